import { shallowRef } from 'vue'
import type { AtractivoRecord, CatalogEntry, HotelRecord, RestoranteRecord, ValleRecord, VinaRecord } from '@/catalog/records'
import { catalog } from '@/catalog/store'
import { textOf } from '@/catalog/text'
import { storage } from '@/device/storage'
import { notify } from '../notice/notice'
import { root } from '../root'
import { changeRoute, readRoute, samePlace, type PlaceKind, type RouteChange, type SavedPlace } from './savedPlaces'
import { routeTexts } from './texts'

// One route for the whole app, read from storage the first time a screen asks.
const places = shallowRef<SavedPlace[]>([])
let loaded = false

function load(): void {
  if (loaded) return
  loaded = true
  const stored = readRoute(storage)
  if (stored.kind === 'route') places.value = stored.places
}

/** Applies a change to the stored route; a change the device refuses is reported and nothing changes on screen. */
function apply(change: RouteChange): void {
  const outcome = changeRoute(storage, change)
  const t = routeTexts[root.idioma.value]
  if (outcome.kind === 'refused') {
    notify(t.notSaved)
    return
  }
  places.value = outcome.places
  if (outcome.backedUpTo) notify(t.backedUp(outcome.backedUpTo), 6000)
}

const LISTS = { vina: 'vinas', restorante: 'restorantes', hotel: 'hoteles', atractivo: 'atractivos' } as const

export type RoutePlaceRecord = VinaRecord | RestoranteRecord | HotelRecord | AtractivoRecord

/** A saved place found again in the catalogue: its region and its position in the region's list. */
export interface FoundPlace {
  region: CatalogEntry<ValleRecord>
  position: number
  record: RoutePlaceRecord
}

/** Where a saved place is in today's catalogue; nothing if the guide no longer holds it. */
export function findSaved(saved: SavedPlace): FoundPlace | undefined {
  const region = catalog.valles.find((entry) => entry.id === saved.region)
  const list: readonly RoutePlaceRecord[] | undefined = region?.key[LISTS[saved.kind]]
  const position = list?.findIndex((record) => record.nombre === saved.nombre) ?? -1
  return region && list && position >= 0 ? { region, position, record: list[position] } : undefined
}

const today = () => new Date().toISOString().slice(0, 10)

/** The visitor's route: what screens show and change. */
export function useSavedPlaces() {
  load()
  return {
    places,
    isSaved: (kind: PlaceKind, region: string, nombre: string) => places.value.some((saved) => samePlace(saved, { kind, region, nombre })),
    /** Saves the place at the end of the route, or takes it out if it is there. */
    toggle(kind: PlaceKind, region: string, record: RoutePlaceRecord): void {
      const saved = { kind, region, nombre: textOf(record.nombre), longitud: textOf(record.longitud), latitud: textOf(record.latitud), fecha: today() }
      apply((current) =>
        current.some((place) => samePlace(place, saved)) ? current.filter((place) => !samePlace(place, saved)) : [...current, saved],
      )
    },
    apply,
  }
}
