// Helpers for writing the catalogue sources: every record of the built files
// carries all of its fields; the helpers fill the ones a source may leave out
// (English texts and the like) with the empty text.
import type {
  AtractivoRecord,
  AuspicioRecord,
  BlogRecord,
  CepaRecord,
  HotelRecord,
  RestoranteRecord,
  ValleRecord,
  VinaRecord,
} from '../src/catalog/records'

/** A picture to embed, as a file under `content/pictures/`; the builder writes it as base64. */
export interface Picture {
  picture: string
  /** Break the base64 text with a blank after every 76 characters. */
  wrap76?: boolean
}

export function picture(path: string, options: { wrap76?: boolean } = {}): Picture {
  return { picture: path, ...options }
}

/** A public page a place's facts come from; kept in the sources, never in the built files. */
export interface PageSource {
  url: string
  /** The date the page carries (YYYY-MM-DD, or YYYY-MM or YYYY), '' when it carries none. */
  date: string
  /** What the page confirms, or what could not be confirmed ("pin from the winery's map link"). */
  note?: string
}

type Sourced<R, Pictures extends keyof R> = Omit<R, Pictures> & { [P in Pictures]?: Picture }
/** A place of a region: its record plus what only the sources know about it. */
type Place<R, Pictures extends keyof R> = Sourced<R, Pictures> & {
  /** The pages its facts come from. */
  sources?: PageSource[]
  /** The `nombre` of another place of the region in the same building, which may then share its pin. */
  sameBuildingAs?: string
}
type Optional<R, Keys extends keyof R> = Omit<R, Keys> & Partial<Pick<R, Keys>>

export type VinaSource = Place<VinaRecord, 'imagen'>
export type HotelSource = Place<HotelRecord, 'imagen'>
export type RestoranteSource = Place<RestoranteRecord, 'imagen'> & {
  /** The `nombre` of the winery, hotel or attraction of the region whose own restaurant this is. */
  inHouseOf?: string
}
export type AtractivoSource = Place<AtractivoRecord, 'imagen'>
export interface RegionSource extends Omit<
  ValleRecord,
  'vinas' | 'hoteles' | 'restorantes' | 'atractivos' | 'archivo_esp' | 'archivo_eng'
> {
  id: string
  vinas: VinaSource[]
  hoteles: HotelSource[]
  restorantes: RestoranteSource[]
  atractivos: AtractivoSource[]
  archivo_esp?: Picture
  archivo_eng?: Picture
}
export interface CepaSource extends Sourced<CepaRecord, 'imagen'> {
  id: string
}
export interface BlogSource extends Sourced<BlogRecord, 'logo_redondo' | 'logo_largo'> {
  id: string
}
export interface AuspicioSource extends Omit<AuspicioRecord, 'imagen'> {
  id: string
  imagen: Picture
}

export function region(source: Optional<RegionSource, 'hectarea' | 'historia'>): RegionSource {
  return { hectarea: '', historia: '', ...source }
}

type VinaOptional =
  | 'descripcion'
  | 'nombre_eng'
  | 'horario_eng'
  | 'tours_eng'
  | 'descripcion_eng'
  | 'telefono'
  | 'contacto'
  | 'sitio_web'
  | 'hectarea'
  | 'tours'
export function vina(source: Optional<VinaSource, VinaOptional>): VinaSource {
  return {
    tours: '',
    descripcion: '',
    nombre_eng: '',
    horario_eng: '',
    tours_eng: '',
    descripcion_eng: '',
    telefono: '',
    contacto: '',
    sitio_web: '',
    hectarea: '',
    ...source,
  }
}

export function hotel(source: Optional<HotelSource, 'telefono' | 'contacto' | 'sitio_web'>): HotelSource {
  return { telefono: '', contacto: '', sitio_web: '', ...source }
}

export function restaurante(source: Optional<RestoranteSource, 'telefono' | 'contacto' | 'sitio_web'>): RestoranteSource {
  return { telefono: '', contacto: '', sitio_web: '', ...source }
}

export function atractivo(source: Optional<AtractivoSource, 'direccion'>): AtractivoSource {
  return { direccion: '', ...source }
}
