import { describe, expect, it } from 'vitest'
import type { CataRecord } from './cata'
import { mensajeCata } from './shareMessage'

describe('mensajeCata', () => {
  // Every line of the message filled; the rating and the points, which add lines of their own, left out.
  const full = {
    vino: 'Gran Reserva',
    bodega: 'Viña del Sur',
    pais: 'DO Maipo',
    variedad: 'Carménère',
    ano: '2019',
    alcohol: '13,5',
    precio: '$12.000',
    fecha: '1 de mayo',
    aspecto: 'Rubí',
    aroma: 'Pimienta',
    gusto: 'Redondo',
    intensidad: 'Media',
    sensaciones: 'Largo',
    observaciones: 'Con asado\nrepetir',
  }

  it('writes the sixteen lines with their blanks, taste before aroma, no line feed at the end', () => {
    expect(mensajeCata(full, 'esp').split('\n')).toHaveLength(17) // the notes hold a line break of their own
    expect(mensajeCata(full)).toBe(
      'Te comparto mi cata de este interesante producto de la vid \n' +
        ' \n' +
        'Vino Gran Reserva \n' +
        'Bodega Viña del Sur \n' +
        'Pais DO Maipo \n' +
        'Variedad Carménère \n' +
        'Año 2019 \n' +
        'Alcohol 13,5 \n' +
        'Precio $12.000 \n' +
        'Fecha 1 de mayo \n' +
        'Aspecto Rubí \n' +
        'Gusto Redondo \n' +
        'Aroma Pimienta \n' +
        'Intensidad Media \n' +
        'Sensaciones Largo \n' +
        'Observaciones Con asado\nrepetir',
    )
  })

  it('is the opening alone for a note without fields', () => {
    expect(mensajeCata({})).toBe('Te comparto mi cata de este interesante producto de la vid ')
  })

  it.each([
    [
      'esp',
      'Te comparto mi cata de este interesante producto de la vid \n \nVino Cima \nBodega Viña Alta \nFecha 2026-12-23 \nAroma Miel \n' +
        'Valoración Bueno \nPuntos 92 \nObservaciones Con queso',
    ],
    [
      'eng',
      'I share with you my tasting of this interesting product of the vine \n \nWine Cima \nWinery Viña Alta \nDate 2026-12-23 \nAroma Miel \n' +
        'Rating Bueno \nPoints 92 \nNotes Con queso',
    ],
  ] as const)('in %s, holds only the lines with text, with the rating and the points', (idioma, message) => {
    const note = {
      vino: 'Cima',
      bodega: 'Viña Alta',
      pais: '',
      variedad: '   ',
      fecha: '2026-12-23',
      aroma: 'Miel',
      valoraciones: 'Bueno',
      puntos: 92,
      observaciones: 'Con queso',
    }
    expect(mensajeCata(note, idioma)).toBe(message)
  })

  it.each([
    ['a score of 0', { vino: 'A', puntos: 0 }, 'Vino A \nPuntos 0 '],
    ['points that are no score', { vino: 'A', puntos: { x: 1 } } as unknown as CataRecord, 'Vino A '],
    ['empty notes', { vino: 'A', observaciones: '' }, 'Vino A '],
  ])('with %s', (_case, note, lines) => {
    expect(mensajeCata(note)).toBe(`Te comparto mi cata de este interesante producto de la vid \n \n${lines}`)
  })
})
