import { expect, test, type Page } from '@playwright/test'
import { valles } from './catalogue'
import { captureShares, shared } from './notes-visit'
import { returningUser } from './shell-helpers'

// The friend who gets a valley or destination link opens it on a first visit,
// or offline after one visit, and lands on the valleys list.

async function expectValleysList(page: Page): Promise<void> {
  await expect(page).toHaveURL(/\/#\/valles$/)
  await expect(page.locator('.valles__picture')).toHaveCount(valles.length)
  await expect(page.locator('#catalog-error')).toHaveCount(0)
  // The link's own page gave its place in the history to the app's: stepping back never lands on it.
  const entries = await page.evaluate(() =>
    (window as unknown as { navigation: { entries(): { url: string }[] } }).navigation
      .entries()
      .map((entry) => new URL(entry.url).pathname),
  )
  expect(entries.filter((path) => path !== '/')).toEqual([])
}

test.describe('shared links', () => {
  test.beforeEach(async ({ page }) => returningUser(page))

  test('the valley link is the address that opens the valleys list on a first visit', async ({ page, baseURL }) => {
    await captureShares(page)
    await page.goto('./valle/')
    await expectValleysList(page)
    await page.locator('.valles__picture').first().click()
    await page.getByRole('button', { name: 'Compartir' }).click()
    await expect.poll(async () => (await shared(page)).map((data) => data.url)).toEqual([`${baseURL}valle/`])
  })

  test('the valley link opens the valleys list offline once the app has been visited', async ({ page, context }) => {
    await page.goto('./')
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready
    })
    await context.setOffline(true)
    await page.goto('./valle/')
    await expectValleysList(page)
  })
})
