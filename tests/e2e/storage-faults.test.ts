import { expect, test, type Page } from '@playwright/test'
import { startedUp } from './shell-helpers'

// The device storage failing in the ways real phones and browsers fail: the
// app still starts in a valid language, says when a note was not saved, keeps
// what it cannot read, and never throws.

type Fault = 'full' | 'throwing'

async function breakStorage(page: Page, fault: Fault): Promise<void> {
  await page.addInitScript((kind) => {
    const refuse = () => {
      throw new DOMException(
        kind === 'full' ? 'quota exceeded' : 'storage disabled',
        kind === 'full' ? 'QuotaExceededError' : 'SecurityError',
      )
    }
    if (kind === 'full') {
      // What is there can be read; nothing more fits.
      if (localStorage.getItem('VERSION') === null) {
        localStorage.setItem('VERSION', '1')
        localStorage.setItem('idioma', 'eng')
      }
      Storage.prototype.setItem = refuse
    } else {
      for (const method of ['getItem', 'setItem', 'removeItem', 'clear', 'key'] as const) Storage.prototype[method] = refuse
    }
  }, fault)
}

function watchErrors(page: Page): string[] {
  const errors: string[] = []
  page.on('pageerror', (error) => errors.push(error.message))
  return errors
}

async function trySavingANote(page: Page, labels: { name: string; save: string }) {
  await page.goto('./#/miscatas')
  await startedUp(page)
  await page.getByLabel(labels.name).fill('Syrah de prueba')
  await page.getByRole('button', { name: labels.save }).click()
}

test.describe('storage faults', () => {
  test('a storage that throws on every call: Spanish screens, and every note reported as not saved', async ({ page }) => {
    const errors = watchErrors(page)
    await breakStorage(page, 'throwing')
    await page.goto('./')
    await expect(page.locator('.tile').first()).toBeVisible()
    await expect(page.locator('.tile .caption').first()).toHaveText('Valles')
    await trySavingANote(page, { name: 'Nombre del vino:', save: 'Guardar cata' })
    await expect(page.getByRole('alert').first()).toContainText(/no se (pudo|puede)|no se guard/i)
    await expect(page.locator('.note')).toHaveCount(0)
    expect(errors).toEqual([])
  })

  test('a full storage: the stored language holds, and a note that does not fit is reported, not shown as saved', async ({ page }) => {
    const errors = watchErrors(page)
    await breakStorage(page, 'full')
    await trySavingANote(page, { name: 'Name of the wine:', save: 'Save tasting' })
    await expect(page.getByRole('alert').first()).toBeVisible()
    await expect(page.locator('.note')).toHaveCount(0)
    await page.reload()
    await expect(page.locator('.note')).toHaveCount(0)
    expect(errors).toEqual([])
  })

  test('garbage under idioma and catas: a valid language, and the unreadable notes kept as they were', async ({ page }) => {
    const errors = watchErrors(page)
    await page.addInitScript(() => {
      if (localStorage.getItem('VERSION') !== null) return
      localStorage.setItem('VERSION', '1')
      localStorage.setItem('idioma', '{"broken"')
      localStorage.setItem('catas', '[{"vino": "cut in ha')
    })
    await page.goto('./#/miscatas')
    await startedUp(page)
    await expect(page.locator('#kt')).toBeVisible()
    expect(await page.evaluate(() => localStorage.getItem('idioma'))).toBe('esp')
    await page.locator('#kt button[lang=es]').click()
    await expect(page.getByText('no se pudieron leer').first()).toBeVisible()
    await page.getByLabel('Nombre del vino:').fill('Nuevo')
    await page.getByRole('button', { name: 'Guardar cata' }).click()
    const stored = await page.evaluate(() => ({ ...localStorage }))
    // The text that could not be read survives, under its own key.
    expect(Object.values(stored)).toContain('[{"vino": "cut in ha')
    expect(JSON.parse(stored.catas)).toEqual([{ vino: 'Nuevo' }])
    expect(errors).toEqual([])
  })
})
