import { distanceKm, pointOf, type GeoPoint } from '@/catalog/distance'
import { stopGeoAddress, type DirectionsStop } from '@/device/maps/directions'
import type { SavedPlace } from '@/shell/itinerary/savedPlaces'
import type { FoundPlace } from '@/shell/itinerary/useSavedPlaces'

/** A stop of the itinerary as the screen shows it. */
export interface StopRow {
  saved: SavedPlace
  /** Where the guide holds it today; absent when it no longer does. */
  found?: FoundPlace
  /** Straight-line kilometres from the previous stop, where both have a point. */
  fromPrevious?: number
}

// A stop's point: the guide's of today, else the one saved with it.
const pointOfRow = (row: Pick<StopRow, 'saved' | 'found'>): GeoPoint | undefined => pointOf(row.found?.record ?? row.saved) ?? undefined

/** The stops in the visitor's order, each with the distance from the one before. */
export function stopRows(places: readonly SavedPlace[], find: (saved: SavedPlace) => FoundPlace | undefined): StopRow[] {
  const rows: StopRow[] = places.map((saved) => ({ saved, found: find(saved) }))
  rows.forEach((row, i) => {
    const here = pointOfRow(row)
    const before = i > 0 ? pointOfRow(rows[i - 1]) : undefined
    if (here && before) row.fromPrevious = distanceKm(before, here)
  })
  return rows
}

/** The sum of the legs that have a distance. */
export function totalKm(rows: readonly StopRow[]): number {
  return rows.reduce((sum, row) => sum + (row.fromPrevious ?? 0), 0)
}

/** The stops handed to the maps app, in order. */
export function directionsStops(rows: readonly StopRow[]): DirectionsStop[] {
  return rows.map((row) => ({
    nombre: row.saved.nombre,
    direccion: row.found && 'direccion' in row.found.record ? row.found.record.direccion : '',
    point: pointOfRow(row),
  }))
}

/** The shared text: one stop a line, its name and its geo: address. */
export function itineraryShareText(rows: readonly StopRow[]): string {
  return directionsStops(rows)
    .map((stop) => `${stop.nombre.trim()} ${stopGeoAddress(stop)}`)
    .join('\n')
}
