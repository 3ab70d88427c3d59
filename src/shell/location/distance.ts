// The nearest-first order of a list and the distances it shows. Pure
// functions of their arguments.
import { kmFrom, kmTo, type GeoPoint, type Located } from '@/catalog/distance'
import type { Idioma } from '../root'

export type { Located }

/** A place of a list with its position in that list (what opening it needs) and its distance. */
export interface Listed<P> {
  place: P
  position: number
  km?: number
}

/** A list as it stands, each place with its distance when a position is known. */
export function listed<P extends Located>(places: readonly P[], here: GeoPoint | null): Listed<P>[] {
  return places.map((place, position) => ({ place, position, km: here ? kmTo(place, here) : undefined }))
}

// Nearest first sorts one number per place: its distance in whole metres
// times 2^20 plus its position, so a plain numeric sort (no comparison
// function, the fastest the engine has) orders by distance, then by position.
// Both fit a double exactly: metres up to 2^25 (more than half the Earth's
// circumference), positions up to 2^20. Places without a position sort as
// 2^25 metres, after all the others.
const POSITIONS = 2 ** 20
const NOWHERE_M = 2 ** 25

/**
 * The list nearest first. Distances equal to the metre keep the list's order,
 * and places without a position follow all the others, in the list's order.
 */
export function nearestFirst<P extends Located>(places: readonly P[], here: GeoPoint): Listed<P>[] {
  const measure = kmFrom(here)
  const kms = new Float64Array(places.length)
  const keys = new Float64Array(places.length)
  for (let position = 0; position < places.length; position++) {
    const km = measure(places[position]) ?? NaN
    kms[position] = km
    keys[position] = (Number.isNaN(km) ? NOWHERE_M : Math.round(km * 1000)) * POSITIONS + position
  }
  keys.sort()
  const rows: Listed<P>[] = new Array(places.length)
  for (let k = 0; k < keys.length; k++) {
    const position = keys[k] % POSITIONS
    const km = kms[position]
    rows[k] = { place: places[position], position, km: Number.isNaN(km) ? undefined : km }
  }
  return rows
}

/** Kilometres as the app writes them: whole from 10 km, one decimal under, in the language's decimal mark. */
export function kmText(km: number, idioma: Idioma): string {
  const rounded = km < 9.95 ? km.toFixed(1) : km.toFixed(0)
  return `${idioma === 'esp' ? rounded.replace('.', ',') : rounded} km`
}

/** A distance as the lists show it: "a 7,4 km" / "7.4 km away". */
export function distanceText(km: number, idioma: Idioma): string {
  return idioma === 'esp' ? `a ${kmText(km, idioma)}` : `${kmText(km, idioma)} away`
}

/** A row of a place list as a screen shows it: the place, its position in its list and its distance text. */
export interface PlaceRow<P> {
  place: P
  position: number
  distance?: string
}

/** A list's rows: nearest first when chosen and a position is known, else in the list's order. */
export function placeRows<P extends Located>(places: readonly P[], here: GeoPoint | null, nearest: boolean, idioma: Idioma): PlaceRow<P>[] {
  const rows = here && nearest ? nearestFirst(places, here) : listed(places, here)
  return rows.map(({ place, position, km }) => ({ place, position, distance: km === undefined ? undefined : distanceText(km, idioma) }))
}
