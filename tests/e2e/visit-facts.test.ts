import AxeBuilder from '@axe-core/playwright'
import { expect, test, type Page } from '@playwright/test'
import { serveFixtureCatalogue } from './fixture'
import { factsValles, HOLIDAY_0930, NORTE_ID, TUESDAY_0930, WEDNESDAY_0100 } from './factsCatalogue'
import { returningUser } from './shell-helpers'

// The phone is set to Tokyo: what the app says of today is Chile's today.
test.use({ timezoneId: 'Asia/Tokyo' })

async function open(page: Page, address: string, moment: Date, idioma: 'esp' | 'eng' = 'esp') {
  await returningUser(page, idioma)
  await page.clock.setFixedTime(moment)
  await serveFixtureCatalogue(page, factsValles)
  await page.goto(address)
}

const rows = (page: Page) => page.locator('.thumb-row')
/** Each row's name and the texts its chips show. */
const rowFacts = (page: Page) =>
  rows(page).evaluateAll((buttons) =>
    buttons.map((row) => [
      row.querySelector('strong')!.textContent,
      ...[...row.querySelectorAll('.visit-chip__text')].map((chip) => chip.textContent),
    ]),
  )
const filter = (page: Page, name: RegExp) => page.locator('.fact-filters').getByRole('button', { name })

test.describe('the directory', () => {
  test('says on Tuesday 09:30 what is open today, and each filter narrows the list and says what it left out', async ({ page }) => {
    await open(page, './#/vinas', TUESDAY_0930)
    await expect(rows(page)).toHaveCount(7)
    await expect(rows(page).last().locator('.visit-chip')).toHaveCount(3)
    expect(await rowFacts(page)).toEqual([
      ['Viña Abierta', 'Abierto hoy 10:00–18:00', 'Sin reserva', 'ES EN', 'Desde $15.000', 'Restaurante'],
      ['Viña Feriado', 'Cerrado hoy', 'Sin reserva', 'EN', 'Alojamiento'],
      ['Viña Ilegible', 'Horario no confirmado', 'Sin reserva'],
      ['Viña Nocturna', 'Abierto hoy 20:00–02:00', 'Reserva recomendada', 'ES'],
      ['Viña Reserva', 'Solo con reserva', 'ES EN PT'],
      ['Viña Sin Datos'],
      ['Viña Sur', 'Abierto hoy 10:00–17:00', 'Sin reserva', 'EN'],
    ])
    const filters = page.getByRole('group', { name: 'Filtrar por datos de visita' })
    await expect(filters.getByRole('button')).toHaveText([
      'Abierto hoy (3)',
      'Sin reserva (4)',
      'Tours en inglés (4)',
      'Con restaurante (1)',
      'Con alojamiento (1)',
    ])

    await filters.getByRole('button', { name: /Abierto hoy/ }).click()
    await expect(rows(page).locator('strong')).toHaveText(['Viña Abierta', 'Viña Nocturna', 'Viña Sur'])
    await expect(page.getByRole('status').filter({ hasText: 'Quedan' })).toHaveText('Quedan 3 de 7 · 2 sin horario confirmado')
    await filters.getByRole('button', { name: /Tours en inglés/ }).click()
    await expect(rows(page).locator('strong')).toHaveText(['Viña Abierta', 'Viña Sur'])
    await expect(page.getByRole('status').filter({ hasText: 'Quedan' })).toHaveText(
      'Quedan 2 de 7 · 2 sin horario confirmado · 2 sin idiomas confirmados',
    )
    await expect(filters.getByRole('button', { name: /Abierto hoy/ })).toHaveAttribute('aria-pressed', 'true')

    // With the search: what it leaves is what the filters narrow.
    await page.getByRole('textbox').fill('sur')
    await expect(rows(page).locator('strong')).toHaveText(['Viña Sur'])
    await expect(page.getByRole('status').filter({ hasText: 'Queda' })).toHaveText('Queda 1 de 1')
  })

  test('keeps the filters in the address through a reload and a step back', async ({ page }) => {
    await open(page, './#/vinas', TUESDAY_0930)
    await filter(page, /Con restaurante/).click()
    await expect(page).toHaveURL(/#\/vinas\?f=restaurante$/)
    await page.reload()
    await expect(rows(page).locator('strong')).toHaveText(['Viña Abierta'])
    await rows(page).first().click()
    await expect(page.locator('h1')).toContainText('Viña Abierta')
    await page.goBack()
    await expect(rows(page).locator('strong')).toHaveText(['Viña Abierta'])
    await expect(filter(page, /Con restaurante/)).toHaveAttribute('aria-pressed', 'true')
    // A step back from the directory leaves it, not the filter.
    await filter(page, /Con restaurante/).click()
    await expect(page).toHaveURL(/#\/vinas$/)
    await expect(rows(page)).toHaveCount(7)
  })

  test('on a public holiday, follows the holiday rules', async ({ page }) => {
    await open(page, './#/vinas?f=abierto', HOLIDAY_0930)
    await expect(rows(page)).toHaveCount(2)
    expect(await rowFacts(page)).toEqual([
      ['Viña Feriado', 'Abierto hoy 11:00–16:00', 'Sin reserva', 'EN', 'Alojamiento'],
      ['Viña Nocturna', 'Abierto hoy 20:00–02:00', 'Reserva recomendada', 'ES'],
    ])
    await filter(page, /Abierto hoy/).click()
    await expect(rows(page).filter({ hasText: 'Viña Abierta' }).locator('.visit-chip__text').first()).toHaveText('Abre mañana a las 10:00')
    await expect(rows(page).filter({ hasText: 'Viña Sur' }).locator('.visit-chip__text').first()).toHaveText('Abre mañana a las 10:00')
  })

  test('after midnight, counts a night still running from the day before as open', async ({ page }) => {
    await open(page, './#/vinas?f=abierto', WEDNESDAY_0100)
    await expect(rows(page).locator('strong')).toHaveText(['Viña Abierta', 'Viña Nocturna', 'Viña Sur'])
    await expect(rows(page).filter({ hasText: 'Viña Nocturna' }).locator('.visit-chip__text').first()).toHaveText('Abierto hoy 20:00–02:00')
  })

  test('in English', async ({ page }) => {
    await open(page, './#/vinas?f=abierto,ingles', TUESDAY_0930, 'eng')
    await expect(rows(page)).toHaveCount(2)
    const filters = page.getByRole('group', { name: 'Filter by visit facts' })
    await expect(filters.getByRole('button')).toHaveText([
      'Open today (3)',
      'No booking needed (4)',
      'English tours (4)',
      'With restaurant (1)',
      'With lodging (1)',
    ])
    await expect(page.getByRole('status').filter({ hasText: 'left' })).toHaveText(
      '2 of 7 left · 2 without confirmed hours · 2 without confirmed languages',
    )
    expect(await rowFacts(page)).toEqual([
      ['Viña Abierta', 'Open today 10:00–18:00', 'No booking needed', 'ES EN', 'From CLP 15,000', 'Restaurant'],
      ['Viña Sur', 'Open today 10:00–17:00', 'No booking needed', 'EN'],
    ])
    // The codes are read out as the languages' names.
    await expect(rows(page).first()).toHaveAccessibleName(/Languages: Spanish and English/)
  })
})

test('the directory takes each row at the height it is drawn at, with its line of chips or without', async ({ page }) => {
  // Taken at a wrong height, a row drawn for a search would push the rows under it once measured.
  await open(page, './#/vinas', TUESDAY_0930)
  await expect(rows(page)).toHaveCount(7)
  await page.evaluate(() => new Promise((frame) => requestAnimationFrame(() => requestAnimationFrame(frame))))
  const heights = await page
    .locator('.virtual-rows__row')
    .evaluateAll((items) =>
      items.map((item) => [item.querySelector('strong')!.textContent, Math.round(item.getBoundingClientRect().height)]),
    )
  expect(heights).toEqual([
    ['Viña Abierta', 148],
    ['Viña Feriado', 148],
    ['Viña Ilegible', 148],
    ['Viña Nocturna', 148],
    ['Viña Reserva', 148],
    ['Viña Sin Datos', 121],
    ['Viña Sur', 148],
  ])
})

test('the valley screen filters its wineries and shows the chips of its lists', async ({ page }) => {
  await open(page, `./#/valle/${NORTE_ID}`, TUESDAY_0930)
  await filter(page, /Sin reserva/).click()
  await expect(page).toHaveURL(new RegExp(`#/valle/${NORTE_ID}\\?f=sinreserva$`))
  await expect(rows(page).locator('strong')).toHaveText(['Viña Abierta', 'Viña Feriado', 'Viña Ilegible'])
  await expect(page.getByRole('status').filter({ hasText: 'Quedan' })).toHaveText('Quedan 3 de 6 · 1 sin datos de reserva')
  await expect(page.locator('.place-slide').filter({ hasText: 'Restaurante Uno' }).first().locator('.visit-chip__text')).toHaveText([
    'Abierto hoy 12:00–23:00',
    'Reserva sin confirmar',
    'Desde $12.000',
  ])
  await page.reload()
  await expect(rows(page)).toHaveCount(3)
})

test.describe('place screens', () => {
  test('say the facts under the heading and the month they were checked', async ({ page }) => {
    await open(page, `./#/vina/${NORTE_ID}/0`, TUESDAY_0930)
    const line = page.locator('.visit-facts-line')
    await expect(line.locator('.visit-chip__text')).toHaveText([
      'Abierto hoy 10:00–18:00',
      'Sin reserva',
      'ES EN',
      'Desde $15.000',
      'Restaurante',
    ])
    await expect(line).toContainText('Datos verificados en 2025-11')
    // A winery's week is its own hours field, further down.
    await expect(line).not.toContainText('Horario:')
    // Under the heading, before the details.
    await expect(page.locator('h1 + .visit-facts-line')).toHaveCount(1)
  })

  test('a restaurant and a hotel show their hours and price from, in English', async ({ page }) => {
    await open(page, `./#/restorante/${NORTE_ID}/0`, TUESDAY_0930, 'eng')
    await expect(page.locator('.visit-facts-line .visit-chip')).toHaveText([
      'Open today 12:00–23:00',
      'Booking not confirmed',
      'From CLP 12,000',
    ])
    await expect(page.locator('.visit-facts-line')).toContainText('Hours: Tue–Sun 12:00–23:00')
    await expect(page.locator('.visit-facts-line')).toContainText('Facts checked in 2025-10')
    await page.goto(`./#/hoteles/${NORTE_ID}/0`)
    await expect(page.locator('.visit-facts-line .visit-chip')).toHaveText([
      'Hours not confirmed',
      'Booking recommended',
      'From CLP 95,000',
    ])
  })
})

test('the route shows the chips of its stops', async ({ page }) => {
  await page.addInitScript((region) => {
    const stop = { kind: 'vina', region, nombre: 'Viña Reserva', longitud: '-33.000000', latitud: '-71.000000', fecha: '2025-11-17' }
    localStorage.setItem('ruta', JSON.stringify([stop]))
  }, NORTE_ID)
  await open(page, './#/ruta', TUESDAY_0930)
  await expect(page.locator('.stop .visit-chip__text')).toHaveText(['Solo con reserva', 'ES EN PT'])
})

for (const [screen, address] of [
  ['directory with a filter on', './#/vinas?f=abierto'],
  ['winery', `./#/vina/${NORTE_ID}/0`],
  ['valley', `./#/valle/${NORTE_ID}?f=ingles`],
]) {
  test(`the ${screen} with facts has no serious accessibility fault`, async ({ page }) => {
    await open(page, address, TUESDAY_0930, 'eng')
    await expect(page.locator('.visit-chip').first()).toBeVisible()
    const results = await new AxeBuilder({ page }).analyze()
    const serious = results.violations
      .filter((v) => v.impact === 'serious' || v.impact === 'critical')
      .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)
    expect(serious).toEqual([])
  })
}

test('at 150 % text the chips stay within the phone, with the hours whole', async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem('tamano_texto', '150'))
  for (const address of ['./#/vinas', `./#/valle/${NORTE_ID}`]) {
    await open(page, address, TUESDAY_0930, 'eng')
    await expect(rows(page).first().locator('.visit-chip').first()).toBeVisible()
    expect(await page.evaluate(() => document.documentElement.scrollWidth - document.documentElement.clientWidth)).toBe(0)
    // A chip beside the status is shown whole or not at all, never cut at the edge.
    const cut = await page.evaluate(() =>
      [...document.querySelectorAll('.visit-chips__rest')].flatMap((rest) => {
        const line = rest.getBoundingClientRect()
        return [...rest.querySelectorAll('.visit-chip')]
          .filter((chip) => {
            const box = chip.getBoundingClientRect()
            const whole = box.right <= line.right + 0.5 && box.bottom <= line.bottom + 0.5
            return !whole && box.top < line.bottom
          })
          .map((chip) => chip.textContent)
      }),
    )
    expect(cut).toEqual([])
  }
  // The hours break between words, never inside "20:00–02:00".
  const hours = rows(page).filter({ hasText: 'Viña Nocturna' }).locator('.visit-chips__status .visit-chip__word').last()
  await expect(hours).toHaveText('20:00–02:00')
  expect(await hours.evaluate((word) => word.getClientRects().length)).toBe(1)
})

test('a list left open follows the clock past closing time', async ({ page }) => {
  await returningUser(page)
  // Tuesday 18 November 2025, 17:59:30 in Chile.
  await page.clock.install({ time: new Date('2025-11-18T20:59:30Z') })
  await serveFixtureCatalogue(page, factsValles)
  await page.goto('./#/vinas')
  const abierta = rows(page).filter({ hasText: 'Viña Abierta' }).locator('.visit-chips__status')
  await expect(abierta).toHaveText('Abierto hoy 10:00–18:00')
  await page.clock.runFor(61_000)
  await expect(abierta).toHaveText('Abre mañana a las 10:00')
})
