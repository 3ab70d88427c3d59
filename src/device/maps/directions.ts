import type { GeoPoint } from '@/catalog/distance'
import { openAddress } from '../open'
import { encodeText } from './encode'

/** A stop of a driving route: its point where known, else its name and address to search. */
export interface DirectionsStop {
  nombre: string
  direccion: string
  point?: GeoPoint
}

// A stop by its point, else by its name and address (their stored blanks trimmed).
const where = (stop: DirectionsStop) =>
  stop.point ? `${stop.point.latitude},${stop.point.longitude}` : [stop.nombre.trim(), stop.direccion.trim()].filter(Boolean).join(', ')

/**
 * The address of a driving route through the stops in order. Google Maps'
 * directions address takes an origin, a destination and the stops between
 * them in one https address, opens the maps app on Android and iOS where it
 * is installed and the web map elsewhere; Apple's and the geo: address take
 * one place only.
 */
export function directionsAddress(stops: readonly DirectionsStop[]): string {
  if (stops.length === 0) return ''
  const destination = stops[stops.length - 1]
  const parts = [`api=1`, `destination=${encodeText(where(destination))}`, `travelmode=driving`]
  if (stops.length > 1) {
    parts.splice(1, 0, `origin=${encodeText(where(stops[0]))}`)
    const between = stops.slice(1, -1)
    if (between.length) parts.push(`waypoints=${between.map((stop) => encodeText(where(stop))).join('%7C')}`)
  }
  return `https://www.google.com/maps/dir/?${parts.join('&')}`
}

/**
 * The most stops Google Maps' directions address takes between its origin and
 * its destination; the maps app drops the others.
 */
export const WAYPOINT_LIMIT = 9

/**
 * A route cut into legs that each fit one directions address; each leg starts
 * where the one before ended. A route that fits is one leg; no stop, none.
 */
export function directionsLegs(stops: readonly DirectionsStop[]): DirectionsStop[][] {
  const size = WAYPOINT_LIMIT + 2
  if (stops.length <= size) return stops.length ? [[...stops]] : []
  const legs: DirectionsStop[][] = []
  for (let first = 0; first < stops.length - 1; first += size - 1) legs.push(stops.slice(first, first + size))
  return legs
}

/**
 * The https map address of a stop for a shared text, which any chat opens:
 * Google Maps' search address at its point, or by name and address.
 */
export function stopMapAddress(stop: DirectionsStop): string {
  return `https://www.google.com/maps/search/?api=1&query=${encodeText(where(stop))}`
}

/** Opens the driving route in the maps application; answers whether the device took the address. */
export function openDirections(stops: readonly DirectionsStop[]): Promise<boolean> {
  return stops.length > 0 ? openAddress(directionsAddress(stops), '_system', 'location=yes') : Promise.resolve(true)
}
