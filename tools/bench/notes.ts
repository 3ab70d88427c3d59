// A long tasting log on a slowed phone: opening the screen with 2,000 notes,
// saving one more and deleting one, each timed until the list shows the change.
import { median, openBenchSite, phonePage } from './browser'

const NOTES = 2000
const ROUNDS = 3
const CPU_SLOWDOWN = 4

export async function notesBenchmark(): Promise<string[]> {
  const site = await openBenchSite()
  const open: number[] = []
  const save: number[] = []
  const remove: number[] = []
  try {
    for (let round = 0; round < ROUNDS; round++) {
      const page = await phonePage(site, CPU_SLOWDOWN)
      await page.addInitScript((count) => {
        localStorage.setItem('VERSION', '1')
        localStorage.setItem('idioma', 'esp')
        localStorage.setItem('catas', JSON.stringify(Array.from({ length: count }, (_, i) => ({ vino: `Vino ${i}`, aroma: 'Frutos rojos', observaciones: 'Notas '.repeat(30) }))))
      }, NOTES)
      // From the tap to the next frame drawn with the list changed, measured in the page.
      const timed = (name: string) =>
        page.evaluate(
          (label) =>
            new Promise<number>((resolve) => {
              const button = [...document.querySelectorAll('button')].find((b) => b.getAttribute('aria-label') === label || b.textContent?.trim() === label)
              const start = performance.now()
              button!.click()
              requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - start)))
            }),
          name,
        )
      const start = Date.now()
      await page.goto(`${site.url}#/miscatas`)
      await page.waitForFunction((n) => document.querySelectorAll('.note').length === n, NOTES)
      open.push(Date.now() - start)
      await page.getByLabel('Nombre del vino:').fill('Uno más')
      save.push(await timed('Guardar cata'))
      await page.waitForFunction((n) => document.querySelectorAll('.note').length === n, NOTES + 1)
      remove.push(await timed('Eliminar cata'))
      await page.waitForFunction((n) => document.querySelectorAll('.note').length === n, NOTES)
      await page.context().close()
    }
  } finally {
    await site.close()
  }
  return [
    `${NOTES} notes, ${CPU_SLOWDOWN}x slower CPU, median of ${ROUNDS} (open: from navigation to all rows in the page; save and delete: from the tap to the next frame):`,
    `  open the screen ${median(open)} ms, save one ${median(save).toFixed(0)} ms, delete one ${median(remove).toFixed(0)} ms (target: no visible pause, about 100 ms for save and delete)`,
  ]
}
