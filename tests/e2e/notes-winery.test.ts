import { expect, test, type Page } from '@playwright/test'
import { region, winery } from '../support/records'
import { serveFixtureCatalogue } from './fixture'
import { openAsReturningVisitor } from './notes-visit'

const valle = region('7561bc3df4d7868bf476a6cc11ffff01', 'Valle de Colchagua', {
  vinas: [
    winery('Viña Alta', { longitud: '-34.600000', latitud: '-71.200000' }),
    winery('Viña Baja', { longitud: '-34.700000', latitud: '-71.300000' }),
  ],
})
const storedNotes = (page: Page) => page.evaluate(() => JSON.parse(localStorage.getItem('catas') ?? 'null'))
const names = (page: Page) => page.locator('.note .note-name')
// The date the phone's clock gives, as the form writes it.
const today = (page: Page) =>
  page.evaluate(() => {
    const d = new Date()
    return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`
  })

test.describe('tasting notes started at a winery', () => {
  test.beforeEach(async ({ page }) => serveFixtureCatalogue(page, [valle]))

  test('"Catar aquí" starts a note of the winery; a reload keeps what was typed; the list shows that winery until asked for all', async ({
    page,
  }) => {
    await page.addInitScript(() => {
      if (localStorage.getItem('catas') === null)
        localStorage.setItem('catas', '[{"vino":"De otra","bodega":"Viña Baja"},{"vino":"Anterior","bodega":"viña alta "}]')
    })
    await openAsReturningVisitor(page, `./#/vina/${valle.id}/0`)
    await page.getByRole('button', { name: 'Catar aquí' }).click()
    await expect(page).toHaveURL(/#\/miscatas\?bodega=Vi%C3%B1a(\+|%20)Alta$/)
    await expect(page.getByLabel('Nombre de la bodega')).toHaveValue('Viña Alta')
    await expect(page.getByLabel('DO/País')).toHaveValue('Chile, Valle de Colchagua')
    await expect(page.getByLabel('Fecha de consumo')).toHaveValue(await today(page))
    await expect(page.getByLabel('Nombre del vino:')).toHaveValue('')
    await expect(page.getByText('Mis catas de Viña Alta')).toBeVisible()
    await expect(names(page)).toHaveText(['Nombre del vino : Anterior'])

    await page.getByLabel('Nombre del vino:').fill('Carmenère a medias')
    await page.getByLabel('Puntos (0–100)').fill('91')
    await page.reload()
    await expect(page.getByLabel('Nombre del vino:')).toHaveValue('Carmenère a medias')
    await expect(page.getByLabel('Nombre de la bodega')).toHaveValue('Viña Alta')
    await expect(page.getByLabel('Puntos (0–100)')).toHaveValue('91')

    await page.getByRole('button', { name: 'Guardar cata' }).click()
    await expect(page.locator('#notice')).toHaveText('Cata guardada')
    await expect(names(page)).toHaveText(['Nombre del vino : Anterior', 'Nombre del vino : Carmenère a medias'])
    await expect(page.locator('.note').last()).toContainText('91 pts')
    await page.getByRole('button', { name: 'Ver todas' }).click()
    await expect(names(page)).toHaveText([
      'Nombre del vino : De otra',
      'Nombre del vino : Anterior',
      'Nombre del vino : Carmenère a medias',
    ])
    // The note on the form stays as it was.
    await expect(page.getByLabel('Nombre del vino:')).toHaveValue('Carmenère a medias')
    expect((await storedNotes(page))[2]).toEqual({
      bodega: 'Viña Alta',
      pais: 'Chile, Valle de Colchagua',
      fecha: await today(page),
      vino: 'Carmenère a medias',
      puntos: 91,
    })

    // Opened from the panel, the notes start from an empty form, as ever.
    await page.goto('./#/nosotros')
    await page.locator('#show-navigation').click()
    await page.locator('#navigation a[href="#/miscatas"]:visible').click()
    await expect(page.getByLabel('Nombre de la bodega')).toHaveValue('')
    await expect(page.getByText('Mis catas de Viña Alta')).toHaveCount(0)
  })

  test('in English: "Taste here", the filter and its way back', async ({ page }) => {
    await openAsReturningVisitor(page, `./#/vina/${valle.id}/1`, 'eng')
    await page.getByRole('button', { name: 'Taste here' }).click()
    await expect(page.getByLabel('Winery')).toHaveValue('Viña Baja')
    await expect(page.getByLabel('Appellation')).toHaveValue('Chile, Valle de Colchagua')
    await expect(page.getByText('My tastings of Viña Baja')).toBeVisible()
    await page.getByRole('button', { name: 'Show all' }).click()
    await expect(page.getByText('My tastings of Viña Baja')).toHaveCount(0)
  })
})

test.describe('points, undo and the labels of the buttons', () => {
  test('points that are not a whole number from 0 to 100 are told and not saved', async ({ page }) => {
    await openAsReturningVisitor(page, './#/miscatas')
    const puntos = page.getByLabel('Puntos (0–100)')
    for (const typed of ['101', '9,5', 'noventa']) {
      await puntos.fill(typed)
      await expect(puntos).toHaveAttribute('aria-invalid', 'true')
      await expect(page.getByText('Escribe los puntos como un número entero de 0 a 100')).toBeVisible()
      await page.getByRole('button', { name: 'Guardar cata' }).click()
      await expect(puntos).toBeFocused()
      await expect(puntos).toHaveValue(typed)
      await expect(page.locator('#notice')).toHaveCount(0)
    }
    expect(await storedNotes(page)).toEqual([])
    await puntos.fill('0')
    await expect(puntos).toHaveAttribute('aria-invalid', 'false')
    await page.getByRole('button', { name: 'Guardar cata' }).click()
    expect(await storedNotes(page)).toEqual([{ puntos: 0 }])
  })

  test('a deleted note is stored deleted at once and comes back in its place with "Deshacer"', async ({ page }) => {
    await page.addInitScript(() => {
      if (localStorage.getItem('catas') === null)
        localStorage.setItem('catas', '[{"vino":"Uno"},{"vino":"Dos","puntos":88},{"vino":"Tres"}]')
    })
    await openAsReturningVisitor(page, './#/miscatas')
    await expect(page.locator('.note').nth(1)).toContainText('88 pts')
    await page.locator('.note').nth(1).getByRole('button', { name: 'Eliminar cata' }).click()
    await expect(names(page)).toHaveText(['Nombre del vino : Uno', 'Nombre del vino : Tres'])
    expect(await storedNotes(page)).toEqual([{ vino: 'Uno' }, { vino: 'Tres' }])
    const undo = page.getByRole('button', { name: 'Deshacer' })
    await expect(undo).toBeFocused()
    await undo.click()
    await expect(names(page)).toHaveText(['Nombre del vino : Uno', 'Nombre del vino : Dos', 'Nombre del vino : Tres'])
    expect(await storedNotes(page)).toEqual([{ vino: 'Uno' }, { vino: 'Dos', puntos: 88 }, { vino: 'Tres' }])
    await expect(undo).toHaveCount(0)
  })

  test('the offer to undo lapses after six seconds', async ({ page }) => {
    const start = new Date('2026-12-23T10:00:00')
    await page.clock.install({ time: start })
    await page.addInitScript(() => {
      if (localStorage.getItem('catas') === null) localStorage.setItem('catas', '[{"vino":"Uno"}]')
    })
    await openAsReturningVisitor(page, './#/miscatas', 'eng')
    await page.clock.pauseAt(new Date(start.getTime() + 60_000))
    await page.getByRole('button', { name: 'Delete tasting' }).click()
    await expect(page.getByRole('button', { name: 'Undo' })).toBeVisible()
    await expect(page.getByText('Tasting deleted')).toBeVisible()
    await page.clock.runFor(5900)
    await expect(page.getByRole('button', { name: 'Undo' })).toBeVisible()
    await page.clock.runFor(200)
    await expect(page.getByRole('button', { name: 'Undo' })).toHaveCount(0)
    expect(await storedNotes(page)).toEqual([])
  })

  test('the save and show buttons carry their words and pictures of their own', async ({ page }) => {
    await page.addInitScript(() => {
      if (localStorage.getItem('catas') === null) localStorage.setItem('catas', '[{"vino":"Uno"}]')
    })
    await openAsReturningVisitor(page, './#/miscatas')
    await expect(page.getByRole('button', { name: 'Guardar cata' })).toHaveText('Guardar')
    await expect(page.getByRole('button', { name: 'Ver cata' })).toHaveText('Ver')
    await expect(page.getByRole('button', { name: 'Guardar cata' }).locator('img')).toHaveAttribute('src', /imgg\/botones\/guardar_3\.png$/)
    await expect(page.getByRole('button', { name: 'Ver cata' }).locator('img')).toHaveAttribute('src', /imgg\/botones\/ver\.png$/)
    await page.reload()
    await page.evaluate(() => localStorage.setItem('idioma', 'eng'))
    await page.reload()
    await expect(page.getByRole('button', { name: 'Save tasting' })).toHaveText('Save')
    await expect(page.getByRole('button', { name: 'Show tasting' })).toHaveText('Show')
  })
})

test('a note with points goes out in an export and comes back in an import; notes without points stay as they were', async ({ page }) => {
  await page.addInitScript(() => {
    if (localStorage.getItem('catas') === null) localStorage.setItem('catas', '[{"vino":"Antigua"}]')
  })
  await openAsReturningVisitor(page, './#/miscatas')
  await page.getByLabel('Nombre del vino:').fill('Con puntos')
  await page.getByLabel('Puntos (0–100)').fill('92')
  await page.getByRole('button', { name: 'Guardar cata' }).click()
  const [download] = await Promise.all([page.waitForEvent('download'), page.getByRole('button', { name: 'Exportar catas' }).click()])
  const file = await download.path()
  await page.evaluate(() => localStorage.setItem('catas', '[]'))
  await page.reload()
  await expect(page.locator('.note')).toHaveCount(0)
  await page.locator('input[type="file"][accept*="json"]').setInputFiles(file)
  await expect(page.locator('.note')).toHaveText([/^Nombre del vino : Antigua/, /^Nombre del vino : Con puntos92 pts/])
  await expect(page.locator('.note').first()).not.toContainText('pts')
  expect(await storedNotes(page)).toEqual([{ vino: 'Antigua' }, { vino: 'Con puntos', puntos: 92 }])
  await page.locator('.note').nth(1).getByRole('button', { name: 'Ver cata' }).click()
  await expect(page.getByLabel('Puntos (0–100)')).toHaveValue('92')
  await expect(page.getByLabel('Puntos (0–100)')).not.toBeEditable()
})
