import { describe, expect, it } from 'vitest'
import { directionsAddress, directionsLegs, type DirectionsStop } from '@/device/maps/directions'
import type { SavedPlace } from '@/shell/itinerary/savedPlaces'
import type { FoundPlace } from '@/shell/itinerary/useSavedPlaces'
import { region, restaurant, winery } from '../../../tests/support/records'
import { stopRows, itineraryShareText, directionsStops, totalKm } from './RutaController'

const valle = region('7561bc3df4d7868bf476a6cc110158df', 'Valle de Colchagua')
const saved = (nombre: string, longitud: string, latitud: string, kind: SavedPlace['kind'] = 'vina'): SavedPlace => ({
  kind,
  region: valle.id,
  nombre,
  longitud,
  latitud,
  fecha: '2026-12-23',
})
// Santa Cruz's square and a point 0.1° of latitude south of it: 11.1 km.
const plaza = saved('Viña Plaza', '-34.638700', '-71.365300')
const south = saved('Viña Sur', '-34.738700', '-71.365300')
const pinless = saved('Restaurante Sin Pin', '', '', 'restorante')
const gone = saved('Viña Cerrada', '-34.600000', '-71.300000')

// The guide of today: the plaza winery moved its pin; the pinless restaurant has an address.
const found = (place: SavedPlace): FoundPlace | undefined =>
  place === plaza
    ? { region: valle, position: 0, record: winery('Viña Plaza', { longitud: '-34.640000', latitud: '-71.365300', direccion: 'Plaza 1' }) }
    : place === south
      ? { region: valle, position: 1, record: winery('Viña Sur', { longitud: '-34.738700', latitud: '-71.365300' }) }
      : place === pinless
        ? {
            region: valle,
            position: 0,
            record: restaurant('Restaurante Sin Pin', { longitud: '', latitud: '', direccion: 'Calle Larga 5, Lolol' }),
          }
        : undefined

describe('the route screen’s rows', () => {
  const rows = stopRows([plaza, south, pinless, gone], found)

  it('gives each stop its distance from the previous one, by today’s pins, where both have one', () => {
    expect(rows.map((row) => row.fromPrevious && Number(row.fromPrevious.toFixed(2)))).toEqual([undefined, 10.97, undefined, undefined])
    expect(rows.map((row) => row.found !== undefined)).toEqual([true, true, true, false])
    expect(Number(totalKm(rows).toFixed(2))).toBe(10.97)
  })

  it('shares one stop a line, its name and an https map address any chat opens, a search where there is no pin', () => {
    expect(itineraryShareText(rows)).toBe(
      [
        'Viña Plaza https://www.google.com/maps/search/?api=1&query=-34.64%2C-71.3653',
        'Viña Sur https://www.google.com/maps/search/?api=1&query=-34.7387%2C-71.3653',
        'Restaurante Sin Pin https://www.google.com/maps/search/?api=1&query=Restaurante%20Sin%20Pin%2C%20Calle%20Larga%205%2C%20Lolol',
        'Viña Cerrada https://www.google.com/maps/search/?api=1&query=-34.6%2C-71.3',
      ].join('\n'),
    )
  })

  it('hands the maps app every stop in order, by point or by name and address', () => {
    expect(directionsAddress(directionsStops(rows))).toBe(
      'https://www.google.com/maps/dir/?api=1&origin=-34.64%2C-71.3653&destination=-34.6%2C-71.3' +
        '&travelmode=driving&waypoints=-34.7387%2C-71.3653%7CRestaurante%20Sin%20Pin%2C%20Calle%20Larga%205%2C%20Lolol',
    )
  })
})

describe('directionsAddress', () => {
  const stop = (nombre: string, point?: DirectionsStop['point']): DirectionsStop => ({ nombre, direccion: 'Camino 1', point })
  it.each([
    ['no stop', [], ''],
    [
      'one stop, as the destination',
      [stop('A', { latitude: -33.5, longitude: -70.6 })],
      'https://www.google.com/maps/dir/?api=1&destination=-33.5%2C-70.6&travelmode=driving',
    ],
    [
      'two stops, no waypoints',
      [stop('A', { latitude: -33.5, longitude: -70.6 }), stop('B', { latitude: -34, longitude: -71 })],
      'https://www.google.com/maps/dir/?api=1&origin=-33.5%2C-70.6&destination=-34%2C-71&travelmode=driving',
    ],
    [
      'a name with a lone surrogate and an ampersand',
      [stop('Viña \uD800 & Co')],
      'https://www.google.com/maps/dir/?api=1&destination=Vi%C3%B1a%20%EF%BF%BD%20%26%20Co%2C%20Camino%201&travelmode=driving',
    ],
  ])('%s', (_case, stops, expected) => {
    expect(directionsAddress(stops)).toBe(expected)
  })
})

describe('directionsLegs', () => {
  const at = (i: number): DirectionsStop => ({ nombre: `P${i}`, direccion: '', point: { latitude: -34, longitude: -71 + i / 100 } })
  const names = (legs: DirectionsStop[][]) => legs.map((leg) => leg.map((stop) => stop.nombre).join(' '))
  const points = (n: number) => Array.from({ length: n }, (_, i) => at(i))

  it.each([
    ['no stop', 0, []],
    ['an origin, nine waypoints and a destination fit one address', 11, ['P0 P1 P2 P3 P4 P5 P6 P7 P8 P9 P10']],
    ['one more stop makes a second leg from where the first ended', 12, ['P0 P1 P2 P3 P4 P5 P6 P7 P8 P9 P10', 'P10 P11']],
    ['twenty-one stops make two full legs', 21, ['P0 P1 P2 P3 P4 P5 P6 P7 P8 P9 P10', 'P10 P11 P12 P13 P14 P15 P16 P17 P18 P19 P20']],
  ])('%s', (_case, n, expected) => {
    expect(names(directionsLegs(points(n)))).toEqual(expected)
  })
})
