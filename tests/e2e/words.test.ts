import { expect, test } from '@playwright/test'
import { writeDataFile } from '@/catalog/writer'
import { destination, region, restaurant, winery } from '../support/records'
import { serveFixtureCatalogue } from './fixture'
import { returningUser, startedUp } from './shell-helpers'

// Screens that would otherwise stay silent say a sentence instead.

const valles = [
  region('7561bc3df4d7868bf476a6cc11dddd01', 'Valle Lleno', {
    vinas: [winery('Viña Cañada Alta', { direccion: 'Camino Real 1, Pueblo' }), winery('Viña Piña', { direccion: 'Ruta 5 km 10' })],
    restorantes: [restaurant('Restaurante Uno')],
  }),
  region('7561bc3df4d7868bf476a6cc11dddd02', 'Valle Vacío'),
]

test.describe('words instead of silence', () => {
  test.beforeEach(async ({ page }) => {
    await serveFixtureCatalogue(page, valles)
  })

  for (const [idioma, noMatch, suggestion] of [
    ['esp', 'No hay bodegas que coincidan con «canada»', '¿Buscabas «cañada»?'],
    ['eng', 'No winery matches «canada»', 'Did you mean «cañada»?'],
  ] as const) {
    test(`a search without rows says so and offers the "ñ" search that finds them (${idioma})`, async ({ page }) => {
      await returningUser(page, idioma)
      await page.goto('./#/vinas')
      const rows = page.locator('.thumb-row')
      await expect(rows).toHaveCount(2)
      await page.getByRole('textbox').fill('canada')
      await expect(rows).toHaveCount(0)
      await expect(page.locator('.no-match p')).toHaveText(noMatch)
      await page.getByRole('button', { name: suggestion }).click()
      await expect(page.getByRole('textbox')).toHaveValue('cañada')
      await expect(rows).toHaveText([/Viña Cañada Alta/])
      await expect(page.locator('.no-match')).toHaveCount(0)
    })
  }

  test('a region says which of its lists are empty, and only those', async ({ page }) => {
    await returningUser(page)
    await page.goto(`./#/valle/${valles[1].id}`)
    await expect(page.locator('.valle__empty')).toHaveText('Aún no hay bodegas abiertas a visitas en esta guía')
    await expect(page.locator('.place-carousel__empty')).toHaveText([
      'Aún no hay restaurantes en esta guía',
      'Aún no hay hoteles en esta guía',
      'Aún no hay atractivos en esta guía',
    ])
    // A region already chosen wins over the address: open the other one afresh.
    await page.goto(`./#/valle/${valles[0].id}`)
    await page.reload()
    await expect(page.locator('.thumb-row')).toHaveCount(2)
    await expect(page.locator('.valle__empty')).toHaveCount(0)
    await expect(page.locator('.place-carousel__empty')).toHaveText([
      'Aún no hay hoteles en esta guía',
      'Aún no hay atractivos en esta guía',
    ])
  })

  test('the destination list shows each trip’s own summary, in English where it has one', async ({ page }) => {
    const blog = writeDataFile('lib/blog', [
      destination('2eb052695c1e88119df02383e300216c', {
        titulo: 'Destino Uno',
        descripcion: 'Estrellas, pisco y valles de montaña.',
        descripcion_eng: 'Stars, pisco and mountain valleys.',
      }),
      destination('2eb052695c1e88119df02383e3002170', { titulo: 'Destino Dos', descripcion: 'Viñas junto al mar.' }),
    ])
    await page.route('**/lib/blog', (route) => route.fulfill({ body: blog, contentType: 'application/octet-stream' }))
    await returningUser(page)
    await page.goto('./#/blog')
    const summaries = page.locator('.destination p')
    await expect(summaries).toHaveText([' Estrellas, pisco y valles de montaña....', ' Viñas junto al mar....'])
    await page.locator('#show-navigation').click()
    await page.getByRole('button', { name: 'Cambiar idioma' }).click()
    await expect(summaries).toHaveText([' Stars, pisco and mountain valleys....', ' Viñas junto al mar....'])
    await expect(summaries.first()).toHaveAttribute('lang', 'en')
    await expect(summaries.nth(1)).toHaveAttribute('lang', 'es')
  })
})

test('the first full download says once that the app works without signal', async ({ page }) => {
  await returningUser(page)
  await page.goto('./')
  await page.evaluate(() => navigator.serviceWorker.ready)
  await expect(page.locator('#offline-ready')).toHaveText('Lista para usar sin conexión')
  // Shown just above the footer's 52 px, far from the header's logo and controls.
  const notice = (await page.locator('#offline-ready').boundingBox())!
  const { height } = page.viewportSize()!
  expect(notice.y).toBeGreaterThan(height / 2)
  expect(notice.y + notice.height).toBeLessThanOrEqual(height - 52)
  await page.reload()
  await page.evaluate(() => navigator.serviceWorker.ready)
  await startedUp(page)
  // A worker was already active at start: nothing is said, however long one waits.
  await page.waitForTimeout(1000)
  await expect(page.locator('#offline-ready')).toHaveCount(0)
})
