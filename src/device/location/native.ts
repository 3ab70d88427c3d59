import { Geolocation } from '@capacitor/geolocation'
import {
  LOCATE_TIMEOUT_MS,
  readingAnswer,
  withinLimit,
  type AskingPermission,
  type LocationAnswer,
  type LocationFailure,
  type Locator,
} from './locator'

// The plugin's error codes that mean the visitor or the phone's settings said no,
// and the one for a reading that took too long; any other is a position not found.
const DENIED = new Set(['OS-PLUG-GLOC-0003', 'OS-PLUG-GLOC-0007', 'OS-PLUG-GLOC-0008', 'OS-PLUG-GLOC-0009', 'OS-PLUG-GLOC-0017'])
const TIMEOUT = 'OS-PLUG-GLOC-0010'

/** The failure a native error stands for. */
export function nativeFailure(error: unknown): LocationFailure {
  const code = String((error as { code?: unknown } | null)?.code ?? '')
  return DENIED.has(code) ? 'denied' : code === TIMEOUT ? 'timeout' : 'unavailable'
}

async function reading(): Promise<LocationAnswer> {
  try {
    const { coords } = await Geolocation.getCurrentPosition({ enableHighAccuracy: true, timeout: LOCATE_TIMEOUT_MS, maximumAge: 0 })
    return readingAnswer(coords.latitude, coords.longitude)
  } catch (error) {
    return { failed: nativeFailure(error) }
  }
}

/**
 * Where the phone would ask the visitor first, asks on its own before the
 * reading, so that `asking` is told exactly while the prompt is open.
 */
async function askFirst(asking: AskingPermission): Promise<void> {
  let open = false
  try {
    const { location } = await Geolocation.checkPermissions()
    if (location !== 'prompt' && location !== 'prompt-with-rationale') return
    asking((open = true))
    await Geolocation.requestPermissions({ permissions: ['location'] })
  } catch {
    // The reading that follows meets the same fault and says what it is.
  } finally {
    if (open) asking(false)
  }
}

export const nativeLocator: Locator = {
  locate: (asking) => withinLimit((asking ? askFirst(asking) : Promise.resolve()).then(reading)),
}
