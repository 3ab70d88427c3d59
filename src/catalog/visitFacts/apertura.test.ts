import { describe, expect, it } from 'vitest'
import { parseApertura, spansOn } from './apertura'
import { addDays, chileTime, weekday } from './chileClock'
import { isChileanHoliday } from './holidays'

describe("Chile's clock", () => {
  // Whatever zone the machine runs in, the instant is read on America/Santiago.
  it.each([
    ['2025-11-18T12:30:00Z', { year: 2025, month: 11, day: 18 }, 9 * 60 + 30], // summer time, UTC-3
    ['2025-07-15T13:30:00Z', { year: 2025, month: 7, day: 15 }, 9 * 60 + 30], // winter time, UTC-4
    ['2025-11-19T02:30:00Z', { year: 2025, month: 11, day: 18 }, 23 * 60 + 30], // already the 19th in UTC
    ['2026-01-01T02:59:00Z', { year: 2025, month: 12, day: 31 }, 23 * 60 + 59],
    ['2025-09-07T04:30:00Z', { year: 2025, month: 9, day: 7 }, 60 + 30], // the night the clocks go forward
  ])('%s is %o at minute %i', (instant, date, minutes) => {
    expect(chileTime(new Date(instant))).toEqual({ date, minutes })
  })

  it('counts days and weekdays across months and years', () => {
    expect(addDays({ year: 2025, month: 12, day: 31 }, 1)).toEqual({ year: 2026, month: 1, day: 1 })
    expect(addDays({ year: 2028, month: 3, day: 1 }, -1)).toEqual({ year: 2028, month: 2, day: 29 })
    expect([18, 19, 20, 21, 22, 23, 24].map((day) => weekday({ year: 2025, month: 11, day }))).toEqual([1, 2, 3, 4, 5, 6, 0])
  })
})

describe("Chile's public holidays", () => {
  it.each([
    ['2025-01-01', true],
    ['2025-06-20', true], // the winter solstice
    ['2026-06-21', true],
    ['2026-04-03', true], // Good Friday
    ['2026-04-04', true], // Holy Saturday
    ['2026-04-05', false], // Easter Sunday is no holiday of its own
    ['2027-06-28', true], // San Pedro y San Pablo, Tuesday the 29th moved to Monday
    ['2027-06-29', false],
    ['2029-07-02', true], // Friday the 29th moved to the next Monday
    ['2028-10-09', true], // Encuentro de Dos Mundos, Thursday the 12th moved to Monday
    ['2028-10-12', false],
    ['2028-10-27', true], // Iglesias Evangélicas, Tuesday the 31st moved to the Friday before
    ['2029-11-02', true], // Wednesday the 31st moved to the Friday after
    ['2029-10-31', false],
    ['2029-09-17', true], // a Monday before the 18th
    ['2030-09-20', true], // a Friday after the 19th
    ['2025-09-20', false],
    ['2025-11-18', false],
    ['2024-12-25', undefined],
    ['2031-01-01', undefined],
  ])('%s: %s', (day, expected) => {
    expect(isChileanHoliday(day)).toBe(expected)
  })
})

describe('opening hours syntax', () => {
  it.each([
    ['an empty text', ''],
    ['hours without minutes', 'Mo-Sa 10-18'],
    ['rules apart without a blank', 'Mo-Sa 10:00-18:00;Su off'],
    ['two blanks', 'Mo-Sa  10:00-18:00'],
    ['a trailing rule separator', 'Mo-Fr 10:00-18:00; '],
    ['Spanish day names', 'Lu-Sa 10:00-18:00'],
    ['a day selector alone', 'Mo-Fr'],
    ['a month range alone', 'Dec-Mar'],
    ['an hour past 24', 'Mo-Sa 10:00-25:00'],
    ['a single-digit hour', 'Mo-Fr 9:00-18:00'],
    ['a span that ends where it starts', 'Mo-Sa 10:00-10:00'],
    ['overlapping spans', 'Mo-Sa 10:00-14:00,13:00-18:00'],
    ['spans out of order', 'Mo-Sa 15:00-19:00,10:00-13:00'],
    ['words outside the syntax', 'sunrise-sunset'],
    ['a comment', 'Mo-Fr 09:00-18:00 "previa reserva"'],
    ['days after the hours', '10:00-18:00 Mo-Fr'],
    ['a holiday twice', 'PH,PH off'],
  ])('rejects %s', (_case, text) => {
    expect(parseApertura(text)).toBeUndefined()
  })

  it.each([
    ['Mo-Sa 10:00-18:00; Su 11:00-15:00; PH off'],
    ['Dec-Mar Sa,Su,PH 10:00-13:00,15:00-19:00'],
    ['Fr-Mo 20:00-02:00'],
    ['Jan,Jul Mo-Su 00:00-24:00'],
    ['24/7'],
    ['24/7; PH off'],
    ['off'],
  ])('reads %s', (text) => {
    expect(parseApertura(text)).toBeDefined()
  })

  it('gives a day the spans of the last rule that names it, a span past midnight ending the next day', () => {
    const schedule = parseApertura('Mo-Su 10:00-18:00; We off; Fr 20:00-02:00; PH 11:00-14:00')!
    const on = (month: number, day: number) => spansOn(schedule, { year: 2025, month, day })
    expect(on(11, 18)).toEqual([{ from: 600, to: 1080 }]) // Tuesday
    expect(on(11, 19)).toEqual([]) // Wednesday
    expect(on(11, 21)).toEqual([{ from: 1200, to: 1560 }]) // Friday
    expect(on(12, 8)).toEqual([{ from: 660, to: 840 }]) // a Monday holiday
    expect(spansOn(schedule, { year: 2031, month: 3, day: 4 })).toBeUndefined() // a year without the holiday table
  })
})
