import { Directory, Encoding, Filesystem } from '@capacitor/filesystem'
import { Share } from '@capacitor/share'
import { isNative } from '../device/platform/platform'
import { parseCataList, type CataRecord } from './cata'

/** The name of an export file, dated so that exports of different days stand apart. */
export function exportFileName(date: Date): string {
  return `lagarmo-catas-${date.toISOString().slice(0, 10)}.json`
}

/** Reads an export file; a file that cannot be read, or is not a list of notes, gives undefined. */
export async function readNotesFile(file: Blob): Promise<CataRecord[] | undefined> {
  const text = await file.text().catch(() => undefined)
  return text === undefined ? undefined : parseCataList(text)
}

/**
 * Writes every note to a JSON file: a download in a browser, the share sheet
 * with the file in the app. Rejects when the file cannot be written.
 */
export async function exportNotes(notes: readonly CataRecord[], date = new Date()): Promise<void> {
  const name = exportFileName(date)
  const text = JSON.stringify(notes, null, 2)
  if (isNative()) {
    const { uri } = await Filesystem.writeFile({ path: name, data: text, directory: Directory.Cache, encoding: Encoding.UTF8 })
    // As with every share, what the user does in the sheet is not followed up.
    await Share.share({ title: name, files: [uri] }).catch(() => undefined)
    return
  }
  const url = URL.createObjectURL(new Blob([text], { type: 'application/json' }))
  const link = Object.assign(document.createElement('a'), { href: url, download: name })
  link.click()
  // The download has taken the data by the time the click has been handled.
  setTimeout(() => URL.revokeObjectURL(url), 0)
}
