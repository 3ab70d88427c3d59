import { expect, test, type Page } from '@playwright/test'
import { region, winery } from '../support/records'
import { serveFixtureCatalogue } from './fixture'
import { returningUser } from './shell-helpers'

// A directory of 300 wineries in two regions: "Viña 000" to "Viña 299" by name,
// the 5th one and every third from the 21st to the 200th with a name long
// enough to wrap over several lines.
const LONG = ' de los Campos Altos del Valle Central, Fundo La Esperanza y Hacienda El Olivar'
const long = (i: number) => i === 4 || (i >= 20 && i < 200 && i % 3 === 2)
const names = Array.from({ length: 300 }, (_, i) => `Viña ${String(i).padStart(3, '0')}${long(i) ? LONG : ''}`)
const valles = [
  region('7561bc3df4d7868bf476a6cc11cccc01', 'Valle Uno', {
    vinas: names.filter((_, i) => i % 2 === 1).map((n) => winery(n, { direccion: 'Camino 1' })),
  }),
  region('7561bc3df4d7868bf476a6cc11cccc02', 'Valle Dos', {
    vinas: names.filter((_, i) => i % 2 === 0).map((n) => winery(n, { direccion: 'Camino 2' })),
  }),
]
const rows = (page: Page) => page.locator('.virtual-rows__row')
const focusedRow = (page: Page) => page.evaluate(() => document.activeElement?.closest('.virtual-rows__row')?.getAttribute('aria-posinset'))

test.beforeEach(async ({ page }) => {
  await returningUser(page)
  await serveFixtureCatalogue(page, valles)
  await page.goto('./#/vinas')
  await expect(rows(page).first()).toHaveAttribute('aria-setsize', '300')
})

test('a long directory draws the rows in view, each telling its place, without overlaps, down to the last', async ({ page }) => {
  await expect(rows(page).first()).toHaveAttribute('aria-posinset', '1')
  await expect(rows(page).first()).toContainText('Viña 000')
  expect(await rows(page).count()).toBeLessThan(30)
  // The pictures in view take their source (the fixture has no files: the neutral picture stands in).
  await expect(rows(page).first().locator('img')).toHaveAttribute('src', /^imgg\//)

  // The long name's row is taller, and the row after it starts below it.
  const boxes = await rows(page).evaluateAll((items) =>
    items
      .slice(0, 7)
      .map((item) => item.getBoundingClientRect())
      .map(({ top, bottom }) => ({ top, bottom })),
  )
  expect(boxes[4].bottom - boxes[4].top).toBeGreaterThan(boxes[3].bottom - boxes[3].top)
  for (let i = 1; i < boxes.length; i++) expect(boxes[i].top).toBeGreaterThanOrEqual(boxes[i - 1].bottom - 0.5)

  await page.evaluate(() => window.scrollTo(0, document.body.scrollHeight))
  await expect(rows(page).last()).toHaveAttribute('aria-posinset', '300')
  await expect(rows(page).last()).toContainText('Viña 299')
  await expect(rows(page).last().locator('img')).toHaveAttribute('src', /^imgg\//)

  // A search draws its own rows from the top of what it finds.
  await page.evaluate(() => window.scrollTo(0, 0))
  await page.getByRole('textbox').fill('viña 29')
  await expect(rows(page).first()).toHaveAttribute('aria-setsize', '10')
  await expect(rows(page).first()).toContainText('Viña 290')
  const drawn = await page.locator('.thumb-row strong').allTextContents()
  expect(drawn).toEqual(Array.from({ length: 10 }, (_, i) => `Viña 29${i}`).slice(0, drawn.length))
})

test('a search draws what it finds in the rows already drawn, each row at the height of what it shows', async ({ page }) => {
  // Read once a whole frame has passed: its rows measured and placed.
  const boxes = async () => {
    await page.evaluate(() => new Promise((frame) => requestAnimationFrame(() => requestAnimationFrame(frame))))
    return rows(page).evaluateAll((items) =>
      items.slice(0, 7).map((item) => {
        const { top, bottom } = item.getBoundingClientRect()
        return { height: bottom - top, top, bottom, name: item.querySelector('strong')?.textContent?.slice(0, 8) }
      }),
    )
  }
  const drawnBefore = () =>
    page.evaluate(() => ((window as unknown as { drawn: Element[] }).drawn = [...document.querySelectorAll('.virtual-rows__row')]))
  const sameElements = () =>
    page.evaluate(() => {
      const before = (window as unknown as { drawn: Element[] }).drawn
      // Each row of the seven first that was drawn before is the same element.
      return [...document.querySelectorAll('.virtual-rows__row')].slice(0, Math.min(7, before.length)).every((row, i) => row === before[i])
    })
  const names = (from: number) => Array.from({ length: 7 }, (_, i) => `Viña ${String(from + i).padStart(3, '0')}`)
  // Each search puts long names (never drawn before the first time) where long or short ones stood.
  const steps: [string, number, number[]][] = [
    ['viña 02', 20, [0, 3, 6]],
    ['viña 05', 50, [0, 3, 6]],
    ['', 0, [4]],
  ]
  for (const [search, from, long] of steps) {
    await drawnBefore()
    await page.getByRole('textbox').fill(search)
    await expect(rows(page).first()).toContainText(names(from)[0])
    const drawn = await boxes()
    // The rows in view and one under them, at least.
    expect(drawn.length).toBeGreaterThanOrEqual(5)
    expect(drawn.map(({ name }) => name)).toEqual(names(from).slice(0, drawn.length))
    const short = drawn.find((_, i) => !long.includes(i))!.height
    for (const i of long) expect(drawn[i]?.height).toBeGreaterThan(short)
    for (let i = 1; i < drawn.length; i++) expect(Math.abs(drawn[i].top - drawn[i - 1].bottom)).toBeLessThan(1)
    expect([search, await sameElements()]).toEqual([search, true])
  }
})

test('Tab walks from row to row past the rows first drawn, and Shift+Tab walks back', async ({ page }) => {
  await page.locator('.thumb-row').first().focus()
  const reached: (string | null | undefined)[] = []
  for (let step = 0; step < 40; step++) {
    reached.push(await focusedRow(page))
    await page.keyboard.press('Tab')
  }
  expect(reached).toEqual(Array.from({ length: 40 }, (_, i) => String(i + 1)))
  await page.keyboard.press('Shift+Tab')
  await page.keyboard.press('Shift+Tab')
  expect(await focusedRow(page)).toBe('39')
  await expect(page.locator(':focus')).toBeInViewport()
})

test('a region of 150 wineries draws the rows in view of its list, and its last by scrolling', async ({ page }) => {
  await page.goto(`./#/valle/${valles[1].id}`)
  await expect(rows(page).first()).toHaveAttribute('aria-setsize', '150')
  await expect(rows(page).first()).toContainText('Viña 000')
  expect(await rows(page).count()).toBeLessThan(30)
  await rows(page).first().locator('.thumb-row').click()
  await expect(page.locator('h1')).toHaveText('Información Viña 000')
  await page.goBack()
  await page.evaluate(() =>
    window.scrollTo(0, document.querySelector('.virtual-rows')!.getBoundingClientRect().bottom + scrollY - innerHeight),
  )
  await expect(rows(page).last()).toHaveAttribute('aria-posinset', '150')
  await expect(rows(page).last()).toContainText('Viña 298')
  await rows(page).last().locator('.thumb-row').click()
  await expect(page).toHaveURL(new RegExp(`#/vina/${valles[1].id}/149$`))
})

test('a step back from a winery far down the directory brings back the rows where they were', async ({ page }) => {
  // Down to the 120th row, scrolling as a visitor does, so the rows above it are drawn on the way.
  for (let step = 1; step <= 30; step++) await page.evaluate((y) => window.scrollTo(0, y), step * 500)
  const row = rows(page).filter({ hasText: 'Viña 119' })
  await expect(row).toHaveAttribute('aria-posinset', '120')
  const before = await row.evaluate((item) => item.getBoundingClientRect().top)
  await row.locator('.thumb-row').click()
  await expect(page.locator('h1')).toContainText('Viña 119')
  await page.goBack()
  await expect(row).toHaveAttribute('aria-posinset', '120')
  expect(Math.abs((await row.evaluate((item) => item.getBoundingClientRect().top)) - before)).toBeLessThan(2)
})
