import { describe, expect, it } from 'vitest'
import type { VisitFacts } from '@/catalog/records'
import { readFacts } from '@/catalog/visitFacts/facts'
import { openingStatus } from '@/catalog/visitFacts/status'
import { statusText, verifiedText, visitChips, weeklyText } from './describe'

/** A moment of Chile's clock: "2025-11-18 09:30". */
const at = (moment: string) => {
  const [year, month, day, hour, minute] = moment.split(/[- :]/).map(Number)
  return { date: { year, month, day }, minutes: hour * 60 + minute }
}
const status = (facts: VisitFacts, moment: string, idioma: 'esp' | 'eng' = 'esp') =>
  statusText(openingStatus(readFacts({ ...facts }), at(moment)), idioma)

const WEEK = 'Mo-Sa 10:00-18:00; Su 11:00-15:00; PH off'
const NIGHTS = 'We-Sa 20:00-02:00'
const SEASONS = 'Dec-Mar Mo-Su 10:00-19:00; Apr-Nov Mo-Fr 10:00-17:00'

describe("today's status", () => {
  // 2025-11-18 is a Tuesday; 2025-12-08 (Monday), 2025-12-25 (Thursday) and 2025-09-18/19 are public holidays.
  it.each([
    // a plain week
    [WEEK, '2025-11-18 09:30', 'Abierto hoy 10:00–18:00'],
    [WEEK, '2025-11-18 17:59', 'Abierto hoy 10:00–18:00'],
    [WEEK, '2025-11-18 18:00', 'Abre mañana a las 10:00'],
    [WEEK, '2025-11-22 19:00', 'Abre mañana a las 11:00'],
    [WEEK, '2025-11-23 09:00', 'Abierto hoy 11:00–15:00'],
    // public holidays
    [WEEK, '2025-12-08 09:30', 'Abre mañana a las 10:00'],
    [WEEK, '2025-12-07 16:00', 'Cerrado hoy'],
    ['Mo-Fr 10:00-18:00; PH off', '2025-09-18 09:30', 'Cerrado hoy'],
    ['Mo-Fr 10:00-18:00; PH off', '2025-12-24 20:00', 'Cerrado hoy'],
    ['Mo-Fr 10:00-18:00; PH 11:00-14:00', '2025-12-08 09:30', 'Abierto hoy 11:00–14:00'],
    ['Sa,Su,PH 12:00-16:00', '2025-12-25 09:30', 'Abierto hoy 12:00–16:00'],
    ['Mo-Fr 10:00-18:00; PH off', '2027-06-28 09:30', 'Abre mañana a las 10:00'], // San Pedro y San Pablo moved to Monday
    ['Mo-Fr 10:00-18:00; PH off', '2027-06-29 09:30', 'Abierto hoy 10:00–18:00'],
    // past midnight
    [NIGHTS, '2025-11-19 21:00', 'Abierto hoy 20:00–02:00'],
    [NIGHTS, '2025-11-20 01:00', 'Abierto hoy 20:00–02:00'],
    [NIGHTS, '2025-11-23 01:59', 'Abierto hoy 20:00–02:00'],
    [NIGHTS, '2025-11-23 02:00', 'Cerrado hoy'],
    [NIGHTS, '2025-11-18 21:00', 'Abre mañana a las 20:00'],
    // month ranges, one wrapping round the year's end
    [SEASONS, '2025-11-18 09:30', 'Abierto hoy 10:00–17:00'],
    [SEASONS, '2025-11-22 10:00', 'Cerrado hoy'],
    [SEASONS, '2025-11-30 20:00', 'Abre mañana a las 10:00'],
    [SEASONS, '2025-12-06 10:00', 'Abierto hoy 10:00–19:00'],
    [SEASONS, '2026-01-10 10:00', 'Abierto hoy 10:00–19:00'],
    // a later rule overrides the days it names
    ['Mo-Su 10:00-18:00; We off', '2025-11-19 09:00', 'Abre mañana a las 10:00'],
    ['Mo-Fr 09:00-13:00,15:00-19:00; Fr 09:00-13:00', '2025-11-18 14:00', 'Abierto hoy 09:00–13:00, 15:00–19:00'],
    ['Mo-Fr 09:00-13:00,15:00-19:00; Fr 09:00-13:00', '2025-11-21 14:00', 'Cerrado hoy'],
    ['24/7', '2025-11-18 23:59', 'Abierto hoy 00:00–24:00'],
    ['24/7; PH off', '2025-12-08 12:00', 'Abre mañana a las 00:00'],
    // beyond the holiday table only a schedule without holidays is known
    ['Mo-Fr 10:00-18:00; PH off', '2031-03-04 09:30', 'Horario no confirmado'],
    ['Mo-Fr 10:00-18:00', '2031-03-04 09:30', 'Abierto hoy 10:00–18:00'],
  ])('%s at %s: %s', (apertura, moment, expected) => {
    expect(status({ apertura }, moment)).toBe(expected)
  })

  it.each<[VisitFacts, string]>([
    [{ reserva: 'necesaria' }, 'Solo con reserva'],
    [{ apertura: '', reserva: 'necesaria' }, 'Solo con reserva'],
    [{ apertura: 'Previa reserva', reserva: 'necesaria' }, 'Horario no confirmado'],
    [{ reserva: 'recomendada' }, 'Horario no confirmado'],
    [{ apertura: 'Mo-Sa 10-18' }, 'Horario no confirmado'],
    [{}, 'Horario no confirmado'],
  ])('without readable hours, %o: %s', (facts, expected) => {
    expect(status(facts, '2025-11-18 09:30')).toBe(expected)
  })

  it.each<[VisitFacts, string, string]>([
    [{ apertura: WEEK }, '2025-11-18 09:30', 'Open today 10:00–18:00'],
    [{ apertura: WEEK }, '2025-11-22 19:00', 'Opens tomorrow at 11:00'],
    [{ apertura: WEEK }, '2025-12-07 16:00', 'Closed today'],
    [{ reserva: 'necesaria' }, '2025-11-18 09:30', 'By appointment only'],
    [{ apertura: 'todos los días' }, '2025-11-18 09:30', 'Hours not confirmed'],
  ])('in English, %o at %s: %s', (facts, moment, expected) => {
    expect(status(facts, moment, 'eng')).toBe(expected)
  })
})

describe('chips', () => {
  const TUESDAY = at('2025-11-18 09:30')
  const full: VisitFacts = {
    apertura: WEEK,
    reserva: 'no',
    idiomas: 'es en',
    precio_desde: '18000',
    servicios: 'degustacion tour restaurante alojamiento tienda',
    verificado: '2025-11',
  }
  const texts = (facts: VisitFacts, idioma: 'esp' | 'eng' = 'esp') => visitChips({ ...facts }, TUESDAY, idioma).map((chip) => chip.text)

  it.each<[string, VisitFacts, 'esp' | 'eng', string[]]>([
    ['every fact', full, 'esp', ['Abierto hoy 10:00–18:00', 'Sin reserva', 'ES EN', 'Desde $18.000', 'Restaurante', 'Alojamiento']],
    ['every fact', full, 'eng', ['Open today 10:00–18:00', 'No booking needed', 'ES EN', 'From CLP 18,000', 'Restaurant', 'Lodging']],
    ['by appointment, the booking said once', { reserva: 'necesaria', idiomas: 'es' }, 'esp', ['Solo con reserva', 'ES']],
    ['the month checked alone', { verificado: '2025-11' }, 'esp', ['Horario no confirmado', 'Reserva sin confirmar']],
    [
      'facts out of their form',
      { apertura: 'Lu-Vi 10-18', reserva: 'si', idiomas: 'español', precio_desde: '$18.000', servicios: 'vino' },
      'eng',
      ['Hours not confirmed', 'Booking not confirmed'],
    ],
    ['a free entry', { reserva: 'recomendada', precio_desde: '0' }, 'esp', ['Horario no confirmado', 'Reserva recomendada', 'Gratis']],
    ['no fact at all', {}, 'esp', []],
    ['facts all empty', { apertura: '', reserva: '', idiomas: '', precio_desde: '', servicios: '', verificado: '' }, 'esp', []],
  ])('%s (%s): %o', (_case, facts, idioma, expected) => {
    expect(texts(facts, idioma)).toEqual(expected)
  })

  it('names the languages behind their codes and marks the unknown', () => {
    const chips = visitChips({ idiomas: 'es en pt' }, TUESDAY, 'esp')
    expect(chips.map((chip) => [chip.text, chip.spoken, chip.unknown])).toEqual([
      ['Horario no confirmado', undefined, true],
      ['Reserva sin confirmar', undefined, true],
      ['ES EN PT', 'Idiomas: español, inglés y portugués', undefined],
    ])
    // Closed today reads apart from open.
    const closed = (facts: VisitFacts, moment: string) => visitChips(facts, at(moment), 'esp')[0].closed
    expect([
      closed({ apertura: WEEK }, '2025-11-18 09:30'),
      closed({ apertura: WEEK }, '2025-11-18 19:00'),
      closed({ reserva: 'necesaria' }, '2025-11-18 09:30'),
      closed({ apertura: 'x' }, '2025-11-18 09:30'),
    ]).toEqual([false, true, true, false])
    expect(visitChips({ idiomas: 'en' }, TUESDAY, 'eng')[2].spoken).toBe('Languages: English')
  })

  it('tells one place again after the clock has moved on or the language changed', () => {
    const place: VisitFacts = { apertura: WEEK, reserva: 'no' }
    const status = (moment: string, idioma: 'esp' | 'eng') => visitChips(place, at(moment), idioma)[0].text
    expect([
      status('2025-11-18 09:30', 'esp'),
      status('2025-11-18 19:00', 'esp'),
      status('2025-11-18 19:00', 'eng'),
      status('2025-11-18 09:30', 'esp'),
    ]).toEqual(['Abierto hoy 10:00–18:00', 'Abre mañana a las 10:00', 'Opens tomorrow at 10:00', 'Abierto hoy 10:00–18:00'])
  })

  it('says the month the facts were checked, where it is a month', () => {
    expect(verifiedText({ verificado: '2025-11' }, 'esp')).toBe('Datos verificados en 2025-11')
    expect(verifiedText({ verificado: '2025-11' }, 'eng')).toBe('Facts checked in 2025-11')
    expect(verifiedText({ verificado: 'noviembre 2025' }, 'esp')).toBeUndefined()
  })
})

describe("the week's hours", () => {
  it.each<[string, 'esp' | 'eng', string | undefined]>([
    [WEEK, 'esp', 'Horario: lu–sá 10:00–18:00; do 11:00–15:00; festivos cerrado'],
    [WEEK, 'eng', 'Hours: Mon–Sat 10:00–18:00; Sun 11:00–15:00; public holidays closed'],
    [SEASONS, 'esp', 'Horario: dic–mar lu–do 10:00–19:00; abr–nov lu–vi 10:00–17:00'],
    ['Sa,Su,PH 10:00-13:00,15:00-19:00', 'eng', 'Hours: Sat, Sun, public holidays 10:00–13:00, 15:00–19:00'],
    ['24/7; PH off', 'esp', 'Horario: todos los días, 24 horas; festivos cerrado'],
    ['Lunes a viernes', 'esp', undefined],
  ])('%s in %s: %s', (apertura, idioma, expected) => {
    expect(weeklyText({ apertura }, idioma)).toBe(expected)
  })
})
