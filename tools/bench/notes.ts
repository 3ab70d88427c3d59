// A long tasting log on a slowed phone: opening the notes screen from the app
// (the address changed as the panel's item does, to the list drawn), the
// first time (once the app has fetched the screen's code while idle after
// start-up, as it does in the seconds a visitor spends on the home screen)
// and again, saving
// one more note and deleting one, each timed in the page to the next frame
// drawn with the list changed.
import type { Page } from '@playwright/test'
import { median, openBenchSite, phonePage } from './browser'

const SIZES = [2000, 10000]
const ROUNDS = 5
const CPU_SLOWDOWN = 4

/** Waits, in the page, until the list tells `count` notes, and answers the time from `start` to the frame after. */
const untilListed = (page: Page, count: number, action: 'open' | 'save' | 'delete') =>
  // No named functions inside: the page gets the function as its text.
  page.evaluate(
    async ([n, act]) => {
      const start = performance.now()
      if (act === 'open') location.hash = '#/miscatas'
      else document.querySelector<HTMLButtonElement>(`button[aria-label="${act === 'save' ? 'Guardar cata' : 'Eliminar cata'}"]`)!.click()
      while (document.querySelector(`.virtual-rows__row[aria-setsize="${n}"]`) === null)
        await new Promise((done) => requestAnimationFrame(done))
      await new Promise((done) => requestAnimationFrame(() => setTimeout(done)))
      return performance.now() - start
    },
    [count, action] as const,
  )

async function measure(size: number): Promise<Record<'open' | 'again' | 'save' | 'remove', number[]>> {
  const site = await openBenchSite()
  const open: number[] = []
  const save: number[] = []
  const remove: number[] = []
  const again: number[] = []
  try {
    for (let round = 0; round < ROUNDS; round++) {
      const page = await phonePage(site, CPU_SLOWDOWN)
      await page.addInitScript((count) => {
        localStorage.setItem('VERSION', '1')
        localStorage.setItem('idioma', 'esp')
        const notes = Array.from({ length: count }, (_, i) => ({
          vino: `Vino ${i}`,
          bodega: 'Viña Alta',
          aroma: 'Frutos rojos',
          puntos: i % 101,
          observaciones: 'Notas '.repeat(20),
        }))
        localStorage.setItem('catas', JSON.stringify(notes))
      }, size)
      await page.goto(site.url)
      await page.locator('#loading').waitFor({ state: 'detached' })
      await page.locator('#kt2').waitFor({ state: 'hidden' })
      await page.waitForFunction(() =>
        performance.getEntriesByType('resource').some((entry) => /\/McatasScreen-[^/]*\.js$/.test(entry.name)),
      )
      await page.evaluate(() => new Promise((idle) => requestIdleCallback(idle)))
      open.push(await untilListed(page, size, 'open'))
      await page.getByLabel('Nombre del vino:').fill('Uno más')
      save.push(await untilListed(page, size + 1, 'save'))
      remove.push(await untilListed(page, size, 'delete'))
      await page.evaluate(() => (location.hash = '#/nosotros'))
      await page.locator('#cata-vino').waitFor({ state: 'detached' })
      again.push(await untilListed(page, size, 'open'))
      await page.context().close()
    }
  } finally {
    await site.close()
  }
  return { open, again, save, remove }
}

const range = (values: number[]) => `${median(values).toFixed(0)} ms (${Math.min(...values).toFixed(0)}-${Math.max(...values).toFixed(0)})`

export async function notesBenchmark(): Promise<string[]> {
  const lines = [
    `${CPU_SLOWDOWN}x slower CPU, median and range of ${ROUNDS} rounds; open: from the address changed in the app to the list drawn; save and delete: from the tap to the next frame:`,
  ]
  for (const size of SIZES) {
    const { open, again, save, remove } = await measure(size)
    lines.push(`  ${size} notes: open ${range(open)}, open again ${range(again)}, save ${range(save)}, delete ${range(remove)}`)
  }
  lines.push('  (targets: open under 300 ms with 2000 notes and under 1 s with 10000; save and delete under 100 ms)')
  return lines
}
