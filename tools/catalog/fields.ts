// The members of each kind of catalogue record, in the order the data files
// keep them: the builder writes every record by this table and the checker
// holds the built files to it. The compiler holds the table to the record
// types: a member missing, left over, optional on one side only, or a list
// of another kind of record is a type error here.
import {
  VISIT_FACTS,
  type AtractivoRecord,
  type AuspicioRecord,
  type BlogRecord,
  type CepaRecord,
  type DataFile,
  type HotelRecord,
  type RestoranteRecord,
  type ValleRecord,
  type VinaRecord,
} from '../../src/catalog/records'

interface Records {
  region: ValleRecord
  vina: VinaRecord
  hotel: HotelRecord
  restaurante: RestoranteRecord
  atractivo: AtractivoRecord
  cepa: CepaRecord
  destino: BlogRecord
  auspicio: AuspicioRecord
}
export type Kind = keyof Records
export type PictureFormat = 'png' | 'jpeg'

export type Member =
  | { form: 'text'; optional: boolean }
  /** An embedded picture: base64 text of the format. */
  | { form: 'picture'; format: PictureFormat; optional: boolean }
  /** A list of records of another kind. */
  | { form: 'list'; of: Kind }

const text = { form: 'text', optional: false } as const
const optionalText = { form: 'text', optional: true } as const
const picture = <F extends PictureFormat>(format: F) => ({ form: 'picture', format, optional: false }) as const
const optionalPicture = <F extends PictureFormat>(format: F) => ({ form: 'picture', format, optional: true }) as const
const list = <K extends Kind>(of: K) => ({ form: 'list', of }) as const

const visitFacts = Object.fromEntries(VISIT_FACTS.map((key) => [key, optionalText])) as Record<
  (typeof VISIT_FACTS)[number],
  typeof optionalText
>

// Where hotels and restaurants are, how to reach them, and what a visit offers.
const lodgingOrTable = {
  direccion: text,
  telefono: text,
  contacto: text,
  sitio_web: text,
  longitud: text,
  latitud: text,
  imagen: optionalPicture('png'),
  ...visitFacts,
} as const

// The kind whose record type is exactly R.
type KindOf<R> = { [K in Kind]: [R] extends [Records[K]] ? ([Records[K]] extends [R] ? K : never) : never }[Kind]
type MemberOf<V, Optional extends boolean> = V extends readonly (infer E)[]
  ? { form: 'list'; of: KindOf<E> }
  : { form: 'text' | 'picture'; optional: Optional }
export type FieldsOf<R> = { [K in keyof R]-?: MemberOf<NonNullable<R[K]>, object extends Pick<R, K> ? true : false> }

/** The members of each kind of record; a record has these and no others. */
export const FIELDS = {
  region: {
    nombre: text,
    descripcion: text,
    nombre_eng: text,
    descripcion_eng: text,
    vinas: list('vina'),
    hoteles: list('hotel'),
    restorantes: list('restaurante'),
    longitud: text,
    latitud: text,
    hectarea: text,
    atractivos: list('atractivo'),
    historia: text,
    archivo_esp: optionalPicture('jpeg'),
    archivo_eng: optionalPicture('jpeg'),
  },
  vina: {
    nombre: text,
    direccion: text,
    horario: text,
    tours: text,
    descripcion: text,
    nombre_eng: text,
    horario_eng: text,
    tours_eng: text,
    descripcion_eng: text,
    telefono: text,
    contacto: text,
    sitio_web: text,
    longitud: text,
    latitud: text,
    hectarea: text,
    imagen: optionalPicture('png'),
    ...visitFacts,
  },
  hotel: { nombre: text, ...lodgingOrTable },
  restaurante: { nombre: text, comida: text, comida_eng: text, ...lodgingOrTable },
  atractivo: {
    nombre: text,
    descripcion: text,
    nombre_eng: text,
    descripcion_eng: text,
    direccion: text,
    longitud: text,
    latitud: text,
    imagen: optionalPicture('png'),
    ...visitFacts,
  },
  cepa: { descripcion: text, descripcion_eng: text, imagen: optionalPicture('jpeg'), nombre_eng: text, nombre: text },
  destino: {
    titulo: text,
    descripcion: text,
    texto_completo: text,
    titulo_eng: text,
    descripcion_eng: text,
    texto_completo_eng: text,
    logo_redondo: picture('png'),
    logo_largo: picture('png'),
    autor: text,
  },
  auspicio: { imagen: picture('png'), nombre: text, url: text },
} as const satisfies { [K in Kind]: FieldsOf<Records[K]> }

/** The members of a kind of record, in the data files' order. */
export function membersOf(kind: Kind): [string, Member][] {
  return Object.entries(FIELDS[kind])
}

/** The kind of the records each data file lists. */
export const KIND_OF_FILE = {
  'lib/test': 'region',
  'lib/auspicios': 'auspicio',
  'lib/blog': 'destino',
  'lib/cepas': 'cepa',
} as const satisfies Record<DataFile, Kind>
