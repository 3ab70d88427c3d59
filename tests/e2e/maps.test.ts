import { devices, expect, test } from '@playwright/test'
import { region as regionOf, restaurant } from '../support/records'
import { fixtureValles, serveFixtureCatalogue } from './fixture'
import { recordOpenedAddresses, returningUser } from './shell-helpers'

// The map button of a region, on a desktop browser and when the device says no.
const region = fixtureValles[1]
const OSM = 'https://www.openstreetmap.org/?mlat=-30&mlon=-70.9#map=16/-30/-70.9'

test.describe('the map on a desktop browser', () => {
  const { userAgent, viewport, deviceScaleFactor, isMobile, hasTouch } = devices['Desktop Chrome']
  test.use({ userAgent, viewport, deviceScaleFactor, isMobile, hasTouch })

  test('opens OpenStreetMap at the place in a new tab, the app staying where it was', async ({ page, context }) => {
    // The map site is never reached: the test answers for it.
    await context.route('https://www.openstreetmap.org/**', (route) =>
      route.fulfill({ body: '<title>map</title>', contentType: 'text/html' }),
    )
    await returningUser(page)
    await serveFixtureCatalogue(page)
    await page.goto(`./#/valle/${region.id}`)
    const [tab] = await Promise.all([page.waitForEvent('popup'), page.getByRole('button', { name: 'Ver en el mapa' }).click()])
    expect(tab.url()).toBe(OSM)
    expect(await tab.evaluate(() => window.opener)).toBe(null)
    await expect(page).toHaveURL(new RegExp(`#/valle/${region.id}$`))
    await expect(page.locator('#notice')).toHaveCount(0)
  })
})

test.describe('a map the device will not open', () => {
  for (const [idioma, button, told] of [
    ['esp', 'Ver en el mapa', 'No se pudo abrir el mapa'],
    ['eng', 'Show on the map', 'Could not open the map'],
  ] as const) {
    test(`is told in ${idioma}: "${told}"`, async ({ page }) => {
      await returningUser(page, idioma)
      const opened = await recordOpenedAddresses(page)
      await serveFixtureCatalogue(page)
      await page.goto(`./#/valle/${region.id}`)
      await page.getByRole('button', { name: button }).click()
      await expect(page.locator('#notice')).toHaveText(told)
      // On the phone the address is the geo one, exactly as before.
      expect(await opened()).toEqual([['geo:-30,-70.9?q=Valle%20del%20Norte', '_system', 'location=yes']])
    })
  }
})

test('a restaurant no page gives a point for is searched on the map by its name and address', async ({ page }) => {
  const valle = regionOf('7561bc3df4d7868bf476a6cc11ffff01', 'Valle Sin Pines', {
    restorantes: [restaurant('Restaurante Sin Pin', { direccion: 'Av. Portales 1685, Casablanca', longitud: '', latitud: '' })],
  })
  await returningUser(page)
  const opened = await recordOpenedAddresses(page)
  await serveFixtureCatalogue(page, [valle])
  await page.goto(`./#/restorante/${valle.id}/0`)
  await page.getByRole('button', { name: 'Ver en el mapa' }).click()
  await expect
    .poll(opened)
    .toEqual([['geo:0,0?q=Restaurante%20Sin%20Pin%2C%20Av.%20Portales%201685%2C%20Casablanca', '_system', 'location=yes']])
})
