import { pointOf } from '@/catalog/distance'
import { textOf } from '@/catalog/text'
import { mapas, mapSearch } from '@/device/maps/mapas'
import { openDirections, type DirectionsStop } from '@/device/maps/directions'
import { external } from '@/device/open'
import { notify } from '../notice/notice'
import { root } from '../root'
import { texts } from './texts'

/** Says so, in the language of the moment, when the device refused what it was handed. */
async function tellRefusal(opening: Promise<boolean>, what: keyof (typeof texts)['esp']): Promise<void> {
  if (!(await opening)) notify(texts[root.idioma.value][what])
}

/**
 * The map action of a region or a place (the catalogue keeps the latitude
 * under `longitud`); a place without a point is searched by name and address.
 */
export function openMap(place: { nombre: string; longitud: string; latitud: string; direccion?: string }): void {
  const opening =
    pointOf(place) === null && place.direccion !== undefined
      ? mapSearch(textOf(place.nombre), textOf(place.direccion))
      : mapas(textOf(place.nombre), textOf(place.longitud), textOf(place.latitud))
  void tellRefusal(opening, 'map')
}

/** Driving directions through the stops, in the maps application. */
export function showDirections(stops: readonly DirectionsStop[]): void {
  void tellRefusal(openDirections(stops), 'map')
}

/** `external`, with a word to the user when the device will not open the address. */
export function openExternal(url: string): void {
  void tellRefusal(external(url), 'link')
}
