import { expect, test, type Page } from '@playwright/test'
import { returningUser, startedUp } from './shell-helpers'

// The grape varieties and tips screens carry the page chrome and bind it at set-up only.
const panel = (page: Page) => page.locator('#navigation')
const item = (page: Page, label: string) => panel(page).getByRole('link', { name: label, exact: true })

async function expectClosed(page: Page) {
  await expect(page.locator('#show-navigation')).toBeVisible()
  await expect(page.locator('#hide-navigation')).toBeHidden()
  await expect(panel(page)).toBeHidden()
}

test.describe('page chrome', () => {
  test.beforeEach(async ({ page }) => returningUser(page))

  test('the toggles open the panel right under the header and close it again', async ({ page }) => {
    await page.goto('./#/cepas')
    await expect(page.locator('.page-header')).toHaveCSS('height', '60px')
    await expectClosed(page)
    await page.locator('#show-navigation').click()
    await expect(panel(page)).toBeVisible()
    await expect(page.locator('#show-navigation')).toBeHidden()
    expect((await panel(page).boundingBox())?.y).toBe(60)
    expect((await panel(page).boundingBox())?.width).toBe(page.viewportSize()!.width)
    // Nine items, then the text-size row.
    await expect(panel(page).locator('ul[lang=es] li')).toHaveCount(10)
    await expect(item(page, 'Inicio')).toHaveCSS('text-transform', 'uppercase')
    await page.locator('#hide-navigation').click()
    await expectClosed(page)
  })

  test('opening the panel scrolls the page back to its top', async ({ page }) => {
    await page.goto('./#/cepas')
    await expect(page.locator('.page-footer')).toBeAttached()
    await page.evaluate(() => window.scrollTo(0, document.body.scrollHeight))
    expect(await page.evaluate(() => window.scrollY)).toBeGreaterThan(200)
    await page.locator('#show-navigation').click()
    await expect.poll(() => page.evaluate(() => window.scrollY)).toBe(0)
  })

  test('an item closes the panel and shows its screen; the item of the screen shown keeps it', async ({ page }) => {
    await page.goto('./#/cepas')
    await page.locator('#show-navigation').click()
    await item(page, 'Cepas').click()
    await expectClosed(page)
    await expect(page).toHaveURL(/#\/cepas$/)
    await page.locator('#show-navigation').click()
    await item(page, 'Tips').click()
    await expect(page).toHaveURL(/#\/blog$/)
    await expectClosed(page)
  })

  test('after many screens the banner goes back one screen per tap and the toggles act once per tap', async ({ page }) => {
    await page.clock.install()
    await page.goto('./')
    await page.locator('.tile').nth(2).click()
    for (const [label, address, heading] of [
      ['Tips', 'blog', 'Recomendados'],
      ['Nosotros', 'nosotros', 'Nosotros'],
      ['Cepas', 'cepas', 'Cepas'],
      ['Tips', 'blog', 'Recomendados'],
    ]) {
      await page.locator('#show-navigation').click()
      await item(page, label).click()
      await expect(page).toHaveURL(new RegExp(`#/${address}$`))
      // The about screen closes the panel once more a second after its set-up: let that second pass first.
      await expect(page.getByRole('img', { name: heading, exact: true })).toBeVisible()
      await page.clock.runFor(1100)
    }
    await page.locator('#show-navigation').click()
    await expect(panel(page)).toBeVisible()
    await page.locator('#hide-navigation').click()
    await expectClosed(page)
    await page.locator('#banner').click()
    await expect(page).toHaveURL(/#\/cepas$/)
    await page.locator('#banner').click()
    await expect(page).toHaveURL(/#\/nosotros$/)
    await page.locator('#banner').click()
    await expect(page).toHaveURL(/#\/blog$/)
  })

  test('after addresses typed into the address bar the banner still goes back one screen per tap, to the first', async ({ page }) => {
    await page.goto('./#/cepas')
    await startedUp(page)
    // Going to an address the way the address bar does: an entry without the router's own record.
    // Each screen is drawn before the next address is typed, as a visitor reads it first.
    await page.goto('./#/blog')
    await expect(page.getByRole('img', { name: 'Recomendados' })).toBeVisible()
    await page.goto('./#/nosotros')
    await expect(page.locator('article h1')).toHaveText('Lagarmo')
    await page.locator('#banner').click()
    await expect(page).toHaveURL(/#\/blog$/)
    await page.locator('#banner').click()
    await expect(page).toHaveURL(/#\/cepas$/)
    await page.locator('#banner').click()
    await page.waitForTimeout(300)
    await expect(page).toHaveURL(/#\/cepas$/)
  })

  test('at the first entry of the history the banner does nothing', async ({ page }) => {
    await page.goto('./#/blog')
    await page.locator('#banner').click()
    await page.waitForTimeout(300)
    await expect(page).toHaveURL(/#\/blog$/)
  })

  test('"Change language" twice returns to the start, writing the storage each time, with the panel open', async ({ page }) => {
    await page.goto('./#/cepas')
    await page.locator('#show-navigation').click()
    await panel(page).getByRole('button', { name: 'Cambiar idioma' }).click()
    await expect(panel(page).getByRole('button', { name: 'Change language' })).toBeVisible()
    await expect(item(page, 'Cellars')).toBeVisible()
    await expect(page.locator('#hide-navigation')).toBeVisible()
    expect(await page.evaluate(() => localStorage.getItem('idioma'))).toBe('eng')
    await panel(page).getByRole('button', { name: 'Change language' }).click()
    await expect(panel(page).getByRole('button', { name: 'Cambiar idioma' })).toBeVisible()
    await expect(item(page, 'Bodegas')).toBeVisible()
    await expect(panel(page)).toBeVisible()
    expect(await page.evaluate(() => localStorage.getItem('idioma'))).toBe('esp')
  })

  test('from 768 px the open panel is 320 px wide at the right edge, 3 px lower', async ({ page }) => {
    await page.setViewportSize({ width: 800, height: 900 })
    await page.goto('./#/cepas')
    await page.locator('#show-navigation').click()
    expect(await panel(page).boundingBox()).toMatchObject({ x: 480, y: 63, width: 320 })
  })

  test('the page footer shows the social icon and the credit line in small type', async ({ page }) => {
    await page.goto('./#/cepas')
    const footer = page.locator('.page-footer')
    // No social page is configured in this build, so the icon stands unlinked.
    await expect(footer.locator('img.social')).toHaveAttribute('src', 'images/misc/facebook-footer.png')
    await expect(footer.locator('.credit')).toHaveCSS('font-size', '10px')
    await expect(footer.locator('.credit')).toContainText('Lagarmo')
  })
})
