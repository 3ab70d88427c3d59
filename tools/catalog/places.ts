// The places of the content sources, each with the label a problem names it by.
import type { AtractivoSource, HotelSource, RegionSource, RestoranteSource, VinaSource } from '../../content/define'
import { PLACE_LISTS, type PlaceList } from '../../src/catalog/placeKinds'

export type PlaceSource = VinaSource | HotelSource | RestoranteSource | AtractivoSource
export interface Listed {
  region: RegionSource
  place: PlaceSource
  where: string
}

/** The places of a region's lists, in list order. */
export function placesOf(region: RegionSource, lists: readonly PlaceList[] = PLACE_LISTS): Listed[] {
  return lists.flatMap((list) =>
    (region[list] as PlaceSource[]).map((place, i) => ({ region, place, where: `${region.nombre} / ${list}[${i}] "${place.nombre}"` })),
  )
}

/** Names as the sources declare them: the stored names may end with a blank. */
export function sameName(a: string, b: string): boolean {
  return a.trim() === b.trim()
}
