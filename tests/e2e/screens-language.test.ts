import { expect, test, type Page } from '@playwright/test'
import { regionWith, valles } from './catalogue'

// A language change through the navigation panel swaps the language block of
// the screen shown, in place: same address, same screen, nothing rebuilt.

type Check = (page: Page) => Promise<void>
const heading =
  (text: string): Check =>
  (page) =>
    expect(page.locator('main h1')).toHaveText(text)
const picture =
  (alt: string): Check =>
  (page) =>
    expect(page.locator(`main img[alt="${alt}"]`).first()).toBeAttached()
// Every place screen offers the map in both languages.
const mapButton: Check = (page) => expect(page.getByRole('button', { name: /Ver en el mapa|Show on the map/ })).toHaveCount(1)

const region = regionWith('vinas', 'restorantes', 'hoteles', 'atractivos')
const cases: [string, string | undefined, Check[], Check[]][] = [
  ['valleys list', '/valles', [picture('Valles')], [picture('Valleys')]],
  ['winery directory', '/vinas', [picture('Bodegas')], [picture('Wineries')]],
  [
    'valley',
    `/valle/${valles[1].id}`,
    [heading(valles[1].key.nombre), mapButton],
    [heading(valles[1].key.nombre_eng), mapButton, picture('Restaurants')],
  ],
  [
    'winery',
    region && `/vina/${region.id}/0`,
    [heading(`Información ${region?.key.vinas[0].nombre}`), mapButton],
    [heading(`Information ${region?.key.vinas[0].nombre}`), mapButton],
  ],
  [
    'restaurant',
    region && `/restorante/${region.id}/0`,
    [heading(`Información de ${region?.key.restorantes[0].nombre}`), mapButton],
    [heading(`About ${region?.key.restorantes[0].nombre}`), mapButton],
  ],
  [
    'hotel',
    region && `/hoteles/${region.id}/0`,
    [heading(`Información de ${region?.key.hoteles[0].nombre}`), mapButton],
    [heading(`About ${region?.key.hoteles[0].nombre}`), mapButton],
  ],
  [
    'attraction',
    region && `/atractivos/${region.id}/0`,
    [heading(`Información de atractivo ${region?.key.atractivos[0].nombre}`), mapButton],
    [heading(`About ${region?.key.atractivos[0].nombre_eng}`), mapButton],
  ],
]

async function changeLanguage(page: Page, label: string): Promise<void> {
  // The panel stays open after a language change.
  if (await page.locator('#show-navigation').isVisible()) await page.locator('#show-navigation').click()
  await page.getByRole('button', { name: label }).click()
}

for (const [screen, address, spanish, english] of cases) {
  test(`the ${screen} screen switches language in place`, async ({ page }) => {
    test.skip(!address, 'the shipped catalogue has no region with wineries, restaurants, hotels and attractions yet')
    await page.addInitScript(() => {
      localStorage.setItem('VERSION', '1')
      localStorage.setItem('idioma', 'esp')
    })
    await page.clock.install()
    await page.goto(`./#${address}`)
    for (const check of spanish) await check(page)
    // Some screens close the panel once more a second after they are set up: let that pass first.
    await page.clock.runFor(1100)
    await page.locator('main').evaluate((main) => Object.assign(main, { kept: true }))

    await changeLanguage(page, 'Cambiar idioma')
    for (const check of english) await check(page)
    expect(page.url()).toMatch(new RegExp(`#${address}$`))
    expect(await page.locator('main').evaluate((main) => (main as unknown as { kept?: boolean }).kept)).toBe(true)

    await changeLanguage(page, 'Change language')
    for (const check of spanish) await check(page)
  })
}
