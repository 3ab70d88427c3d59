import type { GeoPoint } from '@/catalog/distance'

export type { GeoPoint }

/** Why no position came: the visitor said no, the device found none, or it took too long. */
export type LocationFailure = 'denied' | 'unavailable' | 'timeout'

export type LocationAnswer = { found: GeoPoint } | { failed: LocationFailure }

/** Told `true` while the device asks the visitor for permission to read the position, `false` once that is over. */
export type AskingPermission = (open: boolean) => void

/**
 * The device's position, one reading per request: never watched, never kept,
 * never sent anywhere. The answer always comes, within `ANSWER_LIMIT_MS`.
 */
export interface Locator {
  locate(asking?: AskingPermission): Promise<LocationAnswer>
}

/**
 * The answer for a reading of the device: a latitude or longitude that is no
 * number (NaN, Infinity, or none from a native bridge) or off the globe is
 * no position at all.
 */
export function readingAnswer(latitude: number, longitude: number): LocationAnswer {
  const onTheGlobe = Number.isFinite(latitude) && Number.isFinite(longitude) && Math.abs(latitude) <= 90 && Math.abs(longitude) <= 180
  return onTheGlobe ? { found: { latitude, longitude } } : { failed: 'unavailable' }
}

/** How long a reading may take once the visitor has allowed it. */
export const LOCATE_TIMEOUT_MS = 15_000

/**
 * The browser's own limit starts only once permission is given; a prompt left
 * unanswered would keep the request open, so the app sets a limit of its own.
 */
export const ANSWER_LIMIT_MS = LOCATE_TIMEOUT_MS + 15_000

/** Settles with the reading, or with a time-out once `ms` have passed. */
export function withinLimit(reading: Promise<LocationAnswer>, ms = ANSWER_LIMIT_MS): Promise<LocationAnswer> {
  let timer: ReturnType<typeof setTimeout> | undefined
  const late = new Promise<LocationAnswer>((resolve) => (timer = setTimeout(() => resolve({ failed: 'timeout' }), ms)))
  return Promise.race([reading, late]).finally(() => clearTimeout(timer))
}
