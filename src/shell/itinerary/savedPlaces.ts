// The visitor's itinerary ("Mi ruta" on screen): the places saved from their
// screens, in the visitor's order, kept under `ruta` as JSON. Every change
// starts from what is stored now, and a text that is not an itinerary is
// copied aside before it is ever written over.
import { isPlaceKind, type PlaceKind } from '@/catalog/placeKinds'
import type { KeyValueStorage } from '@/device/storage'
import { keepAside } from '@/device/storage/keepAside'
import { STORED_KEYS } from '@/device/storage/keys'
import { readStoredList, type StoredList } from '@/device/storage/storedList'

const KEY = STORED_KEYS.itinerary.name
const BACKUP_KEY = STORED_KEYS.itineraryBackup.name

/**
 * One saved place as it was when saved. It is found again by its region's id,
 * its kind and its name: positions change between catalogue releases.
 * The catalogue keeps the latitude under `longitud` and the longitude under `latitud`.
 */
export interface SavedPlace {
  kind: PlaceKind
  region: string
  nombre: string
  longitud: string
  latitud: string
  /** The day it was saved, YYYY-MM-DD. */
  fecha: string
}

const isText = (value: unknown): value is string => typeof value === 'string'

function asSavedPlace(value: unknown): SavedPlace | undefined {
  if (typeof value !== 'object' || value === null) return undefined
  const place = value as Record<string, unknown>
  if (!isPlaceKind(place.kind)) return undefined
  if (![place.region, place.nombre, place.longitud, place.latitud, place.fecha].every(isText)) return undefined
  return place as unknown as SavedPlace
}

/** Reads the itinerary; none stored reads as an empty one. */
export function readItinerary(storage: KeyValueStorage): StoredList<SavedPlace> {
  return readStoredList(storage, KEY, parsePlaces)
}

function parsePlaces(text: string): SavedPlace[] | undefined {
  try {
    const list: unknown = JSON.parse(text)
    const places = Array.isArray(list) ? list.map(asSavedPlace) : undefined
    return places?.every((place) => place !== undefined) ? (places as SavedPlace[]) : undefined
  } catch {
    return undefined
  }
}

export type ItineraryChange = (places: readonly SavedPlace[]) => SavedPlace[]

/** What became of a change: the itinerary now stored, with the key an unreadable text was copied to. */
export type ChangeOutcome =
  | { kind: 'saved'; places: SavedPlace[]; backedUpTo?: string }
  | { kind: 'refused' }

/**
 * Applies one change to the itinerary stored now and writes it. An unreadable
 * text is copied under a key of its own first; if that copy fails, nothing
 * is written.
 */
export function changeItinerary(storage: KeyValueStorage, change: ItineraryChange): ChangeOutcome {
  const stored = readItinerary(storage)
  if (stored.kind === 'unavailable') return { kind: 'refused' }
  try {
    const backedUpTo = stored.kind === 'unreadable' ? keepAside(storage, BACKUP_KEY, stored.text) : undefined
    const places = change(stored.kind === 'list' ? stored.items : [])
    storage.set(KEY, JSON.stringify(places))
    return { kind: 'saved', places, backedUpTo }
  } catch {
    return { kind: 'refused' }
  }
}

/** Whether a saved place is this one: same region, kind and name. */
export function samePlace(a: Pick<SavedPlace, 'kind' | 'region' | 'nombre'>, b: Pick<SavedPlace, 'kind' | 'region' | 'nombre'>): boolean {
  return a.kind === b.kind && a.region === b.region && a.nombre === b.nombre
}

/** The itinerary with the place added at its end, or taken out if it is there. */
export const toggled =
  (place: SavedPlace): ItineraryChange =>
  (places) =>
    places.some((saved) => samePlace(saved, place)) ? places.filter((saved) => !samePlace(saved, place)) : [...places, place]

/** The itinerary with the stop one place up (-1) or down (+1); out of range, unchanged. */
export const moved =
  (stop: Pick<SavedPlace, 'kind' | 'region' | 'nombre'>, step: -1 | 1): ItineraryChange =>
  (places) => {
    const from = places.findIndex((saved) => samePlace(saved, stop))
    const to = from + step
    if (from < 0 || to < 0 || to >= places.length) return [...places]
    const next = [...places]
    ;[next[from], next[to]] = [next[to], next[from]]
    return next
  }

/** The itinerary without the stop. */
export const removed =
  (stop: Pick<SavedPlace, 'kind' | 'region' | 'nombre'>): ItineraryChange =>
  (places) =>
    places.filter((saved) => !samePlace(saved, stop))
