import { describe, expect, it } from 'vitest'
import { CatalogSyntaxError, readDataFile } from './reader'

const entry = (key: string, id = '7561bc3df4d7868bf476a6cc1100b8c0') => `{id:"${id}",key:${key}}`

describe('readDataFile', () => {
  it.each([
    ['an empty place list', `xcepas=[${entry('{vinas : [ ]}')}]`, { vinas: [] }],
    ['a trailing comma after the last member', `x=[${entry('{a:"1",b:"2",}')}]`, { a: '1', b: '2' }],
    ['a trailing comma after the last list element', `x=[${entry('{l : [{a:"1",},{a:"2"},]}')}]`, { l: [{ a: '1' }, { a: '2' }] }],
    [
      'both colon spacings and a blank before a comma',
      `x=[${entry('{nombre : "a" ,descripcion:"b" , c :"d"}')}]`,
      { nombre: 'a', descripcion: 'b', c: 'd' },
    ],
    [
      'trailing blanks kept',
      `x=[${entry('{nombre:"Valle del Maule ",longitud:"-23.190447 "}')}]`,
      { nombre: 'Valle del Maule ', longitud: '-23.190447 ' },
    ],
    [
      'non-ASCII characters as they are',
      `x=[${entry('{a:"Curicó Gewürztraminer Damiana – Cocina del Alma “ ” ’ º ¡"}')}]`,
      { a: 'Curicó Gewürztraminer Damiana – Cocina del Alma “ ” ’ º ¡' },
    ],
    ['escapes', `x=[${entry(String.raw`{a:"\n\r\t\"\\\/\q\u00e9\u2028\ud83c\udf47"}`)}]`, { a: '\n\r\t"\\/qé\u2028🍇' }],
    ['line breaks and blanks between tokens', `x = [\r\n ${entry('{\n a\n :\n "1"\n }')} \n]\n`, { a: '1' }],
  ])('reads %s', (_name, text, key) => {
    expect(readDataFile(text)).toEqual([{ id: '7561bc3df4d7868bf476a6cc1100b8c0', key }])
  })

  it.each([
    ['as the region file writes them', (a: string, b: string) => `valles=[]\nvalles.push( ${a} )\nvalles.push(${b})\n`],
    ['with blanks around the dot', (a: string, b: string) => `valles = []\nvalles . push (${a})\nvalles.\npush(\n${b}\n)`],
  ])('reads push statements %s, in order', (_name, file) => {
    const text = file(entry('{n : "a"}', 'a'.repeat(32)), entry('{n : "b"}', 'b'.repeat(32)))
    expect(readDataFile(text).map((e) => e.key)).toEqual([{ n: 'a' }, { n: 'b' }])
  })

  it('reads a list with a comma after its last entry as that many entries', () => {
    const text = `xauspicios=[\n${entry('{nombre:"a"}')},\n${entry('{nombre:"b"}', 'c'.repeat(32))},\n]\n`
    expect(readDataFile(text)).toHaveLength(2)
  })

  it('keeps a long base64 text whole, blanks included', () => {
    const base64 = Array.from({ length: 8000 }, (_, i) => 'iVBORw0KGgo'.padEnd(76, String.fromCharCode(65 + (i % 26)))).join(' ')
    const [read] = readDataFile(`x=[${entry(`{imagen : "${base64}"}`)}]`)
    expect((read.key as { imagen: string }).imagen).toBe(base64)
  })

  it('leaves a missing key absent', () => {
    const [read] = readDataFile(`x=[${entry('{nombre:"a"}')}]`)
    expect('imagen' in read.key).toBe(false)
  })

  it('keeps a member named __proto__ as data', () => {
    const [read] = readDataFile(`x=[${entry('{__proto__:{polluted:"yes"}}')}]`)
    expect(Object.getPrototypeOf(read.key)).toBe(Object.prototype)
    expect(Object.getOwnPropertyDescriptor(read.key, '__proto__')?.value).toEqual({ polluted: 'yes' })
  })

  it.each([
    ['an empty file', '', 1, 1],
    ['a cut text', `x=[${entry('{a:"abc')}`, 1, 55],
    ['a raw line break in a text', `x=[${entry('{a:"ab\ncd"}')}]`, 1, 53],
    ['a number', `x=[${entry('{a:1}')}]`, 1, 50],
    ['a bad escape', `x=[${entry(String.raw`{a:"\u12g4"}`)}]`, 1, 53],
    ['an entry without key', `x=[{id:"${'a'.repeat(32)}"}]`, 1, 3],
    ['a push before the list', `valles.push( ${entry('{}')} )`, 1, 1],
    ['text after the list', `x=[]\ny`, 2, 1],
    ['a mixed list name', `a=[]\nb.push(${entry('{}')})`, 2, 1],
  ])('refuses %s with its position', (_name, text, line, column) => {
    let error: unknown
    try {
      readDataFile(text, 'lib/test')
    } catch (e) {
      error = e
    }
    expect(error).toBeInstanceOf(CatalogSyntaxError)
    expect(error).toMatchObject({ file: 'lib/test', line, column })
  })

  it('refuses nesting deeper than any catalogue without exhausting the stack', () => {
    expect(() => readDataFile(`x=${'['.repeat(100_000)}`)).toThrow(CatalogSyntaxError)
  })
})
