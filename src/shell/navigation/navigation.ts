import { shallowReactive } from 'vue'
import type { Router } from 'vue-router'
import type {
  AtractivoRecord,
  BlogRecord,
  CatalogEntry,
  HotelRecord,
  RestoranteRecord,
  ValleRecord,
  VinaIndexEntry,
} from '@/catalog/records'
import { PLACE_KINDS, type PlaceKind } from '@/catalog/placeKinds'

/**
 * The current selection. Each member holds a reference into the catalogue
 * (never a copy), is absent at launch and keeps the last value it was given.
 */
export interface NavigationContext {
  Valle?: CatalogEntry<ValleRecord>
  Vina?: VinaIndexEntry
  Restorante?: RestoranteRecord
  Hotel?: HotelRecord
  Atractivo?: AtractivoRecord
  /** The destination's record itself, not its entry. */
  destino?: BlogRecord
}

// Shallow: the members are raw catalogue objects and must stay so.
export const nav = shallowReactive<NavigationContext>({})

export interface NavigationOperations {
  ir_valle(entry: CatalogEntry<ValleRecord>): void
  ir_vina(entry: CatalogEntry<ValleRecord>, pos: number): void
  ir_restoran(record: RestoranteRecord, pos: number): void
  ir_hotel(record: HotelRecord, pos: number): void
  ir_atractivos(record: AtractivoRecord, pos: number): void
  ir_destino(entry: CatalogEntry<BlogRecord>): void
  /** Opens the place at `pos` of the region's list of the kind: what any list of mixed kinds opens. */
  ir_lugar(kind: PlaceKind, entry: CatalogEntry<ValleRecord>, pos: number): void
}

/** Each operation stores its item first, then switches screens, so the screen finds it set. */
export function navigationOperations(router: Router): NavigationOperations {
  const go = (name: string, params: Record<string, string>) => void router.push({ name, params })
  // The place operations belong to the region that is current when they are called.
  const regionId = () => nav.Valle?.id ?? ''
  // A winery's record in its region's list is its index entry too: the index adds its fields in place.
  function goToPlace(kind: PlaceKind, entry: CatalogEntry<ValleRecord>, pos: number): void {
    const { list, screen, selection } = PLACE_KINDS[kind]
    nav.Valle = entry
    ;(nav[selection] as unknown) = entry.key[list][pos]
    go(screen, { param: entry.id, pos: String(pos) })
  }
  return {
    ir_valle(entry) {
      nav.Valle = entry
      go('valle', { param: entry.id })
    },
    ir_vina: (entry, pos) => goToPlace('vina', entry, pos),
    ir_restoran(record, pos) {
      nav.Restorante = record
      go('restorante', { param: regionId(), pos: String(pos) })
    },
    ir_hotel(record, pos) {
      nav.Hotel = record
      go('hoteles', { param: regionId(), pos: String(pos) })
    },
    ir_atractivos(record, pos) {
      nav.Atractivo = record
      go('atractivos', { param: regionId(), pos: String(pos) })
    },
    ir_destino(entry) {
      nav.destino = entry.key
      go('destino', { param: entry.id })
    },
    ir_lugar: goToPlace,
  }
}
