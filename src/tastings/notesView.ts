import { fold } from './byWinery'
import type { CataRecord } from './cata'
import { scoreOf } from './puntos'

export type NotesOrder = 'saved' | 'date' | 'points'
export const NOTES_ORDERS: readonly NotesOrder[] = ['saved', 'date', 'points']

/**
 * The day a note's free-text date names, as a number that sorts: a year,
 * month and day written 2026-12-25 or 25-12-2026 (or with slashes or dots);
 * any other text names no day.
 */
export function dayOf(note: CataRecord): number | undefined {
  const text = typeof note.fecha === 'string' ? note.fecha.trim() : ''
  const iso = /^(\d{4})[-/.](\d{1,2})[-/.](\d{1,2})$/.exec(text)
  const local = /^(\d{1,2})[-/.](\d{1,2})[-/.](\d{4})$/.exec(text)
  const [year, month, day] = iso ? [iso[1], iso[2], iso[3]] : local ? [local[3], local[2], local[1]] : []
  if (year === undefined) return undefined
  const [y, m, d] = [Number(year), Number(month), Number(day)]
  return m >= 1 && m <= 12 && d >= 1 && d <= 31 ? y * 10000 + m * 100 + d : undefined
}

const text = (value: unknown) => (typeof value === 'string' ? fold(value) : '')

/**
 * The notes to list: those whose wine or winery holds the search text
 * (folded as above), in the order asked for. The saved order is the list's;
 * by date and by points the latest and the highest come first, notes
 * without a day or a score last, each group keeping the saved order.
 */
export function notesView(notes: readonly CataRecord[], search: string, order: NotesOrder): readonly CataRecord[] {
  const wanted = fold(search)
  const found = wanted ? notes.filter((note) => text(note.vino).includes(wanted) || text(note.bodega).includes(wanted)) : notes
  if (order === 'saved') return found
  const key = order === 'date' ? dayOf : scoreOf
  return found
    .map((note, i) => ({ note, i, key: key(note) }))
    .sort((a, b) => (b.key ?? -1) - (a.key ?? -1) || a.i - b.i)
    .map(({ note }) => note)
}
