import { readdirSync, readFileSync } from 'node:fs'
import { join, relative, resolve } from 'node:path'
import { describe, expect, it } from 'vitest'
import { STORED_KEYS } from './keys'

const ROOT = resolve(import.meta.dirname, '../../..')
const filesUnder = (dir: string): string[] =>
  readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name)
    return entry.isDirectory() ? filesUnder(path) : /\.(ts|vue)$/.test(entry.name) && !entry.name.endsWith('.test.ts') ? [path] : []
  })

// A storage call whose key is written out where it is made, not taken from the table.
const LITERAL_KEY = /(?:storage|Storage)\.(?:get|set|remove)(?:Item)?\(\s*['"`]/

describe('the stored keys', () => {
  it.each(Object.entries(STORED_KEYS))('%s is read and written by its owner through the table', (id, { owner }) => {
    expect(readFileSync(join(ROOT, owner), 'utf8')).toContain(`STORED_KEYS.${id}.name`)
  })

  it('are named by no storage call of the app itself', () => {
    expect(
      ["storage.get('idioma')", 'sessionStorage.setItem(`x`, v)', 'storage.set(KEY, v)', 'grid.get(`${i} ${j}`)'].map((call) =>
        LITERAL_KEY.test(call),
      ),
    ).toEqual([true, true, false, false])
    const named = filesUnder(join(ROOT, 'src')).filter((file) => LITERAL_KEY.test(readFileSync(file, 'utf8')))
    expect(named.map((file) => relative(ROOT, file))).toEqual([])
  })

  it('have names of their own', () => {
    const names = Object.values(STORED_KEYS).map((key) => key.name)
    expect(new Set(names).size).toBe(names.length)
  })
})
