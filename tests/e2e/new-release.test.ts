import { execFileSync } from 'node:child_process'
import { readFile } from 'node:fs/promises'
import { createServer, type Server } from 'node:http'
import type { AddressInfo } from 'node:net'
import { extname, join, normalize } from 'node:path'
import { expect, test } from '@playwright/test'
import { returningUser, startedUp } from './shell-helpers'

// Two releases of the app on one server, for a page no service worker
// controls: the page of the first release asks for a screen's file, which the
// second release no longer has. The page reloads once at the same address and
// shows the screen; a file that is missing from both releases reloads once per launch,
// and no more.

const OUT = process.env.E2E_OUT_DIR ?? 'dist'
const RELEASES = [`${OUT}-release-1`, `${OUT}-release-2`]
const TYPES: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webmanifest': 'application/manifest+json',
}

let server: Server
let base: string
const served = { release: RELEASES[0], missing: /^$/ }

test.describe.configure({ mode: 'serial' })
test.use({ serviceWorkers: 'block' })

test.beforeAll(async () => {
  test.setTimeout(120_000)
  // The releases differ in one setting, which is enough to rename every screen's file.
  RELEASES.forEach((outDir, i) =>
    execFileSync('npx', ['vite', 'build', '--logLevel', 'error', '--outDir', outDir], {
      env: { ...process.env, OUT_DIR: outDir, VITE_WEB_ADDRESS: `https://release-${i + 1}.example/` },
    }),
  )
  server = createServer(async (request, response) => {
    const path = normalize(decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname)).replace(/^(\.\.[/\\])+/, '')
    const file = path.endsWith('/') ? `${path}index.html` : path
    try {
      if (served.missing.test(file)) throw new Error('missing')
      const body = await readFile(join(served.release, file))
      response.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream' }).end(body)
    } catch {
      response.writeHead(404).end()
    }
  })
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve))
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`
})

test.afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())))

test('a screen whose file went with the new release opens after one reload, at the address chosen', async ({ page }) => {
  served.release = RELEASES[0]
  served.missing = /^$/
  let loads = 0
  page.on('load', () => loads++)
  await returningUser(page)
  await page.goto(base)
  await startedUp(page)
  served.release = RELEASES[1]
  await page.locator('.tile', { hasText: 'Valles' }).click()
  await expect(page.locator('.valles__row').first()).toBeVisible()
  expect(new URL(page.url()).hash).toBe('#/valles')
  expect(loads).toBe(2)
  // The reloaded page is the new release: every other screen opens too.
  await page.goBack()
  await page.locator('.tile', { hasText: 'Cepas' }).click()
  await expect(page.locator('.variety').first()).toBeVisible()
  expect(loads).toBe(2)
})

test('a screen whose file is missing from every release reloads once, then says so and stays usable', async ({ page }) => {
  served.release = RELEASES[0]
  served.missing = /VallesScreen-/
  let loads = 0
  page.on('load', () => loads++)
  await returningUser(page)
  await page.goto(base)
  await startedUp(page)
  await page.locator('.tile', { hasText: 'Valles' }).click()
  await expect(page.locator('#notice')).toHaveText('No se pudo abrir esta pantalla. Revisa la conexión y vuelve a intentarlo.')
  await expect(page.locator('.tile').first()).toBeVisible()
  await page.waitForTimeout(1000)
  expect(loads).toBe(2)
  // Another screen still opens.
  await page.locator('.tile', { hasText: 'Cepas' }).click()
  await expect(page.locator('.variety').first()).toBeVisible()
  // Later taps on the missing screen reload no more in this launch: they say so again.
  for (let tap = 0; tap < 2; tap++) {
    await page.goto(`${base}#/`)
    await page.locator('.tile', { hasText: 'Valles' }).click()
    await expect(page.locator('#notice')).toHaveText('No se pudo abrir esta pantalla. Revisa la conexión y vuelve a intentarlo.')
    await expect(page.locator('.tile').first()).toBeVisible()
  }
  expect(loads).toBe(2)
})
