import { saveTextFile } from '../device/files/saveFile'
import { localDay } from '../shell/calendar/today'
import { parseCataList, type CataRecord } from './cata'
import { notesCsv, type CsvColumn } from './notesCsv'

/** The name of an export file, dated by the phone's calendar so that exports of different days stand apart. */
export function exportFileName(date: Date, kind = 'catas', extension = 'json'): string {
  return `lagarmo-${kind}-${localDay(date)}.${extension}`
}

/** Reads an export file; a file that cannot be read, or is not a list of notes, gives undefined. */
export async function readNotesFile(file: Blob): Promise<CataRecord[] | undefined> {
  const text = await file.text().catch(() => undefined)
  return text === undefined ? undefined : parseCataList(text)
}

/** JSON to import again, the same with each note's photo inside it, or CSV to read in a spreadsheet. */
export type ExportFormat = 'json' | 'photos' | 'csv'

/**
 * Writes the notes to a file for the user to keep (for 'photos', notes that
 * carry their photos). Answers the file's name; rejects when the file cannot
 * be written.
 */
export async function exportNotes(
  notes: readonly CataRecord[],
  format: ExportFormat,
  headings: Record<CsvColumn, string>,
  date = new Date(),
): Promise<string> {
  if (format === 'csv') {
    const name = exportFileName(date, 'catas', 'csv')
    await saveTextFile(name, notesCsv(notes, headings), 'text/csv;charset=utf-8')
    return name
  }
  const name = exportFileName(date, format === 'photos' ? 'catas-con-fotos' : 'catas')
  await saveTextFile(name, JSON.stringify(notes, null, format === 'photos' ? undefined : 2), 'application/json')
  return name
}

/** Writes a stored text that is not a list of notes, exactly as it is, to a file for the user to keep. */
export function exportUnreadable(text: string, date = new Date()): Promise<void> {
  return saveTextFile(exportFileName(date, 'catas-ilegibles', 'txt'), text, 'text/plain')
}
