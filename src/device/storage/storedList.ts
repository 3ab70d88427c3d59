import type { KeyValueStorage } from './storage'

/** What the storage held under a list's key when it was read. */
export type StoredList<T> =
  /** `absent`: nothing was stored, which reads as the empty list. */
  | { kind: 'list'; items: T[]; absent: boolean }
  /** A text that is not such a list: kept as it is, never overwritten without a copy. */
  | { kind: 'unreadable'; text: string }
  /** The device refused to be read: nothing may be written over what it may hold. */
  | { kind: 'unavailable' }

/** Reads a list kept as one text; `parse` answers undefined for a text that is not one. */
export function readStoredList<T>(storage: KeyValueStorage, key: string, parse: (text: string) => T[] | undefined): StoredList<T> {
  let text: string | null
  try {
    text = storage.get(key)
  } catch {
    return { kind: 'unavailable' }
  }
  if (text === null) return { kind: 'list', items: [], absent: true }
  const items = parse(text)
  return items ? { kind: 'list', items, absent: false } : { kind: 'unreadable', text }
}
