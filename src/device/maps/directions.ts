import type { GeoPoint } from '@/catalog/distance'
import { openAddress } from '../open'
import { encodeText } from './encode'

/** A stop of a driving route: its point where known, else its name and address to search. */
export interface DirectionsStop {
  nombre: string
  direccion: string
  point?: GeoPoint
}

const where = (stop: DirectionsStop) => (stop.point ? `${stop.point.latitude},${stop.point.longitude}` : `${stop.nombre}, ${stop.direccion}`)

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

/** The geo: address of a stop for a shared text: its point, or a search by name and address. */
export function stopGeoAddress(stop: DirectionsStop): string {
  return stop.point ? `geo:${stop.point.latitude},${stop.point.longitude}` : `geo:0,0?q=${encodeText(`${stop.nombre}, ${stop.direccion}`)}`
}

/** Opens the driving route in the maps application; answers whether the device took the address. */
export function openDirections(stops: readonly DirectionsStop[]): Promise<boolean> {
  return stops.length > 0 ? openAddress(directionsAddress(stops), '_system', 'location=yes') : Promise.resolve(true)
}
