import type { KeyValueStorage } from '../device/storage'
import { keepAside } from '../device/storage/keepAside'
import { STORED_KEYS } from '../device/storage/keys'
import { readStoredList } from '../device/storage/storedList'
import { parseCataList, type CataRecord } from './cata'

export const CATAS_KEY = STORED_KEYS.notes.name
const BACKUP_KEY = STORED_KEYS.notesBackup.name

/** What the storage held under `catas` when it was read. */
export type StoredNotes =
  | { kind: 'notes'; notes: CataRecord[] }
  /** A text that is not a list of notes: kept as it is, never overwritten without a copy. */
  | { kind: 'unreadable'; text: string }
  /** The device refused to be read: nothing may be written over what it may hold. */
  | { kind: 'unavailable' }

// The list last read or written, with its text: every change reads the stored
// text again (another tab may have written), and a text seen before is not
// parsed again. The lists handed out are never changed in place.
const lastSeen = new WeakMap<KeyValueStorage, { text: string; notes: CataRecord[] }>()

/** Reads the notes; a first visit stores the empty list. */
export function readStoredNotes(storage: KeyValueStorage): StoredNotes {
  const stored = readStoredList(storage, CATAS_KEY, (text) => parsedOnce(storage, text))
  if (stored.kind !== 'list') return stored
  if (stored.absent) {
    try {
      storage.set(CATAS_KEY, '[]')
    } catch {
      // Nothing is lost: an absent list and an empty one hold the same notes.
    }
  }
  return { kind: 'notes', notes: stored.items }
}

function parsedOnce(storage: KeyValueStorage, text: string): CataRecord[] | undefined {
  const seen = lastSeen.get(storage)
  if (seen?.text === text) return seen.notes
  const notes = parseCataList(text)
  if (notes) lastSeen.set(storage, { text, notes })
  return notes
}

/**
 * Keeps an unreadable text under a key of its own, never over an earlier copy;
 * a text already kept is not kept twice. Returns the key that holds it.
 * Throws when the device refuses.
 */
export function backUpUnreadable(storage: KeyValueStorage, text: string): string {
  return keepAside(storage, BACKUP_KEY, text)
}

// Each note's text once written (notes are never changed in place): a save
// or a delete writes the whole list, of which all notes but one were written
// before. The same text as the list written at once.
const noteTexts = new WeakMap<CataRecord, string>()

function noteText(note: CataRecord): string {
  let text = noteTexts.get(note)
  if (text === undefined) noteTexts.set(note, (text = JSON.stringify(note)))
  return text
}

/** Makes each note's text ahead of the first save, while the page has time. */
export function prepareNotesText(notes: readonly CataRecord[]): void {
  notes.forEach(noteText)
}

/** Writes the whole list. Throws when the device refuses (full, disabled). */
export function writeNotes(storage: KeyValueStorage, notes: readonly CataRecord[]): void {
  const text = `[${notes.map(noteText).join(',')}]`
  storage.set(CATAS_KEY, text)
  lastSeen.set(storage, { text, notes: [...notes] })
}

/** Replaces an unreadable text by the empty list, only if it is still the text the user kept a copy of. */
export function replaceUnreadable(storage: KeyValueStorage, text: string): boolean {
  if (storage.get(CATAS_KEY) !== text) return false
  writeNotes(storage, [])
  return true
}
