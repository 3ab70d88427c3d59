import { expect, test } from '@playwright/test'
import { PHASES, phaseMark } from '@/shell/startup/phases'
import { holdCatalogue, returningUser, startedUp } from './shell-helpers'

test.describe('start-up', () => {
  test('reads the catalogue and shows the home screen once the start-up step ran', async ({ page }) => {
    const errors: string[] = []
    page.on('pageerror', (error) => errors.push(error.message))
    await page.goto('./')
    await expect(page.locator('#loading')).toHaveCount(0)
    await startedUp(page)
    await expect(page).toHaveURL(/#\/$/)
    await expect(page.locator('#catalog-error')).toHaveCount(0)
    expect(errors).toEqual([])
    // The start-up benchmark reads these marks to show where the time goes.
    const marks = await page.evaluate(() =>
      performance
        .getEntriesByType('mark')
        .map(({ name }) => name)
        .filter((name) => name.startsWith('startup: ')),
    )
    expect(marks).toEqual(PHASES.map(phaseMark))
  })

  test('the loading notice stays up while the catalogue is read; then the home screen shows and the first-launch picker comes in', async ({
    page,
  }) => {
    const release = await holdCatalogue(page)
    await page.goto('./')
    // The shell is built meanwhile, out of sight, and the picker waits for it.
    await expect(page.locator('main.home .tile').first()).toBeAttached()
    await expect(page.locator('#loading')).toBeVisible()
    await expect(page.locator('main.home')).toBeHidden()
    await expect(page.locator('#kt')).toHaveCount(0)
    release()
    await expect(page.locator('#kt')).toBeVisible()
    await expect(page.locator('#loading')).toHaveCount(0)
    await expect(page.locator('main.home')).toBeVisible()
  })

  test.describe('with no service worker', () => {
    test.use({ serviceWorkers: 'block' })
    test("fetches the notes screen's and the directory's code while idle: both open once the network is gone", async ({
      page,
      context,
    }) => {
      await returningUser(page)
      await page.goto('./')
      await startedUp(page)
      await page.waitForFunction(() =>
        ['McatasScreen', 'VinasScreen'].every((screen) =>
          performance.getEntriesByType('resource').some((entry) => new RegExp(`/${screen}-[^/]*\\.js$`).test(entry.name)),
        ),
      )
      await context.setOffline(true)
      await page.evaluate(() => (location.hash = '#/vinas'))
      await expect(page.locator('.virtual-rows__row').first()).toBeVisible()
      await page.evaluate(() => (location.hash = '#/miscatas'))
      await expect(page.getByLabel('Nombre del vino:')).toBeVisible()
    })
  })

  test('nothing on the home screen moves while its pictures arrive late', async ({ page }) => {
    await page.addInitScript(() => {
      const shifts: number[] = []
      ;(window as unknown as { shifts: number[] }).shifts = shifts
      new PerformanceObserver((list) =>
        list.getEntries().forEach((entry) => shifts.push((entry as unknown as { value: number }).value)),
      ).observe({ type: 'layout-shift', buffered: true })
    })
    await page.route(/\.png$/, async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 400))
      await route.continue()
    })
    await page.goto('./')
    await expect(page.locator('main.home .logo')).toHaveJSProperty('complete', true)
    await expect(page.locator('main.home .tile img').first()).toHaveJSProperty('complete', true)
    expect(await page.evaluate(() => (window as unknown as { shifts: number[] }).shifts)).toEqual([])
  })
})
