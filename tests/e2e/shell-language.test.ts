import { expect, test } from '@playwright/test'
import { storedKeys } from './shell-helpers'

const captions = (page: import('@playwright/test').Page) => page.locator('.tile .caption').allTextContents()

test.describe('language and storage version', () => {
  test('a first launch stores exactly VERSION and Spanish, shows the picker over the Spanish home screen', async ({ page }) => {
    await page.goto('./')
    await expect(page.locator('#kt')).toBeVisible()
    // Opaque: the tiles under it do not show through its questions.
    await expect(page.locator('#kt')).toHaveCSS('opacity', '1')
    await expect(page.locator('#kt')).toHaveCSS('background-color', 'rgb(250, 246, 240)')
    await expect(page.locator('#kt h2')).toHaveText(['Selecciona tu idioma', 'Select your Language'])
    expect(await page.locator('#kt img').evaluateAll((flags) => flags.map((flag) => flag.getAttribute('src')))).toEqual([
      'imgg/banderas/chile.png',
      'imgg/banderas/eeuu.png',
    ])
    expect(await storedKeys(page)).toEqual({ VERSION: '1', idioma: 'esp' })
    expect(await captions(page)).toEqual(['Valles', 'Bodegas', 'Cepas', 'Mis catas', 'Nosotros', 'Tips'])
  })

  test('the United States flag stores and applies English at once; later launches keep it without the picker', async ({ page }) => {
    await page.goto('./')
    await page.locator('#kt button[lang=en]').click()
    await expect(page.locator('#kt')).toHaveCount(0)
    await expect(page).toHaveURL(/#\/$/)
    expect(await captions(page)).toEqual(['Valleys', 'Cellars', 'Grape Varieties', 'My Tastings', 'About us', 'Tips'])
    expect(await storedKeys(page)).toEqual({ VERSION: '1', idioma: 'eng' })
    await page.reload()
    await expect(page.locator('.tile').first()).toBeVisible()
    await expect(page.locator('#kt')).toHaveCount(0)
    expect(await captions(page)).toEqual(['Valleys', 'Cellars', 'Grape Varieties', 'My Tastings', 'About us', 'Tips'])
  })

  test('closing the app while the picker shows: the next launch has no picker and is in Spanish', async ({ page }) => {
    await page.goto('./')
    await expect(page.locator('#kt')).toBeVisible()
    await page.reload()
    await expect(page.locator('.tile').first()).toBeVisible()
    await expect(page.locator('#kt')).toHaveCount(0)
    expect(await captions(page)).toContain('Valles')
  })

  const storages: [string, Record<string, string>, Record<string, string>, boolean][] = [
    ['without VERSION is erased', { catas: '[{"vino":"x"}]', idioma: 'eng' }, { VERSION: '1', idioma: 'esp' }, true],
    ['with any VERSION is kept', { VERSION: '7', catas: '[]', idioma: 'eng' }, { VERSION: '7', catas: '[]', idioma: 'eng' }, false],
  ]
  for (const [name, before, after, picker] of storages) {
    test(`a storage ${name}`, async ({ page }) => {
      await page.goto('./')
      await page.evaluate((keys) => {
        localStorage.clear()
        for (const [key, value] of Object.entries(keys)) localStorage.setItem(key, value)
      }, before)
      await page.reload()
      await expect(page.locator('.tile').first()).toBeVisible()
      await expect(page.locator('#kt')).toHaveCount(picker ? 1 : 0)
      expect(await storedKeys(page)).toEqual(after)
    })
  }
})
