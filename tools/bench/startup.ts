// Start-up time and memory on a slowed phone: ours against a baseline page
// that only loads the four data files as classic scripts, in the same run.
import { statSync, writeFileSync } from 'node:fs'
import { join } from 'node:path'
import { DATA_FILES } from '../../src/catalog/records'
import { BENCH_OUT_DIR, median, openBenchSite, phonePage } from './browser'

const ROUNDS = 5
const CPU_SLOWDOWN = 4

// Notes the moment the home screen shows with the start-up overlay gone.
const WATCH_HOME = `
  new MutationObserver((_, observer) => {
    if (document.querySelector('.index-screen, [data-screen="index"], main') && !document.getElementById('kt2') && !document.getElementById('loading')) {
      window.__homeShownAt = performance.now()
      observer.disconnect()
    }
  }).observe(document, { childList: true, subtree: true })
`

const BASELINE = `<!doctype html><html><head><meta charset="utf-8"><title>baseline</title></head><body>
${DATA_FILES.map((file) => `<script src="${file}"></script>`).join('\n')}
</body></html>`

export async function startupBenchmark(): Promise<string[]> {
  const site = await openBenchSite()
  writeFileSync(join(BENCH_OUT_DIR, 'baseline.html'), BASELINE)
  try {
    const ours: number[] = []
    const baseline: number[] = []
    let heap = 0
    for (let round = 0; round < ROUNDS; round++) {
      const page = await phonePage(site, CPU_SLOWDOWN)
      await page.addInitScript(WATCH_HOME)
      await page.goto(site.url)
      await page.waitForFunction(() => (window as unknown as { __homeShownAt?: number }).__homeShownAt !== undefined, null, { timeout: 120_000 })
      ours.push(await page.evaluate(() => (window as unknown as { __homeShownAt: number }).__homeShownAt))
      const cdp = await page.context().newCDPSession(page)
      await cdp.send('HeapProfiler.collectGarbage')
      heap = Math.max(heap, (await cdp.send('Runtime.getHeapUsage')).usedSize)
      await page.context().close()

      const plain = await phonePage(site, CPU_SLOWDOWN)
      await plain.goto(new URL('baseline.html', site.url).href, { waitUntil: 'load', timeout: 120_000 })
      baseline.push(await plain.evaluate(() => performance.now()))
      await plain.context().close()
    }
    const dataBytes = DATA_FILES.reduce((sum, file) => sum + statSync(join(BENCH_OUT_DIR, file)).size, 0)
    const oursMs = median(ours)
    const baselineMs = median(baseline)
    return [
      `start-up, ${CPU_SLOWDOWN}x slower CPU, median of ${ROUNDS}: ours ${oursMs.toFixed(0)} ms, baseline ${baselineMs.toFixed(0)} ms, ratio ${(oursMs / baselineMs).toFixed(2)} (target <= 1.0)`,
      `JS heap after start-up: ${(heap / 1024 / 1024).toFixed(1)} MB for ${(dataBytes / 1024 / 1024).toFixed(1)} MB of data files, ratio ${(heap / dataBytes).toFixed(2)} (target < 1.5)`,
    ]
  } finally {
    await site.close()
  }
}
