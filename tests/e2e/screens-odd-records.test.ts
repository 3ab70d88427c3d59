import { expect, test, type Page } from '@playwright/test'
import { everyAddress, longWords, missingKeys, serveFiles, wrongTypes } from './oddCatalogues'
import { returningUser, startedUp } from './shell-helpers'

// Every screen, in both languages, over a catalogue whose records lack every
// key they may lack, and over one whose texts hold lists and records: each
// shows what it has and empty text for the rest. No error, no "undefined",
// no "[object Object]", no list written out, no blank screen; and a word
// of 20,000 letters wraps instead of widening the page.

const LEAKS = /undefined|\[object|"un"|registro|"una"|NaN/

/** What the screen shows and links to that could leak a value that is not a text. */
function shown(page: Page) {
  return page.evaluate(() => {
    const app = document.querySelector('#app') as HTMLElement
    const attributes = [...app.querySelectorAll('*')].flatMap((element) =>
      ['src', 'href', 'alt', 'aria-label', 'title'].map((name) => element.getAttribute(name) ?? ''),
    )
    return {
      text: app.innerText,
      attributes: attributes.filter(Boolean),
      height: app.getBoundingClientRect().height,
      overflow: document.documentElement.scrollWidth - innerWidth,
    }
  })
}

const FIXTURES = [
  ['every optional key missing', missingKeys],
  ['texts of the wrong type', wrongTypes],
  ['words of 20,000 letters', longWords],
] as const

for (const [name, files] of FIXTURES) {
  for (const idioma of ['esp', 'eng'] as const) {
    test(`${name}, ${idioma}: every screen shows whole, with no error and no leaked value`, async ({ page }) => {
      test.setTimeout(90_000)
      const problems: string[] = []
      page.on('pageerror', (error) => problems.push(`uncaught: ${error.message}`))
      page.on('console', (message) => {
        // The fixture's ids name no shipped artwork: those pictures are missing, and say so.
        if (message.type() === 'error' && !message.text().startsWith('Failed to load resource')) problems.push(`console: ${message.text()}`)
      })
      await page.addInitScript(() => (window.open = () => null))
      await serveFiles(page, files)
      await returningUser(page, idioma)
      for (const address of everyAddress(files)) {
        await page.goto(`./${address}`)
        await startedUp(page)
        await expect(page.locator('#catalog-error')).toHaveCount(0)
        // A screen opened at its address stays there: its item was found and shown.
        await expect(page).toHaveURL(new RegExp(`${address.replace(/[/#]/g, '\\$&')}$`))
        await page.locator('.sponsor-footer .slide').first().click()
        for (const button of await page.locator('.picture-button, .unfold, .save-to-route').all()) await button.click()
        const { text, attributes, height, overflow } = await shown(page)
        expect(height, address).toBeGreaterThan(0)
        expect(overflow, `${address} is wider than the screen`).toBeLessThanOrEqual(0)
        expect(text.trim().length, address).toBeGreaterThan(0)
        expect(text.match(LEAKS), address).toBeNull()
        expect(
          attributes.filter((value) => LEAKS.test(value)),
          address,
        ).toEqual([])
      }
      expect(problems).toEqual([])
    })
  }
}
