import { describe, expect, it } from 'vitest'
import type { SavedPlace } from '@/shell/itinerary/savedPlaces'
import { region, winery } from '../../../tests/support/records'
import { closingToday } from './closingTimes'
import type { StopRow } from './RutaController'

const valle = region('7561bc3df4d7868bf476a6cc110158df', 'Valle de Colchagua')
const row = (nombre: string, apertura?: string): StopRow => ({
  saved: { kind: 'vina', region: valle.id, nombre, longitud: '', latitud: '', fecha: '2026-12-23' } as SavedPlace,
  found: { region: valle, position: 0, record: winery(nombre, apertura === undefined ? {} : { apertura }) },
})
// Thursday 24 December 2026 on Chile's clock, `minutes` after midnight.
const at = (minutes: number) => ({ date: { year: 2026, month: 12, day: 24 }, minutes })

describe('when today’s stops close', () => {
  const rows = [
    row('Viña Tarde ', 'Mo-Su 10:00-18:00'),
    row('Viña Partida', 'Mo-Fr 10:00-13:00,15:00-19:30'),
    row('Viña Finde', 'Sa-Su 11:00-17:00'),
    row('Viña Siempre', '24/7'),
    row('Viña Sin Horas'),
    { ...row('Ya No Está'), found: undefined },
  ]

  it.each([
    [
      'in the morning, each open stop by the end of its last span',
      9 * 60,
      [
        ['Viña Tarde', 1080],
        ['Viña Partida', 1170],
      ],
    ],
    ['at 18:30, only what is still open', 18 * 60 + 30, [['Viña Partida', 1170]]],
    ['at night, none', 21 * 60, []],
  ])('%s', (_case, minutes, expected) => {
    expect(closingToday(rows, at(minutes)).map((stop) => [stop.nombre, stop.at])).toEqual(expected)
  })
})
