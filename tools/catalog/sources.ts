// Turns the content sources into catalogue entries: every record gets its
// members in the order the data files keep them, and each picture file is
// embedded as base64 text.
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { VISIT_FACTS, type CatalogEntry, type DataFile } from '../../src/catalog/records'
import { writeDataFile } from '../../src/catalog/writer'
import type { Picture } from '../../content/define'
import { regions } from '../../content/regions'
import { auspicios } from '../../content/auspicios'
import { blog } from '../../content/blog'
import { cepas } from '../../content/cepas'

export const PICTURES_DIR = join(import.meta.dirname, '../../content/pictures')
export const WWW = join(import.meta.dirname, '../../www')

/** The text of one data file as the content sources give it. */
export function buildDataFile(file: DataFile): string {
  return writeDataFile(file, entriesOf(file))
}

type Members = Record<string, unknown>
interface Shape {
  keys: readonly string[]
  optional?: readonly string[]
  lists?: Record<string, Shape>
}

const VINA: Shape = {
  keys: ['nombre', 'direccion', 'horario', 'tours', 'descripcion', 'nombre_eng', 'horario_eng', 'tours_eng', 'descripcion_eng', 'telefono', 'contacto', 'sitio_web', 'longitud', 'latitud', 'hectarea', 'imagen', ...VISIT_FACTS],
  optional: ['imagen', ...VISIT_FACTS],
}
const HOTEL: Shape = {
  keys: ['nombre', 'direccion', 'telefono', 'contacto', 'sitio_web', 'longitud', 'latitud', 'imagen', ...VISIT_FACTS],
  optional: ['imagen', ...VISIT_FACTS],
}
export const RESTORANTE: Shape = {
  keys: ['nombre', 'comida', 'comida_eng', 'direccion', 'telefono', 'contacto', 'sitio_web', 'longitud', 'latitud', 'imagen', ...VISIT_FACTS],
  optional: ['imagen', ...VISIT_FACTS],
}
const ATRACTIVO: Shape = {
  keys: ['nombre', 'descripcion', 'nombre_eng', 'descripcion_eng', 'direccion', 'longitud', 'latitud', 'imagen', ...VISIT_FACTS],
  optional: ['imagen', ...VISIT_FACTS],
}
const VALLE: Shape = {
  keys: ['nombre', 'descripcion', 'nombre_eng', 'descripcion_eng', 'vinas', 'hoteles', 'restorantes', 'longitud', 'latitud', 'hectarea', 'atractivos', 'historia', 'archivo_esp', 'archivo_eng'],
  optional: ['archivo_esp', 'archivo_eng'],
  lists: { vinas: VINA, hoteles: HOTEL, restorantes: RESTORANTE, atractivos: ATRACTIVO },
}
const CEPA: Shape = { keys: ['descripcion', 'descripcion_eng', 'imagen', 'nombre_eng', 'nombre'], optional: ['imagen'] }
const BLOG: Shape = {
  keys: ['titulo', 'descripcion', 'texto_completo', 'titulo_eng', 'descripcion_eng', 'texto_completo_eng', 'logo_redondo', 'logo_largo', 'autor'],
}
const AUSPICIO: Shape = { keys: ['imagen', 'nombre', 'url'] }

/** The entries of one data file, built from the content sources. */
export function entriesOf(file: DataFile, readPicture: (path: string) => Buffer = readContentPicture): CatalogEntry[] {
  const [sources, shape] = SOURCES[file]
  return sources.map((source) => {
    const { id, ...members } = source as Members & { id: string }
    return { id, key: record(members, shape, `${file} ${id}`, readPicture) } as unknown as CatalogEntry
  })
}

const SOURCES: Record<DataFile, [readonly object[], Shape]> = {
  'lib/test': [regions, VALLE],
  'lib/auspicios': [auspicios, AUSPICIO],
  'lib/blog': [blog, BLOG],
  'lib/cepas': [cepas, CEPA],
}

// What only the sources know about a place (its pages, the building it shares,
// the place whose restaurant it is) stays out of the data files.
const SOURCE_ONLY = new Set(['sources', 'sameBuildingAs', 'inHouseOf'])

/** One data-file record from its source, members in the order of its shape. */
export function record(source: Members, shape: Shape, where: string, readPicture: (path: string) => Buffer): Members {
  for (const key of Object.keys(source)) {
    if (SOURCE_ONLY.has(key)) continue
    if (!shape.keys.includes(key)) throw new Error(`${where}: unknown member "${key}"`)
  }
  const out: Members = {}
  for (const key of shape.keys) {
    const value = source[key]
    if (value === undefined) {
      if (shape.optional?.includes(key)) continue
      throw new Error(`${where}: missing member "${key}"`)
    }
    const listShape = shape.lists?.[key]
    if (listShape) {
      if (!Array.isArray(value)) throw new Error(`${where}: "${key}" is not a list`)
      out[key] = value.map((place: Members, i) => record(place, listShape, `${where} ${key}[${i}]`, readPicture))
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
