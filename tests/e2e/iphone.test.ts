import { expect, test, type Page } from '@playwright/test'
import { returningUser, startedUp } from './shell-helpers'

// An iPhone's page runs under the notch and the home bar (viewport-fit=cover).
// Chromium stands in for it, taking the same insets from its devtools.

/** Where the chrome stands, in px from the window's top. */
function chromeEdges(page: Page): Promise<Record<string, number>> {
  return page.evaluate(() => {
    const box = (selector: string) => document.querySelector(selector)!.getBoundingClientRect()
    return {
      bannerTop: box('#banner').top,
      headerFoot: box('.page-header').bottom,
      spacerFoot: box('.spacer').bottom,
      panelTop: box('#navigation').top,
      slidesFoot: Math.round(box('.sponsor-footer .slide').bottom),
      footerTop: Math.round(box('.sponsor-footer').top),
      noticeFoot: Math.round(box('#notice').bottom),
    }
  })
}

// The phone is 839 px high; the sponsor bar 52 px.
const CASES = [
  // With no insets, as on any other phone, the chrome stands where it always has.
  {
    phone: 'a phone without insets',
    insets: { top: 0, bottom: 0 },
    edges: { bannerTop: 0, headerFoot: 60, spacerFoot: 60, panelTop: 60, slidesFoot: 839, footerTop: 787, noticeFoot: 771 },
  },
  {
    phone: 'an iPhone: 47 px of notch, 34 px of home bar',
    insets: { top: 47, bottom: 34 },
    edges: { bannerTop: 47, headerFoot: 107, spacerFoot: 107, panelTop: 107, slidesFoot: 805, footerTop: 753, noticeFoot: 737 },
  },
]

for (const { phone, insets, edges } of CASES) {
  test(`${phone}: the header, the panel, the sponsor bar and the notices keep clear of the insets`, async ({ page }) => {
    const devtools = await page.context().newCDPSession(page)
    await devtools.send('Emulation.setSafeAreaInsetsOverride', { insets })
    await returningUser(page)
    await page.goto('./#/vinas')
    await startedUp(page)
    // Near me, without permission, puts up a notice.
    await page.getByRole('button', { name: 'Cerca de mí' }).click()
    await expect(page.locator('#notice')).toBeVisible()
    await page.locator('#show-navigation').click()
    await expect(page.locator('#navigation')).toHaveClass(/open/)
    expect(await chromeEdges(page)).toEqual(edges)
  })
}
