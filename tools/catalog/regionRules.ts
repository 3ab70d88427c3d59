// Rules for the regions file: the region table, descriptions, coordinates,
// contact forms and the places that screens and the directory search rely on.
import type { CatalogEntry, ValleRecord } from '../../src/catalog/records'
import {
  ADDRESS_AT_LEAST,
  ATTRACTIONS_AT,
  CHILE,
  EN_DASH,
  LENGTHS,
  MAX_KM_FROM_REGION,
  MAX_KM_FROM_REGION_AT,
  MIN_WINERIES,
  REGIONS,
  WINERIES_AT,
} from './expected'
import { checkContact, COORDINATE, length, type Problem } from './form'
import { distanceKm } from '../../src/catalog/distance'
import { PLACE_LISTS } from '../../src/catalog/placeKinds'

type Region = CatalogEntry<ValleRecord>
interface Located {
  nombre: string
  longitud: string
  latitud: string
}
type Contact = Parameters<typeof checkContact>[1] & { nombre: string }

// Attractions carry no contact data.
export const CONTACT_LISTS = ['vinas', 'hoteles', 'restorantes'] as const

export function checkRegions(valles: readonly Region[]): Problem[] {
  return [
    ...checkTable(valles),
    ...checkOrder(valles),
    ...valles.flatMap(checkRegion),
    ...checkWineryCounts(valles),
    ...checkKnownPlaces(valles),
  ]
}

function checkTable(valles: readonly Region[]): Problem[] {
  const problems: Problem[] = []
  if (valles.length !== REGIONS.length) problems.push(`lib/test: ${valles.length} regions instead of ${REGIONS.length}`)
  REGIONS.forEach(([id, nombre, nombre_eng], i) => {
    const found = valles[i]
    if (!found) return
    const got = [found.id, found.key.nombre, found.key.nombre_eng]
    if (got.join('|') !== [id, nombre, nombre_eng].join('|')) {
      problems.push(`lib/test region ${i}: is ${JSON.stringify(got)} instead of ${JSON.stringify([id, nombre, nombre_eng])}`)
    }
  })
  return problems
}

// The valleys list sorts regions by the text of `longitud`; that text order
// must be the order of the latitudes from north to south.
function checkOrder(valles: readonly Region[]): Problem[] {
  const sorted = [...valles].sort((a, b) => (a.key.longitud < b.key.longitud ? -1 : a.key.longitud > b.key.longitud ? 1 : 0))
  const problems: Problem[] = []
  for (let i = 1; i < sorted.length; i++) {
    const [north, south] = [sorted[i - 1].key, sorted[i].key]
    if (!(Number.parseFloat(north.longitud) > Number.parseFloat(south.longitud))) {
      problems.push(`"${north.nombre}" and "${south.nombre}": the text order of longitud does not run north to south`)
    }
  }
  return problems
}

function checkRegion({ key: region }: Region): Problem[] {
  const problems: Problem[] = []
  const where = region.nombre
  for (const [field, [min, max]] of Object.entries(LENGTHS.region)) {
    problems.push(...checkLength(`${where}: ${field}`, region[field as keyof typeof LENGTHS.region], min, max))
  }
  problems.push(...checkPosition(where, region))
  const centre = position(region)
  const maxKm = MAX_KM_FROM_REGION_AT[region.nombre] ?? MAX_KM_FROM_REGION
  const label = (list: string, i: number, place: { nombre: string }) => `${where} / ${list}[${i}] "${place.nombre}"`
  for (const list of PLACE_LISTS) {
    region[list].forEach((place: Located & { direccion: string }, i) => {
      const at = label(list, i, place)
      if (unplaced(place)) {
        if (place.direccion.trim() === '') problems.push(`${at}: has neither a pin nor an address`)
        return
      }
      const problemsHere = checkPosition(at, place)
      problems.push(...problemsHere)
      if (problemsHere.length === 0 && centre) {
        const km = distanceKm(centre, position(place)!)
        if (km > maxKm) problems.push(`${at}: lies ${Math.round(km)} km from the region's point (at most ${maxKm})`)
      }
    })
  }
  for (const list of CONTACT_LISTS) {
    region[list].forEach((place: Contact, i) => problems.push(...checkContact(label(list, i, place), place)))
  }
  region.atractivos.forEach((place, i) => {
    const [min, max] = LENGTHS.atractivo.descripcion
    problems.push(...checkLength(`${label('atractivos', i, place)}: descripcion`, place.descripcion, min, max))
  })
  return problems
}

function checkLength(where: string, text: string, min: number, max: number): Problem[] {
  const n = length(text)
  return n < min || n > max ? [`${where} has ${n} characters (${min} to ${max})`] : []
}

/**
 * A place no public page gives a point for carries no pin at all: the map
 * then searches its name and address, and distances leave it out.
 */
function unplaced(place: Located): boolean {
  return place.longitud === '' && place.latitud === ''
}

/** The point of a well-formed place inside Chile, else nothing. */
function position(place: Located): { latitude: number; longitude: number } | undefined {
  if (!COORDINATE.test(place.longitud) || !COORDINATE.test(place.latitud)) return undefined
  const point = { latitude: Number.parseFloat(place.longitud), longitude: Number.parseFloat(place.latitud) }
  const inside = (value: number, [low, high]: readonly [number, number]) => value >= low && value <= high
  return inside(point.latitude, CHILE.latitude) && inside(point.longitude, CHILE.longitude) ? point : undefined
}

function checkPosition(where: string, place: Located): Problem[] {
  const problems: Problem[] = []
  // The catalogue keeps the latitude under `longitud` and the longitude under `latitud`.
  if (!COORDINATE.test(place.longitud)) problems.push(`${where}: latitude (longitud) "${place.longitud}" is not of the form -dd.dddddd`)
  if (!COORDINATE.test(place.latitud)) problems.push(`${where}: longitude (latitud) "${place.latitud}" is not of the form -dd.dddddd`)
  if (problems.length === 0 && !position(place)) problems.push(`${where}: (${place.longitud}, ${place.latitud}) lies outside Chile`)
  return problems
}

function checkWineryCounts(valles: readonly Region[]): Problem[] {
  const problems: Problem[] = []
  const byName = new Map(valles.map((v) => [v.key.nombre, v.key]))
  for (const [nombre, min] of Object.entries(MIN_WINERIES)) {
    const count = byName.get(nombre)?.vinas.length ?? 0
    if (count < min) problems.push(`${nombre}: lists ${count} wineries, at least ${min} expected`)
  }
  return problems
}

function checkKnownPlaces(valles: readonly Region[]): Problem[] {
  const problems: Problem[] = []
  const region = (nombre: string) => valles.find((v) => v.key.nombre === nombre)?.key
  for (const { region: nombre, nombre: winery, direccion } of WINERIES_AT) {
    const found = region(nombre)?.vinas.some((v) => v.nombre.includes(winery) && direccion.every((part) => v.direccion.includes(part)))
    if (!found) problems.push(`${nombre}: no winery "${winery}" whose address holds ${direccion.map((d) => `"${d}"`).join(' and ')}`)
  }
  const wineries = valles.flatMap((v) => v.key.vinas)
  const holding = wineries.filter((v) => v.direccion.includes(ADDRESS_AT_LEAST.text)).length
  if (holding < ADDRESS_AT_LEAST.count) {
    problems.push(`lib/test: ${holding} winery addresses hold "${ADDRESS_AT_LEAST.text}", at least ${ADDRESS_AT_LEAST.count} expected`)
  }
  for (const { region: nombre, ...place } of ATTRACTIONS_AT) {
    const found = region(nombre)?.atractivos.some(
      (a) => a.nombre === place.nombre && a.longitud === place.longitud && a.latitud === place.latitud,
    )
    if (!found) problems.push(`${nombre}: no attraction "${place.nombre}" at (${place.longitud}, ${place.latitud})`)
  }
  if (!valles.some((v) => v.key.restorantes.some((r) => r.nombre.includes(EN_DASH)))) {
    problems.push('lib/test: no restaurant name holds an en dash')
  }
  return problems
}
