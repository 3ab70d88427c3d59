import { expect, test, type Page } from '@playwright/test'
import { attraction, hotel, region, restaurant } from '../support/records'
import { fixtureValles, serveFixtureCatalogue } from './fixture'

// A visitor's path through the catalogue screens, on fixture catalogues:
// home, valleys, a region, a winery, a restaurant of its region, another one.

async function recordOpenedAddresses(page: Page): Promise<void> {
  await page.addInitScript(() => {
    localStorage.setItem('VERSION', '1')
    localStorage.setItem('idioma', 'esp')
    const opened: unknown[][] = []
    Object.assign(window, { opened })
    window.open = (...args: unknown[]) => {
      opened.push(args)
      return null
    }
  })
}

const emptyRegion = region('7561bc3df4d7868bf476a6cc11cccc01', 'Valle Vacío', {
  longitud: '-33.500000',
  latitud: '-71.250000',
  hoteles: [hotel('Hotel Uno')],
  restorantes: [restaurant('Restaurante Uno')],
  atractivos: [attraction('Museo Uno')],
})

const hash = (address: string) => new RegExp(`#${address.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`)
// The map address as the device gets it on Android: coordinates read as numbers, the name URI-encoded.
const geo = (place: { nombre: string; longitud: string; latitud: string }) =>
  `geo:${parseFloat(place.longitud)},${parseFloat(place.latitud)}?q=${encodeURIComponent(place.nombre)}`

test('home, valleys, a region, its winery, a restaurant of the region and another of its list', async ({ page }) => {
  const region = fixtureValles[1]
  const [winery] = region.key.vinas
  const [first, second] = region.key.restorantes
  await recordOpenedAddresses(page)
  await serveFixtureCatalogue(page)

  await page.goto('./#/')
  await page.locator('a[href="#/valles"]').first().click()
  await expect(page).toHaveURL(hash('/valles'))
  await expect(page.locator('.valles__picture')).toHaveCount(fixtureValles.length)
  // North first: the region stored second comes first.
  await page.locator('.valles__picture').first().click()
  await expect(page).toHaveURL(hash(`/valle/${region.id}`))
  await expect(page.locator('h1')).toHaveText(region.key.nombre)

  await page.locator('.thumb-row').first().click()
  await expect(page).toHaveURL(hash(`/vina/${region.id}/0`))
  await expect(page.locator('h1')).toHaveText(`Información ${winery.nombre}`)
  await expect(page.locator('.detail-field', { hasText: 'Dirección' })).toContainText(winery.direccion.trim())
  await page.getByRole('button', { name: 'Ver en el mapa' }).click()
  expect(await page.evaluate(() => (window as unknown as { opened: unknown[][] }).opened)).toEqual([
    [geo(winery), '_system', 'location=yes'],
  ])

  await page.locator('.place-slide', { hasText: first.nombre.trim() }).first().click()
  await expect(page).toHaveURL(hash(`/restorante/${region.id}/0`))
  await expect(page.locator('h1')).toHaveText(`Información de ${first.nombre}`)
  await expect(page.locator('.detail-field', { hasText: 'Comida' })).toContainText(first.comida.trim())

  await page.locator('.thumb-row', { hasText: second.nombre.trim() }).click()
  await expect(page).toHaveURL(hash(`/restorante/${region.id}/1`))
  await expect(page.locator('h1')).toHaveText(`Información de ${second.nombre}`)
  await expect(page.locator('.thumb-row', { hasText: first.nombre.trim() })).toHaveCount(1)
  await expect(page.locator('.thumb-row', { hasText: second.nombre.trim() })).toHaveCount(0)
})

test('a region without wineries shows no wineries section, and its place sections', async ({ page }) => {
  const region = emptyRegion
  await recordOpenedAddresses(page)
  await serveFixtureCatalogue(page, [region])
  await page.goto(`./#/valle/${region.id}`)
  await expect(page.locator('h1')).toHaveText('Valle Vacío')
  await expect(page.locator('main img[alt="Bodegas"]')).toHaveCount(0)
  for (const heading of ['Restaurantes', 'Hoteles', 'Atractivos']) await expect(page.locator(`main img[alt="${heading}"]`)).toHaveCount(1)
  await expect(page.locator('main section')).toHaveCount(3)
  await page.getByRole('button', { name: 'Ver en el mapa' }).click()
  expect(await page.evaluate(() => (window as unknown as { opened: unknown[][] }).opened)).toEqual([
    ['geo:-33.5,-71.25?q=Valle%20Vac%C3%ADo', '_system', 'location=yes'],
  ])
})
