import fc from 'fast-check'
import { describe, expect, it } from 'vitest'
import { CatalogSyntaxError, readDataFile } from './reader'

// Generates data files from the grammar (with every spacing and escape the
// format allows) together with the entries they stand for.

type Value = string | Value[] | { [key: string]: Value }

const blank = fc.constantFrom('', ' ', '  ', '\n', '\r\n', '\t', ' \n ')
const key = fc.stringMatching(/^[A-Za-z_][A-Za-z0-9_]{0,8}$/)
const textChar = fc.oneof(
  fc.constantFrom('a', 'Z', '0', ' ', '"', '\\', '\n', '\r', '\t', 'á', 'ñ', 'ü', '–', '“', '\u2028', '🍇', "'", '/', '{', ']', ','),
  fc.string({ unit: 'grapheme', maxLength: 1 }),
)
const text = fc.array(textChar, { maxLength: 12 }).map((chars) => chars.join(''))

/** One way of writing a character inside a text. */
function writeChar(char: string, style: number): string {
  const code = char.charCodeAt(0)
  if (char === '"' || char === '\\') return '\\' + char
  if (char === '\n') return style % 2 ? '\\n' : '\\u000a'
  if (char === '\r') return '\\r'
  if (char === '\t') return style % 2 ? '\\t' : '\t'
  if (code < 0x20) return '\\u' + code.toString(16).padStart(4, '0')
  switch (style % 4) {
    case 1: {
      // Each UTF-16 unit as \uXXXX, so characters beyond the basic plane become a pair.
      const units = char.split('').map((u) => '\\u' + u.charCodeAt(0).toString(16).padStart(4, '0'))
      return (style > 4 ? units.map((u) => u.toUpperCase().replace('\\U', '\\u')) : units).join('')
    }
    case 2:
      return /[A-Za-z]/.test(char) && !'nrtu'.includes(char) ? '\\' + char : char
    default:
      return char
  }
}

const writtenText = fc.tuple(text, fc.array(fc.nat(7), { minLength: 12, maxLength: 12 })).map(([value, styles]) => ({
  value,
  written: '"' + [...value].map((c, i) => writeChar(c, styles[i % styles.length])).join('') + '"',
}))

interface Written {
  value: Value
  written: string
}

const written = fc.letrec<{ value: Written; object: Written; list: Written }>((tie) => ({
  value: fc.oneof({ depthSize: 'small', withCrossShrink: true }, writtenText, tie('object'), tie('list')),
  object: fc
    .tuple(fc.uniqueArray(fc.tuple(key, tie('value')), { maxLength: 4, selector: ([k]) => k }), blank, blank, fc.boolean())
    .map(([members, b1, b2, trailing]) => {
      const value: { [k: string]: Value } = {}
      for (const [k, v] of members)
        Object.defineProperty(value, k, { value: v.value, enumerable: true, writable: true, configurable: true })
      const body = members.map(([k, v]) => `${k}${b1}:${b2}${v.written}`).join(`${b1},${b2}`)
      return { value, written: `{${b2}${body}${trailing && members.length ? ',' : ''}${b1}}` }
    }),
  list: fc.tuple(fc.array(tie('value'), { maxLength: 3 }), blank, fc.boolean()).map(([items, b, trailing]) => ({
    value: items.map((i) => i.value),
    written: items.length === 0 ? `[${b}]` : `[${b}${items.map((i) => i.written).join(`,${b}`)}${trailing ? ',' : ''}${b}]`,
  })),
}))

const id = fc.stringMatching(/^[0-9a-f]{32}$/)
const entry = fc.tuple(id, written.object, blank).map(([entryId, record, b]) => ({
  value: { id: entryId, key: record.value },
  written: `{id${b}:"${entryId}",${b}key:${b}${record.written}}`,
}))

const file = fc.tuple(fc.array(entry, { maxLength: 4 }), fc.boolean(), blank, fc.boolean()).map(([entries, pushes, b, trailing]) => ({
  entries: entries.map((e) => e.value),
  text: pushes
    ? `valles=[]${b}` + entries.map((e) => `valles.push(${b}${e.written}${b})`).join(b + '\n')
    : `xcepas=[${b}${entries.map((e) => e.written).join(`,${b}`)}${trailing && entries.length ? ',' : ''}${b}]${b}`,
}))

// A fixed number of generated cases: the time they take depends on the
// machine, not on the code, so the tests carry no tight time limit.
const CASES_TIME_LIMIT_MS = 120_000

describe('readDataFile on generated files', () => {
  it(
    'reads every file written by the grammar as the entries it stands for',
    () => {
      fc.assert(
        fc.property(file, ({ entries, text }) => {
          expect(readDataFile(text)).toEqual(entries)
        }),
        { numRuns: 3000 },
      )
    },
    CASES_TIME_LIMIT_MS,
  )

  it(
    'either reads a damaged file whole or refuses it with a position',
    () => {
      const damage = fc.tuple(
        file,
        fc.nat(),
        fc.nat(),
        fc.constantFrom('cut', 'delete', 'double', 'swap', 'insert'),
        fc.constantFrom('"', '\\', ',', '{', '}', '[', ']', ':', 'u', ' ', '\n'),
      )
      fc.assert(
        fc.property(damage, ([{ text }, a, b, kind, char]) => {
          const i = text.length ? a % text.length : 0
          const j = text.length ? b % text.length : 0
          const damaged = {
            cut: () => text.slice(0, i),
            delete: () => text.slice(0, i) + text.slice(i + 1),
            double: () => text.slice(0, i) + text[i] + text.slice(i),
            swap: () => (i < j ? text.slice(0, i) + text[j] + text.slice(i + 1, j) + text[i] + text.slice(j + 1) : text),
            insert: () => text.slice(0, i) + char + text.slice(i),
          }[kind]()
          let result: unknown
          try {
            result = readDataFile(damaged, 'lib/test')
          } catch (error) {
            expect(error).toBeInstanceOf(CatalogSyntaxError)
            const { line, column } = error as CatalogSyntaxError
            expect(line).toBeGreaterThanOrEqual(1)
            expect(column).toBeGreaterThanOrEqual(1)
            return
          }
          // Whatever reads is a list of well-formed entries, never a fragment.
          expect(Array.isArray(result)).toBe(true)
          for (const e of result as { id: unknown; key: unknown }[]) {
            expect(typeof e.id).toBe('string')
            expect(typeof e.key).toBe('object')
          }
        }),
        { numRuns: 5000 },
      )
    },
    CASES_TIME_LIMIT_MS,
  )
})
