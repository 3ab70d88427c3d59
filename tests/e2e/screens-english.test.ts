import { expect, test, type Page } from '@playwright/test'
import { attraction, destination, hotel, region, restaurant, winery } from '../support/records'
import { serveFixtureBlog, serveFixtureCatalogue } from './fixture'
import { recordOpenedAddresses, returningUser } from './shell-helpers'

// The English screens show a record's English texts where it has them, and
// its Spanish ones where it has none.

const REGION_ID = '7561bc3df4d7868bf476a6cc11dddd01'
const TRIP_ID = '2eb052695c1e88119df02383e300dd01'

const place = { direccion: 'Camino Real 1, Pueblo Alto', longitud: '-30.123450 ', latitud: '-70.654320' }
const spanish = {
  vina: winery('Viña Prueba', {
    ...place,
    descripcion: 'Una viña de prueba.',
    horario: 'Previa reserva',
    tours: 'En español',
    telefono: '+56 9 1234 5678',
  }),
  restorante: restaurant('Restaurante Prueba', { ...place, comida: 'Comida chilena' }),
  destino: destination(TRIP_ID, { titulo: 'Destino de Prueba', descripcion: 'Un viaje por el valle de prueba.' }),
}
const english = {
  vina: {
    ...spanish.vina,
    nombre_eng: 'Test Winery',
    descripcion_eng: 'A test winery.',
    horario_eng: 'By appointment',
    tours_eng: 'In Spanish',
  },
  restorante: { ...spanish.restorante, comida_eng: 'Chilean food' },
  destino: {
    ...spanish.destino,
    key: { ...spanish.destino.key, titulo_eng: 'Test Trip', descripcion_eng: 'A trip through the test valley.' },
  },
}

async function openCatalogue(page: Page, records: typeof spanish, idioma: 'esp' | 'eng' = 'eng'): Promise<void> {
  await returningUser(page, idioma)
  await serveFixtureCatalogue(page, [
    region(REGION_ID, 'Valle de Prueba', {
      vinas: [records.vina],
      restorantes: [records.restorante],
      hoteles: [hotel('Hotel Prueba', place)],
      atractivos: [attraction('Museo de Prueba', { ...place, nombre_eng: 'Test Museum' })],
    }),
  ])
  await serveFixtureBlog(page, [records.destino])
}

const detail = (page: Page, label: string) =>
  page.locator('.detail-field', { has: page.locator('strong', { hasText: new RegExp(`^${label}$`) }) })

test('the English winery, restaurant and destination screens show the English texts a record holds', async ({ page }) => {
  await openCatalogue(page, english)
  await page.goto(`./#/vina/${REGION_ID}/0`)
  await expect(page.locator('main h1')).toHaveText('Information Test Winery')
  await expect(detail(page, 'Description')).toContainText('A test winery.')
  await expect(detail(page, 'Tours Schedule')).toContainText('By appointment')
  await expect(detail(page, 'Tours')).toContainText('In Spanish')
  await expect(page.locator('.contact-line.telefono')).toHaveText('Phone: +56 9 1234 5678')

  await page.goto(`./#/restorante/${REGION_ID}/0`)
  await expect(detail(page, 'Food')).toContainText('Chilean food')

  await page.goto(`./#/destino/${TRIP_ID}`)
  await expect(page.locator('main h1')).toHaveText('Test Trip')
  await expect(page.locator('main article p')).toHaveText('A trip through the test valley.')
})

test('on records without English texts the English screens show the Spanish ones, marked as Spanish', async ({ page }) => {
  await openCatalogue(page, spanish)
  await page.goto(`./#/vina/${REGION_ID}/0`)
  await expect(page.locator('main h1')).toHaveText('Information Viña Prueba')
  await expect(page.locator('main strong', { hasText: 'Description' })).toHaveCount(0)
  await expect(detail(page, 'Tours Schedule')).toContainText('Previa reserva')
  await expect(detail(page, 'Tours')).toContainText('En español')
  await expect(detail(page, 'Tours').locator('.detail-field__value')).toHaveAttribute('lang', 'es')

  await page.goto(`./#/restorante/${REGION_ID}/0`)
  await expect(detail(page, 'Food')).toContainText('Comida chilena')

  await page.goto(`./#/destino/${TRIP_ID}`)
  await expect(page.locator('main h1')).toHaveText('Destino de Prueba')
  await expect(page.locator('main h1')).toHaveAttribute('lang', 'es')
  await expect(page.locator('main article p')).toHaveText('Un viaje por el valle de prueba.')
})

test('the English destination list shows and finds the English titles', async ({ page }) => {
  await openCatalogue(page, english)
  await page.goto('./#/blog')
  await expect(page.locator('.destination h2')).toHaveText(['Test Trip'])
  await page.getByLabel('Search:').fill('test valley')
  await expect(page.locator('.destination')).toHaveCount(1)
  await page.getByLabel('Search:').fill('valle de prueba')
  await expect(page.locator('.destination')).toHaveCount(1)
  await page.getByLabel('Search:').fill('no such trip')
  await expect(page.locator('.destination')).toHaveCount(0)
})

for (const screen of ['restorante', 'hoteles', 'atractivos']) {
  test(`the English ${screen} screen's map button opens the same address as the Spanish one`, async ({ page }) => {
    const opened = await recordOpenedAddresses(page)
    await openCatalogue(page, english, 'esp')
    await page.goto(`./#/${screen}/${REGION_ID}/0`)
    await page.getByRole('button', { name: 'Ver en el mapa' }).click()
    await page.locator('#show-navigation').click()
    await page.getByRole('button', { name: 'Cambiar idioma' }).click()
    await page.locator('#hide-navigation').click()
    await page.getByRole('button', { name: 'Show on the map' }).click()
    const [inSpanish, inEnglish] = await opened()
    expect(inSpanish[0]).toMatch(/^geo:-30\.12345,-70\.65432\?q=/)
    expect(inEnglish).toEqual(inSpanish)
  })
}
