import { expect, test, type Page } from '@playwright/test'
import type { CatalogEntry, ValleRecord } from '@/catalog/records'
import { writeLooseFile } from '../support/looseWriter'
import { valles } from './catalogue'
import { filesIn, startedUp } from './shell-helpers'

// A damaged catalogue must end in the bilingual message naming the file, never a blank page.
// 'broken off' stands for a connection that fails during the download.
const damages: [string, string, (body: Buffer) => { status?: number; body: Buffer } | 'broken off'][] = [
  ['missing', 'lib/blog', (body) => ({ status: 404, body })],
  ['empty', 'lib/test', () => ({ body: Buffer.alloc(0) })],
  ['cut in half', 'lib/test', (body) => ({ body: body.subarray(0, body.length >> 1) })],
  ['broken off', 'lib/auspicios', () => 'broken off'],
  [
    'not UTF-8',
    'lib/cepas',
    (body) => ({ body: Buffer.concat([body.subarray(0, 20), Buffer.from([0xff, 0xfe, 0xc3]), body.subarray(20)]) }),
  ],
]

test.describe('damaged catalogue', () => {
  for (const [damage, file, change] of damages) {
    test(`a ${damage} ${file} shows the message in both languages`, async ({ page }) => {
      const errors: string[] = []
      page.on('pageerror', (error) => errors.push(error.message))
      await page.route(`**/${file}`, async (route) => {
        const response = await route.fetch()
        const damaged = change(await response.body())
        if (damaged === 'broken off') return route.abort('connectionreset')
        await route.fulfill({ status: damaged.status ?? 200, body: damaged.body, contentType: 'application/octet-stream' })
      })
      await page.goto('./')
      const message = page.locator('#catalog-error')
      await expect(message).toContainText('No se pudo cargar el catálogo')
      await expect(message).toContainText('The catalogue could not be loaded')
      await expect(message).toContainText(file)
      await expect(page.locator('#kt2')).toHaveCount(0)
      expect(errors).toEqual([])
    })
  }
})

// Catalogues that read but do not hold what the app builds on: the message
// names the file and the record at fault, in both languages.
const REGION = 3
const misshapen: [string, (regions: Record<string, unknown>[]) => void, string][] = [
  ['a region without vinas', (regions) => delete regions[REGION].vinas, `valles[${REGION}]`],
  ['vinas as a text', (regions) => (regions[REGION].vinas = 'ninguna'), `valles[${REGION}]`],
  ['vinas as a record', (regions) => (regions[REGION].vinas = { nombre: 'Viña' }), `valles[${REGION}]`],
  ['a winery that is a text', (regions) => (regions[REGION].vinas = ['Viña suelta']), `valles[${REGION}]`],
  ['hoteles holding a list', (regions) => (regions[REGION].hoteles = [[]]), `valles[${REGION}]`],
]

/** The shipped regions, copied, with one change. */
function damagedRegions(change: (regions: Record<string, unknown>[]) => void, entries: CatalogEntry<ValleRecord>[] = valles): string {
  const copy = structuredClone(entries) as unknown as { id: string; key: Record<string, unknown> }[]
  change(copy.map((entry) => entry.key))
  return writeLooseFile('lib/test', copy)
}

async function expectCatalogError(page: Page, ...named: string[]): Promise<void> {
  const message = page.locator('#catalog-error')
  await expect(message).toContainText('No se pudo cargar el catálogo')
  await expect(message).toContainText('The catalogue could not be loaded')
  for (const text of named) await expect(message).toContainText(text)
  await expect(page.locator('#kt2')).toHaveCount(0)
}

test.describe('a catalogue of the wrong shape', () => {
  for (const [damage, change, record] of misshapen) {
    test(`${damage}: the message names lib/test and the record`, async ({ page }) => {
      const errors: string[] = []
      page.on('pageerror', (error) => errors.push(error.message))
      const body = damagedRegions(change)
      await page.route('**/lib/test', (route) => route.fulfill({ body, contentType: 'application/octet-stream' }))
      await page.goto('./')
      await expectCatalogError(page, 'lib/test', record, valles[REGION].id, 'Registro con problemas', 'Record at fault')
      expect(errors).toEqual([])
    })
  }

  test('two regions with one id: refused, naming the second', async ({ page }) => {
    const twice = [...valles.slice(0, 3), { ...valles[5], id: valles[1].id }]
    const body = damagedRegions(() => undefined, twice)
    await page.route('**/lib/test', (route) => route.fulfill({ body, contentType: 'application/octet-stream' }))
    await page.goto('./')
    await expectCatalogError(page, 'lib/test', `valles[3] «${valles[5].key.nombre.trim()}» (id ${valles[1].id})`)
  })
})

test.describe('a request that never answers', () => {
  // The service worker's own downloads would stand beside the app's in the page's requests.
  test.use({ serviceWorkers: 'block' })

  test('a data file whose request never answers ends in the message after the time limit, and Retry loads the catalogue', async ({
    page,
  }) => {
    // The limit is the app's own, at least 8 KB/s over 20 s: the page's clock runs it out
    // once the other files are in.
    let answer = false
    const othersIn = filesIn(page, ['lib/test', 'lib/auspicios', 'lib/blog'])
    await page.clock.install()
    await page.route('**/lib/cepas', (route) => (answer ? route.fallback() : undefined))
    await page.goto('./')
    await othersIn
    await page.clock.runFor(21_000)
    await expectCatalogError(page, 'lib/cepas')
    answer = true
    await page.getByRole('button', { name: 'Reintentar / Retry' }).click()
    await startedUp(page)
    await expect(page.locator('.tile').first()).toBeVisible()
  })
})
