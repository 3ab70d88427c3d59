import { expect, test } from '@playwright/test'
import { attraction, hotel, region, restaurant, winery } from '../support/records'
import { serveFixtureCatalogue } from './fixture'
import { returningUser, startedUp } from './shell-helpers'

// Addresses reached without a tap: typed into the bar, or followed from outside.

const REGION = '7561bc3df4d7868bf476a6cc11aaaa01'
const OTHER = '7561bc3df4d7868bf476a6cc11aaaa02'
const regions = [
  region(REGION, 'Valle Uno', {
    vinas: [winery('Viña Primera'), winery('Viña Segunda')],
    restorantes: [restaurant('Restaurante Primero'), restaurant('Restaurante Segundo')],
    hoteles: [hotel('Hotel Primero'), hotel('Hotel Segundo')],
    atractivos: [attraction('Museo Primero'), attraction('Cerro Segundo')],
  }),
  region(OTHER, 'Valle Dos'),
]

test.beforeEach(async ({ page }) => {
  await returningUser(page)
  await serveFixtureCatalogue(page, regions)
})

test('an address typed while the first screen is still on its way is kept, in its own history entry', async ({ page }) => {
  // The first screen's code is held until the visitor has typed the next address.
  let release!: () => void
  const held = new Promise<void>((resolve) => (release = resolve))
  let asked!: () => void
  const requested = new Promise<void>((resolve) => (asked = resolve))
  await page.route(/\/CepasScreen-[\w-]+\.js$/, async (route) => {
    asked()
    await held
    await route.fallback()
  })
  await page.goto('./#/cepas')
  await requested
  await page.goto('./#/blog')
  release()
  await expect(page.getByRole('img', { name: 'Recomendados' })).toBeVisible()
  await expect(page).toHaveURL(/#\/blog$/)
  await page.locator('#banner').click()
  await expect(page).toHaveURL(/#\/cepas$/)
  await expect(page.locator('.variety').first()).toBeVisible()
})

test.describe('a screen follows its address when only the item changes', () => {
  for (const [screen, first, second] of [
    ['vina', 'Viña Primera', 'Viña Segunda'],
    ['restorante', 'Restaurante Primero', 'Restaurante Segundo'],
    ['hoteles', 'Hotel Primero', 'Hotel Segundo'],
    ['atractivos', 'Museo Primero', 'Cerro Segundo'],
  ]) {
    test(`${screen}: position 0, then position 1`, async ({ page }) => {
      await page.goto(`./#/${screen}/${REGION}/0`)
      await startedUp(page)
      await expect(page.locator('h1')).toContainText(first)
      await page.goto(`./#/${screen}/${REGION}/1`)
      await expect(page.locator('h1')).toContainText(second)
      await page.goBack()
      await expect(page.locator('h1')).toContainText(first)
    })
  }

  test('valle: one region, then another', async ({ page }) => {
    await page.goto(`./#/valle/${REGION}`)
    await startedUp(page)
    await expect(page.locator('h1')).toHaveText('Valle Uno')
    await page.goto(`./#/valle/${OTHER}`)
    await expect(page.locator('h1')).toHaveText('Valle Dos')
  })

  test('a position past the end of the list goes home', async ({ page }) => {
    await page.goto(`./#/vina/${REGION}/0`)
    await startedUp(page)
    await expect(page.locator('h1')).toContainText('Viña Primera')
    await page.goto(`./#/vina/${REGION}/2`)
    await expect(page).toHaveURL(/#\/$/)
    await expect(page.locator('#bg')).toHaveCount(1)
  })
})
