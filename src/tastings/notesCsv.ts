import { LINE_FIELDS, type CataRecord } from './cata'
import { scoreOf } from './puntos'

/** The columns of the CSV export, in the form's order; the headings come with the language. */
export const CSV_COLUMNS = [...LINE_FIELDS, 'valoraciones', 'puntos', 'observaciones'] as const
export type CsvColumn = (typeof CSV_COLUMNS)[number]

// A value with a separator, a quote or a line break is quoted, its quotes doubled.
const cell = (value: string) => (/[",\r\n]/.test(value) ? `"${value.replaceAll('"', '""')}"` : value)

function value(note: CataRecord, column: CsvColumn): string {
  if (column === 'puntos') return scoreOf(note)?.toString() ?? ''
  const text = note[column]
  return typeof text === 'string' ? text : ''
}

/**
 * The notes as CSV for a spreadsheet: a heading row, then one row a note,
 * lines ended by CR LF. It starts with a byte-order mark, the sign that
 * spreadsheets need to read the text as UTF-8 and keep its accents.
 */
export function notesCsv(notes: readonly CataRecord[], headings: Record<CsvColumn, string>): string {
  const rows = [CSV_COLUMNS.map((column) => headings[column]), ...notes.map((note) => CSV_COLUMNS.map((column) => value(note, column)))]
  return '\uFEFF' + rows.map((row) => row.map(cell).join(',')).join('\r\n') + '\r\n'
}
