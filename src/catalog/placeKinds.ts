// The four kinds of place a region lists, with every name each goes by: the
// member of the region record that lists it, the screen that shows one, the
// member of the navigation context that holds the one chosen, and the words
// for one and for several. Code about "any place" reads this table instead of
// spelling the four out; the picture families of the numbered placeholders
// are the lists' names.

/** A kind of place, as the itinerary stores it. */
export type PlaceKind = 'vina' | 'restorante' | 'hotel' | 'atractivo'

interface Words {
  esp: string
  eng: string
}

interface PlaceKindFacts {
  /** The member of a region record that lists the places of the kind. */
  list: string
  /** The name of the screen that shows one place (its address starts with it). */
  screen: string
  /** The member of the navigation context that holds the place chosen. */
  selection: string
  /** One place of the kind. */
  one: Words
  /** The places of the kind, as the map's legend names them. */
  many: Words
}

export const PLACE_KINDS = {
  vina: {
    list: 'vinas',
    screen: 'vina',
    selection: 'Vina',
    one: { esp: 'Viña', eng: 'Winery' },
    many: { esp: 'Viñas', eng: 'Wineries' },
  },
  restorante: {
    list: 'restorantes',
    screen: 'restorante',
    selection: 'Restorante',
    one: { esp: 'Restaurante', eng: 'Restaurant' },
    many: { esp: 'Restaurantes', eng: 'Restaurants' },
  },
  hotel: {
    list: 'hoteles',
    screen: 'hoteles',
    selection: 'Hotel',
    one: { esp: 'Hotel', eng: 'Hotel' },
    many: { esp: 'Hoteles', eng: 'Hotels' },
  },
  atractivo: {
    list: 'atractivos',
    screen: 'atractivos',
    selection: 'Atractivo',
    one: { esp: 'Atractivo', eng: 'Attraction' },
    many: { esp: 'Atractivos', eng: 'Attractions' },
  },
} as const satisfies Record<PlaceKind, PlaceKindFacts>

/** The kinds in the order the maps, the legend and the checks go through them. */
export const KIND_ORDER = ['vina', 'restorante', 'hotel', 'atractivo'] as const satisfies readonly PlaceKind[]

/** A region's list of one kind of place. */
export type PlaceList = (typeof PLACE_KINDS)[PlaceKind]['list']
/** The screen of one kind of place. */
export type PlaceScreen = (typeof PLACE_KINDS)[PlaceKind]['screen']

/** A region's four lists, in the order of `KIND_ORDER`. */
export const PLACE_LISTS: readonly PlaceList[] = KIND_ORDER.map((kind) => PLACE_KINDS[kind].list)

/** The kind a region list holds. */
export function kindOfList(list: PlaceList): PlaceKind {
  return KIND_ORDER.find((kind) => PLACE_KINDS[kind].list === list)!
}

/** The kind a screen shows, or undefined for a screen of no place. */
export function kindOfScreen(screen: unknown): PlaceKind | undefined {
  return KIND_ORDER.find((kind) => PLACE_KINDS[kind].screen === screen)
}

/** Whether a stored text names a kind. */
export function isPlaceKind(value: unknown): value is PlaceKind {
  return KIND_ORDER.includes(value as PlaceKind)
}
