import { saveTextFile } from '../device/files/saveFile'
import { localDay } from '../shell/calendar/today'
import { parseCataList, type CataRecord } from './cata'

/** The name of an export file, dated by the phone's calendar so that exports of different days stand apart. */
export function exportFileName(date: Date, kind = 'catas', extension = 'json'): string {
  return `lagarmo-${kind}-${localDay(date)}.${extension}`
}

/** Reads an export file; a file that cannot be read, or is not a list of notes, gives undefined. */
export async function readNotesFile(file: Blob): Promise<CataRecord[] | undefined> {
  const text = await file.text().catch(() => undefined)
  return text === undefined ? undefined : parseCataList(text)
}

/** Writes every note to a JSON file for the user to keep. Rejects when the file cannot be written. */
export function exportNotes(notes: readonly CataRecord[], date = new Date()): Promise<void> {
  return saveTextFile(exportFileName(date), JSON.stringify(notes, null, 2), 'application/json')
}

/** Writes a stored text that is not a list of notes, exactly as it is, to a file for the user to keep. */
export function exportUnreadable(text: string, date = new Date()): Promise<void> {
  return saveTextFile(exportFileName(date, 'catas-ilegibles', 'txt'), text, 'text/plain')
}
