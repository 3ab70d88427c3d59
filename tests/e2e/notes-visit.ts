import { expect, type Page } from '@playwright/test'

/** Opens an address as a returning visitor in the given language: no language picker over the screens. */
export async function openAsReturningVisitor(page: Page, address: string, idioma: 'esp' | 'eng' = 'esp'): Promise<void> {
  await page.addInitScript((language) => {
    if (localStorage.getItem('VERSION') === null) localStorage.setItem('VERSION', '1')
    if (localStorage.getItem('idioma') === null) localStorage.setItem('idioma', language)
  }, idioma)
  await page.goto(address)
  await expect(page.locator('#kt2')).toBeHidden()
}
