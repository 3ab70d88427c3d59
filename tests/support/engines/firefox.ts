import { execFileSync } from 'node:child_process'
import puppeteer from 'puppeteer-core'
import type { EnginePage, InPage } from './page'

/** Debian's Firefox ESR: FIREFOX_PATH, else `firefox-esr` on the PATH. */
function firefoxPath(): string {
  if (process.env.FIREFOX_PATH) return process.env.FIREFOX_PATH
  try {
    return execFileSync('which', ['firefox-esr'], { encoding: 'utf8' }).trim()
  } catch {
    throw new Error('Firefox not found: install it (apt-get install firefox-esr) or set FIREFOX_PATH')
  }
}

/** Starts Firefox, headless, driven over WebDriver BiDi on a port of its own choosing, at a phone's size. */
export async function openFirefox(): Promise<EnginePage> {
  const browser = await puppeteer.launch({ browser: 'firefox', executablePath: firefoxPath(), headless: true })
  const pid = browser.process()?.pid
  const close = async () => {
    await browser.close().catch(() => undefined)
    // Should closing have left it running, it ends by its id.
    if (pid !== undefined && alive(pid)) process.kill(pid, 'SIGKILL')
  }
  try {
    const page = await browser.newPage()
    await page.setViewport({ width: 390, height: 844 })
    return {
      engine: 'firefox',
      open: async (url) => void (await page.goto(url)),
      reload: async () => void (await page.reload()),
      run: <A extends unknown[], R>(fn: InPage<A, R>, ...args: A) => page.evaluate(fn as (...args: unknown[]) => R, ...args) as Promise<R>,
      tap: async (selector) => {
        const element = (await page.waitForSelector(selector, { timeout: 30_000 }))!
        // Brought only to the edge of the view, it would lie under the fixed sponsor bar; a visitor scrolls it to the middle.
        await element.evaluate((found) => found.scrollIntoView({ block: 'center' }))
        await element.click()
      },
      type: async (selector, text) => (await page.waitForSelector(selector, { timeout: 30_000 }))!.type(text),
      screenshot: async () => Buffer.from(await page.screenshot()),
      close,
    }
  } catch (error) {
    await close()
    throw error
  }
}

function alive(pid: number): boolean {
  try {
    process.kill(pid, 0)
    return true
  } catch {
    return false
  }
}
