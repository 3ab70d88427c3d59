import { describe, expect, it } from 'vitest'
import { buildWineryIndex } from './wineryIndex'
import { IMAGE, IMAGEN, Image, archivo_existe, image, placeholder, to_image2 } from './images'
import { minizar } from './summary'
import type { BlogRecord, CatalogEntry, CepaRecord, ValleRecord, VinaRecord } from './records'

const winery = (nombre: string, extra: Partial<VinaRecord> = {}) => ({ nombre, ...extra }) as VinaRecord
const region = (id: string, nombre: string, vinas: VinaRecord[], extra: Partial<ValleRecord> = {}) =>
  ({ id, key: { nombre, vinas, ...extra } }) as CatalogEntry<ValleRecord>

describe('buildWineryIndex', () => {
  const valles = [
    region('a'.repeat(32), 'Santiago', [winery('Uno'), winery('Dos')]),
    region('b'.repeat(32), 'Valle de Bío Bío', []),
    region('c'.repeat(32), 'Valle del Maule ', [winery('Tres')]),
  ]
  const xvinas = buildWineryIndex(valles)

  it('lists every winery in region order, giving the very records their index fields', () => {
    expect(xvinas.map((w) => [w.nombre, w.valle, w.id, w.pos, w.idpos])).toEqual([
      ['Uno', 'Santiago', 'a'.repeat(32), 0, 0],
      ['Dos', 'Santiago', 'a'.repeat(32), 1, 1],
      ['Tres', 'Valle del Maule ', 'c'.repeat(32), 2, 0],
    ])
    expect(xvinas[2]).toBe(valles[2].key.vinas[0])
    expect(xvinas[2].Valle).toBe(valles[2])
  })
})

describe('image rules', () => {
  const [first, second] = buildWineryIndex([region('d'.repeat(32), 'R', [winery('A', { imagen: 'iVBOR' }), winery('B')])])

  it.each([
    ['a winery with a logo', archivo_existe(first), 'data:image/jpeg;base64,iVBOR'],
    ['a winery without a logo', archivo_existe(second), `imgg/vinas/${'d'.repeat(32)}_2 .png`],
    [
      'a region banner, Spanish stored, embedded',
      image(region('e'.repeat(32), 'R', [], { archivo_esp: 'ES', archivo_eng: 'EN' }), 'esp'),
      'data:image/jpeg;base64,ES',
    ],
    [
      'a region banner, English stored, embedded',
      image(region('e'.repeat(32), 'R', [], { archivo_esp: 'ES', archivo_eng: 'EN' }), 'eng'),
      'data:image/jpeg;base64,EN',
    ],
    ['a region banner, Spanish stored, shipped', image(region('e'.repeat(32), 'R', []), 'esp'), `imgg/valles/${'e'.repeat(32)}.jpg`],
    ['a region banner, nothing stored', image(region('e'.repeat(32), 'R', []), null), `imgg/valles/${'e'.repeat(32)}E.jpg`],
    ['a Santiago place with a picture', IMAGE({ nombre: 'H', imagen: 'P' } as never, 3), 'data:image/png;base64,P'],
    ['a Santiago place without one', IMAGE({ nombre: 'H' } as never, 3), 'imgg/atractivos/ATRACTIVOS_4-09.png'],
    ['a variety with a picture', IMAGEN({ id: 'f'.repeat(32), key: { imagen: 'J' } as CepaRecord }), 'data:image/png;base64,J'],
    ['a variety without one', IMAGEN({ id: 'f'.repeat(32), key: {} as CepaRecord }), `imgg/cepas/${'f'.repeat(32)}.jpg`],
    [
      'a destination with both logos',
      Image({ id: 'x', key: { logo_redondo: 'R', logo_largo: 'L' } as BlogRecord }),
      'data:image/png;base64,L',
    ],
    ['a destination without its round logo', Image({ id: 'x', key: { logo_largo: 'L' } as BlogRecord }), undefined],
    ['the second sponsor', to_image2([{ imagen: 'A' }, { imagen: 'B' }] as never, 2), 'data:image/png;base64,B'],
  ])('%s', (_case, actual, expected) => {
    expect(actual).toBe(expected)
  })

  it.each([
    ['restorantes', 0, 'imgg/alimentacion/ALIMENTACION_1-09.png'],
    ['hoteles', 9, 'imgg/hoteles/HOTLES_10-09.png'],
    ['atractivos', 10, 'imgg/atractivos/ATRACTIVOS_1-09.png'],
    ['atractivos', 23, 'imgg/atractivos/ATRACTIVOS_4-09.png'],
  ] as const)('numbers the %s placeholder of position %i', (family, position, path) => {
    expect(placeholder(family, position)).toBe(path)
  })
})

describe('minizar', () => {
  const words = Array.from({ length: 25 }, (_, i) => `w${i + 1}`)
  it.each([
    ['an empty text', '', '...'],
    ['an absent text', undefined, '...'],
    ['a short text', 'Vino tinto', ' Vino tinto...'],
    ['a long text, cut after 20 pieces', words.join(' '), ' ' + words.slice(0, 20).join(' ') + '...'],
    ['double blanks as empty pieces', 'a  b', ' a  b...'],
    ['a line separator, which is no blank', 'a\u2028b c', ' a\u2028b c...'],
    ['a text with a leading blank', ' a', '  a...'],
  ])('summarises %s', (_case, text, summary) => {
    expect(minizar(text)).toBe(summary)
  })
})
