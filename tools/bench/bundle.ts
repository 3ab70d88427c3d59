// The JavaScript the first screen costs, gzip-compressed, per file: every
// script the browser requests, workers included, from the navigation to the
// home screen's first frame (what it fetches later waits for no one). Then the
// size of each data file, as stored and as sent compressed.
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { gzipSync } from 'node:zlib'
import { chromium, devices } from '@playwright/test'
import { DATA_FILES } from '@/catalog/records'
import { chromiumPath } from '../chromium'
import { BENCH_OUT_DIR, buildForBench } from './browser'
import { SHOWN, WATCH } from './startup'
import { serveStatic } from './staticServer'

const BUDGET_KB = 60

/** The site's paths of the scripts requested before the home screen's first frame. */
async function scriptsBeforeFirstFrame(): Promise<string[]> {
  const site = await serveStatic({ '/': BENCH_OUT_DIR }, 0)
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-background-networking', '--disable-component-update'],
  })
  try {
    const context = await browser.newContext({ ...devices['Pixel 7'], serviceWorkers: 'block' })
    const page = await context.newPage()
    await page.addInitScript(() => {
      localStorage.setItem('VERSION', '1')
      localStorage.setItem('idioma', 'esp')
    })
    await page.addInitScript(WATCH)
    // When each script was asked for, on the page's own clock.
    const requested: [string, number][] = []
    page.on('requestfinished', (request) => {
      const path = new URL(request.url()).pathname
      if (path.endsWith('.js')) requested.push([path.slice(1), request.timing().startTime])
    })
    const frame = page.waitForEvent('console', { predicate: (message) => message.text() === SHOWN })
    await page.goto(site.url)
    await frame
    const shownAt = await page.evaluate(() => performance.timeOrigin + (window as unknown as { __shownAt: number }).__shownAt)
    return [...new Set(requested.filter(([, at]) => at < shownAt).map(([file]) => file))]
  } finally {
    await browser.close()
    await site.close()
  }
}

export async function bundleBenchmark(): Promise<string[]> {
  await buildForBench()
  const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`
  const gzipped = (file: string) => gzipSync(readFileSync(join(BENCH_OUT_DIR, file)), { level: 9 }).length
  const sizes = (await scriptsBeforeFirstFrame()).map((file) => [file, gzipped(file)] as const)
  const total = sizes.reduce((sum, [, size]) => sum + size, 0)
  return [
    ...sizes.map(([file, size]) => `  ${file}: ${kb(size)} gzip`),
    `first-screen JavaScript, every script requested before the home screen's first frame: ${kb(total)} gzip (budget ${BUDGET_KB} KB)`,
    ...DATA_FILES.map((file) => `  ${file}: ${kb(readFileSync(join(BENCH_OUT_DIR, file)).length)}, ${kb(gzipped(file))} gzip`),
  ]
}
