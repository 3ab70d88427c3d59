import { expect, type Page, type Request } from '@playwright/test'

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

/** Holds the catalogue's main file back until the function it answers is called. */
export async function holdCatalogue(page: Page): Promise<() => void> {
  let release!: () => void
  const held = new Promise<void>((resolve) => (release = resolve))
  await page.route('**/lib/test', async (route) => {
    await held
    await route.continue()
  })
  return release
}

/** Waits for the end of start-up: the app mounted in place of the loading notice, the catalogue read. */
export async function startedUp(page: Page): Promise<void> {
  await expect(page.locator('#loading')).toHaveCount(0)
  await expect(page.locator('#kt2')).toBeHidden()
}

/**
 * Resolves once a request for each of the data files has finished: a test
 * that then runs the page's clock knows that nothing more of them arrives
 * meanwhile. Call it before the page opens.
 */
export function filesIn(page: Page, files: string[]): Promise<void> {
  const waiting = new Set(files)
  return new Promise((resolve) => {
    const finished = (request: Request) => {
      waiting.delete(new URL(request.url()).pathname.slice(1))
      if (waiting.size > 0) return
      page.off('requestfinished', finished)
      resolve()
    }
    page.on('requestfinished', finished)
  })
}
