import type { VisitFacts } from '@/catalog/records'
import { hasFacts } from '@/catalog/visitFacts/facts'

/**
 * The height of a place row of one or two short lines: its 100 px picture,
 * 10 px above and below, and its 1 px rule. A windowed list takes it for the
 * rows not drawn yet and measures the taller ones once drawn.
 */
const THUMB_ROW_HEIGHT = 121
// The line of visit-fact chips under a row: 6 px above it, a line of 0.8rem
// text 1.5 high and the chips' borders.
const FACTS_LINE_HEIGHT = 27

const estimates = new WeakMap<VisitFacts, number>()

/**
 * The height a place's row is taken at until it is drawn and measured: a
 * row with visit facts carries their line. Estimated right, the row drawn
 * for a search stands where it belongs at once, and the rows under it need
 * not be placed again once it is measured.
 */
export function thumbRowHeight(place: VisitFacts): number {
  let height = estimates.get(place)
  if (height === undefined) {
    height = hasFacts(place) ? THUMB_ROW_HEIGHT + FACTS_LINE_HEIGHT : THUMB_ROW_HEIGHT
    estimates.set(place, height)
  }
  return height
}
