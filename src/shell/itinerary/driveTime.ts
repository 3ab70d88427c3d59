// Drive times are estimated from straight-line distances: the app has no road
// map. Roads between the valleys' wineries wind through hills and vineyards,
// so a drive is taken as ROAD_FACTOR times the straight line, driven at
// AVERAGE_KMH. The two numbers live here only.
import type { Idioma } from '../root'

export const ROAD_FACTOR = 1.3
export const AVERAGE_KMH = 60
// An estimate is given to five minutes: anything finer would promise too much.
const STEP_MIN = 5

/** The estimated drive over a straight-line distance, in minutes, to five minutes and never under five. */
export function driveMinutes(km: number): number {
  return Math.max(STEP_MIN, Math.round((((km * ROAD_FACTOR) / AVERAGE_KMH) * 60) / STEP_MIN) * STEP_MIN)
}

/** A drive time as the route shows it: "≈ 25 min en auto", "≈ 1 h 35 min by car". */
export function driveText(minutes: number, idioma: Idioma): string {
  const hours = Math.floor(minutes / 60)
  const rest = minutes % 60
  const span = hours === 0 ? `${rest} min` : rest === 0 ? `${hours} h` : `${hours} h ${rest} min`
  return idioma === 'esp' ? `≈ ${span} en auto` : `≈ ${span} by car`
}
