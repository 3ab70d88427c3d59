import { shallowRef } from 'vue'
import { PLACE_KINDS, type PlaceKind } from '@/catalog/placeKinds'
import type { AtractivoRecord, CatalogEntry, HotelRecord, RestoranteRecord, ValleRecord, VinaRecord } from '@/catalog/records'
import { catalog } from '@/catalog/store'
import { textOf } from '@/catalog/text'
import { onStoredElsewhere, storage } from '@/device/storage'
import { STORED_KEYS } from '@/device/storage/keys'
import { today } from '../calendar/today'
import { notify } from '../notice/notice'
import { root } from '../root'
import { added, changeItinerary, readItinerary, removed, samePlace, type ItineraryChange, type SavedPlace } from './savedPlaces'
import { itineraryTexts } from './texts'

// One itinerary for the whole app, read from storage the first time a screen
// asks, and again whenever another tab of the app changes it.
const places = shallowRef<SavedPlace[]>([])
let loaded = false

function read(): void {
  const stored = readItinerary(storage)
  if (stored.kind === 'list') places.value = stored.items
}

function load(): void {
  if (loaded) return
  loaded = true
  read()
  onStoredElsewhere(STORED_KEYS.itinerary.name, read)
}

/** Applies a change to the stored itinerary; a change the device refuses is reported and nothing changes on screen. */
function apply(change: ItineraryChange): void {
  const outcome = changeItinerary(storage, change)
  const t = itineraryTexts[root.idioma.value]
  if (outcome.kind === 'refused') {
    notify(t.notSaved)
    return
  }
  places.value = outcome.places
  if (outcome.backedUpTo) notify(t.backedUp(outcome.backedUpTo), 6000)
}

/** A place of any of the four kinds. */
export type AnyPlaceRecord = VinaRecord | RestoranteRecord | HotelRecord | AtractivoRecord

/** A saved place found again in the catalogue: its region and its position in the region's list. */
export interface FoundPlace {
  region: CatalogEntry<ValleRecord>
  position: number
  record: AnyPlaceRecord
}

/** Where a saved place is in today's catalogue; nothing if the guide no longer holds it. */
export function findSaved(saved: SavedPlace): FoundPlace | undefined {
  const region = catalog.valles.find((entry) => entry.id === saved.region)
  const list: readonly AnyPlaceRecord[] | undefined = region?.key[PLACE_KINDS[saved.kind].list]
  const position = list?.findIndex((record) => record.nombre === saved.nombre) ?? -1
  return region && list && position >= 0 ? { region, position, record: list[position] } : undefined
}

/** A place as the itinerary keeps it, saved today. */
const savedFrom = (kind: PlaceKind, region: string, record: AnyPlaceRecord): SavedPlace => ({
  kind,
  region,
  nombre: textOf(record.nombre),
  longitud: textOf(record.longitud),
  latitud: textOf(record.latitud),
  fecha: today(),
})

/** The visitor's itinerary: what screens show and change. */
export function useSavedPlaces() {
  load()
  return {
    places,
    isSaved: (kind: PlaceKind, region: string, nombre: string) => places.value.some((saved) => samePlace(saved, { kind, region, nombre })),
    /**
     * Saves the place at the end of the itinerary, or takes it out when it is
     * shown as saved: the button does what it showed, whatever another tab did.
     */
    toggle(kind: PlaceKind, region: string, record: AnyPlaceRecord, shownSaved: boolean): void {
      const place = savedFrom(kind, region, record)
      apply(shownSaved ? removed(place) : added(place))
    },
    /** Saves every place not saved yet at the end of the itinerary, in the order given. */
    saveAll(chosen: readonly { kind: PlaceKind; region: string; record: AnyPlaceRecord }[]): void {
      const changes = chosen.map(({ kind, region, record }) => added(savedFrom(kind, region, record)))
      apply((stored) => changes.reduce((next, change) => change(next), [...stored]))
    },
    apply,
  }
}
