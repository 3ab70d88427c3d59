import type { CatalogEntry, ValleRecord, VinaIndexEntry } from './records'

/**
 * Builds the winery index: every winery of every region, in region order and
 * then winery order. The very records of `valles` gain the index fields, so a
 * winery seen anywhere in the app carries them once this has run.
 */
export function buildWineryIndex(valles: readonly CatalogEntry<ValleRecord>[]): VinaIndexEntry[] {
  const xvinas: VinaIndexEntry[] = []
  for (const region of valles) {
    region.key.vinas.forEach((record, idpos) => {
      const winery = record as VinaIndexEntry
      winery.Valle = region
      winery.valle = region.key.nombre
      winery.id = region.id
      winery.pos = xvinas.length
      winery.idpos = idpos
      xvinas.push(winery)
    })
  }
  return xvinas
}
