import {
  LOCATE_TIMEOUT_MS,
  readingAnswer,
  withinLimit,
  type AskingPermission,
  type LocationAnswer,
  type LocationFailure,
  type Locator,
} from './locator'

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

/**
 * Tells `asking` while the browser's permission prompt is open: the permission
 * is still to be asked for when the reading starts, until the visitor answers.
 * Returns what ends the watch. Browsers that cannot say are never told.
 */
async function watchPrompt(asking: AskingPermission): Promise<() => void> {
  const status = await navigator.permissions?.query({ name: 'geolocation' }).catch(() => undefined)
  if (status?.state !== 'prompt') return () => undefined
  asking(true)
  let open = true
  const over = () => {
    if (!open) return
    open = false
    status.removeEventListener('change', answered)
    asking(false)
  }
  const answered = () => status.state !== 'prompt' && over()
  status.addEventListener('change', answered)
  return over
}

export const webLocator: Locator = {
  async locate(asking) {
    // Asked once the reading has started, WebKit tells "denied" while its prompt is open.
    const watched = asking ? await watchPrompt(asking) : undefined
    const answer = await withinLimit(reading())
    watched?.()
    return answer
  },
}
