import type { CataRecord } from './cata'

/** What the points field holds: nothing, a score, or a text that is not one. */
export type PuntosEntry = { kind: 'empty' } | { kind: 'score'; puntos: number } | { kind: 'invalid' }

/** Reads the points field: a whole number from 0 to 100, blanks around it allowed. */
export function readPuntos(text: string): PuntosEntry {
  const trimmed = text.trim()
  if (trimmed === '') return { kind: 'empty' }
  if (!/^\d{1,3}$/.test(trimmed)) return { kind: 'invalid' }
  const puntos = Number(trimmed)
  return puntos <= 100 ? { kind: 'score', puntos } : { kind: 'invalid' }
}

/** The score a note holds, if it holds one: a note from elsewhere may carry anything under `puntos`. */
export function scoreOf(note: CataRecord): number | undefined {
  const { puntos } = note
  return Number.isInteger(puntos) && (puntos as number) >= 0 && (puntos as number) <= 100 ? puntos : undefined
}

/**
 * A note from a file with its score in the one form the app stores: a text
 * that reads as a score becomes the number; anything else under `puntos` (an
 * object, a fraction, a word) is left out, so showing the note cannot fail.
 */
export function readablePuntos(note: CataRecord): CataRecord {
  if (!('puntos' in note) || scoreOf(note) !== undefined) return note
  const { puntos, ...rest } = note
  const entry = typeof puntos === 'string' ? readPuntos(puntos) : undefined
  return entry?.kind === 'score' ? { ...rest, puntos: entry.puntos } : rest
}
