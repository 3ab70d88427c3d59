// Sorting a day of the route by distance on a slowed phone: the app's own
// sort, bundled on its own and run in Chromium with the CPU slowed 4x, for a
// day of 9 stops (the exact answer) and one of 40 (the heuristic), scattered
// over a valley.
import { join } from 'node:path'
import { chromium, devices } from '@playwright/test'
import { build, type Rollup } from 'vite'
import { chromiumPath } from '../chromium'
import { median } from './browser'

const SIZES = [9, 40]
const ROUNDS = 21
const CPU_SLOWDOWN = 4
// A tap's answer should feel immediate.
const TARGET_MS = 50

async function bundledSort(): Promise<string> {
  const output = (await build({
    configFile: false,
    logLevel: 'warn',
    resolve: { alias: { '@': join(import.meta.dirname, '../../src') } },
    build: {
      write: false,
      minify: true,
      lib: { entry: join(import.meta.dirname, '../../src/shell/itinerary/shortestOrder.ts'), formats: ['iife'], name: 'shortestOrder' },
    },
  })) as Rollup.RollupOutput[]
  return output[0].output[0].type === 'chunk' ? output[0].output[0].code : ''
}

export async function routeOrderBenchmark(): Promise<string[]> {
  const code = await bundledSort()
  const browser = await chromium.launch({ executablePath: chromiumPath() })
  try {
    const context = await browser.newContext({ ...devices['Pixel 7'] })
    const page = await context.newPage()
    const cdp = await context.newCDPSession(page)
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN })
    await page.addScriptTag({ content: code })
    const lines = [`sort by distance, ${CPU_SLOWDOWN}x slower CPU, ${ROUNDS - 1} rounds after a warm-up (target < ${TARGET_MS} ms):`]
    for (const size of SIZES) {
      // Sent as text: the tool that runs this file renames functions in ways the page does not know.
      const times: number[] = await page.evaluate(`(() => {
        const times = []
        for (let round = 0; round < ${ROUNDS}; round++) {
          const stops = Array.from({ length: ${size} }, (_, i) => ({
            latitude: -34.4 - ((i * 7919 + round * 31) % 500) / 1000,
            longitude: -71.6 + ((i * 104729 + round * 17) % 600) / 1000,
          }))
          const start = performance.now()
          shortestOrder.shortestOrder({ latitude: -34.6386, longitude: -71.3653 }, stops)
          times.push(performance.now() - start)
        }
        return times
      })()`)
      lines.push(`  ${size} stops: median ${median(times.slice(1)).toFixed(2)} ms, slowest ${Math.max(...times.slice(1)).toFixed(2)} ms`)
    }
    return lines
  } finally {
    await browser.close()
  }
}
