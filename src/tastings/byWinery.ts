import type { CataRecord } from './cata'

/** Folds a text for matching: no case, no accents, blanks squeezed. */
export const fold = (text: string) => text.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase().replace(/\s+/g, ' ').trim()

/** Whether a note was taken at the named winery: its `bodega` names it, whatever the case, accents or blanks. */
export function atWinery(note: CataRecord, bodega: string): boolean {
  return typeof note.bodega === 'string' && fold(note.bodega) === fold(bodega)
}
