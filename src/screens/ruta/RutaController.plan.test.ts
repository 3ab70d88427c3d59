import { describe, expect, it } from 'vitest'
import { directionsAddress } from '@/device/maps/directions'
import type { SavedPlace } from '@/shell/itinerary/savedPlaces'
import { dayStops, hasLegs, itineraryPlan, sortedDay, type ItineraryPlan } from './RutaController'

const REGION = '7561bc3df4d7868bf476a6cc110158df'
// The catalogue keeps the latitude under `longitud`: every stop lies on the parallel 34.6° S, `x` hundredths of a degree east of 71.3° W.
const stop = (nombre: string, x: number | undefined, extra: Partial<SavedPlace> = {}): SavedPlace => ({
  kind: 'vina',
  region: REGION,
  nombre,
  longitud: x === undefined ? '' : '-34.6',
  latitud: x === undefined ? '' : (-71.3 + x / 100).toFixed(2),
  fecha: '2026-12-23',
  ...extra,
})
const nowhere = () => undefined
const here = { latitude: -34.6, longitude: -71.3 }
const names = (plan: ItineraryPlan) => plan.days.map((day) => `${day.dia}: ${day.rows.map((row) => row.saved.nombre).join(' ')}`)

describe('the route by days', () => {
  const six = [stop('C', 3), stop('A', 1), stop('B', 2), stop('F', -3, { dia: 2 }), stop('D', -1, { dia: 2 }), stop('E', -2, { dia: 2 })]

  it('groups the stops by day in the visitor’s order, and without a start each day begins at its first stop', () => {
    const plan = itineraryPlan(six, nowhere)
    expect(plan.start).toBeUndefined()
    expect(names(plan)).toEqual(['1: C A B', '2: F D E'])
    expect(plan.days.map((day) => day.rows.map((row) => row.fromPrevious !== undefined))).toEqual([
      [false, true, true],
      [false, true, true],
    ])
    expect(directionsAddress(dayStops(plan, plan.days[1]))).toBe(
      'https://www.google.com/maps/dir/?api=1&origin=-34.6%2C-71.33&destination=-34.6%2C-71.32&travelmode=driving&waypoints=-34.6%2C-71.31',
    )
  })

  it('from the visitor’s position, every day starts there, and sorting a day visits its stops nearest first', () => {
    const plan = itineraryPlan(six, nowhere, here)
    expect(plan.days.map((day) => day.rows[0].fromPrevious!.toFixed(2))).toEqual(['2.75', '2.75'])
    expect(plan.days.map((day) => sortedDay(plan, day).map((saved) => saved.nombre))).toEqual([
      ['A', 'B', 'C'],
      ['D', 'E', 'F'],
    ])
    expect(directionsAddress(dayStops(plan, plan.days[0]))).toBe(
      'https://www.google.com/maps/dir/?api=1&origin=-34.6%2C-71.3&destination=-34.6%2C-71.28&travelmode=driving&waypoints=-34.6%2C-71.27%7C-34.6%2C-71.29',
    )
  })

  it('from a hotel chosen as the start, the hotel is no stop of any day; stops without a point are sorted last', () => {
    const places = [stop('Lejos', 5), stop('Sin pin', undefined), stop('Hotel', 0, { kind: 'hotel', inicio: true }), stop('Cerca', 1)]
    const plan = itineraryPlan(places, nowhere)
    expect(plan.start?.kind === 'hotel' && plan.start.row.saved.nombre).toBe('Hotel')
    expect(names(plan)).toEqual(['1: Lejos Sin pin Cerca'])
    expect(sortedDay(plan, plan.days[0]).map((saved) => saved.nombre)).toEqual(['Cerca', 'Lejos', 'Sin pin'])
    expect(dayStops(plan, plan.days[0]).map((s) => s.nombre)).toEqual(['Hotel', 'Lejos', 'Sin pin', 'Cerca'])
  })

  it('without a start, sorting keeps the first stop first', () => {
    const plan = itineraryPlan([stop('Lejos', 5), stop('Más lejos', 9), stop('Cerca', 6)], nowhere)
    expect(sortedDay(plan, plan.days[0]).map((saved) => saved.nombre)).toEqual(['Lejos', 'Cerca', 'Más lejos'])
  })

  it.each([
    ['one stop', false, [stop('A', 1)], undefined],
    ['one stop from the visitor’s position', true, [stop('A', 1)], here],
    ['two stops without points', false, [stop('A', undefined), stop('B', undefined)], undefined],
    ['two stops', true, [stop('A', 1), stop('B', 2)], undefined],
  ])('%s: a total to show, %s', (_case, expected, places, from) => {
    expect(itineraryPlan(places, nowhere, from).days.some((day) => hasLegs(day.rows))).toBe(expected)
  })
})
