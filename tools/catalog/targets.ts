// What the shipped catalogue must offer a traveller, checked on the content
// sources: enough places of each kind in every region, ways to reach them,
// and the texts every record carries in both languages.
import type { AuspicioSource, BlogSource, CepaSource, RegionSource } from '../../content/define'
import { TARGETS } from './expected'
import { hasContact, length, type Problem } from './form'
import { distanceKm } from '../../src/catalog/distance'
import { placesOf } from './places'
import { CONTACT_LISTS } from './regionRules'
import { readFacts } from '../../src/catalog/visitFacts/facts'

export interface Content {
  regions: readonly RegionSource[]
  blog: readonly BlogSource[]
  cepas: readonly CepaSource[]
  auspicios: readonly AuspicioSource[]
}

export function checkTargets(content: Content): Problem[] {
  const { regions } = content
  return [
    ...checkTotals(regions),
    ...regions.flatMap(checkRegionCounts),
    ...checkCasablanca(regions),
    ...checkReach(regions),
    ...checkBooking(regions),
    ...checkVisitFacts(regions),
    ...regions.flatMap(checkTexts),
    ...checkApostrophes(content),
  ]
}

function checkTotals(regions: readonly RegionSource[]): Problem[] {
  return Object.entries(TARGETS.total).flatMap(([list, min]) => {
    const count = regions.reduce((sum, region) => sum + region[list as keyof typeof TARGETS.total].length, 0)
    return count < min ? [`lib/test: ${count} ${list}, at least ${min} expected`] : []
  })
}

function checkRegionCounts(region: RegionSource): Problem[] {
  const problems: Problem[] = []
  const exempt: readonly string[] = TARGETS.withoutWineriesOfItsOwn
  for (const [list, min] of Object.entries(TARGETS.perRegion)) {
    const count = region[list as keyof typeof TARGETS.perRegion].length
    if (count < min && !(list === 'vinas' && exempt.includes(region.nombre)))
      problems.push(`${region.nombre}: ${count} ${list}, at least ${min} expected`)
  }
  const own = region.restorantes.filter((r) => r.inHouseOf === undefined).length
  if (own < TARGETS.ownRestaurants) {
    problems.push(
      `${region.nombre}: ${own} restorantes that are not the in-house restaurant of a listed place, at least ${TARGETS.ownRestaurants} expected`,
    )
  }
  return problems
}

function checkCasablanca(regions: readonly RegionSource[]): Problem[] {
  const { region: nombre, hoteles: min, withinKm } = TARGETS.casablanca
  const region = regions.find((r) => r.nombre === nombre)
  if (!region) return []
  const inside = region.hoteles.filter((hotel) => distanceKm(point(region), point(hotel)) <= withinKm).length
  return inside < min ? [`${nombre}: ${inside} hoteles within ${withinKm} km of the region's point, at least ${min} expected`] : []
}

// The catalogue keeps the latitude under `longitud` and the longitude under `latitud`.
function point(place: { longitud: string; latitud: string }): { latitude: number; longitude: number } {
  return { latitude: Number.parseFloat(place.longitud), longitude: Number.parseFloat(place.latitud) }
}

export interface Reach {
  list: (typeof CONTACT_LISTS)[number]
  reached: number
  places: number
}

/** How many wineries, hotels and restaurants give a phone, an e-mail or a web site. */
export function reachOf(regions: readonly RegionSource[]): Reach[] {
  return CONTACT_LISTS.map((list) => {
    const places = regions.flatMap((region): readonly Parameters<typeof hasContact>[0][] => region[list])
    return { list, reached: places.filter(hasContact).length, places: places.length }
  })
}

/** A share as the check prints it. */
export function percent(part: number, whole: number): string {
  return `${whole === 0 ? 0 : Math.round((1000 * part) / whole) / 10} %`
}

function checkReach(regions: readonly RegionSource[]): Problem[] {
  const reach = reachOf(regions)
  const reached = reach.reduce((sum, r) => sum + r.reached, 0)
  const places = reach.reduce((sum, r) => sum + r.places, 0)
  if (reached >= TARGETS.withContact * places) return []
  return [
    `lib/test: ${reached} of ${places} wineries, hotels and restaurants (${percent(reached, places)}) give a phone, e-mail or web site, at least ${percent(TARGETS.withContact, 1)} expected`,
  ]
}

const BOOKING_ONLY = /^previa reserva\.?$/i

function checkBooking(regions: readonly RegionSource[]): Problem[] {
  const wineries = regions.flatMap((region) => region.vinas)
  const only = wineries.filter((vina) => BOOKING_ONLY.test(vina.horario.trim())).length
  if (only <= TARGETS.onlyByBooking * wineries.length) return []
  return [
    `lib/test: ${only} of ${wineries.length} wineries (${percent(only, wineries.length)}) give "Previa reserva" alone as horario, at most ${percent(TARGETS.onlyByBooking, 1)} expected`,
  ]
}

/** Every winery says whether to book; enough of them say when they open, or that they open by appointment only. */
function checkVisitFacts(regions: readonly RegionSource[]): Problem[] {
  const wineries = regions.flatMap((region) => region.vinas).map((vina) => readFacts(vina))
  const problems: Problem[] = []
  const unbooked = wineries.filter((facts) => facts.reserva === undefined).length
  if (unbooked > 0) problems.push(`lib/test: ${unbooked} of ${wineries.length} wineries give no reserva in its form, every one expected`)
  const told = wineries.filter((facts) => facts.schedule !== undefined || (!facts.aperturaGiven && facts.reserva === 'necesaria')).length
  if (told < TARGETS.withHours * wineries.length) {
    problems.push(
      `lib/test: ${told} of ${wineries.length} wineries (${percent(told, wineries.length)}) give apertura or are by appointment only, at least ${percent(TARGETS.withHours, 1)} expected`,
    )
  }
  return problems
}

/** The texts every place of a list carries, besides its name and address. */
const FILLED = {
  vinas: ['tours', 'descripcion', 'descripcion_eng', 'horario_eng', 'tours_eng'],
  restorantes: ['comida_eng'],
  atractivos: ['nombre_eng', 'descripcion_eng'],
} as const

function checkTexts(region: RegionSource): Problem[] {
  const problems: Problem[] = []
  for (const [list, fields] of Object.entries(FILLED)) {
    for (const { place, where } of placesOf(region, [list as keyof typeof FILLED])) {
      const texts = place as unknown as Record<string, string>
      for (const field of fields) if (!texts[field].trim()) problems.push(`${where}: ${field} is empty`)
    }
  }
  const [min, max] = TARGETS.wineryDescription
  for (const [i, vina] of region.vinas.entries()) {
    const where = `${region.nombre} / vinas[${i}] "${vina.nombre}"`
    const n = length(vina.descripcion)
    if (n > 0 && (n < min || n > max)) problems.push(`${where}: descripcion has ${n} characters (${min} to ${max})`)
  }
  return problems
}

// Texts use the typographic apostrophe (’). The notes on source pages are not
// shipped and may use either.
function checkApostrophes({ regions, blog, cepas, auspicios }: Content): Problem[] {
  const problems: Problem[] = []
  const look = (where: string, record: object) => {
    for (const [key, value] of Object.entries(record)) {
      const at = typeof value === 'string' ? value.indexOf("'") : -1
      if (at >= 0) problems.push(`${where}: ${key} holds a straight apostrophe in "${value.slice(Math.max(0, at - 20), at + 20)}"`)
    }
  }
  for (const region of regions) {
    look(region.nombre, region)
    for (const { place, where } of placesOf(region)) look(where, place)
  }
  for (const [file, entries] of [
    ['lib/blog', blog],
    ['lib/cepas', cepas],
    ['lib/auspicios', auspicios],
  ] as const) {
    for (const entry of entries) look(`${file} ${entry.id}`, entry)
  }
  return problems
}
