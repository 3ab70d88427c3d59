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
  // The members below came with day plans. Each is optional, so an itinerary
  // stored before them reads as one day, nothing ticked, starting at its first
  // stop; and a build that knows none of them keeps them as they are.
  /** The day of the trip it is planned for, from 1; absent on day 1. */
  dia?: number
  /** Ticked as visited (true) or unticked by the visitor (false); absent when never touched. */
  visitada?: boolean
  /** A hotel the visitor chose as the start of every day. */
  inicio?: boolean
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
export type ChangeOutcome = { kind: 'saved'; places: SavedPlace[]; backedUpTo?: string } | { kind: 'refused' }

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

/** The day a stop is planned for: its `dia` where that is a whole number from 1, else day 1. */
export function dayOf(place: Pick<SavedPlace, 'dia'>): number {
  return Number.isInteger(place.dia) && (place.dia as number) >= 1 ? (place.dia as number) : 1
}

/** The stop planned for `dia`, written without the member on day 1 as an itinerary without days is. */
export function onDay<P extends SavedPlace>(place: P, dia: number): P {
  const { dia: _before, ...rest } = place
  return (dia === 1 ? rest : { ...rest, dia }) as P
}

/** The days renumbered 1, 2, 3… in their order, so a day left empty leaves no gap. */
export function compactDays(places: readonly SavedPlace[]): SavedPlace[] {
  const numbers = [...new Set(places.map(dayOf))].sort((a, b) => a - b)
  return places.map((place) => {
    const dia = numbers.indexOf(dayOf(place)) + 1
    return place.dia === (dia === 1 ? undefined : dia) ? place : onDay(place, dia)
  })
}

/**
 * The itinerary with the place added at the end of the last day; a place
 * already there (another tab saved it meanwhile) stays where it is.
 */
export const added =
  (place: SavedPlace): ItineraryChange =>
  (places) =>
    places.some((saved) => samePlace(saved, place)) ? [...places] : [...places, onDay(place, Math.max(1, ...places.map(dayOf)))]

/** The itinerary with the stop one place up (-1) or down (+1) among the stops of its day; out of range, unchanged. */
export const moved =
  (stop: Pick<SavedPlace, 'kind' | 'region' | 'nombre'>, step: -1 | 1): ItineraryChange =>
  (places) => {
    const from = places.findIndex((saved) => samePlace(saved, stop))
    const next = [...places]
    if (from < 0) return next
    let to = from + step
    while (to >= 0 && to < places.length && dayOf(places[to]) !== dayOf(places[from])) to += step
    if (to < 0 || to >= places.length) return next
    ;[next[from], next[to]] = [next[to], next[from]]
    return next
  }

/** The itinerary without the stop. */
export const removed =
  (stop: Pick<SavedPlace, 'kind' | 'region' | 'nombre'>): ItineraryChange =>
  (places) =>
    compactDays(places.filter((saved) => !samePlace(saved, stop)))
