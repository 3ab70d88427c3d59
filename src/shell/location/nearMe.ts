import { shallowRef } from 'vue'
import { locator, type GeoPoint, type LocationFailure } from '@/device/location'
import { notify } from '../notice/notice'
import { kmTo, readPoints, type Located } from '@/catalog/distance'
import { PLACE_LISTS } from '@/catalog/placeKinds'
import { catalog } from '@/catalog/store'
import { distanceText } from './distance'
import { root } from '../root'

/** The visitor's position, once asked for; kept only while the app runs, never saved. */
export const here = shallowRef<GeoPoint | null>(null)
/** Whether the directory, and with it the valley screens, list the nearest places first. */
export const nearestFirstChosen = shallowRef(false)
/** A reading is under way. */
export const locating = shallowRef(false)
/** The phone is asking the visitor for permission to read the position. */
export const askingPermission = shallowRef(false)
// The reading under way; a second tap sets it aside, and its answer with it.
let current: object | undefined
// When `here` was read: after a drive to the next winery an old position
// would put the previous one at "0.0 km".
let readAt: number | undefined
/** How old a position may be when a list is opened again before it is read afresh. */
export const FRESH_MS = 2 * 60_000

const WHAT_TO_DO = { esp: 'Activa la ubicación en los ajustes del teléfono', eng: "Turn on location in the phone's settings" }
const FAILURE_TEXT: Record<LocationFailure, { esp: string; eng: string }> = {
  denied: { esp: 'No tenemos permiso para ver tu ubicación', eng: 'The app may not see your location' },
  unavailable: { esp: 'No se pudo saber dónde estás', eng: 'Your location could not be found' },
  timeout: { esp: 'Tu ubicación tardó demasiado en llegar', eng: 'Your location took too long to arrive' },
}
// Long enough to read both sentences.
const NOTICE_MS = 6000

/** The notice for a failed reading, in a language. */
export function failureNotice(failure: LocationFailure, idioma: 'esp' | 'eng'): string {
  return `${FAILURE_TEXT[failure][idioma]}. ${WHAT_TO_DO[idioma]}.`
}

/**
 * The "near me" control: on, it reads the position afresh and lists nearest
 * first; tapped again, it returns to the order by name, or, while the reading
 * is under way, gives it up. A failed reading changes nothing but the notice
 * it shows.
 */
export async function toggleNearMe(): Promise<void> {
  if (nearestFirstChosen.value) {
    nearestFirstChosen.value = false
    return
  }
  if (locating.value) return settle()
  if (await locateHere()) nearestFirstChosen.value = true
}

/**
 * Reads the visitor's position afresh, once, as the visitor asked by a tap:
 * answers whether it came. A failed reading changes nothing but the notice it
 * shows; a reading already under way is not started twice, and one given up
 * answers false.
 */
export async function locateHere(): Promise<boolean> {
  if (locating.value) return false
  const request = (current = {})
  locating.value = true
  const reading = locator.locate((open) => current === request && (askingPermission.value = open))
  // While the phone finds its position, the places' positions are read, so the
  // first nearest-first order costs only the sort.
  readPoints(catalogPlaces())
  const answer = await reading
  if (current !== request) return false
  settle()
  if ('found' in answer) {
    here.value = answer.found
    readAt = Date.now()
    return true
  }
  notify(failureNotice(answer.failed, root.idioma.value), NOTICE_MS)
  return false
}

/**
 * A list opened again while it lists nearest first reads the position afresh
 * if it is older than `FRESH_MS`: the visitor asked for it by a tap, and it is
 * still read once, never watched.
 */
export function refreshIfStale(now = Date.now()): void {
  if (nearestFirstChosen.value && here.value && readAt !== undefined && now - readAt > FRESH_MS) void locateHere()
}

/** No reading under way any more. */
function settle(): void {
  current = undefined
  locating.value = false
  askingPermission.value = false
}

function* catalogPlaces(): Generator<Located> {
  for (const { key } of catalog.valles) for (const list of PLACE_LISTS) yield* key[list]
}

/** A place's distance text in the current language, once the visitor's position is known. */
export function distanceLabel(place: Located): string | undefined {
  const km = here.value ? kmTo(place, here.value) : undefined
  return km === undefined ? undefined : distanceText(km, root.idioma.value)
}
