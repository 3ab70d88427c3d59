import { expect, test, type Page } from '@playwright/test'
import { region, winery } from '../support/records'
import { valles } from './catalogue'
import { serveFixtureCatalogue } from './fixture'
import { returningUser } from './shell-helpers'

// The plaza of Santa Cruz, in the Colchagua valley.
const SANTA_CRUZ = { latitude: -34.6386, longitude: -71.3653 }
const colchagua = valles.find((entry) => entry.key.nombre === 'Valle de Colchagua')!
const WINERIES = valles.reduce((sum, entry) => sum + entry.key.vinas.length, 0)
const rowNames = (page: Page) => page.locator('.thumb-row strong').allTextContents()
// The directory draws the rows in view; its first row tells the length of the whole list.
const listed = (page: Page) => expect(page.locator('.virtual-rows__row').first()).toHaveAttribute('aria-setsize', String(WINERIES))

test.describe('near me', () => {
  test('with location allowed at Santa Cruz, the directory lists the nearest Colchagua wineries first, with their distances', async ({
    page,
    context,
  }) => {
    await context.grantPermissions(['geolocation'])
    await context.setGeolocation(SANTA_CRUZ)
    await returningUser(page)
    await page.goto('./#/vinas')
    await listed(page)
    const byName = await rowNames(page)
    await expect(page.locator('.thumb-row__distance')).toHaveCount(0)

    const nearMe = page.getByRole('button', { name: 'Cerca de mí' })
    await nearMe.click()
    await expect(nearMe).toHaveAttribute('aria-pressed', 'true')
    await expect(page.locator('.thumb-row strong').first()).toHaveText('Viña Laura Hartwig')
    expect((await rowNames(page)).slice(0, 3)).toEqual(['Viña Laura Hartwig', 'Viña MontGras', 'Viña Estampa'])
    expect((await page.locator('.thumb-row__distance').allTextContents()).slice(0, 3)).toEqual(['a 1,5 km', 'a 3,2 km', 'a 4,5 km'])
    await expect(page.getByText('Distancias en línea recta')).toBeVisible()

    // The valley screen follows the choice.
    await page.goto(`./#/valle/${colchagua.id}`)
    await expect(page.locator('.thumb-row strong').first()).toHaveText('Viña Laura Hartwig')
    await expect(page.getByRole('img', { name: 'Tu posición' })).toBeVisible()

    await page.goto('./#/vinas')
    await page.getByRole('button', { name: 'Cerca de mí' }).click()
    await expect(page.getByRole('button', { name: 'Cerca de mí' })).toHaveAttribute('aria-pressed', 'false')
    expect(await rowNames(page)).toEqual(byName)
  })

  test('with location refused, the order stays by name and a notice says what to do', async ({ page }) => {
    await returningUser(page)
    await page.goto('./#/vinas')
    await listed(page)
    const byName = await rowNames(page)
    await page.getByRole('button', { name: 'Cerca de mí' }).click()
    await expect(page.locator('#notice')).toContainText('Activa la ubicación en los ajustes del teléfono')
    expect(await rowNames(page)).toEqual(byName)
    await expect(page.locator('.thumb-row__distance')).toHaveCount(0)
  })
})

// A device that answers with coordinates that are no numbers, which the
// permission-checked geolocation of the browser cannot be told to give.
for (const coordinate of ['NaN', 'Infinity']) {
  test(`a position of ${coordinate} is no position: the notice says so, and no distance is written anywhere`, async ({ page }) => {
    await returningUser(page)
    await page.addInitScript((value) => {
      const coords = { latitude: Number(value), longitude: -71.3653, accuracy: 5 }
      navigator.geolocation.getCurrentPosition = (found) => found({ coords, timestamp: 0 } as GeolocationPosition)
    }, coordinate)
    await page.addInitScript((stop) => localStorage.setItem('ruta', JSON.stringify([stop])), {
      kind: 'vina',
      region: colchagua.id,
      nombre: colchagua.key.vinas[0].nombre,
      longitud: colchagua.key.vinas[0].longitud,
      latitud: colchagua.key.vinas[0].latitud,
      fecha: '2026-01-02',
    })
    await page.goto('./#/vinas')
    await listed(page)
    await page.getByRole('button', { name: 'Cerca de mí' }).click()
    await expect(page.locator('#notice')).toHaveText('No se pudo saber dónde estás. Activa la ubicación en los ajustes del teléfono.')
    await expect(page.getByRole('button', { name: 'Cerca de mí' })).toHaveAttribute('aria-pressed', 'false')
    await expect(page.locator('.thumb-row__distance')).toHaveCount(0)
    expect(await page.locator('body').innerText()).not.toContain('NaN')
    await page.goto('./#/ruta')
    await expect(page.locator('.stop .stop__name')).toHaveCount(1)
    expect(await page.locator('body').innerText()).not.toMatch(/NaN|Infinity/)
  })
}

test.describe('maps', () => {
  test('a pin on the valley map opens its place', async ({ page }) => {
    await returningUser(page)
    await page.goto(`./#/valle/${colchagua.id}`)
    const map = page.getByRole('region', { name: 'Mapa del valle' })
    await map.getByRole('button', { name: 'Viña Montes', exact: true }).click()
    await expect(page.locator('h1')).toHaveText('Información Viña Montes')
    await page.goBack()
    await page.getByRole('region', { name: 'Mapa del valle' }).getByRole('button', { name: colchagua.key.restorantes[0].nombre }).click()
    await expect(page.locator('h1')).toContainText(colchagua.key.restorantes[0].nombre)
  })

  test('a region on the valleys map opens its valley', async ({ page }) => {
    await returningUser(page, 'eng')
    await page.goto('./#/valles')
    const map = page.getByRole('region', { name: 'Map of the valleys' })
    await expect(map.getByRole('button')).toHaveCount(15)
    await map.getByRole('button', { name: 'Colchagua Valley' }).click()
    await expect(page.locator('h1')).toHaveText('Colchagua Valley')
  })

  test('after one visit, the maps render with the network off', async ({ page, context }) => {
    await returningUser(page)
    await page.goto('./')
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready
    })
    await context.setOffline(true)
    await page.reload()
    await page.goto('./#/valles')
    const drawn = (name: string) =>
      page
        .getByRole('region', { name })
        .locator('img')
        .evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth > 0)
    await expect(page.getByRole('region', { name: 'Mapa de los valles' }).getByRole('button')).toHaveCount(15)
    expect(await drawn('Mapa de los valles')).toBe(true)
    await page.getByRole('region', { name: 'Mapa de los valles' }).getByRole('button', { name: 'Valle de Colchagua' }).click()
    await expect(
      page.getByRole('region', { name: 'Mapa del valle' }).getByRole('button', { name: 'Viña Montes', exact: true }),
    ).toBeVisible()
    expect(await drawn('Mapa del valle')).toBe(true)
  })
})

test('near me reads the position afresh when a list is opened again more than two minutes after it was read', async ({ page, context }) => {
  const lone = region('7561bc3df4d7868bf476a6cc11eeee32', 'Valle de Prueba', {
    vinas: [winery('Viña Sola', { longitud: '-34.600000', latitud: '-71.300000' })],
  })
  await context.grantPermissions(['geolocation'])
  await context.setGeolocation({ latitude: -34.7, longitude: -71.3 })
  await page.clock.install({ time: new Date('2026-12-24T15:00:00-03:00') })
  await returningUser(page)
  await serveFixtureCatalogue(page, [lone])
  await page.goto('./#/vinas')
  await page.getByRole('button', { name: 'Cerca de mí' }).click()
  await expect(page.locator('.thumb-row__distance')).toHaveText(['a 11 km'])

  // Driven to the winery: a minute later the list keeps the position it read.
  await context.setGeolocation({ latitude: -34.6, longitude: -71.3 })
  await page.clock.fastForward(60_000)
  await page.goto('./#/cepas')
  await page.goto('./#/vinas')
  await expect(page.locator('.thumb-row__distance')).toHaveText(['a 11 km'])
  // Three minutes on, opening the list again reads it afresh.
  await page.clock.fastForward(120_000)
  await page.goto('./#/cepas')
  await page.goto('./#/vinas')
  await expect(page.locator('.thumb-row__distance')).toHaveText(['a 0,0 km'])
})
