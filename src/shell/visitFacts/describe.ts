// The visit facts of a place as short texts, in a language: the chips of the
// lists and the line of the place screens.
import type { VisitFacts } from '@/catalog/records'
import { DAYS, MONTHS, type Span } from '@/catalog/visitFacts/apertura'
import type { ChileTime } from '@/catalog/visitFacts/chileClock'
import { hasFacts, readFacts } from '@/catalog/visitFacts/facts'
import { keptPerPlace } from '@/catalog/visitFacts/keptPerPlace'
import { openingStatus, type OpeningStatus } from '@/catalog/visitFacts/status'
import { pageLang } from '../language/bilingual'
import type { Idioma } from '../root'
import { factTexts } from './texts'

export interface Chip {
  text: string
  /** What a screen reader says instead, where the text is an abbreviation. */
  spoken?: string
  /** The fact is not known. */
  unknown?: boolean
  /** No visit today without booking: closed, opening tomorrow or by appointment. */
  closed?: boolean
}

/** A time of day as "18:00"; past midnight (a span that runs on) as the next day's time. */
export const clock = (minutes: number) => {
  const m = minutes > 1440 ? minutes - 1440 : minutes
  return `${String(Math.floor(m / 60)).padStart(2, '0')}:${String(m % 60).padStart(2, '0')}`
}
// A span begun yesterday that runs on is said as it is written, once when today repeats it.
const spansText = (spans: readonly Span[]) => [...new Set(spans.map((span) => `${clock(span.from)}–${clock(span.to)}`))].join(', ')

/** "Abierto hoy 10:00–18:00", "Cerrado hoy", "Abre mañana a las 11:00" and the rest. */
export function statusText(status: OpeningStatus, idioma: Idioma): string {
  const t = factTexts[idioma]
  switch (status.kind) {
    case 'open':
      return t.open(spansText(status.spans))
    case 'opensTomorrow':
      return t.opensTomorrow(clock(status.at))
    case 'closed':
      return t.closed
    case 'appointment':
      return t.appointment
    case 'unknown':
      return t.unknownHours
  }
}

// Made once per language: every row of a list asks for them, and making them is slow.
const languageFormats = new Map<Idioma, { names: Intl.DisplayNames; list: Intl.ListFormat }>()
function languageNames(codes: readonly string[], idioma: Idioma): string {
  let formats = languageFormats.get(idioma)
  if (formats === undefined) {
    const lang = pageLang(idioma)
    formats = { names: new Intl.DisplayNames([lang], { type: 'language' }), list: new Intl.ListFormat(lang, { type: 'conjunction' }) }
    languageFormats.set(idioma, formats)
  }
  const { names, list } = formats
  return list.format(codes.map((code) => names.of(code) ?? code))
}

/**
 * The chips of a place: today's status and the booking always (the unknown
 * said as unknown), then languages, price from and the restaurant and lodging
 * it offers where known. None for a place without a single fact. Kept for
 * one reading of Chile's clock in one language: a search typed and erased
 * draws the same places again.
 */
export const visitChips: (record: VisitFacts, now: ChileTime, idioma: Idioma) => readonly Chip[] = keptPerPlace(chipsOf)

function chipsOf(record: VisitFacts, now: ChileTime, idioma: Idioma): Chip[] {
  if (!hasFacts(record)) return []
  const t = factTexts[idioma]
  const facts = readFacts(record)
  const status = openingStatus(facts, now)
  const chips: Chip[] = [
    { text: statusText(status, idioma), unknown: status.kind === 'unknown', closed: status.kind !== 'open' && status.kind !== 'unknown' },
  ]
  // "Solo con reserva" already says the booking.
  if (status.kind !== 'appointment')
    chips.push(facts.reserva ? { text: t.reserva[facts.reserva] } : { text: t.unknownBooking, unknown: true })
  if (facts.idiomas)
    chips.push({
      text: facts.idiomas.map((code) => code.toUpperCase()).join(' '),
      spoken: t.languages(languageNames(facts.idiomas, idioma)),
    })
  if (facts.precioDesde !== undefined) {
    chips.push({ text: facts.precioDesde === 0 ? t.free : t.price(facts.precioDesde.toLocaleString(idioma === 'esp' ? 'es-CL' : 'en-US')) })
  }
  for (const service of ['restaurante', 'alojamiento'] as const) if (facts.servicios?.includes(service)) chips.push({ text: t[service] })
  return chips
}

/** "Datos verificados en 2025-11", where the month is known. */
export function verifiedText(record: VisitFacts, idioma: Idioma): string | undefined {
  const { verificado } = readFacts(record)
  return verificado && factTexts[idioma].verified(verificado)
}

/**
 * The whole week of a place's readable opening hours in a language:
 * "Horario: lu–sá 10:00–18:00; do 11:00–15:00; festivos cerrado".
 */
export function weeklyText(record: VisitFacts, idioma: Idioma): string | undefined {
  if (!readFacts(record).schedule) return undefined
  const t = factTexts[idioma]
  const name = (token: string) => {
    const day = DAYS.indexOf(token)
    const month = MONTHS.indexOf(token)
    return token === 'PH' ? t.week.holidays : day >= 0 ? t.week.days[day] : month >= 0 ? t.months[month] : token
  }
  const said = (token: string) => {
    if (token === 'off') return t.week.off
    if (token === '24/7') return t.week.allDay
    if (/^\d/.test(token)) return token.replaceAll('-', '–').replaceAll(',', ', ')
    return token
      .split(',')
      .map((item) => item.split('-').map(name).join('–'))
      .join(', ')
  }
  return t.weekly(
    record
      .apertura!.split('; ')
      .map((rule) => rule.split(' ').map(said).join(' '))
      .join('; '),
  )
}
