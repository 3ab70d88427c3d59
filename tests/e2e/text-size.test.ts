import AxeBuilder from '@axe-core/playwright'
import { expect, test, type Page } from '@playwright/test'
import { screenAddresses } from './catalogue'
import { returningUser, startedUp } from './shell-helpers'

// The text-size row of the navigation panel: it reaches every text of every
// screen, the sponsor bar included, and survives a reload.

/** The font size in px of the first of each kind of text on the screen shown. */
const textSizes = (page: Page) =>
  page.evaluate(() =>
    ['main h1, main h2, main p, main label, main .caption', '.sponsor-footer .name', '.page-footer .credit'].map((selector) => {
      const element = document.querySelector(selector)
      return element ? parseFloat(getComputedStyle(element).fontSize) : null
    }),
  )

/** Loads the page afresh at a screen and waits for its texts. */
async function showScreen(page: Page, address: string): Promise<void> {
  await page.goto('about:blank')
  await page.goto(`./${address}`)
  await startedUp(page)
  await expect(page.locator('main').first()).toBeVisible()
  await expect(page.locator('.sponsor-footer .name').first()).toBeAttached()
}

/** Opens the panel once the screen has closed it a second after its set-up. */
async function openPanel(page: Page): Promise<void> {
  await page.clock.runFor(1100)
  await page.locator('#show-navigation').click()
}

test('the panel steps the text size, which every screen follows and a reload keeps', async ({ page }) => {
  await returningUser(page, 'eng')
  await page.clock.install()
  await showScreen(page, '#/valles')
  const before = await textSizes(page)
  await openPanel(page)
  const smaller = page.getByRole('button', { name: 'Smaller text' })
  const larger = page.getByRole('button', { name: 'Larger text' })
  await expect(smaller).toHaveAttribute('aria-disabled', 'true')
  const shownSize = page.locator('#navigation ul[lang="en"] output')
  for (const shown of ['115 %', '130 %', '150 %']) {
    await larger.click()
    await expect(shownSize).toHaveText(shown)
  }
  // At the end the button stays in place, marked unavailable, and does nothing.
  await expect(larger).toHaveAttribute('aria-disabled', 'true')
  await larger.dispatchEvent('click')
  await expect(shownSize).toHaveText('150 %')
  await smaller.click()
  expect(await page.evaluate(() => localStorage.getItem('tamano_texto'))).toBe('130')
  const after = await textSizes(page)
  expect(after.map((size, i) => size! / before[i]!)).toEqual([1.3, 1.3, 1.3].map((ratio) => expect.closeTo(ratio, 2)))

  await showScreen(page, '#/valles')
  expect(await textSizes(page)).toEqual(after)
})

test('in Spanish the row reads "Tamaño del texto" after "Cambiar idioma"', async ({ page }) => {
  await returningUser(page, 'esp')
  await page.clock.install()
  await showScreen(page, '#/vinas')
  await openPanel(page)
  const items = page.locator('#navigation ul[lang="es"] > li')
  await expect(items.nth(-2)).toHaveText('Cambiar idioma')
  await expect(items.nth(-1).getByRole('group', { name: 'Tamaño del texto' })).toBeVisible()
  await expect(items.nth(-1).getByRole('button', { name: 'Texto más pequeño' })).toBeVisible()
  await expect(items.nth(-1).getByRole('button', { name: 'Texto más grande' })).toBeVisible()
})

test('the open panel, text-size row included, has no accessibility violation', async ({ page }) => {
  await returningUser(page, 'eng')
  await page.clock.install()
  await showScreen(page, '#/cepas')
  await openPanel(page)
  await page.getByRole('button', { name: 'Larger text' }).click()
  const results = await new AxeBuilder({ page }).include('#navigation').analyze()
  expect(results.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)).toEqual([])
})

test.describe('at 150 % on a 360 px wide phone', () => {
  test.use({ viewport: { width: 360, height: 780 } })

  for (const idioma of ['esp', 'eng'] as const) {
    for (const address of screenAddresses()) {
      test(`${address} (${idioma}) has every text half as large again and does not scroll sideways`, async ({ page }) => {
        await returningUser(page, idioma)
        await showScreen(page, address)
        const normal = await textSizes(page)
        await page.evaluate(() => localStorage.setItem('tamano_texto', '150'))
        await showScreen(page, address)
        const large = await textSizes(page)
        expect(large.map((size, i) => (size === null ? null : size / normal[i]!))).toEqual(
          normal.map((size) => (size === null ? null : expect.closeTo(1.5, 2))),
        )
        const [scrollWidth, clientWidth] = await page.evaluate(() => [
          document.documentElement.scrollWidth,
          document.documentElement.clientWidth,
        ])
        expect(scrollWidth).toBeLessThanOrEqual(clientWidth)
      })
    }
  }
})
