import { readFileSync } from 'node:fs'
import type { Page } from '@playwright/test'
import { readDataFile } from '../../src/catalog/reader'
import type { AuspicioRecord, BlogRecord, CatalogEntry, ValleRecord } from '../../src/catalog/records'

/** The shipped catalogue file, as the app reads it. */
export function shipped<R>(file: 'test' | 'auspicios' | 'blog'): CatalogEntry<R>[] {
  return readDataFile(readFileSync(new URL(`../../www/lib/${file}`, import.meta.url), 'utf8'), `lib/${file}`) as CatalogEntry<R>[]
}
export const regions = () => shipped<ValleRecord>('test')
export const sponsors = () => shipped<AuspicioRecord>('auspicios')
export const destinations = () => shipped<BlogRecord>('blog')

/** A device that has run the app before, in the given language: no picker, nothing erased. */
export async function returningUser(page: Page, idioma: 'esp' | 'eng' = 'esp'): Promise<void> {
  await page.addInitScript((language) => {
    if (localStorage.getItem('VERSION') === null) {
      localStorage.setItem('VERSION', '1')
      localStorage.setItem('idioma', language)
    }
  }, idioma)
}

/** Every key of the app's storage. */
export function storedKeys(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => ({ ...localStorage }))
}

/** Records what the app hands to window.open instead of opening it. */
export async function recordOpenedAddresses(page: Page): Promise<() => Promise<unknown[][]>> {
  await page.addInitScript(() => {
    const opened: unknown[][] = []
    Object.assign(window, { __opened: opened })
    window.open = (...args: unknown[]) => {
      opened.push(args)
      return null
    }
  })
  return () => page.evaluate(() => (window as unknown as { __opened: unknown[][] }).__opened)
}
