import { isSafeWebAddress } from '../open/safeAddress'

// Where the contact lines of a place lead. Fields are free text as stored:
// a field without a usable address stays plain text.

const FIRST_NUMBER = /\+?\d[\d\s().-]*\d/
// One address, of characters that cannot start a second one or encode one.
const EMAIL = /^[^\s@?#&,;:<>()"'%/\\]+@[^\s@?#&,;:<>()"'%/\\]+\.[^\s@?#&,;:<>()"'%/\\]+$/
const HOST_OR_ADDRESS = /^(?:[a-z][a-z\d+.-]*:\/\/)?[^\s/]+\.[^\s]+$/i
const HAS_SCHEME = /^[a-z][a-z\d+.-]*:\/\//i

/** A `tel:` address for the first telephone number of the field. */
export function telephoneLink(telefono: string): string | undefined {
  // Numbers are separated by "/", "," or ";"; a number itself holds only digits, blanks and - ( ) .
  const number = FIRST_NUMBER.exec(telefono)?.[0]
  if (!number) return undefined
  const digits = number.replace(/[^\d+]/g, '')
  return digits.replace(/\+/g, '').length >= 6 ? `tel:${digits}` : undefined
}

/**
 * A `mailto:` address when the field holds one e-mail address. The message
 * goes to that address only: whatever the field adds after it ("?bcc=…",
 * "?subject=…", "#…") is dropped, as is a "mailto:" the field starts with.
 */
export function mailLink(contacto: string): string | undefined {
  const address = contacto
    .trim()
    .replace(/^mailto:/i, '')
    .split(/[?#]/)[0]
  return EMAIL.test(address) ? `mailto:${address}` : undefined
}

/**
 * The web address of a site field; one stored without its scheme
 * ("www.vina.cl") gets "http://" before it. "No tienen" holds no address,
 * and neither does one of any scheme but http and https.
 */
export function siteLink(sitio_web: string): string | undefined {
  const address = sitio_web.trim()
  if (!HOST_OR_ADDRESS.test(address)) return undefined
  const link = HAS_SCHEME.test(address) ? address : `http://${address}`
  return isSafeWebAddress(link) ? link : undefined
}
