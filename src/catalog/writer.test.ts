import { describe, expect, it } from 'vitest'
import { readDataFile } from './reader'
import { writeDataFile } from './writer'
import type { CatalogEntry } from './records'

const place = { nombre: 'Casa ', longitud: '-33.1', latitud: '-71.2' }
const region: CatalogEntry = {
  id: '2eb052695c1e88119df02383e3001011',
  key: {
    nombre: 'Valle de Bío Bío',
    descripcion: 'Comillas "dobles", barra \\, salto\nde línea, “tipográficas”, \u2028 y 🍇',
    vinas: [],
    hoteles: [place, { ...place, imagen: 'iVBORw0KGgo' }],
  } as never,
}

describe('writeDataFile', () => {
  it('writes the region file as a list statement and push statements, spaced as shipped', () => {
    const text = writeDataFile('lib/test', [region])
    expect(text.startsWith('valles=[]\nvalles.push( {id:"2eb052695c1e88119df02383e3001011",key:{nombre : "Valle de Bío Bío",')).toBe(true)
    expect(text).toContain('vinas : [ ]')
    // The record without a picture ends with a comma, the one with it does not; the list ends with one.
    expect(text).toContain('latitud : "-71.2",},{nombre : "Casa "')
    expect(text).toContain('imagen : "iVBORw0KGgo"},]')
    expect(text.trimEnd().endsWith('}} )')).toBe(true)
  })

  it.each([
    ['lib/cepas', '{nombre:"Carménère "}', /^xcepas=\[\n\{id:"[0-9a-f]+",key:\{nombre:"Carménère "\}\}\n\]\n$/],
    ['lib/auspicios', '{nombre:"a",url:"https://a.cl/"}', /url:"https:\/\/a\.cl\/"\}\},\n\]\n$/],
    ['lib/blog', '{titulo:"t",descripcion:"d",autor:"x"}', /titulo : "t",descripcion : "d" ,autor : "x"\}\}\n\]/],
  ] as const)('writes %s with its own spacing', (file, key, pattern) => {
    const [entry] = readDataFile(`x=[{id:"7561bc3df4d7868bf476a6cc1100b8c0",key:${key}}]`)
    expect(writeDataFile(file, [entry])).toMatch(pattern)
  })

  it.each(['lib/test', 'lib/cepas', 'lib/blog', 'lib/auspicios'] as const)('gives back equal entries when %s is read again', (file) => {
    const entries = [region, { ...region, id: '7561bc3df4d7868bf476a6cc1100b8c1' }]
    expect(readDataFile(writeDataFile(file, entries))).toEqual(entries)
  })

  it('escapes every character above U+00FF so the file decodes to one-byte text', () => {
    const text = writeDataFile('lib/cepas', [region])
    expect(text).toMatch(/^[\x09\x0a\x20-\xff]*$/)
    expect(text).toContain('\\u201ctipogr')
  })
})
