// What the visitor takes away from the route: which stops were visited, and
// the trip summary (days, stops, map addresses, the tasting notes taken
// there) as a text to share or keep, and as a spreadsheet.
import { PLACE_KINDS } from '@/catalog/placeKinds'
import { stopMapAddress } from '@/device/maps/directions'
import { shownText } from '@/shell/language/bilingual'
import type { Idioma } from '@/shell/root'
import type { SavedPlace } from '@/shell/itinerary/savedPlaces'
import { atWinery } from '@/tastings/byWinery'
import type { CataRecord } from '@/tastings/cata'
import { scoreOf } from '@/tastings/puntos'
import { stopOf, type ItineraryPlan, type StopRow } from './RutaController'
import { texts } from './texts'

const ISO_DAY = /^\d{4}-\d{2}-\d{2}$/

/** The notes taken at a winery of the route on or after the day it was saved: its visit's notes. */
export function visitNotes(saved: SavedPlace, notes: readonly CataRecord[]): CataRecord[] {
  if (saved.kind !== 'vina') return []
  return notes.filter(
    (note) => atWinery(note, saved.nombre) && typeof note.fecha === 'string' && ISO_DAY.test(note.fecha) && note.fecha >= saved.fecha,
  )
}

/** Whether a stop was visited: as the visitor ticked it, else whether a note was taken there on this trip. */
export function isVisited(saved: SavedPlace, notes: readonly CataRecord[]): boolean {
  return saved.visitada ?? visitNotes(saved, notes).length > 0
}

/** Every stop of the plan, the start hotel first where there is one. */
export function planRows(plan: ItineraryPlan): StopRow[] {
  return [...(plan.start?.kind === 'hotel' ? [plan.start.row] : []), ...plan.days.flatMap((day) => day.rows)]
}

const regionName = (row: StopRow, idioma: Idioma) => (row.found ? shownText(idioma, row.found.region.key, 'nombre').text.trim() : '')
const addressOf = (row: StopRow) => stopOf(row).direccion.trim()
const tastingLines = (row: StopRow, notes: readonly CataRecord[], idioma: Idioma) =>
  visitNotes(row.saved, notes).map((note) => texts[idioma].tasting(note.vino?.trim() || texts[idioma].unnamedWine, scoreOf(note)))

/** The trip summary as a text in the language: the start, then each day with its stops. */
export function summaryText(plan: ItineraryPlan, notes: readonly CataRecord[], idioma: Idioma): string {
  const t = texts[idioma]
  const stops = plan.days.flatMap((day) => day.rows)
  const lines = [t.summary, t.visitedCount(stops.filter((row) => isVisited(row.saved, notes)).length, stops.length)]
  if (plan.start) lines.push(`${t.start}: ${plan.start.kind === 'here' ? t.myLocation : plan.start.row.saved.nombre.trim()}`)
  for (const day of plan.days) {
    lines.push('', t.day(day.dia))
    day.rows.forEach((row, i) => {
      const kind = [PLACE_KINDS[row.saved.kind].one[idioma], regionName(row, idioma)].filter(Boolean).join(' · ')
      lines.push(`${i + 1}. ${row.saved.nombre.trim()} (${kind})`)
      if (addressOf(row)) lines.push(`   ${addressOf(row)}`)
      lines.push(`   ${stopMapAddress(stopOf(row))}`)
      if (isVisited(row.saved, notes)) lines.push(`   ${t.visited}`)
      for (const tasting of tastingLines(row, notes, idioma)) lines.push(`   ${tasting}`)
    })
  }
  return lines.join('\n')
}

// A field as a spreadsheet reads it: quoted, its quotes doubled.
const field = (value: string | number) => `"${String(value).replace(/"/g, '""')}"`

/**
 * The trip summary as CSV: one row a stop, in the language, with a byte order
 * mark so that spreadsheets read its accents as UTF-8.
 */
export function summaryCsv(plan: ItineraryPlan, notes: readonly CataRecord[], idioma: Idioma): string {
  const t = texts[idioma]
  const rows = plan.days.flatMap((day) =>
    day.rows.map((row, i) => [
      day.dia,
      i + 1,
      row.saved.nombre.trim(),
      PLACE_KINDS[row.saved.kind].one[idioma],
      regionName(row, idioma),
      addressOf(row),
      stopMapAddress(stopOf(row)),
      isVisited(row.saved, notes) ? t.yes : t.no,
      tastingLines(row, notes, idioma).join(' | '),
    ]),
  )
  return `\uFEFF${[t.csvHeader, ...rows].map((cells) => cells.map(field).join(',')).join('\r\n')}\r\n`
}
