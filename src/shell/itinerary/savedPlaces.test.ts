import { describe, expect, it } from 'vitest'
import { memoryStorage } from '../../../tests/support/memoryStorage'
import { added, changeItinerary, compactDays, moved, readItinerary, removed, type SavedPlace } from './savedPlaces'

/** A storage holding `entries`; `refuse` makes writes (or every call) throw as a full or disabled device does. */
function memory(entries: Record<string, string> = {}, refuse: 'nothing' | 'writes' | 'everything' = 'nothing') {
  const storage = Object.assign(memoryStorage(entries), { refuseWrites: refuse !== 'nothing', refuseReads: refuse === 'everything' })
  return { storage, data: storage.keys }
}

const place = (nombre: string, kind: SavedPlace['kind'] = 'vina'): SavedPlace => ({
  kind,
  region: '7561bc3df4d7868bf476a6cc110158df',
  nombre,
  longitud: '-34.611000',
  latitud: '-71.292000',
  fecha: '2026-12-23',
})
const names = (places: readonly SavedPlace[]) => places.map((p) => p.nombre)

describe('reading the itinerary', () => {
  it.each<[string, Record<string, string>, 'nothing' | 'everything', string]>([
    ['nothing stored', {}, 'nothing', 'list:'],
    [
      'a stored itinerary',
      { ruta: JSON.stringify([place('Viña Montes'), place('Rayuela', 'restorante')]) },
      'nothing',
      'list:Viña Montes,Rayuela',
    ],
    ['a text that is no JSON', { ruta: '[{' }, 'nothing', 'unreadable'],
    ['a list holding something else', { ruta: '[{"kind":"vina"}]' }, 'nothing', 'unreadable'],
    ['a kind the app does not know', { ruta: JSON.stringify([{ ...place('X'), kind: 'bar' }]) }, 'nothing', 'unreadable'],
    ['an object instead of a list', { ruta: '{}' }, 'nothing', 'unreadable'],
    ['a storage that refuses to be read', {}, 'everything', 'unavailable'],
  ])('%s', (_case, entries, refuse, expected) => {
    const stored = readItinerary(memory(entries, refuse).storage)
    expect(stored.kind === 'list' ? `list:${names(stored.items)}` : stored.kind).toBe(expected)
  })
})

describe('changing the itinerary', () => {
  it('starts every change from what is stored now, so another screen’s change is kept', () => {
    const { storage, data } = memory({ ruta: JSON.stringify([place('Viña Montes')]) })
    data.set('ruta', JSON.stringify([place('Viña Montes'), place('Viña Neyen')]))
    const outcome = changeItinerary(storage, added(place('Rayuela', 'restorante')))
    expect(outcome.kind === 'saved' && names(outcome.places)).toEqual(['Viña Montes', 'Viña Neyen', 'Rayuela'])
    expect(names(JSON.parse(data.get('ruta')!))).toEqual(['Viña Montes', 'Viña Neyen', 'Rayuela'])
  })

  it('copies an unreadable text aside, never over an earlier copy, before writing', () => {
    const { storage, data } = memory({ ruta: 'not json', ruta_respaldo: 'older copy' })
    const outcome = changeItinerary(storage, added(place('Viña Montes')))
    expect(outcome).toMatchObject({ kind: 'saved', backedUpTo: 'ruta_respaldo_2' })
    expect(data.get('ruta_respaldo')).toBe('older copy')
    expect(data.get('ruta_respaldo_2')).toBe('not json')
    expect(names(JSON.parse(data.get('ruta')!))).toEqual(['Viña Montes'])
  })

  it.each([
    ['a full device', memory({ ruta: '[]' }, 'writes')],
    ['an unreadable text whose copy does not fit', memory({ ruta: 'not json' }, 'writes')],
    ['a device that refuses to be read', memory({ ruta: '[]' }, 'everything')],
  ])('reports %s as refused and leaves what is stored', (_case, { storage, data }) => {
    const before = new Map(data)
    expect(changeItinerary(storage, added(place('Viña Montes')))).toEqual({ kind: 'refused' })
    expect(data).toEqual(before)
  })
})

describe('the changes', () => {
  const route = [place('A'), place('B', 'hotel'), place('C', 'atractivo')]
  it.each<[string, (places: readonly SavedPlace[]) => SavedPlace[], string[]]>([
    ['saving a new place adds it at the end', added(place('D')), ['A', 'B', 'C', 'D']],
    ['saving a place another tab saved meanwhile keeps the one stored', added(place('B', 'hotel')), ['A', 'B', 'C']],
    ['a place of the same name but another kind is another place', added(place('B')), ['A', 'B', 'C', 'B']],
    ['moving up', moved(place('B', 'hotel'), -1), ['B', 'A', 'C']],
    ['moving down', moved(place('B', 'hotel'), 1), ['A', 'C', 'B']],
    ['moving the first up changes nothing', moved(place('A'), -1), ['A', 'B', 'C']],
    ['moving the last down changes nothing', moved(place('C', 'atractivo'), 1), ['A', 'B', 'C']],
    ['moving a stop that is not there changes nothing', moved(place('Z'), 1), ['A', 'B', 'C']],
    ['removing', removed(place('A')), ['B', 'C']],
  ])('%s', (_case, change, expected) => {
    expect(names(change(route))).toEqual(expected)
    expect(names(route)).toEqual(['A', 'B', 'C'])
  })
})

describe('days', () => {
  const on = (nombre: string, dia?: number): SavedPlace => ({ ...place(nombre), ...(dia === undefined ? {} : { dia }) })
  const plan = (places: readonly SavedPlace[]) => places.map((p) => `${p.nombre}${p.dia === undefined ? '' : `@${p.dia}`}`)
  const route = [on('A'), on('B', 2), on('C'), on('D', 2)]

  it.each<[string, (places: readonly SavedPlace[]) => SavedPlace[], string[]]>([
    ['moving up skips the stops of other days', moved(place('C'), -1), ['C', 'B@2', 'A', 'D@2']],
    ['moving down skips the stops of other days', moved(place('B'), 1), ['A', 'D@2', 'C', 'B@2']],
    ['the last stop of a day does not move into the next', moved(place('C'), 1), ['A', 'B@2', 'C', 'D@2']],
    ['a new place joins the last day', added(place('E')), ['A', 'B@2', 'C', 'D@2', 'E@2']],
    ['removing the last stop of a day closes the gap', removed(place('A')), ['B@2', 'C', 'D@2']],
  ])('%s', (_case, change, expected) => {
    expect(plan(change(route))).toEqual(expected)
  })

  it.each<[string, SavedPlace[], string[]]>([
    ['days 1 and 3 become 1 and 2', [on('A', 3), on('B')], ['A@2', 'B']],
    ['day 1 is written without the member', [on('A', 1), on('B', 2)], ['A', 'B@2']],
    ['only day 2 left becomes day 1', [on('A', 2), on('B', 2)], ['A', 'B']],
    ['a day that is no whole number reads as day 1', [{ ...on('A'), dia: 1.5 }, on('B', 2)], ['A', 'B@2']],
  ])('compacting: %s', (_case, places, expected) => {
    expect(plan(compactDays(places))).toEqual(expected)
  })

  it('reads an itinerary whose stops carry days, ticks and a start, and keeps members it does not know', () => {
    const stored = [{ ...on('A', 2), visitada: true, inicio: true, llegada: '10:00' }]
    const read = readItinerary(memory({ ruta: JSON.stringify(stored) }).storage)
    expect(read.kind === 'list' && read.items).toEqual(stored)
  })
})
