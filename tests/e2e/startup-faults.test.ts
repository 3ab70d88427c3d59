import { createServer, type Server } from 'node:http'
import type { AddressInfo } from 'node:net'
import { expect, test, type Page } from '@playwright/test'
import { filesIn, returningUser, startedUp } from './shell-helpers'

// Every fault of the start-up ends in a message with Retry, or the app starts
// anyway: never the loading notice or the start-up overlay shown for good.
// The limits are the app's own: at least 8 KB/s over 20 s, a worker that
// answers within 10 s of being made. The page's clock runs them out (where
// they fall to the millisecond is the unit tests' to show).

const WORKER = /\/catalogWorker-[\w-]+\.js$/
const EARLY = /\/earlyWorker-[\w-]+\.js$/
const ENTRY = /\/index-[\w-]+\.js$/
// The service worker would serve the files from its cache, past the faults made here.
test.use({ serviceWorkers: 'block' })
test.beforeEach(async ({ page }) => returningUser(page))

async function expectRetry(page: Page, ...named: string[]): Promise<void> {
  const message = page.locator('#catalog-error')
  await expect(message).toContainText('No se pudo cargar el catálogo')
  await expect(message).toContainText('The catalogue could not be loaded')
  for (const text of named) await expect(message).toContainText(text)
  await expect(page.locator('#kt2')).toHaveCount(0)
}

/** Counts the requests whose address matches. */
function counted(page: Page, address: RegExp): () => number {
  let n = 0
  page.on('request', (request) => void (address.test(request.url()) && n++))
  return () => n
}

test.describe('a line that trickles', () => {
  let server: Server
  let trickle: string
  let asked: Promise<void>
  let heard: () => void

  // One byte every 250 ms of a file that claims a megabyte.
  test.beforeAll(async () => {
    server = createServer((_request, response) => {
      heard()
      response.writeHead(200, {
        'content-type': 'application/octet-stream',
        'content-length': 1_000_000,
        'access-control-allow-origin': '*',
      })
      const drip = setInterval(() => response.write('x'), 250)
      response.on('close', () => clearInterval(drip))
    })
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve))
    trickle = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`
  })
  test.afterAll(() => {
    server.closeAllConnections()
    server.close()
  })

  test('a data file arriving at a byte at a time ends in the catalogue error; Retry starts everything again, the worker included', async ({
    page,
  }) => {
    asked = new Promise((resolve) => (heard = resolve))
    const workers = counted(page, WORKER)
    const regions = counted(page, /\/lib\/test$/)
    const othersIn = filesIn(page, ['lib/auspicios', 'lib/blog', 'lib/cepas'])
    await page.clock.install()
    await page.route('**/lib/test', (route) => route.continue({ url: trickle }))
    await page.goto('./')
    await Promise.all([asked, othersIn])
    await page.clock.runFor(21_000)
    await expectRetry(page, 'lib/test', 'under 8 KB/s')
    await page.unroute('**/lib/test')
    await page.getByRole('button', { name: 'Reintentar / Retry' }).click()
    await startedUp(page)
    await expect(page.locator('.tile').first()).toBeVisible()
    expect([workers(), regions()]).toEqual([2, 2])
  })
})

test.describe('a worker that does not answer', () => {
  for (const [fault, answer] of [
    ['whose script never arrives', () => new Promise<void>(() => undefined)],
    ['that runs but never says so', (route) => route.fulfill({ body: '', contentType: 'text/javascript' })],
  ] as [string, Parameters<Page['route']>[1]][]) {
    test(`a worker ${fault} ends in the catalogue error after 10 s; Retry makes a new one`, async ({ page }) => {
      let faulty = true
      let made!: () => void
      const asked = new Promise<void>((resolve) => (made = resolve))
      const workers = counted(page, WORKER)
      await page.clock.install()
      await page.route(WORKER, (route, request) => {
        made()
        return faulty ? answer(route, request) : route.fallback()
      })
      await page.goto('./')
      await asked
      await page.clock.runFor(10_500)
      await expectRetry(page, 'the reading worker did not answer within 10 s')
      faulty = false
      await page.getByRole('button', { name: 'Reintentar / Retry' }).click()
      await startedUp(page)
      await expect(page.locator('.tile').first()).toBeVisible()
      expect(workers()).toBe(2)
    })
  }
})

test.describe('no worker to read in: the page reads the catalogue itself', () => {
  test('a Worker that cannot be made', async ({ page }) => {
    await page.addInitScript(() => {
      window.Worker = class {
        constructor() {
          throw new DOMException('Workers are refused here', 'SecurityError')
        }
      } as unknown as typeof Worker
    })
    const workers = counted(page, WORKER)
    await page.goto('./')
    await startedUp(page)
    await expect(page.locator('.tile').first()).toBeVisible()
    expect(workers()).toBe(0)
  })

  // Two cores or fewer: the page reads the catalogue itself, as the start-up benchmark measures faster there.
  for (const [cores, workers] of [
    [2, 0],
    [4, 1],
  ]) {
    test(`a phone that reports ${cores} cores makes ${workers} worker(s)`, async ({ page }) => {
      await page.addInitScript((n) => Object.defineProperty(navigator, 'hardwareConcurrency', { get: () => n }), cores)
      const made = counted(page, WORKER)
      await page.goto('./')
      await startedUp(page)
      await expect(page.locator('.tile').first()).toBeVisible()
      expect(made()).toBe(workers)
    })
  }

  test('a worker whose script is missing', async ({ page }) => {
    await page.route(WORKER, (route) => route.fulfill({ status: 404, body: '' }))
    await page.goto('./')
    await startedUp(page)
    await expect(page.locator('.tile').first()).toBeVisible()
    await expect(page.locator('#catalog-error')).toHaveCount(0)
  })
})

test.describe("the catalogue's worker made by the page's first script", () => {
  /** Notes the script that made each worker: the first file its stack names. */
  async function notedMakers(page: Page): Promise<() => Promise<string[]>> {
    await page.addInitScript(() => {
      const makers: string[] = []
      Object.assign(window, { __makers: makers })
      window.Worker = class extends Worker {
        constructor(url: string | URL, options?: WorkerOptions) {
          makers.push(/\/assets\/[\w-]+\.js/.exec(new Error().stack ?? '')?.[0] ?? 'unknown')
          super(url, options)
        }
      }
    })
    return () => page.evaluate(() => (window as unknown as { __makers: string[] }).__makers)
  }

  test('is made before the app’s entry has arrived, and the app takes it over: one worker, the home screen shown', async ({ page }) => {
    const makers = await notedMakers(page)
    let made!: () => void
    const asked = new Promise<void>((resolve) => (made = resolve))
    // The entry is held until the worker is asked for: only the first script can have made it.
    await page.route(WORKER, (route) => {
      made()
      return route.fallback()
    })
    await page.route(ENTRY, async (route) => {
      await asked
      await route.fallback()
    })
    await page.goto('./')
    await startedUp(page)
    await expect(page.locator('.tile').first()).toBeVisible()
    expect((await makers()).map((file) => file.replace(/-[\w-]+\.js$/, ''))).toEqual(['/assets/earlyWorker'])
  })

  for (const [fault, answer] of [
    ['is missing', (route) => route.fulfill({ status: 404, body: '' })],
    ['never arrives', () => new Promise<void>(() => undefined)],
  ] as [string, Parameters<Page['route']>[1]][]) {
    test(`when the first script ${fault}, the app makes the worker itself`, async ({ page }) => {
      const makers = await notedMakers(page)
      await page.route(EARLY, answer)
      // The page never ends loading while the script is awaited.
      await page.goto('./', { waitUntil: 'domcontentloaded' })
      await startedUp(page)
      await expect(page.locator('.tile').first()).toBeVisible()
      await expect(page.locator('#catalog-error')).toHaveCount(0)
      expect((await makers()).map((file) => file.replace(/-[\w-]+\.js$/, ''))).toEqual(['/assets/index'])
    })
  }
})

test('the app’s code missing from the server ends in the message in both languages; Retry loads the page afresh', async ({ page }) => {
  const BOOT = /\/boot-[\w-]+\.js$/
  await page.route(BOOT, (route) => route.fulfill({ status: 404, body: '' }))
  await page.goto('./')
  const message = page.locator('#code-error')
  await expect(message).toContainText('No se pudo cargar la aplicación')
  await expect(message).toContainText('The app could not be loaded')
  await expect(page.locator('#loading')).toHaveCount(0)
  await page.unroute(BOOT)
  await page.getByRole('button', { name: 'Reintentar / Retry' }).click()
  await startedUp(page)
  await expect(page.locator('.tile').first()).toBeVisible()
})
