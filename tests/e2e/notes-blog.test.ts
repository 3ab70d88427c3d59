import { expect, test } from '@playwright/test'
import { xblog } from './catalogue'
import { captureShares, openAsReturningVisitor, shared } from './notes-visit'

test.describe('recommended destinations', () => {
  test('the search narrows the list as you type, and a picture opens its destination', async ({ page }) => {
    await openAsReturningVisitor(page, './#/blog')
    const items = page.locator('.destination')
    const search = page.getByLabel('Buscador:')
    // The list is drawn once the catalogue is read: count it then.
    await expect(items.first()).toBeVisible()
    const all = await items.count()
    const title = (await items.first().locator('h2').textContent()) ?? ''
    expect(title).not.toBe('')

    // Typing the first title letter by letter never widens the list and keeps that destination.
    let before = all
    for (const letter of title.toUpperCase()) {
      await search.press(letter === ' ' ? 'Space' : letter)
      const now = await items.count()
      expect(now).toBeLessThanOrEqual(before)
      before = now
    }
    await expect(items.first().locator('h2')).toHaveText(title)

    await search.fill('zzqxj')
    await expect(items).toHaveCount(0)
    await search.fill('')
    await expect(items).toHaveCount(all)

    await items.first().getByRole('button').click()
    await expect(page).toHaveURL(/#\/destino\/[0-9a-f]{32}$/)
    await expect(page.getByRole('heading', { level: 1 })).toHaveText(title)
  })

  test('a short run of letters found only in the pictures finds nothing', async ({ page }) => {
    await openAsReturningVisitor(page, './#/blog')
    // Every PNG picture begins with this run; no readable text holds it.
    await page.getByLabel('Buscador:').fill('ivborw0kggo')
    await expect(page.locator('.destination')).toHaveCount(0)
  })

  test('the destination screen shares the destination by its title', async ({ page }) => {
    const [first] = xblog
    await captureShares(page)
    await openAsReturningVisitor(page, './#/blog', 'eng')
    await page.locator('.destination').first().getByRole('button').click()
    // The English screen shows the English title; the message keeps the Spanish one.
    await expect(page.getByRole('heading', { level: 1 })).toHaveText(first.key.titulo_eng)
    await page.getByRole('button', { name: 'Share' }).click()
    await expect.poll(() => shared(page)).toHaveLength(1)
    const [payload] = await shared(page)
    expect(payload.text).toBe(`Te comparto el valle de ${first.key.titulo} lo encontre en la app de Lagarmo`)
    expect(payload.title).toBe('lagarmo')
  })
})
