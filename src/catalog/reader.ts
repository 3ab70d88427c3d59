import type { CatalogEntry } from './records'

/**
 * Reads one catalogue data file into its list of entries, in file order.
 *
 * The files are data written in a small script-like syntax: one statement
 * `name=[ ... ]`, or `name=[]` followed by `name.push( {...} )` statements.
 * Values are objects with unquoted keys, lists and double-quoted texts;
 * a comma may follow the last member or element. The file is never evaluated.
 *
 * Long escape-free texts (the embedded pictures) are taken as slices of the
 * file's text instead of being copied character by character.
 */
export function readDataFile(text: string, file = 'catalogue'): CatalogEntry[] {
  return new Reader(text, file).readFile()
}

export class CatalogSyntaxError extends Error {
  constructor(
    readonly file: string,
    readonly line: number,
    readonly column: number,
    readonly expected: string,
  ) {
    super(`${file}:${line}:${column}: expected ${expected}`)
    this.name = 'CatalogSyntaxError'
  }
}

type Value = string | Value[] | { [key: string]: Value }

// Deeper nesting than this is not a catalogue; refusing it keeps the stack safe.
const MAX_DEPTH = 64

const QUOTE = 0x22
const COMMA = 0x2c

class Reader {
  private pos = 0
  // Next position at or after which each character occurs (or text length):
  // found once and reused until the reading passes it, so each is a single scan.
  private nextQuote = -1
  private nextBackslash = -1
  private nextLineFeed = -1
  private nextReturn = -1

  constructor(
    private readonly text: string,
    private readonly file: string,
  ) {}

  readFile(): CatalogEntry[] {
    let list: CatalogEntry[] | undefined
    let name: string | undefined
    this.skipBlanks()
    if (this.pos >= this.text.length) this.fail('a statement')
    while (this.pos < this.text.length) {
      const at = this.pos
      const statementName = this.readName('a list name')
      if (name !== undefined && statementName !== name) {
        this.failAt(at, `a statement of the list "${name}"`)
      }
      name = statementName
      this.skipBlanks()
      if (this.peek() === 0x3d /* = */) {
        this.pos++
        this.skipBlanks()
        const valueAt = this.pos
        const value = this.readValue(0)
        if (!Array.isArray(value)) this.failAt(valueAt, 'a list')
        list = value.map((entry, i) => this.toEntry(entry, valueAt, i))
      } else {
        this.expectChar(0x2e /* . */, '"=" or ".push("')
        this.skipBlanks()
        this.expectWord('push', '"push("')
        this.skipBlanks()
        this.expectChar(0x28 /* ( */, '"("')
        if (list === undefined) this.failAt(at, `"${name}=" before its first push`)
        this.skipBlanks()
        const valueAt = this.pos
        list.push(this.toEntry(this.readValue(0), valueAt))
        this.skipBlanks()
        this.expectChar(0x29 /* ) */, '")"')
      }
      this.skipBlanks()
    }
    return list as CatalogEntry[]
  }

  /** An entry is an object of exactly `id` (a text) and then `key` (an object). */
  private toEntry(value: Value, at: number, index?: number): CatalogEntry {
    const where = index === undefined ? 'an entry' : `entry ${index + 1} of the list`
    if (typeof value !== 'object' || Array.isArray(value)) this.failAt(at, `${where}: an object`)
    const keys = Object.keys(value)
    const { id, key } = value as { id?: Value; key?: Value }
    if (
      keys.length !== 2 ||
      keys[0] !== 'id' ||
      keys[1] !== 'key' ||
      typeof id !== 'string' ||
      typeof key !== 'object' ||
      Array.isArray(key)
    ) {
      this.failAt(at, `${where}: an object of "id" (a text) and "key" (an object)`)
    }
    return { id, key: key as unknown as CatalogEntry['key'] }
  }

  private readValue(depth: number): Value {
    if (depth > MAX_DEPTH) this.fail(`a value nested at most ${MAX_DEPTH} deep`)
    switch (this.peek()) {
      case QUOTE:
        return this.readText()
      case 0x7b /* { */:
        return this.readObject(depth)
      case 0x5b /* [ */:
        return this.readList(depth)
      default:
        return this.fail('a value: "{", "[" or a text')
    }
  }

  private readObject(depth: number): Value {
    const object: { [key: string]: Value } = {}
    this.pos++
    this.skipBlanks()
    while (this.peek() !== 0x7d /* } */) {
      const key = this.readName('a key or "}"')
      this.skipBlanks()
      this.expectChar(0x3a /* : */, '":"')
      this.skipBlanks()
      const value = this.readValue(depth + 1)
      // A key named like the prototype must become a member, not the prototype.
      if (key === '__proto__') Object.defineProperty(object, key, { value, enumerable: true, writable: true, configurable: true })
      else object[key] = value
      this.skipBlanks()
      if (this.peek() === COMMA) {
        this.pos++
        this.skipBlanks()
      } else if (this.peek() !== 0x7d) {
        this.fail('"," or "}"')
      }
    }
    this.pos++
    return object
  }

  private readList(depth: number): Value {
    const list: Value[] = []
    this.pos++
    this.skipBlanks()
    while (this.peek() !== 0x5d /* ] */) {
      list.push(this.readValue(depth + 1))
      this.skipBlanks()
      if (this.peek() === COMMA) {
        this.pos++
        this.skipBlanks()
      } else if (this.peek() !== 0x5d) {
        this.fail('"," or "]"')
      }
    }
    this.pos++
    return list
  }

  private readText(): string {
    const text = this.text
    const opening = this.pos
    let from = opening + 1
    let out = ''
    for (;;) {
      if (this.nextQuote < from) this.nextQuote = this.find('"', from)
      if (this.nextBackslash < from) this.nextBackslash = this.find('\\', from)
      if (this.nextLineFeed < from) this.nextLineFeed = this.find('\n', from)
      if (this.nextReturn < from) this.nextReturn = this.find('\r', from)
      const stop = Math.min(this.nextQuote, this.nextBackslash)
      const lineBreak = Math.min(this.nextLineFeed, this.nextReturn)
      if (lineBreak < stop || stop >= text.length) {
        this.failAt(Math.min(lineBreak, text.length), `the closing quote of the text opened at ${this.where(opening)}`)
      }
      out += text.slice(from, stop)
      if (stop === this.nextQuote) {
        this.pos = stop + 1
        return out
      }
      from = this.readEscape(stop, (decoded) => (out += decoded))
    }
  }

  /** Decodes the escape at `at` (a backslash) and answers where reading goes on. */
  private readEscape(at: number, append: (decoded: string) => void): number {
    const c = this.text.charCodeAt(at + 1)
    if (Number.isNaN(c) || c === 0x0a || c === 0x0d) {
      this.failAt(at + 1, 'an escaped character')
    }
    switch (c) {
      case 0x6e /* n */:
        append('\n')
        return at + 2
      case 0x72 /* r */:
        append('\r')
        return at + 2
      case 0x74 /* t */:
        append('\t')
        return at + 2
      case 0x75 /* u */: {
        const hex = this.text.slice(at + 2, at + 6)
        if (!/^[0-9a-fA-F]{4}$/.test(hex)) this.failAt(at + 2, 'four hexadecimal digits after "\\u"')
        append(String.fromCharCode(parseInt(hex, 16)))
        return at + 6
      }
      default:
        // Any other escaped character stands for itself (\" and \\ among them);
        // a character outside the basic plane is two code units.
        append(c >= 0xd800 && c <= 0xdbff ? this.text.slice(at + 1, at + 3) : this.text[at + 1])
        return c >= 0xd800 && c <= 0xdbff ? at + 3 : at + 2
    }
  }

  private readName(expected: string): string {
    const start = this.pos
    let c = this.peek()
    while ((c >= 0x30 && c <= 0x39) || (c >= 0x41 && c <= 0x5a) || (c >= 0x61 && c <= 0x7a) || c === 0x5f) {
      c = this.text.charCodeAt(++this.pos)
    }
    if (this.pos === start) this.fail(expected)
    return this.text.slice(start, this.pos)
  }

  private skipBlanks(): void {
    let c = this.peek()
    while (c === 0x20 || c === 0x0a || c === 0x0d || c === 0x09 || c === 0xfeff) {
      c = this.text.charCodeAt(++this.pos)
    }
  }

  private expectChar(code: number, expected: string): void {
    if (this.peek() !== code) this.fail(expected)
    this.pos++
  }

  private expectWord(word: string, expected: string): void {
    if (!this.text.startsWith(word, this.pos)) this.fail(expected)
    this.pos += word.length
  }

  private peek(): number {
    return this.text.charCodeAt(this.pos)
  }

  private find(char: string, from: number): number {
    const found = this.text.indexOf(char, from)
    return found < 0 ? this.text.length : found
  }

  private where(offset: number): string {
    const { line, column } = this.lineAndColumn(offset)
    return `line ${line}, column ${column}`
  }

  private lineAndColumn(offset: number): { line: number; column: number } {
    let line = 1
    let lineStart = 0
    for (let i = this.text.indexOf('\n'); i >= 0 && i < offset; i = this.text.indexOf('\n', i + 1)) {
      line++
      lineStart = i + 1
    }
    return { line, column: offset - lineStart + 1 }
  }

  private fail(expected: string): never {
    return this.failAt(this.pos, expected)
  }

  private failAt(offset: number, expected: string): never {
    const { line, column } = this.lineAndColumn(offset)
    throw new CatalogSyntaxError(this.file, line, column, expected)
  }
}
