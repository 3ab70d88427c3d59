/** A place of a region's list with its position in the full list. */
export interface ListedPlace<P> {
  place: P
  position: number
}

/**
 * The region's other restaurants or hotels: the whole list but the place
 * shown. Each keeps its position in the full list, which numbers its
 * placeholder and is what choosing it passes on.
 */
export function otrosLugares<P>(list: readonly P[], shown: number): ListedPlace<P>[] {
  return list.flatMap((place, position) => (position === shown ? [] : [{ place, position }]))
}

/** The position a restaurant or hotel screen's address gives as text; anything else marks no place. */
export function shownPosition(pos: unknown): number {
  return typeof pos === 'string' && /^\d+$/.test(pos) ? Number(pos) : -1
}
