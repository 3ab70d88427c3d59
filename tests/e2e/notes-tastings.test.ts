import { expect, test, type Page } from '@playwright/test'
import { captureShares, openAsReturningVisitor, shared } from './notes-visit'
import { holdCatalogue, returningUser, startedUp } from './shell-helpers'

const storedNotes = (page: Page) => page.evaluate(() => JSON.parse(localStorage.getItem('catas') ?? 'null'))

test.describe('tasting notes', () => {
  test('are saved, shown, shared and deleted, and outlive a reload', async ({ page }) => {
    await captureShares(page)
    await openAsReturningVisitor(page, './#/miscatas')
    const rows = page.locator('.note')
    const names = rows.locator('.note-name')
    await expect(rows).toHaveCount(0)

    await page.getByLabel('Nombre del vino:').fill('Carménère Reserva')
    await page.getByLabel('Aromas', { exact: true }).fill('Frutos rojos')
    await page.getByLabel('Gusto', { exact: true }).fill('Redondo')
    await page.getByLabel('Valoración general').selectOption('Bueno')
    await page.getByLabel('Observaciones y Comentarios').fill('Con asado\nrepetir')
    await page.getByRole('button', { name: 'Guardar cata' }).click()
    await page.getByRole('button', { name: 'Nueva cata' }).click()
    await page.getByLabel('Nombre del vino:').fill('Segundo')
    await page.getByRole('button', { name: 'Guardar cata' }).click()
    await expect(names).toHaveText(['Nombre del vino : Carménère Reserva', 'Nombre del vino : Segundo'])

    await page.reload()
    await expect(names).toHaveText(['Nombre del vino : Carménère Reserva', 'Nombre del vino : Segundo'])
    expect(await storedNotes(page)).toEqual([
      { vino: 'Carménère Reserva', aroma: 'Frutos rojos', gusto: 'Redondo', valoraciones: 'Bueno', observaciones: 'Con asado\nrepetir' },
      { vino: 'Segundo' },
    ])

    await rows.first().getByRole('button', { name: 'Ver cata' }).click()
    await expect(page.getByLabel('Nombre del vino:')).toHaveValue('Carménère Reserva')
    await expect(page.getByLabel('Nombre del vino:')).not.toBeEditable()
    await expect(page.getByLabel('Valoración general')).toHaveValue('Bueno')

    await rows.first().getByRole('button', { name: 'Compartir cata' }).click()
    await expect.poll(() => shared(page)).toHaveLength(1)
    const [payload] = await shared(page)
    expect(payload.text).toBe(
      'Te comparto mi cata de este interesante producto de la vid \n \nVino Carménère Reserva \nGusto Redondo \nAroma Frutos rojos \n' +
        'Valoración Bueno \nObservaciones Con asado\nrepetir',
    )
    expect(payload.title).toBe('lagarmo')

    await rows.first().getByRole('button', { name: 'Eliminar cata' }).click()
    await expect(names).toHaveText(['Nombre del vino : Segundo'])
    // The deleted note stays in the form, still read-only.
    await expect(page.getByLabel('Nombre del vino:')).toHaveValue('Carménère Reserva')
    await page.reload()
    await expect(names).toHaveText(['Nombre del vino : Segundo'])
    expect(await storedNotes(page)).toEqual([{ vino: 'Segundo' }])
  })

  test('a long log opens whole and takes one more note: the rows in view are drawn, and every row is reached by scrolling', async ({
    page,
  }) => {
    await page.addInitScript(() => {
      if (localStorage.getItem('catas') !== null) return
      const notes = Array.from({ length: 500 }, (_, i) => ({ vino: `Vino ${i}`, observaciones: 'Notas '.repeat(40) }))
      localStorage.setItem('catas', JSON.stringify(notes))
    })
    await openAsReturningVisitor(page, './#/miscatas', 'eng')
    const rows = page.locator('.virtual-rows__row')
    await expect(rows.first()).toHaveAttribute('aria-setsize', '500')
    await expect(rows.first()).toHaveText(/^Name of the wine: Vino 0/)
    expect(await rows.count()).toBeLessThan(60)
    await page.getByLabel('Name of the wine:').fill('Uno más')
    await page.getByRole('button', { name: 'Save tasting' }).click()
    await expect(rows.first()).toHaveAttribute('aria-setsize', '501')
    expect(await storedNotes(page)).toHaveLength(501)
    const scrollTo = (row: number) =>
      page.evaluate((n) => window.scrollTo(0, document.querySelector('.virtual-rows')!.getBoundingClientRect().top + scrollY + n * 76), row)
    await scrollTo(250)
    await expect(rows.filter({ hasText: /: Vino 250/ })).toHaveAttribute('aria-posinset', '251')
    await scrollTo(501)
    await expect(rows.last().locator('.note-name')).toHaveText('Name of the wine: Uno más')
    await expect(rows.last()).toHaveAttribute('aria-posinset', '501')
  })

  test("a long log is drawn before its form, which follows when the page is idle; a winery's few notes in it come with the form", async ({
    page,
  }) => {
    await page.addInitScript(() => {
      const others = Array.from({ length: 30 }, (_, i) => ({ vino: `Vino ${i}`, bodega: 'Viña Baja' }))
      if (localStorage.getItem('catas') === null)
        localStorage.setItem('catas', JSON.stringify([...others, { vino: 'Única', bodega: 'Viña Alta' }]))
      // Notes whether the form stands in the page when the first row comes.
      const watch = () =>
        new MutationObserver((_, observer) => {
          if (!document.querySelector('.virtual-rows__row')) return
          Object.assign(window, { formWithRows: document.querySelector('#cata-vino') !== null })
          observer.disconnect()
        }).observe(document, { childList: true, subtree: true })
      Object.assign(window, { watchForm: watch })
      watch()
    })
    const formWithRows = () => page.evaluate(() => (window as unknown as { formWithRows?: boolean }).formWithRows)
    await openAsReturningVisitor(page, './#/miscatas')
    await expect(page.getByLabel('Nombre del vino:')).toBeAttached()
    expect(await formWithRows()).toBe(false)
    await page.evaluate(() => {
      location.hash = '#/nosotros'
    })
    await expect(page.locator('#cata-vino')).not.toBeAttached()
    await page.evaluate(() => {
      ;(window as unknown as { watchForm: () => void }).watchForm()
      location.hash = '#/miscatas?bodega=Vi%C3%B1a%20Alta'
    })
    await expect(page.locator('.note .note-name')).toHaveText(['Nombre del vino : Única'])
    expect(await formWithRows()).toBe(true)
  })

  for (const heldBack of [false, true])
    test(`a long log opens drawing only the rows that stay: none is drawn for the top of the page and taken down again${heldBack ? ', when the screen is built out of sight while the catalogue is still read' : ''}`, async ({
      page,
    }) => {
      await page.addInitScript(() => {
        if (localStorage.getItem('catas') === null)
          localStorage.setItem('catas', JSON.stringify(Array.from({ length: 200 }, (_, i) => ({ vino: `Vino ${i}` }))))
        const taken: string[] = []
        Object.assign(window, { taken })
        new MutationObserver((changes) =>
          changes.forEach((change) =>
            change.removedNodes.forEach(
              (node) => node instanceof HTMLElement && node.matches('.virtual-rows__row') && taken.push(node.innerText),
            ),
          ),
        ).observe(document, { childList: true, subtree: true })
      })
      if (heldBack) {
        const release = await holdCatalogue(page)
        await returningUser(page)
        const opened = page.goto('./#/miscatas')
        await expect(page.locator('.virtual-rows')).toBeAttached()
        await expect(page.locator('#loading')).toBeVisible()
        release()
        await opened
        await startedUp(page)
      } else await openAsReturningVisitor(page, './#/miscatas')
      await expect(page.locator('.virtual-rows__row').first()).toHaveAttribute('aria-posinset', '1')
      await page.evaluate(() => new Promise((frame) => requestAnimationFrame(() => requestAnimationFrame(frame))))
      expect(await page.evaluate(() => (window as unknown as { taken: string[] }).taken)).toEqual([])
    })

  test('Tab walks the buttons of every row in order, drawing the rows ahead', async ({ page }) => {
    await page.addInitScript(() => {
      if (localStorage.getItem('catas') === null)
        localStorage.setItem('catas', JSON.stringify(Array.from({ length: 40 }, (_, i) => ({ vino: `Vino ${i}` }))))
    })
    await openAsReturningVisitor(page, './#/miscatas')
    await page.locator('.note .show').first().focus()
    const reached: string[] = []
    for (let step = 0; step < 40 * 3; step++) {
      reached.push(
        await page.evaluate(() => {
          const row = document.activeElement?.closest('.virtual-rows__row')
          return `${row?.getAttribute('aria-posinset')} ${document.activeElement?.getAttribute('aria-label')}`
        }),
      )
      await page.keyboard.press('Tab')
    }
    expect(reached).toEqual(
      Array.from({ length: 40 }, (_, i) => [`${i + 1} Ver cata`, `${i + 1} Compartir cata`, `${i + 1} Eliminar cata`]).flat(),
    )
    await expect(page.getByRole('button', { name: 'Exportar catas' })).toBeFocused()
  })

  test('export to a file and import it back; a file that is not a list of notes changes nothing', async ({ page }) => {
    await page.addInitScript(() => {
      if (localStorage.getItem('catas') === null) localStorage.setItem('catas', '[{"vino":"Exportado","aroma":"Miel"}]')
    })
    await openAsReturningVisitor(page, './#/miscatas')
    const [download] = await Promise.all([page.waitForEvent('download'), page.getByRole('button', { name: 'Exportar catas' }).click()])
    expect(download.suggestedFilename()).toMatch(/^lagarmo-catas-\d{4}-\d{2}-\d{2}\.json$/)
    const file = await download.path()

    // On a phone whose notes were lost, the file brings them back.
    await page.evaluate(() => localStorage.setItem('catas', '[]'))
    await page.reload()
    const chooser = page.locator('input[type="file"][accept*="json"]')
    await chooser.setInputFiles(file)
    await expect(page.locator('.note .note-name')).toHaveText(['Nombre del vino : Exportado'])
    expect(await storedNotes(page)).toEqual([{ vino: 'Exportado', aroma: 'Miel' }])

    await chooser.setInputFiles({ name: 'otra.json', mimeType: 'application/json', buffer: Buffer.from('{"vino":"no es una lista"}') })
    await expect(page.getByRole('alert')).toContainText('no es una lista de catas')
    expect(await storedNotes(page)).toHaveLength(1)
  })
})
