import { defaultRangeExtractor, type Range } from '@tanstack/vue-virtual'

// Rows drawn beyond the view: one either side while the list stands still or
// changes in place (each row drawn costs at every keystroke of a search), and
// more ahead of a scroll, which the page draws before its next frame, so
// that a fast flick finds them drawn.
export const AROUND = 1
const AHEAD = 3

export type ScrollDirection = 'forward' | 'backward' | null

/**
 * The indexes of the rows to draw for the rows in view (`range`, whose
 * overscan is `AROUND`): more ahead of a scroll going `direction`, and the
 * row that holds the focus (`focus`) with its neighbours wherever it is, so
 * Tab and Shift+Tab walk on from row to row.
 */
export function drawnRows(range: Range, direction: ScrollDirection, focus: number | undefined): number[] {
  const more = AHEAD - AROUND
  const indexes = defaultRangeExtractor({
    ...range,
    startIndex: direction === 'backward' ? Math.max(range.startIndex - more, 0) : range.startIndex,
    endIndex: direction === 'forward' ? Math.min(range.endIndex + more, range.count - 1) : range.endIndex,
  })
  if (focus === undefined) return indexes
  const around = [focus - 1, focus, focus + 1].filter((i) => i >= 0 && i < range.count)
  return [...new Set([...indexes, ...around])].sort((a, b) => a - b)
}
