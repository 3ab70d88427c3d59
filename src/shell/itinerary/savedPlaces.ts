// The visitor's route: the places saved from their screens, in the
// visitor's order, kept under `ruta` as JSON. Every change starts from what
// is stored now, and a text that is not a route is copied aside before it is
// ever written over.
import type { KeyValueStorage } from '@/device/storage'
import { keepAside } from '@/device/storage/keepAside'

export const RUTA_KEY = 'ruta'
const BACKUP_KEY = 'ruta_respaldo'

export type PlaceKind = 'vina' | 'restorante' | 'hotel' | 'atractivo'
export const PLACE_KINDS: readonly PlaceKind[] = ['vina', 'restorante', 'hotel', 'atractivo']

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

export type StoredRoute = { kind: 'route'; places: SavedPlace[] } | { kind: 'unreadable'; text: string } | { kind: 'unavailable' }

const isText = (value: unknown): value is string => typeof value === 'string'

function asSavedPlace(value: unknown): SavedPlace | undefined {
  if (typeof value !== 'object' || value === null) return undefined
  const place = value as Record<string, unknown>
  if (!PLACE_KINDS.includes(place.kind as PlaceKind)) return undefined
  if (![place.region, place.nombre, place.longitud, place.latitud, place.fecha].every(isText)) return undefined
  return place as unknown as SavedPlace
}

/** Reads the route; no route stored reads as an empty one. */
export function readRoute(storage: KeyValueStorage): StoredRoute {
  let text: string | null
  try {
    text = storage.get(RUTA_KEY)
  } catch {
    return { kind: 'unavailable' }
  }
  if (text === null) return { kind: 'route', places: [] }
  try {
    const list: unknown = JSON.parse(text)
    const places = Array.isArray(list) ? list.map(asSavedPlace) : undefined
    if (places && places.every((place) => place !== undefined)) return { kind: 'route', places: places as SavedPlace[] }
  } catch {
    // Not JSON: kept as it is below.
  }
  return { kind: 'unreadable', text }
}

export type RouteChange = (places: readonly SavedPlace[]) => SavedPlace[]

/** What became of a change: the route now stored, with the key an unreadable text was copied to. */
export type ChangeOutcome =
  | { kind: 'saved'; places: SavedPlace[]; backedUpTo?: string }
  | { kind: 'refused' }

/**
 * Applies one change to the route stored now and writes it. An unreadable
 * text is copied under a key of its own first; if that copy fails, nothing
 * is written.
 */
export function changeRoute(storage: KeyValueStorage, change: RouteChange): ChangeOutcome {
  const stored = readRoute(storage)
  if (stored.kind === 'unavailable') return { kind: 'refused' }
  try {
    const backedUpTo = stored.kind === 'unreadable' ? keepAside(storage, BACKUP_KEY, stored.text) : undefined
    const places = change(stored.kind === 'route' ? stored.places : [])
    storage.set(RUTA_KEY, JSON.stringify(places))
    return { kind: 'saved', places, backedUpTo }
  } catch {
    return { kind: 'refused' }
  }
}

/** Whether a saved place is this one: same region, kind and name. */
export function samePlace(a: Pick<SavedPlace, 'kind' | 'region' | 'nombre'>, b: Pick<SavedPlace, 'kind' | 'region' | 'nombre'>): boolean {
  return a.kind === b.kind && a.region === b.region && a.nombre === b.nombre
}

/** The route with the place added at its end, or taken out if it is there. */
export const toggled =
  (place: SavedPlace): RouteChange =>
  (places) =>
    places.some((saved) => samePlace(saved, place)) ? places.filter((saved) => !samePlace(saved, place)) : [...places, place]

/** The route with the stop at `from` moved one place up (-1) or down (+1); out of range, unchanged. */
export const moved =
  (stop: Pick<SavedPlace, 'kind' | 'region' | 'nombre'>, step: -1 | 1): RouteChange =>
  (places) => {
    const from = places.findIndex((saved) => samePlace(saved, stop))
    const to = from + step
    if (from < 0 || to < 0 || to >= places.length) return [...places]
    const next = [...places]
    ;[next[from], next[to]] = [next[to], next[from]]
    return next
  }

/** The route without the stop. */
export const removed =
  (stop: Pick<SavedPlace, 'kind' | 'region' | 'nombre'>): RouteChange =>
  (places) =>
    places.filter((saved) => !samePlace(saved, stop))
