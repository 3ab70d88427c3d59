// The facts of the shipped catalogue that screens and tests rely on. Names are
// exact, blanks included: screens show them as stored.

/** The fifteen regions in file order: id, `nombre`, `nombre_eng`. */
export const REGIONS: readonly (readonly [id: string, nombre: string, nombre_eng: string])[] = [
  ['2eb052695c1e88119df02383e3000550', 'Santiago', 'Santiago'],
  ['2eb052695c1e88119df02383e3001011', 'Valle de Bío Bío', 'Bío Bío Valley '],
  ['2eb052695c1e88119df02383e300625e', 'Valle del Huasco ', 'Huasco Valley'],
  ['2eb052695c1e88119df02383e300a012', 'Valle de Tocona - Tamarugal', 'Toconao - Tamarugal Valley'],
  ['7561bc3df4d7868bf476a6cc110063b9', 'Valle del Elqui', 'Elqui Valley'],
  ['7561bc3df4d7868bf476a6cc11013d10', 'Valle de Limarí ', 'Limarí Valley'],
  ['7561bc3df4d7868bf476a6cc11013d1a', 'Valle del Aconcagua', 'Aconcagua Valley'],
  ['7561bc3df4d7868bf476a6cc1101450d', 'Valle de Casablanca', 'Casablanca Valley'],
  ['7561bc3df4d7868bf476a6cc11014e58', 'Valle de San Antonio - Leyda', 'San Antonio Valley'],
  ['7561bc3df4d7868bf476a6cc110158df', 'Valle de Colchagua', 'Colchagua Valley'],
  ['7561bc3df4d7868bf476a6cc1101591c', 'Valle de Cachapoal ', 'Cachapoal Valley'],
  ['7561bc3df4d7868bf476a6cc11015f69', 'Valle de Maipo', 'Maipo Valley'],
  ['7561bc3df4d7868bf476a6cc11016c9a', 'Valle de Curicó', 'Curico Valley'],
  ['7561bc3df4d7868bf476a6cc110170d4', 'Valle del Maule ', 'Maule Valley'],
  ['7561bc3df4d7868bf476a6cc1101759d', 'Valle de Itata', 'Itata Valley'],
]

/** The fifteen grape varieties in file order: `nombre`, `nombre_eng`. */
export const CEPAS: readonly (readonly [nombre: string, nombre_eng: string])[] = [
  ['Sauvignon Blanc', 'Sauvignon Blanc'],
  ['Chardonnay', 'Chardonnay'],
  ['Semillón', 'Semillón'],
  ['Gewürztraminer', 'Gewürztraminer'],
  ['Moscatel de Alejandría', 'Muscatel of Alexandria'],
  ['Cabernet Sauvignon', 'Cabernet Sauvignon'],
  ['Pinot Noir', 'Pinot Noir'],
  ['Carménère ', 'Carménère '],
  ['Cabernet Franc', 'Cabernet Franc'],
  ['País (Misión) ', 'País (Mission) '],
  ['Mourvédre', 'Mourvédre'],
  ['Petit Verdot', 'Petit Verdot'],
  ['Garnacha / Grenache', 'Grenache'],
  ['Petite Sirah', 'Petite Sirah'],
  ['Moscatel de Austria', 'Moscatel de Austria'],
]
export const FIRST_CEPA_ID = '7561bc3df4d7868bf476a6cc1100b8c0'

/** Every entry id begins with one of these 26 digits. */
export const ID_FAMILIES = ['2eb052695c1e88119df02383e3', '7561bc3df4d7868bf476a6cc11']

/** Character ranges of the descriptions, both ends included. */
export const LENGTHS = {
  region: { descripcion: [580, 1750], descripcion_eng: [540, 1500] },
  atractivo: { descripcion: [600, 1300] },
} as const

/** Mainland Chile, in decimal degrees. */
export const CHILE = { latitude: [-56, -17.5], longitude: [-76, -66] } as const
/** How far a place may lie from its region's point. */
export const MAX_KM_FROM_REGION = 150
/** Regions that reach farther, by `nombre`: Tocona - Tamarugal runs from Toconao to the Pica oasis, some 330 km. */
export const MAX_KM_FROM_REGION_AT: Readonly<Record<string, number>> = { 'Valle de Tocona - Tamarugal': 400 }

/** The fewest wineries some regions must list, by `nombre`. */
export const MIN_WINERIES: Readonly<Record<string, number>> = {
  'Valle de Casablanca': 16,
  'Valle de Colchagua': 12,
  'Valle de Maipo': 10,
  'Valle del Elqui': 3,
}

/** The least the shipped catalogue offers a traveller. */
export const TARGETS = {
  total: { vinas: 100, hoteles: 55, restorantes: 60 },
  /** In every region; the city of Santiago needs no wineries of its own. */
  perRegion: { vinas: 3, hoteles: 2 },
  withoutWineriesOfItsOwn: ['Santiago'],
  /** Restaurants in every region that are not the in-house restaurant of a listed place. */
  ownRestaurants: 2,
  /** Hotels inside the Casablanca valley, told by their distance from the region's point (the town). */
  casablanca: { region: 'Valle de Casablanca', hoteles: 2, withinKm: 25 },
  /** Share of wineries, hotels and restaurants with a phone, e-mail or web site. */
  withContact: 0.85,
  /** Share of wineries at most whose whole `horario` is "Previa reserva". */
  onlyByBooking: 0.5,
  /** Share of wineries at least whose opening hours are known or that take visits by appointment only; every winery says whether to book. */
  withHours: 0.5,
  wineryDescription: [180, 320],
} as const

/** Places the directory search and the screens are known to find. */
export const WINERIES_AT = [{ region: 'Valle de Maipo', nombre: 'Cousiño Macul', direccion: ['Quilín', 'Peñalolén'] }] as const
/** Wineries whose address holds this text, counted over the whole catalogue. */
export const ADDRESS_AT_LEAST = { text: 'Peñalolén', count: 2 } as const
export const ATTRACTIONS_AT = [
  { region: 'Valle del Huasco ', nombre: 'Pueblo de San Félix ', longitud: '-28.933631', latitud: '-70.462286' },
] as const
/** Some restaurant names hold an en dash. */
export const EN_DASH = '\u2013'

export const FIRST_DESTINATION = {
  id: '2eb052695c1e88119df02383e300216c',
  titulo: 'Destino Valle del Elqui',
  descripcion: [1400, 1800],
  mentions: 'Vicuña',
} as const
export const MIN_DESTINATIONS = 4
export const SPONSORS = 2
