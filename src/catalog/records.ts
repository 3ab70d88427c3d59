// The shapes of the catalogue records. Every text is kept exactly as stored,
// blanks included. Keys are listed in the order the data files write them.
//
// The catalogue keeps the latitude under `longitud` and the longitude under
// `latitud`, in every record that carries a position.

/** One element of the four catalogue lists. */
export interface CatalogEntry<R = CatalogRecord> {
  /** 32 lowercase hexadecimal digits, unique in the catalogue. */
  id: string
  key: R
}

export interface ValleRecord {
  nombre: string
  descripcion: string
  nombre_eng: string
  descripcion_eng: string
  vinas: VinaRecord[]
  hoteles: HotelRecord[]
  restorantes: RestoranteRecord[]
  longitud: string
  latitud: string
  hectarea: string
  atractivos: AtractivoRecord[]
  historia: string
  /** Embedded banner for Spanish screens: base64 JPEG, 650 by 200. */
  archivo_esp?: string
  /** Embedded banner for English screens: base64 JPEG, 650 by 200. */
  archivo_eng?: string
}

/**
 * What a visitor acts on, as optional texts beside the fields every screen
 * reads: absent or empty means "not known".
 */
export interface VisitFacts {
  /** When the place receives visitors, Chile's local time, in the opening-hours syntax ("Mo-Sa 10:00-18:00; PH off"). */
  apertura?: string
  /** Whether a visit must be booked: `necesaria`, `recomendada` or `no`. */
  reserva?: string
  /** Languages of the tours or the service, two-letter codes apart by single blanks ("es en"). */
  idiomas?: string
  /** Lowest price of a standard visit, main course, double room or entry, whole pesos in digits. */
  precio_desde?: string
  /** What the visit offers, words apart by single blanks ("degustacion tour restaurante"). */
  servicios?: string
  /** Month of the newest public page behind these facts (AAAA-MM). */
  verificado?: string
}

export const VISIT_FACTS = [
  'apertura',
  'reserva',
  'idiomas',
  'precio_desde',
  'servicios',
  'verificado',
] as const satisfies readonly (keyof VisitFacts)[]

export interface VinaRecord extends VisitFacts {
  nombre: string
  direccion: string
  horario: string
  tours: string
  descripcion: string
  nombre_eng: string
  horario_eng: string
  tours_eng: string
  descripcion_eng: string
  telefono: string
  contacto: string
  sitio_web: string
  longitud: string
  latitud: string
  hectarea: string
  /** Embedded logo: base64 PNG, 200 by 200. */
  imagen?: string
}

export interface HotelRecord extends VisitFacts {
  nombre: string
  direccion: string
  telefono: string
  contacto: string
  sitio_web: string
  longitud: string
  latitud: string
  imagen?: string
}

export interface RestoranteRecord extends VisitFacts {
  nombre: string
  comida: string
  comida_eng: string
  direccion: string
  telefono: string
  contacto: string
  sitio_web: string
  longitud: string
  latitud: string
  imagen?: string
}

export interface AtractivoRecord extends VisitFacts {
  nombre: string
  descripcion: string
  nombre_eng: string
  descripcion_eng: string
  direccion: string
  longitud: string
  latitud: string
  imagen?: string
}

export interface CepaRecord {
  descripcion: string
  descripcion_eng: string
  /** Embedded picture: base64 JPEG, 650 by 200. */
  imagen?: string
  nombre_eng: string
  nombre: string
}

export interface BlogRecord {
  titulo: string
  descripcion: string
  texto_completo: string
  titulo_eng: string
  descripcion_eng: string
  texto_completo_eng: string
  /** Circular logo: base64 PNG, 200 by 200. */
  logo_redondo: string
  /** Wide banner: base64 PNG, 650 by 200. */
  logo_largo: string
  autor: string
}

export interface AuspicioRecord {
  /** Sponsor logo: base64 PNG, 30 px high. */
  imagen: string
  nombre: string
  /** Complete web address ending in "/". */
  url: string
}

/** A place of a region that screens show with a position in its list. */
export type PlaceRecord = RestoranteRecord | HotelRecord | AtractivoRecord

export type CatalogRecord = ValleRecord | CepaRecord | BlogRecord | AuspicioRecord

/** A winery record once the winery index has added its fields. */
export interface VinaIndexEntry extends VinaRecord {
  /** The winery's region entry (a back-reference, not a copy). */
  Valle: CatalogEntry<ValleRecord>
  /** The region's `nombre`. */
  valle: string
  /** The region's entry id: a winery has no id of its own. */
  id: string
  /** Position in the whole index, from 0. */
  pos: number
  /** Position in its region's `vinas` list, from 0. */
  idpos: number
}

/** The four data files, by the name the page loads them under. */
export const DATA_FILES = ['lib/test', 'lib/auspicios', 'lib/blog', 'lib/cepas'] as const
export type DataFile = (typeof DATA_FILES)[number]

/** The list each data file fills, by the name the file itself gives it. */
export const LIST_NAME = {
  'lib/test': 'valles',
  'lib/auspicios': 'xauspicios',
  'lib/blog': 'xblog',
  'lib/cepas': 'xcepas',
} as const satisfies Record<DataFile, string>
