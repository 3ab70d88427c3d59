import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { describe, expect, it } from 'vitest'
import { DATA_FILES } from '../../src/catalog/records'
import { readDataFile } from '../../src/catalog/reader'
import { buildDataFile, embed, entriesOf, WWW } from './sources'
import { checkCatalog } from './rules'

describe('catalogue build', () => {
  it.each(DATA_FILES)('www/%s is exactly what the content builds', (file) => {
    expect(readFileSync(join(WWW, file), 'utf8')).toBe(buildDataFile(file))
  })

  it.each(DATA_FILES)('%s reads back to the entries of the content', (file) => {
    expect(readDataFile(buildDataFile(file), file)).toEqual(entriesOf(file))
  })

  it('embeds pictures as base64, broken by a blank every 76 characters when asked', () => {
    const bytes = Buffer.alloc(200, 7)
    const base64 = bytes.toString('base64')
    const [entry] = entriesOf('lib/auspicios', () => bytes)
    expect((entry.key as { imagen: string }).imagen).toBe(base64)
    const wrapped = embed({ picture: 'p', wrap76: true }, () => bytes)
    expect(wrapped.split(' ').map((piece) => piece.length)).toEqual([76, 76, 76, 76].slice(0, Math.floor(base64.length / 76)).concat(base64.length % 76 || []))
    expect(wrapped.replaceAll(' ', '')).toBe(base64)
  })
})

describe('catalogue form rules', () => {
  const region = (key: object) => ({ id: 'a'.repeat(32), key: { nombre: 'R', vinas: [], hoteles: [], restorantes: [], atractivos: [], longitud: '-30.000000', latitud: '-71.000000', ...key } }) as never
  const hotel = (extra: object) => ({ nombre: 'H', longitud: '-30.000000', latitud: '-71.000000', telefono: '', contacto: '', sitio_web: '', ...extra })

  it.each([
    ['a good record', {}, 0],
    ['a trailing blank on a coordinate', { longitud: '-23.190447 ' }, 0],
    ['a coordinate with five decimals', { longitud: '-30.00000' }, 1],
    ['phones in both shapes', { hoteles: [hotel({ telefono: '+56 2 2345 6789 / +56 9 8765 4321' }), hotel({ telefono: '+56 32 211 2233 ' })] }, 0],
    ['a phone without country code', { hoteles: [hotel({ telefono: '2 2345 6789' })] }, 1],
    ['the placeholders', { hoteles: [hotel({ contacto: 'No tienen ', sitio_web: 'No tienen' })] }, 0],
    ['a web address without the final slash', { hoteles: [hotel({ sitio_web: 'https://example.cl' })] }, 1],
    ['a web address without scheme', { hoteles: [hotel({ sitio_web: 'www.example.cl' })] }, 0],
  ])('%s', (_case, key, count) => {
    expect(checkCatalog({ valles: [region(key)], others: [] })).toHaveLength(count)
  })

  it('finds an id used twice', () => {
    expect(checkCatalog({ valles: [region({}), region({})], others: [] })).toEqual([`${'a'.repeat(32)}: id used twice`])
  })
})
