import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { describe, expect, it } from 'vitest'
import { DATA_FILES } from '../../src/catalog/records'
import { readDataFile } from '../../src/catalog/reader'
import { buildDataFile, embed, entriesOf, record, WWW } from './sources'

describe('catalogue build', () => {
  it.each(DATA_FILES)('www/%s is exactly what the content builds', (file) => {
    expect(readFileSync(join(WWW, file), 'utf8')).toBe(buildDataFile(file))
  })

  it.each(DATA_FILES)('%s reads back to the entries of the content', (file) => {
    expect(readDataFile(buildDataFile(file), file)).toEqual(entriesOf(file))
  })

  const place = {
    nombre: 'Restaurante Uno',
    comida: 'Cocina chilena',
    comida_eng: 'Chilean food',
    direccion: 'Calle 1',
    telefono: '',
    contacto: '',
    sitio_web: '',
    longitud: '-33.300000',
    latitud: '-71.400000',
  }
  const noPicture = () => Buffer.alloc(0)

  it('leaves what only the sources know out of the records', () => {
    const source = { sources: [{ url: 'https://example.cl/', date: '' }], inHouseOf: 'Viña Uno', ...place, sameBuildingAs: 'Viña Uno' }
    const built = record(source, 'restaurante', 'restaurant', noPicture)
    expect(Object.entries(built)).toEqual(Object.entries(place))
    expect(() => record({ ...place, sameBuilding: 'Viña Uno' }, 'restaurante', 'restaurant', noPicture)).toThrow(
      'restaurant: unknown member "sameBuilding"',
    )
  })

  it('writes the visit facts a place gives after its other members, and no member for those it leaves out', () => {
    const built = record({ verificado: '2025-11', ...place, apertura: 'Tu-Su 12:00-23:00' }, 'restaurante', 'restaurant', noPicture)
    expect(Object.keys(built)).toEqual([...Object.keys(place), 'apertura', 'verificado'])
  })

  it('embeds pictures as base64, broken by a blank every 76 characters when asked', () => {
    const bytes = Buffer.alloc(200, 7)
    const base64 = bytes.toString('base64')
    const [entry] = entriesOf('lib/auspicios', () => bytes)
    expect((entry.key as { imagen: string }).imagen).toBe(base64)
    const wrapped = embed({ picture: 'p', wrap76: true }, () => bytes)
    expect(wrapped.split(' ').map((piece) => piece.length)).toEqual(
      [76, 76, 76, 76].slice(0, Math.floor(base64.length / 76)).concat(base64.length % 76 || []),
    )
    expect(wrapped.replaceAll(' ', '')).toBe(base64)
  })
})
