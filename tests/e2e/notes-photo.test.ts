import { expect, test, type Page } from '@playwright/test'
import { openAsReturningVisitor } from './notes-visit'

// The label photo: taken from a file here (the camera on a phone), scaled
// down, kept in the browser's database beside its note.

const storedNotes = (page: Page) => page.evaluate(() => JSON.parse(localStorage.getItem('catas') ?? 'null'))
const rows = (page: Page) => page.locator('.note')

/** A 2400 × 1600 picture, as a phone's camera would give, drawn in the page. */
async function cameraPicture(page: Page): Promise<Buffer> {
  const base64 = await page.evaluate(async () => {
    const canvas = Object.assign(document.createElement('canvas'), { width: 2400, height: 1600 })
    const context = canvas.getContext('2d')!
    for (let i = 0; i < 40; i++) {
      context.fillStyle = `hsl(${i * 9} 60% 50%)`
      context.fillRect(i * 60, 0, 60, 1600)
    }
    context.fillStyle = '#fff'
    context.font = '200px serif'
    context.fillText('Gran Reserva', 300, 800)
    const blob = await new Promise<Blob>((done) => canvas.toBlob((b) => done(b!), 'image/png'))
    const bytes = new Uint8Array(await blob.arrayBuffer())
    let text = ''
    for (let i = 0; i < bytes.length; i += 0x8000) text += String.fromCharCode(...bytes.subarray(i, i + 0x8000))
    return btoa(text)
  })
  return Buffer.from(base64, 'base64')
}

/** The size of each label photo kept, read from the database. */
const keptPhotos = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<number[]>((resolve, reject) => {
        const open = indexedDB.open('lagarmo-fotos', 1)
        open.onupgradeneeded = () => open.result.createObjectStore('fotos')
        open.onerror = () => reject(open.error)
        open.onsuccess = () => {
          const request = open.result.transaction('fotos').objectStore('fotos').getAll()
          request.onsuccess = () => {
            open.result.close()
            resolve((request.result as Blob[]).map((blob) => blob.size))
          }
        }
      }),
  )

const thumbnailShown = (page: Page, row: number) =>
  rows(page)
    .nth(row)
    .locator('img.note-photo')
    .evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)

test('a label photo is scaled down, kept with its note through a reload, a delete and its undo, an export and an import on an emptied phone', async ({
  page,
}) => {
  await openAsReturningVisitor(page, './#/miscatas')
  const picture = await cameraPicture(page)
  await page.getByLabel('Nombre del vino:').fill('Con etiqueta')
  await page.getByLabel('Foto de la etiqueta').setInputFiles({ name: 'etiqueta.png', mimeType: 'image/png', buffer: picture })
  const whole = page.locator('.photo img.note-photo')
  await expect(whole).toBeVisible()
  expect(await whole.evaluate((img: HTMLImageElement) => [img.naturalWidth, img.naturalHeight])).toEqual([1280, 853])
  await page.getByRole('button', { name: 'Guardar cata' }).click()

  const [note] = await storedNotes(page)
  expect(note).toEqual({ vino: 'Con etiqueta', foto: expect.stringMatching(/^foto-/) })
  // The key-value storage holds the note, never the picture.
  expect(JSON.stringify(await storedNotes(page)).length).toBeLessThan(100)
  const [size] = await keptPhotos(page)
  expect(size).toBeGreaterThan(1000)
  expect(size).toBeLessThanOrEqual(200 * 1024)

  await page.reload()
  await expect(rows(page).first().locator('img.note-photo')).toBeVisible()
  expect(await thumbnailShown(page, 0)).toBe(true)

  await rows(page).first().getByRole('button', { name: 'Eliminar cata' }).click()
  await expect(rows(page)).toHaveCount(0)
  await page.getByRole('button', { name: 'Deshacer' }).click()
  await expect(rows(page).first().locator('img.note-photo')).toBeVisible()
  expect(await storedNotes(page)).toEqual([note])

  const [download] = await Promise.all([
    page.waitForEvent('download'),
    page.getByRole('button', { name: 'Exportar catas con fotos' }).click(),
  ])
  expect(download.suggestedFilename()).toMatch(/^lagarmo-catas-con-fotos-\d{4}-\d{2}-\d{2}\.json$/)
  const file = await download.path()

  // An emptied phone: no notes, no photos.
  await page.evaluate(
    () =>
      new Promise((done) => {
        localStorage.setItem('catas', '[]')
        indexedDB.deleteDatabase('lagarmo-fotos').onsuccess = done
      }),
  )
  await page.reload()
  await expect(rows(page)).toHaveCount(0)
  expect(await keptPhotos(page)).toEqual([])
  await page.locator('input[type="file"][accept*="json"]').setInputFiles(file)
  await expect(rows(page).first().locator('img.note-photo')).toBeVisible()
  expect(await thumbnailShown(page, 0)).toBe(true)
  expect(await storedNotes(page)).toEqual([note])
  expect(await keptPhotos(page)).toEqual([size])
  await rows(page).first().getByRole('button', { name: 'Ver cata' }).click()
  await expect(whole).toBeVisible()
})

test('the storage-version wipe removes the photos with the notes', async ({ page, context }) => {
  await openAsReturningVisitor(page, './#/miscatas')
  await page
    .getByLabel('Foto de la etiqueta')
    .setInputFiles({ name: 'etiqueta.png', mimeType: 'image/png', buffer: await cameraPicture(page) })
  await expect(page.locator('.photo img.note-photo')).toBeVisible()
  await page.getByRole('button', { name: 'Guardar cata' }).click()
  expect(await keptPhotos(page)).toHaveLength(1)
  // Storage as an earlier release left it: no VERSION, opened afresh (without the returning visitor's set-up).
  await page.evaluate(() => localStorage.removeItem('VERSION'))
  await page.close()
  const later = await context.newPage()
  await later.goto('./#/miscatas')
  await expect.poll(() => later.evaluate(() => localStorage.getItem('VERSION'))).toBe('1')
  await expect.poll(() => keptPhotos(later)).toEqual([])
  expect(await storedNotes(later)).toEqual([])
})

test('a photo that cannot be kept is told, and the note is saved without it', async ({ page }) => {
  await page.addInitScript(() => {
    IDBObjectStore.prototype.put = function () {
      throw new DOMException('full', 'QuotaExceededError')
    }
  })
  await openAsReturningVisitor(page, './#/miscatas')
  await page.getByLabel('Nombre del vino:').fill('Sin foto')
  await page
    .getByLabel('Foto de la etiqueta')
    .setInputFiles({ name: 'etiqueta.png', mimeType: 'image/png', buffer: await cameraPicture(page) })
  await expect(page.getByRole('alert')).toContainText('La foto no se pudo guardar en este dispositivo')
  await page.getByRole('button', { name: 'Guardar cata' }).click()
  expect(await storedNotes(page)).toEqual([{ vino: 'Sin foto' }])
})
