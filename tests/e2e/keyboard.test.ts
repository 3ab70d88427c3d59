import { expect, test, type Page } from '@playwright/test'
import { screenAddresses } from './catalogue'
import { returningUser, startedUp, storedKeys } from './shell-helpers'

// The picker and the panel work from a keyboard, focus is always visible, and
// every button is a comfortable tap target.

async function focusOutline(page: Page): Promise<string> {
  return page.evaluate(() => {
    const style = getComputedStyle(document.activeElement as Element)
    return `${style.outlineStyle} ${style.outlineWidth}`
  })
}

test('the language picker: Tab reaches a flag, Enter chooses it, and the focus shows', async ({ page }) => {
  await page.goto('./')
  await expect(page.locator('#kt')).toBeVisible()
  await page.locator('#kt button[lang=es]').focus()
  await page.keyboard.press('Tab')
  await expect(page.locator('#kt button[lang=en]')).toBeFocused()
  expect(await focusOutline(page)).not.toMatch(/^none|0px$/)
  await page.keyboard.press('Enter')
  await expect(page.locator('#kt')).toHaveCount(0)
  expect(await storedKeys(page)).toMatchObject({ idioma: 'eng' })
})

test('the panel: the toggle opens it from the keyboard and an item is followed with Enter', async ({ page }) => {
  await returningUser(page)
  await page.goto('./#/cepas')
  await page.locator('#show-navigation').focus()
  expect(await focusOutline(page)).not.toMatch(/^none|0px$/)
  await page.keyboard.press('Enter')
  await expect(page.locator('#hide-navigation')).toBeVisible()
  const valles = page.locator('#navigation a[href="#/valles"]:visible')
  await valles.focus()
  await page.keyboard.press('Enter')
  await expect(page).toHaveURL(/#\/valles$/)
  await expect(page.locator('#show-navigation')).toBeVisible()
})

test('every button and tile on every screen is at least 44 by 44 px', async ({ page }) => {
  await returningUser(page)
  const small: string[] = []
  for (const address of screenAddresses()) {
    await page.goto(`./${address}`)
    await startedUp(page)
    small.push(
      ...(await page.evaluate((where) => {
        const targets = document.querySelectorAll('button, [role="button"], a.tile, input, select, textarea')
        return [...targets]
          .filter((target) => {
            const rect = target.getBoundingClientRect()
            return rect.width > 0 && rect.height > 0 && (rect.width < 44 || rect.height < 44)
          })
          .map(
            (target) =>
              `${where}: ${target.tagName.toLowerCase()}${target.id ? '#' + target.id : ''}.${target.className} ${target.getBoundingClientRect().width}x${target.getBoundingClientRect().height}`,
          )
      }, address)),
    )
  }
  expect(small).toEqual([])
})
