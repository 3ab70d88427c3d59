// Shared set-up of the browser benchmarks: a production build served locally
// and the system Chromium with a phone profile and a slowed-down CPU.
import { join } from 'node:path'
import { chromium, devices, type Browser, type Page } from '@playwright/test'
import { build, preview, type PreviewServer } from 'vite'
import { chromiumPath } from '../chromium'

export const BENCH_OUT_DIR = join(import.meta.dirname, '../../dist-bench')

export interface BenchSite {
  url: string
  browser: Browser
  close(): Promise<void>
}

let built: Promise<unknown> | undefined

/** The production build the benchmarks measure, made once per run. */
export function buildForBench(): Promise<unknown> {
  process.env.OUT_DIR = BENCH_OUT_DIR
  built ??= build({ logLevel: 'warn', build: { outDir: BENCH_OUT_DIR } })
  return built
}

export async function openBenchSite(): Promise<BenchSite> {
  await buildForBench()
  const server: PreviewServer = await preview({
    logLevel: 'warn',
    preview: { host: '127.0.0.1', port: 0 },
    build: { outDir: BENCH_OUT_DIR },
  })
  const url = server.resolvedUrls?.local[0] ?? ''
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-background-networking', '--disable-component-update', '--js-flags=--expose-gc'],
  })
  return {
    url,
    browser,
    async close() {
      await browser.close()
      await server.close()
    },
  }
}

/** A fresh phone page with the CPU slowed down `rate` times and no cache. */
export async function phonePage(site: BenchSite, rate: number): Promise<Page> {
  const context = await site.browser.newContext({ ...devices['Pixel 7'], serviceWorkers: 'block' })
  const page = await context.newPage()
  const cdp = await context.newCDPSession(page)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate })
  await cdp.send('Network.enable')
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true })
  return page
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b)
  return sorted[Math.floor(sorted.length / 2)]
}
