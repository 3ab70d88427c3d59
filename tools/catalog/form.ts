// The form of single values and records: what every field must look like so
// that the reader, the screens, the map action and the contact lines work.

import { FIELDS, membersOf, type Kind, type PictureFormat } from './fields'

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

const SIGNATURE: Record<PictureFormat, string> = { png: 'iVBORw0KGgo', jpeg: '/9j/' }

/** Problems of the members of one record (not of its nested lists' records). */
export function checkFields(where: string, kind: Kind, value: object): Problem[] {
  const record = value as Record<string, unknown>
  const problems: Problem[] = []
  for (const [key, member] of membersOf(kind)) {
    const field = record[key]
    if (member.form === 'list') {
      if (!Array.isArray(field)) problems.push(`${where}: field "${key}" is missing or not a list`)
    } else if (member.optional && field === undefined) {
      continue
    } else if (typeof field !== 'string') {
      problems.push(`${where}: field "${key}" is ${member.optional ? 'not' : 'missing or not'} a text`)
    } else if (member.form === 'picture' && !field.startsWith(SIGNATURE[member.format])) {
      problems.push(`${where}: "${key}" is not an embedded ${member.format.toUpperCase()}`)
    }
  }
  for (const key of Object.keys(record)) {
    if (!(key in FIELDS[kind])) problems.push(`${where}: unknown field "${key}"`)
  }
  return problems
}

/** Problems of a place's phone, e-mail and web address. */
export function checkContact(where: string, place: { telefono: string; contacto: string; sitio_web: string }): Problem[] {
  const problems: Problem[] = []
  if (place.telefono && !PHONE.test(place.telefono)) {
    problems.push(
      `${where}: phone "${place.telefono}" is not +56 and digit groups as in +56 9 1234 5678, +56 2 2123 4567 or +56 72 282 3199`,
    )
  }
  if (place.contacto && !MAIL.test(place.contacto) && !NONE.test(place.contacto))
    problems.push(`${where}: e-mail "${place.contacto}" is malformed`)
  if (place.sitio_web && !WEB.test(place.sitio_web) && !NONE.test(place.sitio_web))
    problems.push(`${where}: web address "${place.sitio_web}" is malformed`)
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
