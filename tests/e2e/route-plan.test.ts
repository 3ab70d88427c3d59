import { readFile } from 'node:fs/promises'
import AxeBuilder from '@axe-core/playwright'
import { expect, test, type Page } from '@playwright/test'
import { destination, hotel, region, winery } from '../support/records'
import { serveFixtureBlog, serveFixtureCatalogue } from './fixture'
import { captureShares, shared } from './notes-visit'
import { recordOpenedAddresses, returningUser, storedKeys } from './shell-helpers'

// The visitor stands at 34.6° S 71.3° W; every winery lies on that parallel, `x` hundredths of a degree east (west when negative).
const HERE = { latitude: -34.6, longitude: -71.3 }
const east = (x: number) => (-71.3 + x / 100).toFixed(6)
const vinas = [3, 1, 2, -3, -1, -2].map((x, i) =>
  winery(`Viña ${'CABFDE'[i]}`, { longitud: '-34.600000', latitud: east(x), direccion: `Camino ${i + 1}` }),
)
const valle = region('7561bc3df4d7868bf476a6cc11eeee30', 'Valle de Prueba', { nombre_eng: 'Test Valley', vinas })
const saved = (nombre: string, extra: object = {}) => ({
  kind: 'vina',
  region: valle.id,
  nombre,
  longitud: '',
  latitud: '',
  fecha: '2026-12-24',
  ...extra,
})
// Days 1 and 2, each saved in an order that is not the shortest from the visitor.
const SIX = [
  saved('Viña C'),
  saved('Viña A'),
  saved('Viña B'),
  saved('Viña F', { dia: 2 }),
  saved('Viña D', { dia: 2 }),
  saved('Viña E', { dia: 2 }),
]
// Christmas Eve, in Chile's evening: already the 25th by UTC.
const EVENING = new Date('2026-12-24T22:30:00-03:00')

/** A device holding the given route, in a language, whose position requests are counted. */
async function holding(page: Page, route: object[], idioma: 'esp' | 'eng' = 'eng'): Promise<() => Promise<number>> {
  await returningUser(page, idioma)
  await page.addInitScript((text) => {
    if (localStorage.getItem('ruta') === null) localStorage.setItem('ruta', text)
    const geolocation = navigator.geolocation
    const ask = geolocation.getCurrentPosition.bind(geolocation)
    Object.assign(window, { __asked: 0 })
    geolocation.getCurrentPosition = (...args) => {
      Object.assign(window, { __asked: (window as unknown as { __asked: number }).__asked + 1 })
      ask(...args)
    }
  }, JSON.stringify(route))
  await serveFixtureCatalogue(page, [valle])
  return () => page.evaluate(() => (window as unknown as { __asked: number }).__asked)
}
// The visitor's phone keeps Chile's clock.
test.use({ timezoneId: 'America/Santiago' })

const dayNames = (page: Page, day: number) =>
  page
    .locator('.day')
    .nth(day - 1)
    .locator('.stop__name')

test('six stops in two days from the visitor’s position: sorted, each day opened from the position, ticks kept, summary shared and exported', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['geolocation'])
  await context.setGeolocation(HERE)
  await page.clock.install({ time: EVENING })
  const asked = await holding(page, SIX)
  const opened = await recordOpenedAddresses(page)
  await captureShares(page)
  await page.goto('./#/ruta')

  await expect(page.locator('.day__heading')).toHaveText(['Day 1', 'Day 2'])
  await expect(dayNames(page, 1)).toHaveText(['Viña C', 'Viña A', 'Viña B'])
  await expect(page.locator('.stop__detail').first()).toHaveText('Winery · Test Valley')
  expect(await asked()).toBe(0)

  await page.getByRole('button', { name: 'From my location' }).click()
  await expect(page.getByRole('button', { name: 'From my location' })).toHaveAttribute('aria-pressed', 'true')
  expect(await asked()).toBe(1)
  await expect(page.locator('.stop__distance').first()).toHaveText('2.7 km from you')

  const sortButtons = page.getByRole('button', { name: 'Sort by distance' })
  await sortButtons.nth(1).click()
  await expect(dayNames(page, 2)).toHaveText(['Viña D', 'Viña E', 'Viña F'])
  await page.getByRole('button', { name: 'Undo' }).click()
  await expect(dayNames(page, 2)).toHaveText(['Viña F', 'Viña D', 'Viña E'])
  await expect(page.getByRole('button', { name: 'Undo' })).toHaveCount(0)
  await sortButtons.nth(0).click()
  await sortButtons.nth(1).click()
  await expect(dayNames(page, 1)).toHaveText(['Viña A', 'Viña B', 'Viña C'])
  await expect(dayNames(page, 2)).toHaveText(['Viña D', 'Viña E', 'Viña F'])

  await expect(page.locator('.day').first().locator('.stop__drive')).toHaveText(['≈ 5 min by car', '≈ 5 min by car', '≈ 5 min by car'])
  await expect(page.locator('.day__total').first()).toHaveText('Day 1: 2.7 km · ≈ 5 min by car (estimate)')

  await page.getByRole('button', { name: 'Open day 1 in maps' }).click()
  await page.getByRole('button', { name: 'Open day 2 in maps' }).click()
  expect(await opened()).toEqual([
    [
      'https://www.google.com/maps/dir/?api=1&origin=-34.6%2C-71.3&destination=-34.6%2C-71.27&travelmode=driving&waypoints=-34.6%2C-71.29%7C-34.6%2C-71.28',
      '_system',
      'location=yes',
    ],
    [
      'https://www.google.com/maps/dir/?api=1&origin=-34.6%2C-71.3&destination=-34.6%2C-71.33&travelmode=driving&waypoints=-34.6%2C-71.31%7C-34.6%2C-71.32',
      '_system',
      'location=yes',
    ],
  ])

  await page.getByRole('checkbox', { name: 'Visited' }).first().check()
  await expect(page.locator('.ruta__visited')).toHaveText('Visited: 1 of 6')
  await page.reload()
  await expect(page.getByRole('checkbox', { name: 'Visited' })).toHaveCount(6)
  expect(
    await page.getByRole('checkbox', { name: 'Visited' }).evaluateAll((boxes) => boxes.map((box) => (box as HTMLInputElement).checked)),
  ).toEqual([true, false, false, false, false, false])
  await expect(page.locator('.ruta__visited')).toHaveText('Visited: 1 of 6')
  // The position is never stored: after the reload the days start at their first stops again, and nothing was asked.
  await expect(page.getByRole('button', { name: 'From my location' })).toHaveAttribute('aria-pressed', 'false')
  expect(await asked()).toBe(0)
  expect(JSON.stringify(await storedKeys(page))).not.toContain('-71.3,')

  await page.getByRole('button', { name: 'Trip summary' }).click()
  const [summary] = await shared(page)
  const lines = summary.text!.split('\n')
  expect(lines.filter((line) => /^(Day|Trip|Visited)/.test(line))).toEqual(['Trip summary', 'Visited: 1 of 6', 'Day 1', 'Day 2'])
  expect(lines.filter((line) => line.includes('https://'))).toEqual([
    '   https://www.google.com/maps/search/?api=1&query=-34.6%2C-71.29',
    '   https://www.google.com/maps/search/?api=1&query=-34.6%2C-71.28',
    '   https://www.google.com/maps/search/?api=1&query=-34.6%2C-71.27',
    '   https://www.google.com/maps/search/?api=1&query=-34.6%2C-71.31',
    '   https://www.google.com/maps/search/?api=1&query=-34.6%2C-71.32',
    '   https://www.google.com/maps/search/?api=1&query=-34.6%2C-71.33',
  ])

  const [download] = await Promise.all([page.waitForEvent('download'), page.getByRole('button', { name: 'Export CSV' }).click()])
  // Named by the phone's calendar: the 24th, though UTC already reads the 25th.
  expect(download.suggestedFilename()).toBe('lagarmo-ruta-2026-12-24.csv')
  const csv = await readFile((await download.path())!, 'utf8')
  expect(csv.split('\r\n').slice(0, 2)).toEqual([
    '\uFEFF"Day","Order","Name","Kind","Region","Address","Map","Visited","Tastings"',
    '"1","1","Viña A","Winery","Test Valley","Camino 2","https://www.google.com/maps/search/?api=1&query=-34.6%2C-71.29","yes",""',
  ])
})

test('a day past the maps app’s stop limit opens in legs and says so; a stop moved to a new day opens on its own', async ({ page }) => {
  const line = region('7561bc3df4d7868bf476a6cc11eeee31', 'Valle Largo', {
    vinas: Array.from({ length: 12 }, (_, i) =>
      winery(`Viña ${i + 1}`, { longitud: '-34.600000', latitud: east(i + 1), apertura: i === 0 ? 'Mo-Su 10:00-18:00' : '' }),
    ),
  })
  await page.clock.install({ time: new Date('2026-12-24T12:00:00-03:00') })
  await returningUser(page)
  await page.addInitScript(
    (text) => localStorage.getItem('ruta') ?? localStorage.setItem('ruta', text),
    JSON.stringify(line.key.vinas.map((vina) => ({ ...saved(vina.nombre), region: line.id }))),
  )
  await serveFixtureCatalogue(page, [line])
  const opened = await recordOpenedAddresses(page)
  await page.goto('./#/ruta')
  await expect(page.locator('.stop')).toHaveCount(12)
  await expect(page.locator('.day__legs')).toHaveText('El mapa acepta 11 puntos por recorrido: este día se abre en 2 tramos.')
  await expect(page.locator('.day__hours')).toHaveText('Hoy: Viña 1 cierra a las 18:00')
  await page.getByRole('button', { name: 'Abrir día 1, tramo 2 de 2' }).click()

  await page.getByRole('combobox', { name: 'Día de Viña 12' }).selectOption({ label: 'Día 2 (nuevo)' })
  await expect(page.locator('.day__heading')).toHaveText(['Día 1', 'Día 2'])
  await expect(page.locator('.day__legs')).toHaveCount(0)
  await page.getByRole('button', { name: 'Abrir día 2 en mapas' }).click()
  expect(await opened()).toEqual([
    [
      'https://www.google.com/maps/dir/?api=1&origin=-34.6%2C-71.19&destination=-34.6%2C-71.18&travelmode=driving',
      '_system',
      'location=yes',
    ],
    ['https://www.google.com/maps/dir/?api=1&destination=-34.6%2C-71.18&travelmode=driving', '_system', 'location=yes'],
  ])
  expect(JSON.parse((await storedKeys(page)).ruta).at(-1)).toMatchObject({ nombre: 'Viña 12', dia: 2 })
})

test.describe('two tabs', () => {
  test('a tab follows the other’s saves, and a tab that has not heard of them yet adds without taking anything out', async ({
    context,
  }) => {
    const [first, second] = [await context.newPage(), await context.newPage()]
    for (const page of [first, second]) {
      await returningUser(page)
      await serveFixtureCatalogue(page, [valle])
    }
    // The second tab stands for one whose storage event has not come yet.
    await second.addInitScript(() => window.addEventListener('storage', (event) => event.stopImmediatePropagation(), true))
    await first.goto(`./#/vina/${valle.id}/0`)
    await second.goto(`./#/vina/${valle.id}/0`)
    // Both screens drawn before the first tab saves: the second has read the stored route already.
    await expect(second.getByRole('button', { name: 'Guardar en mi ruta' })).toBeVisible()
    await first.getByRole('button', { name: 'Guardar en mi ruta' }).click()
    await expect(first.getByRole('button', { name: 'En mi ruta' })).toBeVisible()
    await expect(second.getByRole('button', { name: 'Guardar en mi ruta' })).toBeVisible()

    await second.getByRole('button', { name: 'Guardar en mi ruta' }).click()
    await expect(second.getByRole('button', { name: 'En mi ruta' })).toBeVisible()
    expect(JSON.parse((await storedKeys(second)).ruta).map((place: { nombre: string }) => place.nombre)).toEqual(['Viña C'])

    await first.goto('./#/ruta')
    await second.goto(`./#/vina/${valle.id}/1`)
    await second.reload()
    await second.getByRole('button', { name: 'Guardar en mi ruta' }).click()
    await expect(first.locator('.stop__name')).toHaveText(['Viña C', 'Viña A'])
  })
})

test('the home screen shows the way into the route only once a stop is saved', async ({ page }) => {
  await returningUser(page)
  await serveFixtureCatalogue(page, [valle])
  await page.goto('./#/')
  await expect(page.locator('.tile')).toHaveCount(6)
  await expect(page.locator('.home__route')).toHaveCount(0)
  await page.goto(`./#/vina/${valle.id}/0`)
  await page.getByRole('button', { name: 'Guardar en mi ruta' }).click()
  await page.goto('./#/')
  await page.getByRole('link', { name: 'Mi ruta · 1 parada' }).click()
  await expect(page.locator('h1')).toHaveText('Mi ruta')
  await expect(page.locator('.stop__name')).toHaveText(['Viña C'])
})

test('a destination’s named places open their screens, and “Add to my route” saves them all', async ({ page }) => {
  const trip = destination('2eb052695c1e88119df02383e3003001', {
    titulo: 'Destino de Prueba',
    descripcion: 'Se parte en Viña A, se sigue a Viña B y se duerme en el Hotel del Valle.',
    descripcion_eng: 'Start at Viña A, go on to Viña B and sleep at the Hotel del Valle.',
  })
  const withHotel = { ...valle, key: { ...valle.key, hoteles: [hotel('Hotel del Valle', { longitud: '-34.600000', latitud: east(0) })] } }
  await returningUser(page, 'eng')
  await serveFixtureCatalogue(page, [withHotel])
  await serveFixtureBlog(page, [trip])
  await page.goto(`./#/destino/${trip.id}`)
  await expect(page.locator('article a')).toHaveText(['Viña A', 'Viña B', 'Hotel del Valle'])
  await page.getByRole('link', { name: 'Viña B' }).click()
  await expect(page.locator('h1')).toHaveText('Information Viña B')
  await page.goBack()
  await page.getByRole('button', { name: 'Add to my route (3)' }).click()
  await expect(page.getByRole('button', { name: 'All in my route (3)' })).toBeDisabled()
  expect(JSON.parse((await storedKeys(page)).ruta).map((place: { nombre: string }) => place.nombre)).toEqual([
    'Viña A',
    'Viña B',
    'Hotel del Valle',
  ])
  await page.goto('./#/ruta')
  await expect(page.locator('.stop__name')).toHaveText(['Viña A', 'Viña B', 'Hotel del Valle'])
})

for (const idioma of ['esp', 'eng'] as const) {
  test(`a route of two days has no serious accessibility fault (${idioma})`, async ({ page }) => {
    await holding(page, SIX, idioma)
    await page.goto('./#/ruta')
    await expect(page.locator('.stop')).toHaveCount(6)
    const results = await new AxeBuilder({ page }).analyze()
    expect(results.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical').map((v) => v.id)).toEqual([])
  })
}
