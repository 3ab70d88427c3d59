import { expect, test, type Page } from '@playwright/test'
import { valles, xblog } from './catalogue'
import { holdCatalogue, returningUser, startedUp } from './shell-helpers'

test.describe('routes', () => {
  test.beforeEach(async ({ page }) => returningUser(page))

  test('an address that matches no screen shows home', async ({ page }) => {
    for (const address of ['./#/no/such/screen', './#/vina/only-one', './#/valle/ffffffffffffffffffffffffffffffff']) {
      await page.goto(address)
      await expect(page).toHaveURL(/#\/$/)
      await expect(page.locator('#bg')).toHaveCount(1)
    }
  })

  const tiles: [number, string, string, string][] = [
    [0, 'Valles', 'imgg/botones/valles.png', '/valles'],
    [1, 'Bodegas', 'img_mod/valle.png', '/vinas'],
    [2, 'Cepas', 'img_mod/cepas.png', '/cepas'],
    [3, 'Mis catas', 'img_mod/catas.png', '/miscatas'],
    [4, 'Nosotros', 'img_mod/nosotros.png', '/nosotros'],
    [5, 'Tips', 'img_mod/vinas.png', '/blog'],
  ]
  for (const [position, caption, icon, address] of tiles) {
    test(`tile ${position + 1}, "${caption}", leads to ${address}`, async ({ page }) => {
      await page.goto('./')
      const tile = page.locator('.tile').nth(position)
      await expect(tile).toHaveText(caption)
      await expect(tile.locator('img')).toHaveAttribute('src', icon)
      await tile.click()
      await expect(page).toHaveURL(new RegExp(`#${address}$`))
      await expect(page.locator('#bg')).toHaveCount(0)
    })
  }

  test('upright three tiles a row, on its side six', async ({ page }) => {
    await page.goto('./')
    const rows = async () =>
      new Set(await page.locator('.tile').evaluateAll((all) => all.map((tile) => tile.getBoundingClientRect().top))).size
    expect(await rows()).toBe(2)
    const { width, height } = page.viewportSize()!
    await page.setViewportSize({ width: height, height: width })
    await expect.poll(rows).toBe(1)
  })

  test('the background fills the window in both orientations', async ({ page }) => {
    await page.goto('./')
    const box = async () =>
      page.locator('#bg').evaluate((bg) => {
        const rect = bg.getBoundingClientRect()
        return [rect.width, rect.height, getComputedStyle(bg).position]
      })
    const { width, height } = page.viewportSize()!
    expect(await box()).toEqual([width, height, 'fixed'])
    await page.setViewportSize({ width: height, height: width })
    await expect.poll(box).toEqual([height, width, 'fixed'])
  })

  test('reloading a deep address shows the same screen', async ({ page }) => {
    const withWinery = valles.find((region) => region.key.vinas.length > 0)
    const addresses = [
      `/valle/${valles[0].id}`,
      `/destino/${xblog[0].id}`,
      '/cepas',
      // Wineries arrive with the regions' content.
      ...(withWinery ? [`/vina/${withWinery.id}/${withWinery.key.vinas.length - 1}`] : []),
    ]
    for (const address of addresses) {
      await page.goto(`./#${address}`)
      await page.reload()
      await startedUp(page)
      await expect(page).toHaveURL(new RegExp(`#${address}$`))
      // The screen is drawn (its navigation done) before the next address is typed.
      await expect(page.locator('.screen-page')).toBeVisible()
      await expect(page.locator('#bg')).toHaveCount(0)
    }
  })
})

/** A returning visitor with a log of 50 notes, all of one winery. */
async function returningVisitorWithNotes(page: Page): Promise<void> {
  await page.addInitScript(() => {
    if (localStorage.getItem('catas') === null)
      localStorage.setItem('catas', JSON.stringify(Array.from({ length: 50 }, (_, i) => ({ vino: `Vino ${i}`, bodega: 'Viña Alta' }))))
  })
  await returningUser(page)
}

/** What the phone does before it lets a page go: it hides it. */
const putAway = (page: Page) =>
  page.evaluate(() => {
    Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true })
    document.dispatchEvent(new Event('visibilitychange'))
  })

// The notes are on a screen built before the catalogue is read, out of sight; the directory's waits for it.
for (const address of ['#/miscatas', '#/vinas'])
  test(`${address}, put away by the phone and opened afresh, comes back where it was left once its screen is drawn`, async ({ page }) => {
    await returningVisitorWithNotes(page)
    await page.goto(`./${address}`)
    await startedUp(page)
    // The third row is brought 100 px below the top of the view.
    await expect(page.locator('.virtual-rows__row[aria-posinset="3"]')).toBeAttached()
    const offBy = () =>
      page.evaluate(() =>
        Math.abs((document.querySelector('.virtual-rows__row[aria-posinset="3"]')?.getBoundingClientRect().top ?? Infinity) - 100),
      )
    await page.evaluate(() =>
      scrollBy(0, document.querySelector('.virtual-rows__row[aria-posinset="3"]')!.getBoundingClientRect().top - 100),
    )
    await expect.poll(offBy).toBeLessThan(1)
    await putAway(page)
    const release = await holdCatalogue(page)
    await page.reload({ waitUntil: 'commit' })
    await expect(page.locator('#loading')).toBeVisible()
    release()
    await startedUp(page)
    // Rows above it drawn at their own height may move it a little, never out of its place.
    await expect.poll(offBy).toBeLessThan(30)
  })

test('a page opened afresh on a catalogue error, then taken to another screen, opens that one at its top once the catalogue is read', async ({
  page,
}) => {
  await returningVisitorWithNotes(page)
  await page.goto('./#/miscatas')
  await startedUp(page)
  await page.evaluate(() => scrollTo(0, 600))
  await expect.poll(() => page.evaluate(() => scrollY)).toBe(600)
  await putAway(page)
  let failing = true
  await page.route('**/lib/test', (route) => (failing ? route.fulfill({ status: 500 }) : route.continue()))
  await page.reload()
  await expect(page.locator('#catalog-error')).toBeVisible()
  await page.evaluate(() => (location.hash = '#/miscatas?bodega=Vi%C3%B1a%20Alta'))
  await expect(page).toHaveURL(/bodega=/)
  failing = false
  await page.locator('#catalog-error button').click()
  await startedUp(page)
  await expect(page.locator('.virtual-rows__row').first()).toBeVisible()
  await page.evaluate(() => new Promise((frame) => requestAnimationFrame(() => requestAnimationFrame(frame))))
  expect(await page.evaluate(() => scrollY)).toBe(0)
})
