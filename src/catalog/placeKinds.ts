/** A region's four lists of places, in the order the maps and the legend show them. */
export const PLACE_LISTS = ['vinas', 'restorantes', 'hoteles', 'atractivos'] as const
export type PlaceList = (typeof PLACE_LISTS)[number]
