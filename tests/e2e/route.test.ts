import { expect, test } from '@playwright/test'
import { region, restaurant, winery } from '../support/records'
import { serveFixtureCatalogue } from './fixture'
import { recordOpenedAddresses, returningUser, storedKeys } from './shell-helpers'

const valle = region('7561bc3df4d7868bf476a6cc11eeee01', 'Valle de Prueba', {
  vinas: [winery('Viña Alta', { longitud: '-34.600000', latitud: '-71.200000' })],
  restorantes: [restaurant('Restaurante Bajo', { direccion: 'Plaza 2, Pueblo', longitud: '', latitud: '' })],
})

test('a winery and a restaurant saved, reordered, opened in the maps app, and found again after a reload', async ({ page }) => {
  await returningUser(page)
  const opened = await recordOpenedAddresses(page)
  await serveFixtureCatalogue(page, [valle])

  await page.goto(`./#/vina/${valle.id}/0`)
  await page.getByRole('button', { name: 'Guardar en mi ruta' }).click()
  await expect(page.getByRole('button', { name: 'En mi ruta' })).toHaveAttribute('aria-pressed', 'true')
  await page.goto(`./#/restorante/${valle.id}/0`)
  await page.reload()
  await page.getByRole('button', { name: 'Guardar en mi ruta' }).click()

  await page.locator('#show-navigation').click()
  await page.locator('#navigation a[href="#/ruta"]:visible').click()
  await expect(page.locator('h1')).toHaveText('Mi ruta')
  const names = page.locator('.stop .stop__name')
  await expect(names).toHaveText(['Viña Alta', 'Restaurante Bajo'])
  await page.getByRole('button', { name: 'Bajar' }).first().click()
  await expect(names).toHaveText(['Restaurante Bajo', 'Viña Alta'])

  await page.getByRole('button', { name: 'Abrir ruta en mapas' }).click()
  expect(await opened()).toEqual([
    [
      'https://www.google.com/maps/dir/?api=1&origin=Restaurante%20Bajo%2C%20Plaza%202%2C%20Pueblo&destination=-34.6%2C-71.2&travelmode=driving',
      '_system',
      'location=yes',
    ],
  ])

  await page.reload()
  await expect(names).toHaveText(['Restaurante Bajo', 'Viña Alta'])
  const stored = JSON.parse((await storedKeys(page)).ruta)
  expect(stored.map((p: { kind: string; nombre: string }) => `${p.kind}:${p.nombre}`)).toEqual([
    'restorante:Restaurante Bajo',
    'vina:Viña Alta',
  ])

  await names.last().click()
  await expect(page.locator('h1')).toHaveText('Información Viña Alta')
})

test('a second press of the save button takes the place out of the route again, after a reload too', async ({ page }) => {
  await returningUser(page)
  await serveFixtureCatalogue(page, [valle])
  await page.goto(`./#/vina/${valle.id}/0`)
  await page.getByRole('button', { name: 'Guardar en mi ruta' }).click()
  await page.getByRole('button', { name: 'En mi ruta' }).click()
  await expect(page.getByRole('button', { name: 'Guardar en mi ruta' })).toHaveAttribute('aria-pressed', 'false')
  expect(JSON.parse((await storedKeys(page)).ruta)).toEqual([])
  await page.reload()
  await expect(page.getByRole('button', { name: 'Guardar en mi ruta' })).toHaveAttribute('aria-pressed', 'false')
})

test('a place the guide no longer holds stays in the route, marked, and can be removed; an empty route says how to add places', async ({
  page,
}) => {
  await page.addInitScript((id) => {
    if (localStorage.getItem('VERSION') === null) {
      localStorage.setItem('VERSION', '1')
      localStorage.setItem('idioma', 'eng')
      localStorage.setItem(
        'ruta',
        JSON.stringify([{ kind: 'hotel', region: id, nombre: 'Hotel Cerrado', longitud: '', latitud: '', fecha: '2026-01-02' }]),
      )
    }
  }, valle.id)
  await serveFixtureCatalogue(page, [valle])
  await page.goto('./#/ruta')
  await expect(page.locator('.stop__gone')).toHaveText('No longer in the guide')
  await page.getByRole('button', { name: 'Remove from my route' }).click()
  await expect(page.locator('.ruta__empty')).toContainText('Save to my route')
})

test('once the visitor asked for their position, each stop also says how far it is from them', async ({ page, context }) => {
  await context.grantPermissions(['geolocation'])
  await context.setGeolocation({ latitude: -34.7, longitude: -71.2 })
  await page.addInitScript((id) => {
    if (localStorage.getItem('VERSION') === null) {
      localStorage.setItem('VERSION', '1')
      localStorage.setItem('idioma', 'esp')
      localStorage.setItem(
        'ruta',
        JSON.stringify([
          { kind: 'vina', region: id, nombre: 'Viña Alta', longitud: '-34.600000', latitud: '-71.200000', fecha: '2026-12-23' },
        ]),
      )
    }
  }, valle.id)
  await serveFixtureCatalogue(page, [valle])
  await page.goto('./#/ruta')
  await expect(page.locator('.stop__name')).toHaveText(['Viña Alta'])
  await expect(page.locator('.stop__distance')).toHaveCount(0)
  // One stop has no leg: no "Total: 0,0 km".
  await expect(page.getByText('Total:')).toHaveCount(0)
  await page.goto('./#/vinas')
  await page.getByRole('button', { name: 'Cerca de mí' }).click()
  await expect(page.locator('.thumb-row')).toContainText(['a 11 km'])
  await page.goto('./#/ruta')
  await expect(page.locator('.stop__distance')).toHaveText(['a 11 km de ti'])
})

test.describe('on a phone set to Chile’s clock', () => {
  test.use({ timezoneId: 'America/Santiago' })

  test('a place saved at 23:30 on Christmas is dated the 25th, when UTC is already the 26th', async ({ page }) => {
    await page.clock.setFixedTime(new Date('2026-12-26T02:30:00Z'))
    await returningUser(page)
    await serveFixtureCatalogue(page, [valle])
    await page.goto(`./#/vina/${valle.id}/0`)
    await page.getByRole('button', { name: 'Guardar en mi ruta' }).click()
    await expect(page.getByRole('button', { name: 'En mi ruta' })).toBeVisible()
    expect(JSON.parse((await storedKeys(page)).ruta)).toMatchObject([{ nombre: 'Viña Alta', fecha: '2026-12-25' }])
  })
})
