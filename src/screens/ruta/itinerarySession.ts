// What the route screen keeps for this launch only: whether the visitor chose
// their position as the start (the position itself is never stored), the one
// sort that can be undone, and the tasting notes read for the ticks.
import { shallowRef } from 'vue'
import { onStoredElsewhere, storage } from '@/device/storage'
import { saveTextFile } from '@/device/files/saveFile'
import { notify } from '@/shell/notice/notice'
import { root } from '@/shell/root'
import type { SavedPlace } from '@/shell/itinerary/savedPlaces'
import type { CataRecord } from '@/tastings/cata'
import { exportFileName } from '@/tastings/notesFile'
import { CATAS_KEY, readStoredNotes } from '@/tastings/notesStorage'
import { texts } from './texts'

/** The visitor tapped "from my location" in this launch. */
export const startHere = shallowRef(false)

/** The order of a day before its last sort, until it is undone. */
export const beforeSort = shallowRef<{ dia: number; order: SavedPlace[] }>()

/** The tasting notes as stored now; none when they cannot be read. */
export function readNotes(): CataRecord[] {
  const stored = readStoredNotes(storage)
  return stored.kind === 'notes' ? stored.notes : []
}

/** Calls `listener` when another tab changes the notes; answers the function that stops listening. */
export const onNotesElsewhere = (listener: () => void) => onStoredElsewhere(CATAS_KEY, listener)

/** Hands the summary to the visitor as a file, dated by the phone's calendar; a refusal is said. */
export function exportSummary(text: string, extension: 'txt' | 'csv'): void {
  const type = extension === 'csv' ? 'text/csv;charset=utf-8' : 'text/plain;charset=utf-8'
  saveTextFile(exportFileName(new Date(), 'ruta', extension), text, type).catch(() => notify(texts[root.idioma.value].notExported))
}
