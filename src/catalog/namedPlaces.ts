// The places of the guide an article names: its text cut into pieces, each
// piece either plain text or the name of a winery, restaurant, hotel or
// attraction of the catalogue, found as a whole word. Pure functions.
import { KIND_ORDER, PLACE_KINDS, type PlaceKind } from './placeKinds'
import type { AtractivoRecord, CatalogEntry, HotelRecord, RestoranteRecord, ValleRecord, VinaRecord } from './records'
import { textOf } from './text'

/** A place of the guide named in a text: where it is in the catalogue. */
export interface NamedPlace {
  kind: PlaceKind
  region: CatalogEntry<ValleRecord>
  position: number
  record: VinaRecord | RestoranteRecord | HotelRecord | AtractivoRecord
}

export type TextPiece = { text: string; place?: NamedPlace }

// Shorter names ("Casa", "Sol") are words of the prose as often as places.
const SHORTEST_NAME = 5

/** Every place by its trimmed name; a name held twice leads to the first, in region order then kind order. */
function placesByName(valles: readonly CatalogEntry<ValleRecord>[]): Map<string, NamedPlace> {
  const byName = new Map<string, NamedPlace>()
  for (const region of valles) {
    for (const kind of KIND_ORDER) {
      const list: readonly NamedPlace['record'][] = region.key[PLACE_KINDS[kind].list]
      list.forEach((record, position) => {
        const name = textOf(record.nombre).trim()
        if (name.length >= SHORTEST_NAME && !byName.has(name)) byName.set(name, { kind, region, position, record })
      })
    }
  }
  return byName
}

const escaped = (name: string) => name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')

/**
 * The text in pieces, each name of a place of the guide a piece of its own.
 * A longer name wins over a shorter one it contains ("Viña Montes Alpha"
 * over "Viña Montes"); a name inside a longer word is no name.
 */
export function namedPlaces(text: string, valles: readonly CatalogEntry<ValleRecord>[]): TextPiece[] {
  const byName = placesByName(valles)
  if (byName.size === 0 || text === '') return text === '' ? [] : [{ text }]
  const names = [...byName.keys()].sort((a, b) => b.length - a.length).map(escaped)
  const pattern = new RegExp(`(?<![\\p{L}\\p{N}])(?:${names.join('|')})(?![\\p{L}\\p{N}])`, 'gu')
  const pieces: TextPiece[] = []
  let at = 0
  for (const match of text.matchAll(pattern)) {
    if (match.index > at) pieces.push({ text: text.slice(at, match.index) })
    pieces.push({ text: match[0], place: byName.get(match[0]) })
    at = match.index + match[0].length
  }
  if (at < text.length) pieces.push({ text: text.slice(at) })
  return pieces
}

/** The places the pieces name, each once, in the order they are first named. */
export function placesNamed(pieces: readonly TextPiece[]): NamedPlace[] {
  const seen = new Set<NamedPlace>()
  for (const piece of pieces) if (piece.place) seen.add(piece.place)
  return [...seen]
}
