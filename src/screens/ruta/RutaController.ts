import { distanceKm, pointOf, type GeoPoint } from '@/catalog/distance'
import { stopMapAddress, type DirectionsStop } from '@/device/maps/directions'
import { dayOf, type SavedPlace } from '@/shell/itinerary/savedPlaces'
import { shortestOrder } from '@/shell/itinerary/shortestOrder'
import type { FoundPlace } from '@/shell/itinerary/useSavedPlaces'

/** A stop of the route as the screen shows it. */
export interface StopRow {
  saved: SavedPlace
  /** Where the guide holds it today; absent when it no longer does. */
  found?: FoundPlace
  /** Straight-line kilometres from the stop before it that day (the day's start for its first), where both have a point. */
  fromPrevious?: number
}

/** Where every day of the route starts: the visitor's position, or a saved hotel. */
export type ItineraryStart = { kind: 'here'; point: GeoPoint } | { kind: 'hotel'; row: StopRow; point?: GeoPoint }

/** One day of the route: its number, its stops in order and its straight-line kilometres. */
export interface PlanDay {
  dia: number
  rows: StopRow[]
  km: number
}

export interface ItineraryPlan {
  /** Absent: each day starts at its first stop. */
  start?: ItineraryStart
  days: PlanDay[]
}

// A stop's point: the guide's of today, else the one saved with it.
const pointOfRow = (row: Pick<StopRow, 'saved' | 'found'>): GeoPoint | undefined => pointOf(row.found?.record ?? row.saved) ?? undefined

/** The stops in the visitor's order, each with the distance from the one before (the first from `from`, where given). */
export function stopRows(places: readonly SavedPlace[], find: (saved: SavedPlace) => FoundPlace | undefined, from?: GeoPoint): StopRow[] {
  const rows: StopRow[] = places.map((saved) => ({ saved, found: find(saved) }))
  rows.forEach((row, i) => {
    const here = pointOfRow(row)
    const before = i > 0 ? pointOfRow(rows[i - 1]) : from
    if (here && before) row.fromPrevious = distanceKm(before, here)
  })
  return rows
}

/**
 * The route by days. With the visitor's position (chosen as the start) every
 * day starts there; else at the hotel chosen as start, which then is no stop
 * of any day; else at each day's first stop.
 */
export function itineraryPlan(
  places: readonly SavedPlace[],
  find: (saved: SavedPlace) => FoundPlace | undefined,
  here?: GeoPoint,
): ItineraryPlan {
  const hotel = here ? undefined : places.find((saved) => saved.kind === 'hotel' && saved.inicio === true)
  const start: ItineraryStart | undefined = here
    ? { kind: 'here', point: here }
    : hotel && { kind: 'hotel', row: stopRows([hotel], find)[0], point: pointOfRow({ saved: hotel, found: find(hotel) }) }
  const stops = places.filter((saved) => saved !== hotel)
  const numbers = [...new Set(stops.map(dayOf))].sort((a, b) => a - b)
  const days = numbers.map((dia) => {
    const rows = stopRows(
      stops.filter((saved) => dayOf(saved) === dia),
      find,
      start?.point,
    )
    return { dia, rows, km: totalKm(rows) }
  })
  return { start, days }
}

/** The sum of the legs that have a distance. */
export function totalKm(rows: readonly StopRow[]): number {
  return rows.reduce((sum, row) => sum + (row.fromPrevious ?? 0), 0)
}

/** Whether any leg has a distance: a route of one stop, or of stops without points, has no total to show. */
export const hasLegs = (rows: readonly StopRow[]): boolean => rows.some((row) => row.fromPrevious !== undefined)

/** A stop as the maps app is handed it. */
export function stopOf(row: StopRow): DirectionsStop {
  return {
    nombre: row.saved.nombre,
    direccion: row.found && 'direccion' in row.found.record ? row.found.record.direccion : '',
    point: pointOfRow(row),
  }
}

/** The stops handed to the maps app, in order. */
export function directionsStops(rows: readonly StopRow[]): DirectionsStop[] {
  return rows.map(stopOf)
}

/** A day handed to the maps app: from the route's start where there is one, then its stops. */
export function dayStops(plan: ItineraryPlan, day: PlanDay): DirectionsStop[] {
  const start = plan.start && (plan.start.kind === 'here' ? { nombre: '', direccion: '', point: plan.start.point } : stopOf(plan.start.row))
  return start ? [start, ...directionsStops(day.rows)] : directionsStops(day.rows)
}

/**
 * A day's stops in the order of the shortest drive from its start; without
 * one, its first stop stays first. Stops without a point follow, in their order.
 */
export function sortedDay(plan: ItineraryPlan, day: PlanDay): SavedPlace[] {
  const located = day.rows.filter((row) => pointOfRow(row))
  const unlocated = day.rows.filter((row) => !pointOfRow(row)).map((row) => row.saved)
  const anchor = plan.start?.point ?? undefined
  const fixed = anchor ? [] : located.slice(0, 1)
  const free = anchor ? located : located.slice(1)
  const from = anchor ?? (fixed[0] && pointOfRow(fixed[0]))
  const order = from
    ? shortestOrder(
        from,
        free.map((row) => pointOfRow(row)!),
      )
    : []
  return [...fixed.map((row) => row.saved), ...order.map((i) => free[i].saved), ...unlocated]
}

/** The shared text: one stop a line, its name and an https map address that any chat opens. */
export function itineraryShareText(rows: readonly StopRow[]): string {
  return directionsStops(rows)
    .map((stop) => `${stop.nombre.trim()} ${stopMapAddress(stop)}`)
    .join('\n')
}
