import { Geolocation } from '@capacitor/geolocation'
import { LOCATE_TIMEOUT_MS, readingAnswer, withinLimit, type LocationAnswer, type LocationFailure, type Locator } from './locator'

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

export const nativeLocator: Locator = {
  locate: () => withinLimit(reading()),
}
