import { readFile } from 'node:fs/promises'
import { expect, test, type Page } from '@playwright/test'
import { openAsReturningVisitor } from './notes-visit'
import { startedUp } from './shell-helpers'

// The notes survive what users do to them without meaning to: two tabs open
// on one phone, a tap that lands twice, a backup restored where it came from,
// and a list that cannot be read and does not fit twice in the storage.

const storedNotes = (page: Page) => page.evaluate(() => JSON.parse(localStorage.getItem('catas') ?? 'null'))
const rows = (page: Page) => page.locator('.note')
const names = (page: Page) => page.locator('.note .note-name')

async function saveNote(page: Page, vino: string): Promise<void> {
  await page.getByLabel('Nombre del vino:').fill(vino)
  await page.getByRole('button', { name: 'Guardar cata' }).click()
}

test.describe('tasting notes are never lost', () => {
  test('two tabs keep the notes both save and follow each other', async ({ context }) => {
    const a = await context.newPage()
    const b = await context.newPage()
    await openAsReturningVisitor(a, './#/miscatas')
    await openAsReturningVisitor(b, './#/miscatas')
    await saveNote(a, 'De la pestaña A')
    await saveNote(b, 'De la pestaña B')
    expect(await storedNotes(a)).toEqual([{ vino: 'De la pestaña A' }, { vino: 'De la pestaña B' }])
    await expect(names(a)).toHaveText(['Nombre del vino : De la pestaña A', 'Nombre del vino : De la pestaña B'])
    // A delete in the first tab acts on its row's note and leaves the other's.
    await rows(a).first().getByRole('button', { name: 'Eliminar cata' }).click()
    await expect(names(b)).toHaveText(['Nombre del vino : De la pestaña B'])
    expect(await storedNotes(b)).toEqual([{ vino: 'De la pestaña B' }])
  })

  test('a double tap on delete deletes one note', async ({ page }) => {
    await page.addInitScript(() => {
      if (localStorage.getItem('catas') === null) localStorage.setItem('catas', '[{"vino":"Uno"},{"vino":"Dos"},{"vino":"Tres"}]')
    })
    await openAsReturningVisitor(page, './#/miscatas')
    await rows(page).first().getByRole('button', { name: 'Eliminar cata' }).dblclick()
    await expect(names(page)).toHaveText(['Nombre del vino : Dos', 'Nombre del vino : Tres'])
    expect(await storedNotes(page)).toEqual([{ vino: 'Dos' }, { vino: 'Tres' }])
  })

  // Found by the random-interaction test: a double tap on "Deshacer" put the
  // note back, and its second tap fell on the delete button of the row that
  // stood behind the bar, deleting another note without a word.
  test('a double tap on "Deshacer" puts the note back and deletes nothing under the bar', async ({ page }) => {
    await page.addInitScript(() => {
      if (localStorage.getItem('catas') === null)
        localStorage.setItem('catas', JSON.stringify(Array.from({ length: 30 }, (_, i) => ({ vino: `Vino ${i}` }))))
    })
    await openAsReturningVisitor(page, './#/miscatas')
    await rows(page).first().getByRole('button', { name: 'Eliminar cata' }).click()
    const undo = page.getByRole('button', { name: 'Deshacer' })
    // Scrolls until a row's delete button stands right behind the undo button, and answers a point on both.
    const point = await undo.evaluate((button) => {
      const bar = button.getBoundingClientRect()
      const del = document.querySelector('.note .delete')!.getBoundingClientRect()
      const x = Math.max(bar.left, del.left) + Math.min(bar.width, del.width) / 4
      window.scrollBy(0, del.top + del.height / 2 - (bar.top + bar.height / 2))
      return { x, y: bar.top + bar.height / 2 }
    })
    const behind = await page.evaluate(({ x, y }) => document.elementsFromPoint(x, y).some((e) => e.closest('.note .delete')), point)
    expect(behind).toBe(true)
    await page.mouse.dblclick(point.x, point.y)
    expect(await storedNotes(page)).toEqual(Array.from({ length: 30 }, (_, i) => ({ vino: `Vino ${i}` })))
    await expect(page.getByRole('alert')).toContainText('La cata no se eliminó: el toque llegó justo tras otro')
  })

  test('importing a backup on the phone it came from adds nothing twice, and says so', async ({ page }) => {
    await page.addInitScript(() => {
      if (localStorage.getItem('catas') === null) localStorage.setItem('catas', '[{"vino":"Exportado","aroma":"Miel"}]')
    })
    await openAsReturningVisitor(page, './#/miscatas')
    const [download] = await Promise.all([page.waitForEvent('download'), page.getByRole('button', { name: 'Exportar catas' }).click()])
    await saveNote(page, 'Después')
    await page.locator('input[type="file"][accept*="json"]').setInputFiles(await download.path())
    await expect(page.getByRole('status').filter({ hasText: 'Catas agregadas' })).toHaveText(
      /Catas agregadas: 0\. Ya estaban guardadas: 1\./,
    )
    expect(await storedNotes(page)).toEqual([{ vino: 'Exportado', aroma: 'Miel' }, { vino: 'Después' }])
  })

  test('an unreadable list too large to copy is saved to a file, then a new list takes its place', async ({ page }) => {
    // Nearly half the storage: a copy beside it does not fit.
    const garbled = '{"roto":"' + 'x'.repeat(2_700_000)
    await page.addInitScript((text) => {
      if (localStorage.getItem('VERSION') !== null) return
      localStorage.setItem('VERSION', '1')
      localStorage.setItem('idioma', 'eng')
      localStorage.setItem('catas', text)
    }, garbled)
    await page.goto('./#/miscatas')
    await startedUp(page)
    await page.getByLabel('Name of the wine:').fill('Nueva')
    await page.getByRole('button', { name: 'Save tasting' }).click()
    await expect(page.locator('.failure')).toContainText('The tasting was not saved')
    const [download] = await Promise.all([
      page.waitForEvent('download'),
      page.getByRole('button', { name: 'Save a copy of the unreadable text' }).click(),
    ])
    expect(await readFile(await download.path(), 'utf8')).toBe(garbled)
    await page.getByRole('button', { name: 'Start a new list' }).click()
    await page.getByRole('button', { name: 'Save tasting' }).click()
    await expect(names(page)).toHaveText(['Name of the wine: Nueva'])
    expect(await storedNotes(page)).toEqual([{ vino: 'Nueva' }])
  })
})
