import { describe, expect, it } from 'vitest'
import { movedToDay, reordered, startingFrom, ticked } from './dayChanges'
import type { SavedPlace } from './savedPlaces'

const stop = (nombre: string, extra: Partial<SavedPlace> = {}): SavedPlace => ({
  kind: 'vina',
  region: '7561bc3df4d7868bf476a6cc110158df',
  nombre,
  longitud: '-34.6',
  latitud: '-71.3',
  fecha: '2026-12-23',
  ...extra,
})
const id = (nombre: string, kind: SavedPlace['kind'] = 'vina') => ({ kind, region: '7561bc3df4d7868bf476a6cc110158df', nombre })
// Each stop as name, @day, +visited / -unvisited, *start.
const shown = (places: readonly SavedPlace[]) =>
  places.map((p) => `${p.nombre}${p.dia ? `@${p.dia}` : ''}${p.visitada === undefined ? '' : p.visitada ? '+' : '-'}${p.inicio ? '*' : ''}`)

describe('the changes of a day plan', () => {
  const route = [stop('A'), stop('B'), stop('C', { dia: 2 }), stop('H', { kind: 'hotel', inicio: true })]

  it.each<[string, (places: readonly SavedPlace[]) => SavedPlace[], string[]]>([
    ['a stop moved to a new day goes to its end', movedToDay(id('A'), 3), ['B', 'C@2', 'H*', 'A@3']],
    ['a stop moved to another day goes to the end of that day', movedToDay(id('B'), 2), ['A', 'C@2', 'H*', 'B@2']],
    ['moving the only stop of day 2 away closes the day', movedToDay(id('C'), 1), ['A', 'B', 'H*', 'C']],
    ['a stop no longer stored is not brought back', movedToDay(id('Z'), 2), ['A', 'B', 'C@2', 'H*']],
    ['a day reordered keeps the other days’ stops in place', reordered([id('B'), id('A')]), ['B', 'A', 'C@2', 'H*']],
    ['a reorder naming a stop another tab removed reorders the others', reordered([id('Z'), id('B'), id('A')]), ['B', 'A', 'C@2', 'H*']],
    ['ticking', ticked(id('B'), true), ['A', 'B+', 'C@2', 'H*']],
    ['unticking stays written, so a note does not tick it again', ticked(id('B'), false), ['A', 'B-', 'C@2', 'H*']],
    ['no start: the mark goes', startingFrom(undefined), ['A', 'B', 'C@2', 'H']],
  ])('%s', (_case, change, expected) => {
    expect(shown(change(route))).toEqual(expected)
    expect(shown(route)).toEqual(['A', 'B', 'C@2', 'H*'])
  })

  it('starting from another hotel moves the mark to it alone', () => {
    const two = [stop('H', { kind: 'hotel', inicio: true }), stop('G', { kind: 'hotel' })]
    expect(shown(startingFrom(id('G', 'hotel'))(two))).toEqual(['H', 'G*'])
  })
})
