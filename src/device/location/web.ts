import { LOCATE_TIMEOUT_MS, readingAnswer, withinLimit, type LocationAnswer, type LocationFailure, type Locator } from './locator'

// GeolocationPositionError codes: 1 permission denied, 2 position unavailable, 3 timeout.
const FAILURE: Record<number, LocationFailure> = { 1: 'denied', 2: 'unavailable', 3: 'timeout' }

function reading(): Promise<LocationAnswer> {
  return new Promise((resolve) => {
    if (!('geolocation' in navigator)) return resolve({ failed: 'unavailable' })
    navigator.geolocation.getCurrentPosition(
      ({ coords }) => resolve(readingAnswer(coords.latitude, coords.longitude)),
      (error) => resolve({ failed: FAILURE[error.code] ?? 'unavailable' }),
      { enableHighAccuracy: true, timeout: LOCATE_TIMEOUT_MS, maximumAge: 0 },
    )
  })
}

export const webLocator: Locator = {
  locate: () => withinLimit(reading()),
}
