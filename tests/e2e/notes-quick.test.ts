import { readFile } from 'node:fs/promises'
import { expect, test, type Page } from '@playwright/test'
import { region, winery } from '../support/records'
import { serveFixtureCatalogue } from './fixture'
import { captureShares, openAsReturningVisitor, shared } from './notes-visit'

const valle = region('7561bc3df4d7868bf476a6cc11ffff01', 'Valle de Casablanca', {
  vinas: [
    winery('Viña Alta', { longitud: '-33.300000', latitud: '-71.400000' }),
    winery('Viña Baja', { longitud: '-33.310000', latitud: '-71.410000' }),
  ],
})
const storedNotes = (page: Page) => page.evaluate(() => JSON.parse(localStorage.getItem('catas') ?? 'null'))
const names = (page: Page) => page.locator('.note .note-name')
const withNotes = (page: Page, notes: object[]) =>
  page.addInitScript((text) => {
    if (localStorage.getItem('catas') === null) localStorage.setItem('catas', text)
  }, JSON.stringify(notes))

test.describe('a note in a few taps', () => {
  test.use({ timezoneId: 'America/Santiago' })
  test.beforeEach(async ({ page }) => serveFixtureCatalogue(page, [valle]))

  test('from "Catar aquí", words and points are tapped in: seven taps and the wine\'s name', async ({ page }) => {
    await page.clock.setFixedTime(new Date('2026-12-25T23:30:00-03:00'))
    await openAsReturningVisitor(page, `./#/vina/${valle.id}/0`)
    let taps = 0
    const tap = async (name: string, within?: string) => {
      taps++
      const place = within ? page.getByRole('group', { name: within }) : page
      await place.getByRole('button', { name, exact: true }).click()
    }
    await tap('Catar aquí')
    await page.getByLabel('Nombre del vino:').fill('Sauvignon Blanc')
    await tap('Amarillo pálido', 'Palabras para Aspecto')
    await tap('Cítricos', 'Palabras para Aromas')
    await tap('Herbáceo', 'Palabras para Aromas')
    await tap('Ácido', 'Palabras para Gusto')
    await tap('92', 'Puntos de un toque')
    await tap('Guardar cata')
    expect(taps).toBeLessThan(10)
    await expect(page.locator('#notice')).toHaveText('Cata guardada')
    expect(await storedNotes(page)).toEqual([
      {
        bodega: 'Viña Alta',
        pais: 'Chile, Valle de Casablanca',
        fecha: '2026-12-25',
        vino: 'Sauvignon Blanc',
        aspecto: 'Amarillo pálido',
        aroma: 'Cítricos, Herbáceo',
        gusto: 'Ácido',
        puntos: 92,
      },
    ])
    await expect(page.locator('.note')).toHaveText([/^Nombre del vino : Sauvignon Blanc92 ptsViña Alta · 2026-12-25/])
  })

  test("the winery lists the visitor's notes of it, each opening its note, which can then be changed in place", async ({ page }) => {
    await withNotes(page, [
      { vino: 'Pinot', bodega: 'Viña Alta', fecha: '2026-12-20', puntos: 90 },
      { vino: 'De otra', bodega: 'Viña Baja' },
      { vino: 'Chardonnay', bodega: 'VIÑA ALTA' },
    ])
    await openAsReturningVisitor(page, `./#/vina/${valle.id}/0`)
    const mine = page.getByRole('region', { name: 'Tus catas aquí' })
    await expect(mine.getByRole('button')).toHaveText(['Pinot · 2026-12-2090 pts', 'Chardonnay'])
    await mine.getByRole('button', { name: 'Chardonnay' }).click()
    await expect(page.getByLabel('Nombre del vino:')).toHaveValue('Chardonnay')
    await expect(page.getByLabel('Nombre del vino:')).not.toBeEditable()
    await expect(names(page)).toHaveText(['Nombre del vino : Pinot', 'Nombre del vino : Chardonnay'])

    await page.getByRole('button', { name: 'Modificar esta cata' }).click()
    await page.getByLabel('Nombre del vino:').fill('Chardonnay Reserva')
    await page.getByRole('group', { name: 'Puntos de un toque' }).getByRole('button', { name: '88' }).click()
    await page.getByRole('button', { name: 'Guardar cambios' }).click()
    await expect(page.locator('#notice')).toHaveText('Cambios guardados')
    expect(await storedNotes(page)).toEqual([
      { vino: 'Pinot', bodega: 'Viña Alta', fecha: '2026-12-20', puntos: 90 },
      { vino: 'De otra', bodega: 'Viña Baja' },
      { vino: 'Chardonnay Reserva', bodega: 'VIÑA ALTA', puntos: 88 },
    ])
    await page.getByRole('button', { name: 'Guardar como nueva cata' }).click()
    expect(await storedNotes(page)).toHaveLength(4)

    // Another winery lists its own.
    await page.goto(`./#/vina/${valle.id}/1`)
    await page.reload()
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('Información Viña Baja')
    await expect(page.getByRole('region', { name: 'Tus catas aquí' }).getByRole('button')).toHaveText(['De otra'])
  })

  test('in English, the winery says "Your tastings here"', async ({ page }) => {
    await withNotes(page, [{ vino: 'Pinot', bodega: 'Viña Alta' }])
    await openAsReturningVisitor(page, `./#/vina/${valle.id}/0`, 'eng')
    await expect(page.getByRole('region', { name: 'Your tastings here' }).getByRole('button')).toHaveText(['Pinot'])
    // A winery without notes shows no such list.
    await page.goto(`./#/vina/${valle.id}/1`)
    await page.reload()
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('Information Viña Baja')
    await expect(page.getByRole('heading', { name: 'Your tastings here' })).toHaveCount(0)
  })
})

test.describe('sharing and exporting', () => {
  test.use({ timezoneId: 'America/Santiago' })

  test('the English share holds English lines, the rating and the points, and no empty lines', async ({ page }) => {
    await captureShares(page)
    await withNotes(page, [{ vino: 'Pinot', bodega: 'Viña Alta', pais: '', aroma: 'Red fruit', valoraciones: 'Good', puntos: 91 }])
    await openAsReturningVisitor(page, './#/miscatas', 'eng')
    await page.locator('.note').first().getByRole('button', { name: 'Share tasting' }).click()
    await expect.poll(() => shared(page)).toHaveLength(1)
    expect((await shared(page))[0].text).toBe(
      'I share with you my tasting of this interesting product of the vine \n \nWine Pinot \nWinery Viña Alta \nAroma Red fruit \nRating Good \nPoints 91 ',
    )
  })

  test("an export says how many notes went into which file, dated by the phone's calendar; the CSV reads back with its accents", async ({
    page,
  }) => {
    // Late on Christmas Day in Chile, already the 26th in UTC.
    await page.clock.setFixedTime(new Date('2026-12-25T22:30:00-03:00'))
    await withNotes(page, [
      {
        vino: 'Carménère "Gran" Reserva',
        bodega: 'Viña Ñandú',
        aroma: 'Pimienta, tabaco',
        puntos: 93,
        observaciones: 'Con asado\nrepetir',
      },
      { vino: 'Añejo' },
    ])
    await openAsReturningVisitor(page, './#/miscatas')
    const [json] = await Promise.all([page.waitForEvent('download'), page.getByRole('button', { name: 'Exportar catas' }).click()])
    expect(json.suggestedFilename()).toBe('lagarmo-catas-2026-12-25.json')
    await expect(page.locator('#notice')).toHaveText('Se guardaron 2 catas en lagarmo-catas-2026-12-25.json')

    const [csv] = await Promise.all([
      page.waitForEvent('download'),
      page.getByRole('button', { name: 'Exportar para planilla (CSV)' }).click(),
    ])
    expect(csv.suggestedFilename()).toBe('lagarmo-catas-2026-12-25.csv')
    const bytes = await readFile(await csv.path())
    expect([...bytes.subarray(0, 3)]).toEqual([0xef, 0xbb, 0xbf])
    expect(new TextDecoder('utf-8', { ignoreBOM: true }).decode(bytes)).toBe(
      '\uFEFFVino,Bodega,DO/País,Varietales,Año,Alcohol,Precio,Fecha,Aspecto,Aromas,Gusto,Intensidad,Sensaciones,Valoración,Puntos,Observaciones\r\n' +
        '"Carménère ""Gran"" Reserva",Viña Ñandú,,,,,,,,"Pimienta, tabaco",,,,,93,"Con asado\nrepetir"\r\n' +
        'Añejo,,,,,,,,,,,,,,,\r\n',
    )
  })
})

test('the list is searched over wine and winery and sorted by points', async ({ page }) => {
  await withNotes(page, [
    { vino: 'Cima', bodega: 'Viña Alta', puntos: 85 },
    { vino: 'Reserva', bodega: 'Casas del Bosque', puntos: 94 },
    { vino: 'Añejo', bodega: 'Viña Baja' },
  ])
  await openAsReturningVisitor(page, './#/miscatas')
  await page.getByLabel('Ordenar').selectOption({ label: 'Por puntos' })
  await expect(names(page)).toHaveText(['Nombre del vino : Reserva', 'Nombre del vino : Cima', 'Nombre del vino : Añejo'])
  await page.getByLabel('Buscar por vino o bodega').fill('vina')
  await expect(names(page)).toHaveText(['Nombre del vino : Cima', 'Nombre del vino : Añejo'])
  await page.getByLabel('Buscar por vino o bodega').fill('malbec')
  await expect(page.getByText('Ninguna cata coincide con la búsqueda.')).toBeVisible()
})
