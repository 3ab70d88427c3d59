// Every key the app keeps on the device, with the module that reads and
// writes it and what the storage-version wipe does to it. A key is written
// nowhere else: its owner reads it from here.

/** What erasing the storage of an earlier release does to a key. */
export type Wipe =
  /** Erased with everything the app keeps. */
  | 'erased'
  /** Written right after the wipe: it marks the storage as this release's. */
  | 'written'
  /** Lives in the page's session, which the wipe does not reach. */
  | 'kept'

interface StoredKey {
  name: string
  owner: string
  wipe: Wipe
}

export const STORED_KEYS = {
  version: { name: 'VERSION', owner: 'src/shell/startup/storageVersion.ts', wipe: 'written' },
  language: { name: 'idioma', owner: 'src/shell/language/language.ts', wipe: 'erased' },
  textSize: { name: 'tamano_texto', owner: 'src/shell/textSize/textSize.ts', wipe: 'erased' },
  notes: { name: 'catas', owner: 'src/tastings/notesStorage.ts', wipe: 'erased' },
  /** Unreadable note lists kept aside: this key, then `_2`, `_3`… */
  notesBackup: { name: 'catas_respaldo', owner: 'src/tastings/notesStorage.ts', wipe: 'erased' },
  itinerary: { name: 'ruta', owner: 'src/shell/itinerary/savedPlaces.ts', wipe: 'erased' },
  /** Unreadable itineraries kept aside: this key, then `_2`, `_3`… */
  itineraryBackup: { name: 'ruta_respaldo', owner: 'src/shell/itinerary/savedPlaces.ts', wipe: 'erased' },
  reloadMark: { name: 'lagarmo_recarga', owner: 'src/device/page/reload.ts', wipe: 'kept' },
} as const satisfies Record<string, StoredKey>
