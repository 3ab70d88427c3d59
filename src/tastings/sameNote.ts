import type { CataRecord } from './cata'

// Notes carry no identity: two notes are the same note when they hold the same
// keys and values, whatever order the keys were written in.

function canonical(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(canonical)
  if (typeof value !== 'object' || value === null) return value
  return Object.fromEntries(
    Object.keys(value)
      .sort()
      .map((key) => [key, canonical((value as Record<string, unknown>)[key])]),
  )
}

/** A text that equal notes share and different notes never do. */
export function noteKey(note: CataRecord): string {
  return JSON.stringify(canonical(note))
}

/**
 * The position in `list` of `note` itself or, when it is not there, of the
 * note equal to it nearest to `near`; -1 when none is. The list as last seen
 * holds the very notes shown, so the search by value is seldom needed.
 */
export function findNote(list: readonly CataRecord[], note: CataRecord, near: number): number {
  if (list[near] === note) return near
  const itself = list.indexOf(note)
  if (itself >= 0) return itself
  const key = noteKey(note)
  let found = -1
  list.forEach((other, i) => {
    if (noteKey(other) === key && (found < 0 || Math.abs(i - near) < Math.abs(found - near))) found = i
  })
  return found
}

/**
 * The imported notes that are not stored yet. Each stored note accounts for
 * one equal imported note, so a file holding a note twice restores it twice
 * on an empty list, and importing the same file again adds nothing.
 */
export function notStoredYet(stored: readonly CataRecord[], imported: readonly CataRecord[]): { added: CataRecord[]; already: number } {
  const unmatched = countByKey(stored)
  const added = imported.filter((note) => {
    const key = noteKey(note)
    const left = unmatched.get(key) ?? 0
    if (left > 0) unmatched.set(key, left - 1)
    return left === 0
  })
  return { added, already: imported.length - added.length }
}

function countByKey(notes: readonly CataRecord[]): Map<string, number> {
  const counts = new Map<string, number>()
  for (const note of notes) {
    const key = noteKey(note)
    counts.set(key, (counts.get(key) ?? 0) + 1)
  }
  return counts
}

/**
 * The list `next` with every note equal to one of `previous` replaced by that
 * very object, so rows known by their note are not drawn again after a re-read.
 * Notes of `next` that are shown already stay as they are; only the others
 * are compared by value, with the shown notes `next` has no place for.
 * When `next` holds the shown notes themselves, in their order, the answer is
 * the shown list.
 */
export function keepIdentity(previous: readonly CataRecord[], next: readonly CataRecord[]): readonly CataRecord[] {
  // A re-read of the list shown (a save reads the list before it writes) changes nothing on the screen.
  if (previous.length === next.length && previous.every((note, i) => note === next[i])) return previous
  const shown = new Set(previous)
  const kept = new Set(next.filter((note) => shown.has(note)))
  const byKey = new Map<string, CataRecord[]>()
  for (const note of previous) {
    if (kept.has(note)) continue
    const key = noteKey(note)
    const same = byKey.get(key)
    if (same) same.push(note)
    else byKey.set(key, [note])
  }
  if (byKey.size === 0) return [...next]
  return next.map((note) => (kept.has(note) ? note : (byKey.get(noteKey(note))?.shift() ?? note)))
}
