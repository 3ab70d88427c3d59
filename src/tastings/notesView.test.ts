import { describe, expect, it } from 'vitest'
import type { CataRecord } from './cata'
import { dayOf, notesView } from './notesView'

const NOTES: CataRecord[] = [
  { vino: 'Cima', bodega: 'Viña Alta', fecha: '2026-12-20', puntos: 88 },
  { vino: 'Reserva', bodega: 'Casas del Bosque', fecha: 'ayer' },
  { vino: 'Añejo', bodega: 'Viña Baja', fecha: '24/12/2026', puntos: 95 },
  { vino: 'Rosé', fecha: '2026-12-24', puntos: 88 },
]
const names = (notes: readonly CataRecord[]) => notes.map((note) => note.vino)

describe('notesView', () => {
  it.each([
    ['saved', ['Cima', 'Reserva', 'Añejo', 'Rosé']],
    ['date', ['Añejo', 'Rosé', 'Cima', 'Reserva']],
    ['points', ['Añejo', 'Cima', 'Rosé', 'Reserva']],
  ] as const)('in the %s order', (order, expected) => {
    expect(names(notesView(NOTES, '', order))).toEqual(expected)
  })

  it.each([
    ['a wine, without accents or case', 'anejo', ['Añejo']],
    ['a winery', 'VIÑA', ['Cima', 'Añejo']],
    ['part of a name', 'bos', ['Reserva']],
    ['blanks around it', '  ros ', ['Rosé']],
    ['nothing found', 'malbec', []],
  ])('searches over wine and winery: %s', (_case, search, expected) => {
    expect(names(notesView(NOTES, search, 'saved'))).toEqual(expected)
  })

  it('keeps the very list when neither searched nor sorted', () => {
    expect(notesView(NOTES, ' ', 'saved')).toBe(NOTES)
  })

  it.each([
    ['2026-12-25', 20261225],
    ['25-12-2026', 20261225],
    ['5.1.2027', 20270105],
    ['2026-13-01', undefined],
    ['Navidad', undefined],
    ['', undefined],
  ])('reads the date %j as the day %s', (fecha, day) => {
    expect(dayOf({ fecha })).toBe(day)
  })
})
