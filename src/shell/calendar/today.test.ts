import { afterAll, afterEach, describe, expect, it, vi } from 'vitest'
import type { VinaRecord } from '@/catalog/records'
import { exportFileName } from '@/tastings/notesFile'
import { noteAtWinery } from '@/tastings/tasteHere'
import { useSavedPlaces } from '../itinerary/useSavedPlaces'
import { localDay, today } from './today'

// The visitor's clock: Chile's. At 23:30 there the UTC date is already the next day.
// Set before any case is built: the cases below write moments in local time.
const zone = process.env.TZ
process.env.TZ = 'America/Santiago'
afterAll(() => void (zone === undefined ? delete process.env.TZ : (process.env.TZ = zone)))
afterEach(() => {
  vi.useRealTimers()
  localStorage.clear()
})

// Summer time (UTC-3) and winter time (UTC-4), a New Year's Eve and the first minute of a day.
const MOMENTS: [string, string, string][] = [
  ['23:30 on Christmas, summer time', '2026-12-26T02:30:00Z', '2026-12-25'],
  ['23:30 in July, winter time', '2026-07-16T03:30:00Z', '2026-07-15'],
  ["23:59 on New Year's Eve", '2027-01-01T02:59:00Z', '2026-12-31'],
  ['00:05 on New Year’s Day', '2027-01-01T03:05:00Z', '2027-01-01'],
]

describe('today on the phone’s calendar in Chile', () => {
  it('runs on Chile’s clock', () => {
    expect(new Date('2026-12-26T02:30:00Z').getHours()).toBe(23)
  })

  it.each(MOMENTS)('%s (%s) is %s', (_case, instant, day) => {
    vi.useFakeTimers({ toFake: ['Date'] })
    vi.setSystemTime(new Date(instant))
    expect(localDay(new Date(instant))).toBe(day)
    expect(today()).toBe(day)
  })

  it.each(MOMENTS)('at %s an export file, a note at a winery and a saved place all carry the day', (_case, instant, day) => {
    vi.useFakeTimers({ toFake: ['Date'] })
    vi.setSystemTime(new Date(instant))
    expect(exportFileName(new Date())).toBe(`lagarmo-catas-${day}.json`)
    expect(noteAtWinery('Viña Montes', 'Valle de Colchagua', new Date()).fecha).toBe(day)
    const place = { nombre: 'Viña Montes', longitud: '-34.611000', latitud: '-71.292000' } as VinaRecord
    useSavedPlaces().toggle('vina', '7561bc3df4d7868bf476a6cc110158df', place, false)
    expect(JSON.parse(localStorage.getItem('ruta')!)).toMatchObject([{ nombre: 'Viña Montes', fecha: day }])
  })

  it.each([
    [new Date(2026, 11, 31, 23, 59), '2026-12-31'],
    [new Date(2026, 0, 1, 0, 0), '2026-01-01'],
    [new Date(2026, 8, 9), '2026-09-09'],
  ])('writes %s as the phone reads it', (moment, text) => {
    expect(localDay(moment)).toBe(text)
  })
})
