// The form of single values and records: what every field must look like so
// that the reader, the screens, the map action and the contact lines work.

import { VISIT_FACTS } from '../../src/catalog/records'

export type Problem = string

export const ID = /^[0-9a-f]{32}$/
// Two integer digits: the valleys list sorts regions by this text, which then
// runs north to south.
export const COORDINATE = /^-\d{2}\.\d{6} ?$/
// One number: a mobile (+56 9 1234 5678), a Santiago line (+56 2 2123 4567) or
// another line after its two-digit area code (+56 72 282 3199).
const NUMBER = String.raw`\+56 (?:[29] \d{4} \d{4}|[3-8]\d \d{3} \d{4})`
// Two numbers stand apart by " / " or by a single blank; a record may end with a blank.
const PHONE = new RegExp(`^${NUMBER}(?:(?: /)? ${NUMBER})? ?$`)
const MAIL = /^[a-z0-9_%+-]+(\.[a-z0-9_%+-]+)*@([a-z0-9]([a-z0-9-]*[a-z0-9])?\.)+[a-z]{2,} ?$/i
const WEB = /^(https?:\/\/[^\s/]+(\/\S*)?\/|www\.\S+)$/
export const COMPLETE_WEB = /^https?:\/\/[^\s/]+(\/\S*)?\/$/
const NONE = /^No tienen ?$/

type Kind = 'region' | 'vina' | 'hotel' | 'restaurante' | 'atractivo' | 'cepa' | 'destino' | 'auspicio'
type Picture = 'png' | 'jpeg'
interface Fields {
  texts: readonly string[]
  lists?: Readonly<Record<string, Kind>>
  /** Embedded pictures that a record may leave out, with their format. */
  optional?: Readonly<Record<string, Picture>>
  /** Embedded pictures that every record carries. */
  pictures?: Readonly<Record<string, Picture>>
  /** Texts that a record may leave out. */
  optionalTexts?: readonly string[]
}

/** The members of each kind of record; a record has these and no others. */
export const FIELDS: Readonly<Record<Kind, Fields>> = {
  region: {
    texts: ['nombre', 'descripcion', 'nombre_eng', 'descripcion_eng', 'longitud', 'latitud', 'hectarea', 'historia'],
    lists: { vinas: 'vina', hoteles: 'hotel', restorantes: 'restaurante', atractivos: 'atractivo' },
    optional: { archivo_esp: 'jpeg', archivo_eng: 'jpeg' },
  },
  vina: {
    texts: ['nombre', 'direccion', 'horario', 'tours', 'descripcion', 'nombre_eng', 'horario_eng', 'tours_eng', 'descripcion_eng', 'telefono', 'contacto', 'sitio_web', 'longitud', 'latitud', 'hectarea'],
    optional: { imagen: 'png' },
    optionalTexts: VISIT_FACTS,
  },
  hotel: { texts: ['nombre', 'direccion', 'telefono', 'contacto', 'sitio_web', 'longitud', 'latitud'], optional: { imagen: 'png' }, optionalTexts: VISIT_FACTS },
  restaurante: {
    texts: ['nombre', 'comida', 'comida_eng', 'direccion', 'telefono', 'contacto', 'sitio_web', 'longitud', 'latitud'],
    optional: { imagen: 'png' },
    optionalTexts: VISIT_FACTS,
  },
  atractivo: {
    texts: ['nombre', 'descripcion', 'nombre_eng', 'descripcion_eng', 'direccion', 'longitud', 'latitud'],
    optional: { imagen: 'png' },
    optionalTexts: VISIT_FACTS,
  },
  cepa: { texts: ['descripcion', 'descripcion_eng', 'nombre_eng', 'nombre'], optional: { imagen: 'jpeg' } },
  destino: {
    texts: ['titulo', 'descripcion', 'texto_completo', 'titulo_eng', 'descripcion_eng', 'texto_completo_eng', 'autor'],
    pictures: { logo_redondo: 'png', logo_largo: 'png' },
  },
  auspicio: { texts: ['nombre', 'url'], pictures: { imagen: 'png' } },
}

const SIGNATURE: Record<Picture, string> = { png: 'iVBORw0KGgo', jpeg: '/9j/' }

/** Problems of the members of one record (not of its nested lists' records). */
export function checkFields(where: string, kind: Kind, value: object): Problem[] {
  const record = value as Record<string, unknown>
  const { texts, lists = {}, optional = {}, pictures = {}, optionalTexts = [] } = FIELDS[kind]
  const problems: Problem[] = []
  for (const key of [...texts, ...Object.keys(pictures)]) {
    if (typeof record[key] !== 'string') problems.push(`${where}: field "${key}" is missing or not a text`)
  }
  for (const key of Object.keys(lists)) {
    if (!Array.isArray(record[key])) problems.push(`${where}: field "${key}" is missing or not a list`)
  }
  for (const key of optionalTexts) {
    if (key in record && typeof record[key] !== 'string') problems.push(`${where}: field "${key}" is not a text`)
  }
  const known = new Set([...texts, ...optionalTexts, ...Object.keys(lists), ...Object.keys(optional), ...Object.keys(pictures)])
  for (const key of Object.keys(record)) {
    if (!known.has(key)) problems.push(`${where}: unknown field "${key}"`)
  }
  for (const [key, format] of Object.entries({ ...optional, ...pictures })) {
    const value = record[key]
    if (typeof value === 'string' && !value.startsWith(SIGNATURE[format])) problems.push(`${where}: "${key}" is not an embedded ${format.toUpperCase()}`)
  }
  return problems
}

/** Problems of a place's phone, e-mail and web address. */
export function checkContact(where: string, place: { telefono: string; contacto: string; sitio_web: string }): Problem[] {
  const problems: Problem[] = []
  if (place.telefono && !PHONE.test(place.telefono)) {
    problems.push(`${where}: phone "${place.telefono}" is not +56 and digit groups as in +56 9 1234 5678, +56 2 2123 4567 or +56 72 282 3199`)
  }
  if (place.contacto && !MAIL.test(place.contacto) && !NONE.test(place.contacto)) problems.push(`${where}: e-mail "${place.contacto}" is malformed`)
  if (place.sitio_web && !WEB.test(place.sitio_web) && !NONE.test(place.sitio_web)) problems.push(`${where}: web address "${place.sitio_web}" is malformed`)
  return problems
}

/** Whether a place gives a phone, an e-mail or a web site: the placeholder is none. */
export function hasContact(place: { telefono: string; contacto: string; sitio_web: string }): boolean {
  const given = (text: string) => text.trim() !== '' && !NONE.test(text)
  return given(place.telefono) || given(place.contacto) || given(place.sitio_web)
}

/** Width and height of an embedded PNG, read from its header. */
export function pngSize(base64: string): { width: number; height: number } | undefined {
  const header = Buffer.from(base64.slice(0, 32).replaceAll(' ', ''), 'base64')
  if (header.length < 24 || header.toString('latin1', 12, 16) !== 'IHDR') return undefined
  return { width: header.readUInt32BE(16), height: header.readUInt32BE(20) }
}

/** Length in characters, not UTF-16 units. */
export function length(text: string): number {
  return [...text].length
}
