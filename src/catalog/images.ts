import type { AuspicioRecord, BlogRecord, CatalogEntry, CepaRecord, PlaceRecord, ValleRecord, VinaIndexEntry } from './records'
import type { PlaceList } from './placeKinds'
import { textOf } from './text'

// Picture sources: either the record's embedded base64 text behind a data-URL
// prefix, or a path of shipped artwork relative to the page. The declared type
// does not always match the data (some PNG logos are declared JPEG); browsers
// identify the format from the data itself. No rule checks that a file exists.
// An embedded picture counts only where its key holds a text.

const JPEG = 'data:image/jpeg;base64,'
const PNG = 'data:image/png;base64,'

/** The kinds of place with numbered placeholders, by their lists' names: a winery has pictures of its own. */
export type PlaceholderFamily = Exclude<PlaceList, 'vinas'>

const PLACEHOLDER_PATHS: Record<PlaceholderFamily, (n: number) => string> = {
  restorantes: (n) => `imgg/alimentacion/ALIMENTACION_${n}-09.png`,
  // The hotel family is spelt "HOTLES" in the shipped file names.
  hoteles: (n) => `imgg/hoteles/HOTLES_${n}-09.png`,
  atractivos: (n) => `imgg/atractivos/ATRACTIVOS_${n}-09.png`,
}

/** Numbered placeholder of a place kind: ten pictures, repeating after the tenth. */
export function placeholder(family: PlaceholderFamily, position: number): string {
  return PLACEHOLDER_PATHS[family]((position % 10) + 1)
}

/** Winery picture: its embedded logo, else the artwork named by region and position. */
export function archivo_existe(winery: VinaIndexEntry): string {
  if (typeof winery.imagen === 'string') return JPEG + winery.imagen
  // The shipped winery files have one blank before ".png".
  return `imgg/vinas/${winery.id}_${winery.idpos + 1} .png`
}

/** Region banner for the language kept in the device storage. */
export function image(region: CatalogEntry<ValleRecord>, storedLanguage: string | null): string {
  const record = region.key
  if (storedLanguage === 'esp') {
    return typeof record.archivo_esp === 'string' ? JPEG + record.archivo_esp : `imgg/valles/${region.id}.jpg`
  }
  return typeof record.archivo_eng === 'string' ? JPEG + record.archivo_eng : `imgg/valles/${region.id}E.jpg`
}

/** Santiago's place pictures: the embedded picture, else the attraction placeholder. */
export function IMAGE(place: PlaceRecord, position: number): string {
  return typeof place.imagen === 'string' ? PNG + place.imagen : placeholder('atractivos', position)
}

/** Grape-variety picture. */
export function IMAGEN(variety: CatalogEntry<CepaRecord>): string {
  return typeof variety.key.imagen === 'string' ? PNG + variety.key.imagen : `imgg/cepas/${variety.id}.jpg`
}

/**
 * Destination picture for the list: the wide banner, offered only when the
 * record has a round logo (and a banner to show); otherwise no picture at all.
 */
export function Image(destination: CatalogEntry<BlogRecord>): string | undefined {
  const record = destination.key
  return typeof record.logo_redondo === 'string' && typeof record.logo_largo === 'string' ? PNG + record.logo_largo : undefined
}

/** Sponsor logo of the n-th slide, n counted from 1. */
export function to_image2(arreglo: readonly AuspicioRecord[], n: number): string {
  return PNG + textOf(arreglo[n - 1].imagen)
}
