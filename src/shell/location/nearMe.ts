import { shallowRef } from 'vue'
import { locator, type GeoPoint, type LocationFailure } from '@/device/location'
import { notify } from '../notice/notice'
import { kmTo, readPoints, type Located } from '@/catalog/distance'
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
  const request = (current = {})
  locating.value = true
  const reading = locator.locate((open) => current === request && (askingPermission.value = open))
  // While the phone finds its position, the places' positions are read, so the
  // first nearest-first order costs only the sort.
  readPoints(catalogPlaces())
  const answer = await reading
  if (current !== request) return
  settle()
  if ('found' in answer) {
    here.value = answer.found
    nearestFirstChosen.value = true
  } else {
    notify(failureNotice(answer.failed, root.idioma.value), NOTICE_MS)
  }
}

/** No reading under way any more. */
function settle(): void {
  current = undefined
  locating.value = false
  askingPermission.value = false
}

function* catalogPlaces(): Generator<Located> {
  for (const { key } of catalog.valles) {
    yield* key.vinas
    yield* key.restorantes
    yield* key.hoteles
    yield* key.atractivos
  }
}

/** A place's distance text in the current language, once the visitor's position is known. */
export function distanceLabel(place: Located): string | undefined {
  const km = here.value ? kmTo(place, here.value) : undefined
  return km === undefined ? undefined : distanceText(km, root.idioma.value)
}
