// Turns the content sources into catalogue entries: every record gets its
// members in the order of the field table, and each picture file is embedded
// as base64 text.
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import type { CatalogEntry, DataFile } from '../../src/catalog/records'
import { writeDataFile } from '../../src/catalog/writer'
import type { Picture } from '../../content/define'
import { regions } from '../../content/regions'
import { auspicios } from '../../content/auspicios'
import { blog } from '../../content/blog'
import { cepas } from '../../content/cepas'
import { KIND_OF_FILE, membersOf, type Kind } from './fields'

export const PICTURES_DIR = join(import.meta.dirname, '../../content/pictures')
export const WWW = join(import.meta.dirname, '../../www')

/** The text of one data file as the content sources give it. */
export function buildDataFile(file: DataFile): string {
  return writeDataFile(file, entriesOf(file))
}

type Members = Record<string, unknown>

/** The entries of one data file, built from the content sources. */
export function entriesOf(file: DataFile, readPicture: (path: string) => Buffer = readContentPicture): CatalogEntry[] {
  return SOURCES[file].map((source) => {
    const { id, ...members } = source as Members & { id: string }
    return { id, key: record(members, KIND_OF_FILE[file], `${file} ${id}`, readPicture) } as unknown as CatalogEntry
  })
}

const SOURCES: Record<DataFile, readonly object[]> = {
  'lib/test': regions,
  'lib/auspicios': auspicios,
  'lib/blog': blog,
  'lib/cepas': cepas,
}

// What only the sources know about a place (its pages, the building it shares,
// the place whose restaurant it is) stays out of the data files.
const SOURCE_ONLY = new Set(['sources', 'sameBuildingAs', 'inHouseOf'])

/** One data-file record of a kind from its source, members in the order of the field table. */
export function record(source: Members, kind: Kind, where: string, readPicture: (path: string) => Buffer): Members {
  const members = membersOf(kind)
  const known = new Set(members.map(([key]) => key))
  for (const key of Object.keys(source)) {
    if (SOURCE_ONLY.has(key)) continue
    if (!known.has(key)) throw new Error(`${where}: unknown member "${key}"`)
  }
  const out: Members = {}
  for (const [key, member] of members) {
    const value = source[key]
    if (value === undefined) {
      if (member.form !== 'list' && member.optional) continue
      throw new Error(`${where}: missing member "${key}"`)
    }
    if (member.form === 'list') {
      if (!Array.isArray(value)) throw new Error(`${where}: "${key}" is not a list`)
      out[key] = value.map((place: Members, i) => record(place, member.of, `${where} ${key}[${i}]`, readPicture))
    } else if (typeof value === 'string') {
      out[key] = value
    } else if (isPicture(value)) {
      out[key] = embed(value, readPicture)
    } else {
      throw new Error(`${where}: "${key}" is neither a text nor a picture`)
    }
  }
  return out
}

function isPicture(value: unknown): value is Picture {
  return typeof value === 'object' && value !== null && typeof (value as Picture).picture === 'string'
}

export function embed(source: Picture, readPicture: (path: string) => Buffer): string {
  const base64 = readPicture(source.picture).toString('base64')
  return source.wrap76 ? (base64.match(/.{1,76}/g) ?? []).join(' ') : base64
}

function readContentPicture(path: string): Buffer {
  return readFileSync(join(PICTURES_DIR, path))
}
