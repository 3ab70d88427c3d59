import type { HistoryState, RouteLocationRaw } from 'vue-router'
import { localDay } from '../shell/calendar/today'
import type { CataRecord } from './cata'

/** The note a tasting at a winery starts from. */
export function noteAtWinery(bodega: string, region: string, today: Date): CataRecord {
  return { bodega, pais: `Chile, ${region}`, fecha: localDay(today) }
}

/**
 * The notes screen opened from a winery: its address names the winery, so a
 * reload keeps the list filtered; the started note rides in this history
 * entry's state, so it lives as long as the entry and no other screen sees it.
 */
export function tasteHere(bodega: string, region: string, today = new Date()): RouteLocationRaw {
  const cata = { form: noteAtWinery(bodega, region, today), viewing: false }
  return { name: 'miscatas', query: { bodega }, state: { cata } as HistoryState }
}
