import { devices, expect, test, type Page } from '@playwright/test'
import { recordOpenedAddresses, returningUser } from './shell-helpers'
import { xauspicios } from './catalogue'

/** Puts the mouse button down on the slide in view of the footer, and keeps it there. */
async function pressOnFirstSlide(page: Page, slide = 0): Promise<void> {
  const box = await page.locator('.sponsor-footer .loop-carousel__slide').nth(slide).boundingBox()
  if (!box) throw new Error('the footer shows no slide')
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2)
  await page.mouse.down()
}

test.describe('sponsor footer', () => {
  test.beforeEach(async ({ page }) => returningUser(page))

  test('shows every sponsor in file order, picture and name, without dots, and advances by itself, wrapping around', async ({ page }) => {
    await page.goto('./')
    const slides = page.locator('.sponsor-footer .loop-carousel__slide')
    const shipped = xauspicios
    await expect(slides).toHaveCount(shipped.length)
    for (const [i, { key }] of shipped.entries()) {
      await expect(slides.nth(i).locator('.name')).toHaveText(key.nombre)
      await expect(slides.nth(i).locator('img')).toHaveAttribute('src', `data:image/png;base64,${key.imagen}`)
    }
    await expect(page.locator('.sponsor-footer').getByRole('tab')).toHaveCount(0)
    await expect(page.locator('.sponsor-footer button')).toHaveCount(shipped.length)
    // The first slide starts in view; the carousel moves on to the next without a touch.
    const inView = () => slides.evaluateAll((all) => all.findIndex((slide) => Math.abs(slide.getBoundingClientRect().left) < 2))
    expect(await inView()).toBe(0)
    await expect.poll(inView, { timeout: 12_000 }).toBe(1)
    // From the last sponsor it wraps around to the first.
    await expect.poll(inView, { timeout: 12_000 }).toBe(0)
  })

  const stillCases: [string, (page: Page) => Promise<void>][] = [
    ['for a user who asks for reduced motion', (page) => page.emulateMedia({ reducedMotion: 'reduce' })],
    ['while a slide has the focus', async (page) => void (await page.locator('.sponsor-footer button').first().focus())],
    ['while the mouse button is held down on it', (page) => pressOnFirstSlide(page)],
  ]
  for (const [name, arrange] of stillCases) {
    test(`does not advance ${name}`, async ({ page }) => {
      await page.goto('./')
      await expect(page.locator('.sponsor-footer .loop-carousel__slide')).toHaveCount(2)
      await arrange(page)
      const container = page.locator('.sponsor-footer .loop-carousel__container')
      const start = await container.getAttribute('style')
      // Longer than the carousel's interval between slides.
      await page.waitForTimeout(5000)
      expect(await container.getAttribute('style')).toBe(start)
    })
  }

  test('goes on advancing after a tap on a sponsor and after a press is let go', async ({ page }) => {
    await recordOpenedAddresses(page)
    await page.goto('./')
    const slides = page.locator('.sponsor-footer .loop-carousel__slide')
    await expect(slides).toHaveCount(2)
    const inView = () => slides.evaluateAll((all) => all.findIndex((slide) => Math.abs(slide.getBoundingClientRect().left) < 2))
    await page.locator('.sponsor-footer button').first().tap()
    await expect.poll(inView, { timeout: 12_000 }).toBe(1)
    await pressOnFirstSlide(page, 1)
    await page.mouse.up()
    await expect.poll(inView, { timeout: 12_000 }).toBe(0)
  })

  test("a tap hands exactly that sponsor's address to window.open, with no target", async ({ page }) => {
    const opened = await recordOpenedAddresses(page)
    await page.emulateMedia({ reducedMotion: 'reduce' })
    await page.goto('./')
    const [first, second] = xauspicios.map((entry) => entry.key)
    await page.locator('.sponsor-footer button').first().click()
    await page.locator('.sponsor-footer button').nth(1).dispatchEvent('click')
    expect(await opened()).toEqual([[first.url], [second.url]])
  })

  test('the language changes nothing in the footer', async ({ page }) => {
    await page.goto('./')
    const footer = async () => page.locator('.sponsor-footer .name').allTextContents()
    // The sponsors arrive with the catalogue, which may come after the page's load.
    await expect.poll(footer).not.toEqual([])
    const before = await footer()
    await page.evaluate(() => localStorage.setItem('idioma', 'eng'))
    await page.reload()
    await expect(page.locator('.tile .caption').first()).toHaveText('Valleys')
    await expect.poll(footer).toEqual(before)
  })
})

test.describe('sponsor footer on iOS', () => {
  test.use({ userAgent: devices['iPhone 14'].userAgent })

  test('a tap opens the address in the system browser', async ({ page }) => {
    await returningUser(page)
    const opened = await recordOpenedAddresses(page)
    await page.emulateMedia({ reducedMotion: 'reduce' })
    await page.goto('./')
    await page.locator('.sponsor-footer button').first().click()
    expect(await opened()).toEqual([[xauspicios[0].key.url, '_system', 'location=yes']])
  })
})
