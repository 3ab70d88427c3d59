import { describe, expect, it } from 'vitest'
import { noteAtWinery, tasteHere } from './tasteHere'

describe('a note started at a winery', () => {
  it.each([
    [
      'Viña Montes',
      'Valle de Colchagua',
      new Date(2026, 11, 23, 22, 30),
      { bodega: 'Viña Montes', pais: 'Chile, Valle de Colchagua', fecha: '2026-12-23' },
    ],
    [
      'Casa del Bosque',
      'Valle de Casablanca',
      new Date(2027, 0, 5, 0, 5),
      { bodega: 'Casa del Bosque', pais: 'Chile, Valle de Casablanca', fecha: '2027-01-05' },
    ],
    [
      'Viña "Ñ" & Cía',
      'Valle del Itata',
      new Date(2026, 2, 1),
      { bodega: 'Viña "Ñ" & Cía', pais: 'Chile, Valle del Itata', fecha: '2026-03-01' },
    ],
  ])('%s in %s on %s', (bodega, region, day, note) => {
    expect(noteAtWinery(bodega, region, day)).toEqual(note)
  })

  it('opens the notes filtered by the winery, with the note in the history entry', () => {
    expect(tasteHere('Viña Alta', 'Valle del Maule', new Date(2026, 4, 6))).toEqual({
      name: 'miscatas',
      query: { bodega: 'Viña Alta' },
      state: { cata: { form: { bodega: 'Viña Alta', pais: 'Chile, Valle del Maule', fecha: '2026-05-06' }, viewing: false } },
    })
  })
})
