import { PLACE_LISTS } from './placeKinds'
import { LIST_NAME, type CatalogEntry, type DataFile } from './records'

/**
 * Writes entries in the layout of the shipped data files, so that
 * `readDataFile(writeDataFile(file, entries))` gives back equal entries.
 *
 * Layout by file:
 * - `lib/test`: `valles=[]`, then one `valles.push( {...} )` per region;
 *   region and place records with a blank on each side of the colon.
 * - `lib/blog`: `xblog=[...]`, records with ` : ` and a blank before each comma
 *   from `descripcion` on.
 * - `lib/cepas`, `lib/auspicios`: `xcepas=[...]`, `xauspicios=[...]`, records with `:`.
 * Entries are written `{id:"...",key:{...}}`. A comma follows the last member of
 * a place record without `imagen`, the last element of each non-empty place list,
 * and the last sponsor entry.
 */
export function writeDataFile(file: DataFile, entries: readonly CatalogEntry[]): string {
  const name = LIST_NAME[file]
  switch (file) {
    case 'lib/test':
      return [`${name}=[]`, ...entries.map((e) => `${name}.push( ${entry(e, writeRegion)} )`)].join('\n') + '\n'
    case 'lib/blog':
      return list(name, entries, (r) => record(r, ' : ', new Set(BLOG_BLANK_BEFORE_COMMA)), false)
    case 'lib/cepas':
      return list(name, entries, (r) => record(r, ':'), false)
    case 'lib/auspicios':
      return list(name, entries, (r) => record(r, ':'), true)
  }
}

type Members = Record<string, unknown>

const LISTS = new Set<string>(PLACE_LISTS)
const BLOG_BLANK_BEFORE_COMMA = ['descripcion', 'texto_completo', 'titulo_eng', 'descripcion_eng', 'texto_completo_eng']

function list(name: string, entries: readonly CatalogEntry[], writeRecord: (r: Members) => string, trailingComma: boolean): string {
  const body = entries.map((e) => entry(e, writeRecord)).join(',\n')
  return `${name}=[\n${body}${trailingComma && entries.length > 0 ? ',' : ''}\n]\n`
}

function entry(e: CatalogEntry, writeRecord: (r: Members) => string): string {
  return `{id:${text(e.id)},key:${writeRecord(e.key as unknown as Members)}}`
}

function writeRegion(region: Members): string {
  return record(region, ' : ')
}

function record(members: Members, colon: string, blankBeforeComma = new Set<string>()): string {
  const parts = Object.entries(members).map(([key, value]) => {
    const written = LISTS.has(key) && Array.isArray(value) ? placeList(value as Members[], colon) : text(value as string)
    return `${key}${colon}${written}${blankBeforeComma.has(key) ? ' ' : ''}`
  })
  return `{${parts.join(',')}}`
}

function placeList(places: readonly Members[], colon: string): string {
  if (places.length === 0) return '[ ]'
  const written = places.map((p) => {
    const body = record(p, colon)
    return 'imagen' in p ? body : `${body.slice(0, -1)},}`
  })
  return `[${written.join(',')},]`
}

// Escapes what a text cannot hold raw, and every character above U+00FF:
// the file then decodes to a one-byte string in the browser, which halves
// the memory the catalogue takes once read.
function text(value: string): string {
  if (typeof value !== 'string') throw new TypeError(`not a text: ${String(value)}`)
  let out = '"'
  let from = 0
  for (let i = 0; i < value.length; i++) {
    const c = value.charCodeAt(i)
    if (c >= 0x20 && c <= 0xff && c !== 0x22 && c !== 0x5c) continue
    out += value.slice(from, i) + escape(c)
    from = i + 1
  }
  return out + value.slice(from) + '"'
}

function escape(code: number): string {
  switch (code) {
    case 0x22:
      return '\\"'
    case 0x5c:
      return '\\\\'
    case 0x0a:
      return '\\n'
    case 0x0d:
      return '\\r'
    case 0x09:
      return '\\t'
    default:
      return '\\u' + code.toString(16).padStart(4, '0')
  }
}
