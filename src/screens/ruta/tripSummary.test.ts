import { describe, expect, it } from 'vitest'
import type { SavedPlace } from '@/shell/itinerary/savedPlaces'
import type { FoundPlace } from '@/shell/itinerary/useSavedPlaces'
import type { CataRecord } from '@/tastings/cata'
import { region, winery } from '../../../tests/support/records'
import { itineraryPlan } from './RutaController'
import { isVisited, summaryCsv, summaryText } from './tripSummary'

const valle = region('7561bc3df4d7868bf476a6cc110158df', 'Valle de Colchagua', { nombre_eng: 'Colchagua Valley' })
const saved = (nombre: string, extra: Partial<SavedPlace> = {}): SavedPlace => ({
  kind: 'vina',
  region: valle.id,
  nombre,
  longitud: '-34.6',
  latitud: '-71.3',
  fecha: '2026-12-23',
  ...extra,
})
const alta = saved('Viña Alta')
const baja = saved('Viña "Baja" ', { dia: 2, longitud: '', latitud: '' })
const hotel = saved('Hotel Río', { kind: 'hotel' })
const found = (place: SavedPlace): FoundPlace | undefined =>
  place === alta
    ? { region: valle, position: 0, record: winery('Viña Alta', { direccion: 'Camino 1, Lolol', longitud: '-34.6', latitud: '-71.3' }) }
    : undefined
const notes: CataRecord[] = [
  { vino: 'Carmenere 2020', bodega: 'viña alta', fecha: '2026-12-24', puntos: 91 },
  { vino: '', bodega: 'Viña Alta', fecha: '2026-12-24' },
  { vino: 'Syrah', bodega: 'Viña Alta', fecha: '2025-03-01', puntos: 80 },
  { vino: 'Otro', bodega: 'Viña Alta', fecha: 'ayer', puntos: 70 },
]

describe('visited stops', () => {
  it.each<[string, SavedPlace, readonly CataRecord[], boolean]>([
    ['a winery with a note taken there since it was saved', alta, notes, true],
    ['a winery whose only note is from an earlier trip', alta, [notes[2]], false],
    ['a winery whose note has no day the phone wrote', alta, [notes[3]], false],
    ['a winery the visitor unticked, though a note was taken there', { ...alta, visitada: false }, notes, false],
    ['a hotel ticked by the visitor', { ...hotel, visitada: true }, [], true],
    ['a hotel never ticked, whatever the notes say', hotel, [{ bodega: 'Hotel Río', fecha: '2026-12-24' }], false],
  ])('%s: %s', (_case, place, list, expected) => {
    expect(isVisited(place, list)).toBe(expected)
  })
})

describe('the trip summary', () => {
  const plan = itineraryPlan([alta, hotel, baja], found, { latitude: -34.5, longitude: -71.2 })

  it('reads in Spanish: days, stops with kind, region, address, https map address, ticks and the visit’s notes with points', () => {
    expect(summaryText(plan, notes, 'esp')).toBe(
      [
        'Resumen del viaje',
        'Visitadas: 1 de 3',
        'Salida: mi ubicación',
        '',
        'Día 1',
        '1. Viña Alta (Viña · Valle de Colchagua)',
        '   Camino 1, Lolol',
        '   https://www.google.com/maps/search/?api=1&query=-34.6%2C-71.3',
        '   Visitada',
        '   Cata: Carmenere 2020, 91 puntos',
        '   Cata: vino sin nombre',
        '2. Hotel Río (Hotel)',
        '   https://www.google.com/maps/search/?api=1&query=-34.6%2C-71.3',
        '',
        'Día 2',
        '1. Viña "Baja" (Viña)',
        '   https://www.google.com/maps/search/?api=1&query=Vi%C3%B1a%20%22Baja%22',
      ].join('\n'),
    )
  })

  it('reads in English with the region’s English name, and as CSV with a byte order mark and quoted fields', () => {
    expect(summaryText(plan, notes, 'eng').split('\n').slice(0, 6)).toEqual([
      'Trip summary',
      'Visited: 1 of 3',
      'Start: my location',
      '',
      'Day 1',
      '1. Viña Alta (Winery · Colchagua Valley)',
    ])
    expect(summaryCsv(plan, notes, 'eng')).toBe(
      '\uFEFF"Day","Order","Name","Kind","Region","Address","Map","Visited","Tastings"\r\n' +
        '"1","1","Viña Alta","Winery","Colchagua Valley","Camino 1, Lolol","https://www.google.com/maps/search/?api=1&query=-34.6%2C-71.3","yes","Tasting: Carmenere 2020, 91 points | Tasting: unnamed wine"\r\n' +
        '"1","2","Hotel Río","Hotel","","","https://www.google.com/maps/search/?api=1&query=-34.6%2C-71.3","no",""\r\n' +
        '"2","1","Viña ""Baja""","Winery","","","https://www.google.com/maps/search/?api=1&query=Vi%C3%B1a%20%22Baja%22","no",""\r\n',
    )
  })
})
