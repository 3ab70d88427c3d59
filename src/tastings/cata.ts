/**
 * One tasting note. Every field is optional free text: a field never typed
 * into is absent, one typed and emptied is the empty text. The score
 * `puntos`, a whole number from 0 to 100, is the one number; older notes
 * lack it. A note read from storage may carry other keys; they travel with
 * it unchanged.
 */
export interface CataRecord {
  vino?: string
  bodega?: string
  pais?: string
  variedad?: string
  ano?: string
  alcohol?: string
  precio?: string
  fecha?: string
  aspecto?: string
  aroma?: string
  gusto?: string
  intensidad?: string
  sensaciones?: string
  valoraciones?: string
  observaciones?: string
  puntos?: number
  /** The id of the label photo, kept apart in the photo store. */
  foto?: string
  [other: string]: unknown
}

/** The one-line fields, in the order the form shows them. */
export const LINE_FIELDS = [
  'vino',
  'bodega',
  'pais',
  'variedad',
  'ano',
  'alcohol',
  'precio',
  'fecha',
  'aspecto',
  'aroma',
  'gusto',
  'intensidad',
  'sensaciones',
] as const
export type LineField = (typeof LINE_FIELDS)[number]

const TEXT_FIELDS: readonly string[] = [...LINE_FIELDS, 'valoraciones', 'observaciones']

function isNote(value: unknown): value is CataRecord {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false
  return TEXT_FIELDS.every((field) => !(field in value) || typeof (value as Record<string, unknown>)[field] === 'string')
}

/** A list of notes: an array of objects whose note fields, where present, are texts. */
export function isCataList(value: unknown): value is CataRecord[] {
  return Array.isArray(value) && value.every(isNote)
}

/** Reads a JSON text as a list of notes; anything else gives undefined. */
export function parseCataList(text: string): CataRecord[] | undefined {
  try {
    const value: unknown = JSON.parse(text)
    return isCataList(value) ? value : undefined
  } catch {
    return undefined
  }
}

/** A note of its own, sharing nothing with the one it was made from. */
export function copyNote(note: CataRecord): CataRecord {
  return JSON.parse(JSON.stringify(note)) as CataRecord
}
