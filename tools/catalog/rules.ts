// Form rules for the catalogue content: what every record must look like so
// that the screens, the map action and the contact lines work on it.
import type { CatalogEntry, ValleRecord } from '../../src/catalog/records'

export type Problem = string

const ID = /^[0-9a-f]{32}$/
// Two integer digits: the valleys list sorts regions by this text, which then
// runs north to south.
const COORDINATE = /^-\d{2}\.\d{6} ?$/
const PHONE = /^\+56( \d+)+( ?\/? \+56( \d+)+)? ?$/
const MAIL = /^[^\s@]+@[^\s@]+\.[a-z]{2,} ?$/i
const WEB = /^(https:\/\/[^\s/]+(\/[^\s]*)?\/|http:\/\/[^\s/]+(\/[^\s]*)?\/|www\.[^\s]+)$/
const NONE = /^No tienen ?$/

/** Every problem found in the entries of the four data files. */
export function checkCatalog(files: {
  valles: CatalogEntry<ValleRecord>[]
  others: CatalogEntry[]
}): Problem[] {
  const problems: Problem[] = []
  const ids = new Set<string>()
  for (const entry of [...files.valles, ...files.others]) {
    if (!ID.test(entry.id)) problems.push(`${entry.id}: id is not 32 lowercase hexadecimal digits`)
    if (ids.has(entry.id)) problems.push(`${entry.id}: id used twice`)
    ids.add(entry.id)
  }
  for (const region of files.valles) problems.push(...checkRegion(region))
  return problems
}

function checkRegion(region: CatalogEntry<ValleRecord>): Problem[] {
  const problems: Problem[] = []
  const where = region.key.nombre
  const position = (name: string, place: { longitud: string; latitud: string }) => {
    if (!COORDINATE.test(place.longitud)) problems.push(`${where} / ${name}: latitude (longitud) "${place.longitud}" is not of the form -dd.dddddd`)
    if (!COORDINATE.test(place.latitud)) problems.push(`${where} / ${name}: longitude (latitud) "${place.latitud}" is not of the form -dd.dddddd`)
  }
  position('region', region.key)
  const contact = (name: string, place: { telefono: string; contacto: string; sitio_web: string }) => {
    if (place.telefono && !PHONE.test(place.telefono)) problems.push(`${where} / ${name}: phone "${place.telefono}" is not +56 and digit groups`)
    if (place.contacto && !MAIL.test(place.contacto) && !NONE.test(place.contacto)) problems.push(`${where} / ${name}: e-mail "${place.contacto}" is malformed`)
    if (place.sitio_web && !WEB.test(place.sitio_web) && !NONE.test(place.sitio_web)) problems.push(`${where} / ${name}: web address "${place.sitio_web}" is malformed`)
  }
  for (const list of [region.key.vinas, region.key.hoteles, region.key.restorantes]) {
    for (const place of list) {
      position(place.nombre, place)
      contact(place.nombre, place)
    }
  }
  for (const place of region.key.atractivos) position(place.nombre, place)
  return problems
}
