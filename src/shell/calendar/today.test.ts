import { afterEach, describe, expect, it, vi } from 'vitest'
import type { VinaRecord } from '@/catalog/records'
import { CHILE_EVENINGS, onChileClock } from '../../../tests/support/chileClock'
import { useSavedPlaces } from '../itinerary/useSavedPlaces'
import { localDay, today } from './today'

onChileClock()
afterEach(() => {
  vi.useRealTimers()
  localStorage.clear()
})

describe('today on the phone’s calendar in Chile', () => {
  it('runs on Chile’s clock', () => {
    expect(new Date('2026-12-26T02:30:00Z').getHours()).toBe(23)
  })

  it.each(CHILE_EVENINGS)('%s (%s) is %s, and so is the day a place is saved', (_moment, instant, day) => {
    vi.useFakeTimers({ toFake: ['Date'] })
    vi.setSystemTime(new Date(instant))
    expect(localDay(new Date(instant))).toBe(day)
    expect(today()).toBe(day)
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
