import { PLACE_LISTS } from './placeKinds'
import { LIST_NAME, type CatalogEntry, type DataFile } from './records'

/** Where a data file departs from the shape the app builds on, and how. */
export interface ShapeFault {
  /** The record, as `valles[2] «Valle del Elqui» (id …).vinas[0]`: list, position, name, id. */
  record: string
  problem: string
}

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value)

function named(base: string, record: Record<string, unknown>): string {
  const nombre = record.nombre ?? record.titulo
  return typeof nombre === 'string' && nombre.trim() ? `${base} «${nombre.trim()}»` : base
}

/**
 * Checks what the start-up step and the screens take for granted, beyond what
 * the reader already holds to (entries of an `id` text and a `key` object):
 * every region's four place lists are lists of records, and no id is used
 * twice in the catalogue (an address names an entry by its id). Texts of the
 * wrong kind are no fault here: the screens show them as empty text.
 * `seen` holds the ids of the files read before this one.
 */
export function shapeFault(file: DataFile, entries: readonly CatalogEntry[], seen: Set<string>): ShapeFault | undefined {
  for (const [i, entry] of entries.entries()) {
    const record = `${named(`${LIST_NAME[file]}[${i}]`, entry.key as unknown as Record<string, unknown>)} (id ${entry.id})`
    if (seen.has(entry.id)) return { record, problem: `the id ${entry.id} is used by an earlier entry too` }
    seen.add(entry.id)
    if (file !== 'lib/test') continue
    const region = entry.key as unknown as Record<string, unknown>
    for (const list of PLACE_LISTS) {
      const places = region[list]
      if (!Array.isArray(places)) return { record, problem: `${list} is not a list` }
      const wrong = places.findIndex((place) => !isRecord(place))
      if (wrong >= 0) return { record: `${record}.${list}[${wrong}]`, problem: `${list}[${wrong}] is not a record` }
    }
  }
  return undefined
}
