// A place's visit facts as the screens use them. Each member is read on its
// own: one that is absent, empty or out of its form is unknown, never guessed.
import type { VisitFacts } from '../records'
import { parseApertura, type Schedule } from './apertura'

export const RESERVAS = ['necesaria', 'recomendada', 'no'] as const
export type Reserva = (typeof RESERVAS)[number]

export const SERVICIOS = [
  'degustacion',
  'tour',
  'restaurante',
  'alojamiento',
  'tienda',
  'picnic',
  'bicicleta',
  'caballo',
  'ninos',
  'mascotas',
  'accesible',
] as const
export type Servicio = (typeof SERVICIOS)[number]

// ISO 639-1, the two-letter language codes.
const LANGUAGE_CODES = new Set(
  (
    'aa ab ae af ak am an ar as av ay az ba be bg bh bi bm bn bo br bs ca ce ch co cr cs cu cv cy da de dv dz ee el en eo es et eu fa ff fi fj fo fr fy ' +
    'ga gd gl gn gu gv ha he hi ho hr ht hu hy hz ia id ie ig ii ik io is it iu ja jv ka kg ki kj kk kl km kn ko kr ks ku kv kw ky la lb lg li ln lo lt lu lv ' +
    'mg mh mi mk ml mn mr ms mt my na nb nd ne ng nl nn no nr nv ny oc oj om or os pa pi pl ps pt qu rm rn ro ru rw sa sc sd se sg si sk sl sm sn so sq sr ' +
    'ss st su sv sw ta te tg th ti tk tl tn to tr ts tt tw ty ug uk ur uz ve vi vo wa wo xh yi yo za zh zu'
  ).split(' '),
)

export interface ReadFacts {
  schedule?: Schedule
  /** `apertura` holds a text, readable or not. */
  aperturaGiven: boolean
  reserva?: Reserva
  /** Two-letter codes, in the record's order. */
  idiomas?: readonly string[]
  precioDesde?: number
  servicios?: readonly Servicio[]
  /** AAAA-MM. */
  verificado?: string
}

/** Words apart by single blanks, each allowed and none twice; undefined otherwise. */
function wordList<W extends string>(text: string, allowed: (word: string) => boolean): W[] | undefined {
  const words = text.split(' ')
  return words.every(allowed) && new Set(words).size === words.length ? (words as W[]) : undefined
}

const READERS = {
  apertura: parseApertura,
  reserva: (text: string) => RESERVAS.find((r) => r === text),
  idiomas: (text: string) => wordList(text, (code) => LANGUAGE_CODES.has(code)),
  precio_desde: (text: string) => (/^(0|[1-9]\d{0,8})$/.test(text) ? Number(text) : undefined),
  servicios: (text: string) => wordList<Servicio>(text, (word) => (SERVICIOS as readonly string[]).includes(word)),
  verificado: (text: string) => (/^20\d\d-(0[1-9]|1[0-2])$/.test(text) ? text : undefined),
} satisfies Record<keyof VisitFacts, (text: string) => unknown>

const given = (value: unknown): value is string => typeof value === 'string' && value !== ''

/** Whether the record carries any visit fact at all. */
export function hasFacts(record: VisitFacts): boolean {
  return Object.keys(READERS).some((member) => given(record[member as keyof VisitFacts]))
}

/** The members given but out of their form, with their texts. */
export function factProblems(record: VisitFacts): { member: keyof VisitFacts; text: string }[] {
  return (Object.keys(READERS) as (keyof VisitFacts)[]).flatMap((member) => {
    const text: unknown = record[member]
    return given(text) && READERS[member](text) === undefined ? [{ member, text }] : []
  })
}

// The catalogue never changes while the app runs: each record is read once.
const read = new WeakMap<object, ReadFacts>()

/** The facts of a place, each undefined when unknown. */
export function readFacts(record: VisitFacts): ReadFacts {
  let facts = read.get(record)
  if (facts) return facts
  const member = <K extends keyof VisitFacts>(key: K) => {
    const text: unknown = record[key]
    return given(text) ? (READERS[key](text) as ReturnType<(typeof READERS)[K]>) : undefined
  }
  facts = {
    schedule: member('apertura'),
    aperturaGiven: given(record.apertura),
    reserva: member('reserva'),
    idiomas: member('idiomas'),
    precioDesde: member('precio_desde'),
    servicios: member('servicios'),
    verificado: member('verificado'),
  }
  read.set(record, facts)
  return facts
}
