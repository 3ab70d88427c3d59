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
 * first; tapped again, it returns to the order by name. A failed reading
 * changes nothing but the notice it shows.
 */
export async function toggleNearMe(): Promise<void> {
  if (nearestFirstChosen.value) {
    nearestFirstChosen.value = false
    return
  }
  if (locating.value) return
  locating.value = true
  const reading = locator.locate().finally(() => (locating.value = false))
  // While the phone finds its position, the places' positions are read, so the
  // first nearest-first order costs only the sort.
  readPoints(catalogPlaces())
  const answer = await reading
  if ('found' in answer) {
    here.value = answer.found
    nearestFirstChosen.value = true
  } else {
    notify(failureNotice(answer.failed, root.idioma.value), NOTICE_MS)
  }
}

function* catalogPlaces(): Generator<Located> {
  for (const { key } of catalog.valles) for (const list of PLACE_LISTS) yield* key[list]
}

/** A place's distance text in the current language, once the visitor's position is known. */
export function distanceLabel(place: Located): string | undefined {
  const km = here.value ? kmTo(place, here.value) : undefined
  return km === undefined ? undefined : distanceText(km, root.idioma.value)
}
