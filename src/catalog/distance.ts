// Straight-line distances between the catalogue's places and any point:
// pure functions, each place's text read once.
import { textOf } from './text'

/** A point on the Earth in degrees: a place's, the visitor's, a stop's. */
export interface GeoPoint {
  latitude: number
  longitude: number
}

/** Anything the catalogue gives a position; '' in either field means none. */
export interface Located {
  longitud: string
  latitud: string
}

const EARTH_KM = 6371
const RADIAN = Math.PI / 180

/** A place's position with the cosine of its latitude, which every distance to it needs. */
interface CachedPoint extends GeoPoint {
  cosLatitude: number
}

// The catalogue never changes while the app runs: each place's text is read once.
const points = new WeakMap<Located, CachedPoint | null>()

function readPoint(place: Located): CachedPoint | null {
  let point = points.get(place)
  if (point === undefined) {
    // The catalogue keeps the latitude under `longitud` and the longitude under `latitud`.
    // A coordinate that is missing or holds no text is no position, like an empty one.
    const [lat, lon] = [textOf(place.longitud), textOf(place.latitud)]
    const latitude = lat.trim() === '' ? NaN : Number(lat)
    const longitude = lon.trim() === '' ? NaN : Number(lon)
    point =
      Number.isFinite(latitude) && Number.isFinite(longitude) ? { latitude, longitude, cosLatitude: Math.cos(latitude * RADIAN) } : null
    points.set(place, point)
  }
  return point
}

/** Reads the positions of places ahead of the distances that will need them. */
export function readPoints(places: Iterable<Located>): void {
  for (const place of places) readPoint(place)
}

/** A place's position, or null when it has none. */
export function pointOf(place: Located): GeoPoint | null {
  const point = readPoint(place)
  return point && { latitude: point.latitude, longitude: point.longitude }
}

// Haversine, on a sphere of the Earth's mean radius.
function haversineKm(a: GeoPoint, cosA: number, b: GeoPoint, cosB: number): number {
  const sinLat = Math.sin((b.latitude - a.latitude) * (RADIAN / 2))
  const sinLon = Math.sin((b.longitude - a.longitude) * (RADIAN / 2))
  return 2 * EARTH_KM * Math.asin(Math.min(1, Math.sqrt(sinLat * sinLat + cosA * cosB * sinLon * sinLon)))
}

/** Great-circle distance in kilometres. */
export function distanceKm(a: GeoPoint, b: GeoPoint): number {
  return haversineKm(a, Math.cos(a.latitude * RADIAN), b, Math.cos(b.latitude * RADIAN))
}

/** How far places are from `here`, in kilometres; undefined for a place without a position. */
export function kmFrom(here: GeoPoint): (place: Located) => number | undefined {
  const cosHere = Math.cos(here.latitude * RADIAN)
  return (place) => {
    const point = readPoint(place)
    return point ? haversineKm(here, cosHere, point, point.cosLatitude) : undefined
  }
}

/** How far a place is from `here`, or undefined when it has no position. */
export function kmTo(place: Located, here: GeoPoint): number | undefined {
  return kmFrom(here)(place)
}
