import AxeBuilder from '@axe-core/playwright'
import { expect, test } from '@playwright/test'
import { screenAddresses } from './catalogue'
import { returningUser, startedUp } from './shell-helpers'

// Every screen in both languages: no serious or critical accessibility violation.
for (const idioma of ['esp', 'eng'] as const) {
  test.describe(`accessibility (${idioma})`, () => {
    test.beforeEach(({ page }) => returningUser(page, idioma))

    for (const address of screenAddresses()) {
      test(address, async ({ page }) => {
        await page.goto(`./${address}`)
        await startedUp(page)
        await page.waitForTimeout(300)
        const results = await new AxeBuilder({ page }).analyze()
        const serious = results.violations
          .filter((v) => v.impact === 'serious' || v.impact === 'critical')
          .map(
            (v) =>
              `${v.id} (${v.impact}): ${v.nodes
                .map((n) => n.target.join(' '))
                .slice(0, 5)
                .join(', ')}`,
          )
        expect(serious).toEqual([])
      })
    }
  })
}
