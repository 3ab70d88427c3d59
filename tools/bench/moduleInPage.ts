// Runs one of the app's modules in Chromium on a phone's profile with the
// CPU slowed: the module bundled on its own as a script that defines a
// global `name`, and the timing code handed over as text (the tool that runs
// the benchmarks renames functions in ways the page does not know).
import { join } from 'node:path'
import { chromium, devices } from '@playwright/test'
import { build, type Rollup } from 'vite'
import { chromiumPath } from '../chromium'

async function bundled(entry: string, name: string): Promise<string> {
  const output = (await build({
    configFile: false,
    logLevel: 'warn',
    resolve: { alias: { '@': join(import.meta.dirname, '../../src') } },
    build: { write: false, minify: true, lib: { entry: join(import.meta.dirname, '../../src', entry), formats: ['iife'], name } },
  })) as Rollup.RollupOutput[]
  return output[0].output[0].type === 'chunk' ? output[0].output[0].code : ''
}

/** What `script` returns when run on a page slowed `rate` times that holds the module at `entry` (under src/) as `name`. */
export async function runWithModule<T>(entry: string, name: string, rate: number, script: string): Promise<T> {
  const code = await bundled(entry, name)
  const browser = await chromium.launch({ executablePath: chromiumPath() })
  try {
    const context = await browser.newContext({ ...devices['Pixel 7'] })
    const page = await context.newPage()
    const cdp = await context.newCDPSession(page)
    await cdp.send('Emulation.setCPUThrottlingRate', { rate })
    await page.addScriptTag({ content: code })
    return (await page.evaluate(script)) as T
  } finally {
    await browser.close()
  }
}
