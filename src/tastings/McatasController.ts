import { ref, shallowRef } from 'vue'
import type { KeyValueStorage } from '../device/storage'
import type { Idioma } from '../shell/root'
import { copyNote, type CataRecord } from './cata'
import { backUpUnreadable, readStoredNotes, replaceUnreadable, writeNotes, type StoredNotes } from './notesStorage'
import { readablePuntos } from './puntos'
import { findNote, keepIdentity, notStoredYet } from './sameNote'
import { mensajeCata } from './shareMessage'

/** What the screen tells about the stored list as a whole, until it changes. */
export type StorageNotice =
  | { kind: 'unreadable' }
  | { kind: 'backedUp'; key: string }
  | { kind: 'unavailable' }
  /** The unreadable text does not fit beside itself: the user may save it to a file. */
  | { kind: 'copyRefused' }
  /** The unreadable text is saved to a file: the user may start a new list over it. */
  | { kind: 'copySaved' }

/** Which operation last failed; nothing it would have changed was changed. */
export type Failure =
  | 'save'
  | 'saveChanges'
  | 'changesGone'
  | 'delete'
  | 'deleteHeld'
  | 'photo'
  | 'photoImport'
  | 'undo'
  | 'share'
  | 'import'
  | 'importNotAList'
  | 'export'
  | 'copy'
  | 'newList'

/** How an import went: notes added, and notes left out because an equal one was stored. */
export interface ImportReport {
  added: number
  already: number
}

/** A tap on delete this soon after another, on the row that slid under the finger, is taken for the same tap. */
export const DOUBLE_TAP_MS = 500

/** What a delete did: the position the note had in the stored list, or held back as a second tap of one delete. */
export type Deleted = number | 'held' | undefined

/**
 * The tasting-notes screen without its layout. Every change starts from what
 * is stored at that moment (another tab may have written since), applies the
 * one change and writes; afterwards the list shown equals the stored list. A
 * write the device refuses changes nothing and says so.
 */
export function createMcatasController(
  storage: KeyValueStorage,
  share: (message: string) => void,
  now: () => number = () => performance.now(),
) {
  const notes = shallowRef<readonly CataRecord[]>([])
  const form = ref<CataRecord>({})
  const viewing = ref(false)
  const notice = shallowRef<StorageNotice>()
  const failure = ref<Failure>()
  const imported = shallowRef<ImportReport>()
  // The unreadable text the notice is about, while it stays under `catas`.
  let unreadable: string | undefined
  // The last delete: when, and the place of its row among the rows shown.
  let lastDelete = { at: -Infinity, row: -1 }
  // Until then a tap on delete is the second tap of the one that took back a delete:
  // the undo bar has gone, and a row's delete button has come under the finger.
  let quietUntil = -Infinity
  // The stored note the form was filled from, which "save changes" replaces.
  const source = shallowRef<CataRecord>()

  /** Shows what is stored; notes equal to shown ones keep their rows. */
  function show(stored: StoredNotes): void {
    notes.value = stored.kind === 'notes' ? keepIdentity(notes.value, stored.notes) : []
    if (stored.kind === 'unreadable') {
      if (unreadable !== stored.text) notice.value = { kind: 'unreadable' }
      unreadable = stored.text
    } else {
      unreadable = undefined
      // A copy kept apart stays worth telling; the rest no longer holds.
      if (notice.value?.kind !== 'backedUp') notice.value = stored.kind === 'unavailable' ? { kind: 'unavailable' } : undefined
    }
  }

  /**
   * Reads the stored list, applies `change` to it and writes the result; a
   * change that answers undefined writes nothing. An unreadable text is
   * copied aside before anything is written over it, whichever write it is.
   */
  function update(change: (stored: readonly CataRecord[]) => CataRecord[] | undefined, failing: Failure): boolean {
    failure.value = undefined
    imported.value = undefined
    const stored = readStoredNotes(storage)
    show(stored)
    if (stored.kind === 'unavailable') {
      failure.value = failing
      return false
    }
    const next = change(stored.kind === 'notes' ? stored.notes : [])
    if (!next) return true
    try {
      if (stored.kind === 'unreadable') {
        try {
          notice.value = { kind: 'backedUp', key: backUpUnreadable(storage, stored.text) }
        } catch {
          notice.value = { kind: 'copyRefused' }
          throw new Error('no room for the copy')
        }
      }
      writeNotes(storage, next)
    } catch {
      failure.value = failing
      return false
    }
    show({ kind: 'notes', notes: next })
    return true
  }

  show(readStoredNotes(storage))

  return {
    notes,
    form,
    viewing,
    notice,
    failure,
    imported,
    source,
    /** Appends a copy of the form; the form stays as it is, in its mode. Answers whether it was stored. */
    Guardar(): boolean {
      const note = copyNote(form.value)
      return update((stored) => [...stored, note], 'save')
    },
    /** Shows a row's note read-only; the rating stays operable and changes only the form. */
    Editar(note: CataRecord): void {
      form.value = copyNote(note)
      viewing.value = true
      source.value = note
    },
    /** Opens the shown note's fields for changes, to be saved over it. */
    modificar(): void {
      if (source.value) viewing.value = false
    },
    /**
     * Replaces the note the form was filled from by a copy of the form, in
     * its place in the list as stored now. A note deleted meanwhile (here or
     * in another tab) is not brought back this way: that is told, and the
     * form keeps its values to be saved as a new note.
     */
    GuardarCambios(): boolean {
      const from = source.value
      if (!from) return false
      const note = copyNote(form.value)
      let gone = false
      const done = update((stored) => {
        const at = findNote(stored, from, notes.value.indexOf(from))
        gone = at < 0
        return gone ? undefined : stored.map((other, j) => (j === at ? note : other))
      }, 'saveChanges')
      if (gone) failure.value = 'changesGone'
      if (!done || gone) return false
      source.value = note
      return true
    },
    /**
     * Removes the note a row shows, wherever it stands in the list as stored
     * now; one already gone stays gone. A tap in the same moment at the same
     * place in `shown` (the rows as shown), where another row has slid under
     * the finger, is held back and answered 'held', as is a tap in the moment
     * after a delete was taken back; a tap on any other row deletes. The form keeps what it shows, even the deleted note. Answers
     * the position the note had in the stored list when this deleted it.
     */
    Eliminar(note: CataRecord, shown: readonly CataRecord[] = notes.value): Deleted {
      const row = shown.indexOf(note)
      if (now() < quietUntil || (now() - lastDelete.at < DOUBLE_TAP_MS && row === lastDelete.row)) return 'held'
      lastDelete = { at: now(), row }
      const shownAt = notes.value.indexOf(note)
      let removedAt = -1
      const done = update((stored) => {
        removedAt = findNote(stored, note, shownAt)
        return removedAt < 0 ? undefined : stored.filter((_, j) => j !== removedAt)
      }, 'delete')
      return done && removedAt >= 0 ? removedAt : undefined
    },
    /**
     * Puts a deleted note back at position i of the list as stored now (at
     * the end, if it has grown shorter since). When the device refuses, the
     * note is shown in the form, so it can still be saved.
     */
    Restaurar(note: CataRecord, i: number): void {
      quietUntil = now() + DOUBLE_TAP_MS
      if (update((stored) => [...stored.slice(0, i), note, ...stored.slice(i)], 'undo')) return
      form.value = copyNote(note)
      viewing.value = true
    },
    nuevo(): void {
      form.value = {}
      viewing.value = false
      source.value = undefined
    },
    /** Shares the note a row shows, in the language of the screen. */
    shareAnywhere(note: CataRecord, idioma: Idioma = 'esp'): void {
      failure.value = undefined
      share(mensajeCata(note, idioma))
    },
    /**
     * Appends the notes of an exported file that are not stored yet and tells
     * how many were added and how many were there already. A file that is
     * not a list of notes changes nothing.
     */
    importar(file: CataRecord[] | undefined): void {
      if (!file) {
        failure.value = 'importNotAList'
        return
      }
      let report: ImportReport = { added: 0, already: 0 }
      const readable = file.map(readablePuntos)
      const done = update((stored) => {
        const { added, already } = notStoredYet(stored, readable)
        report = { added: added.length, already }
        return added.length ? [...stored, ...added.map(copyNote)] : undefined
      }, 'import')
      if (done) imported.value = report
    },
    /** Follows a write made elsewhere (another tab). */
    follow(): void {
      show(readStoredNotes(storage))
    },
    /** Hands the unreadable text to `save` (a file for the user); then a new list may replace it. */
    async guardarCopia(save: (text: string) => Promise<void>): Promise<void> {
      const text = unreadable
      if (text === undefined) return
      failure.value = undefined
      try {
        await save(text)
      } catch {
        failure.value = 'copy'
        return
      }
      if (unreadable === text) notice.value = { kind: 'copySaved' }
    },
    /** Starts an empty list over the unreadable text whose copy was saved, if it is still the stored one. */
    nuevaLista(): void {
      const text = unreadable
      if (text === undefined || notice.value?.kind !== 'copySaved') return
      failure.value = undefined
      try {
        // Another tab may have written since: then what it wrote is shown instead.
        if (replaceUnreadable(storage, text)) notice.value = undefined
      } catch {
        failure.value = 'newList'
        return
      }
      show(readStoredNotes(storage))
    },
  }
}

export type McatasController = ReturnType<typeof createMcatasController>
