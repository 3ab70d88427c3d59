import { expect, test } from '@playwright/test'
import { returningUser } from './shell-helpers'

// On the shipped maps no pin covers a town's name or dot, the valley's hub is
// named, and the valleys map's lines to their names do not cross.

const COLCHAGUA = '7561bc3df4d7868bf476a6cc110158df'

test.beforeEach(async ({ page }) => returningUser(page))

test("Colchagua's map names Santa Cruz, and no pin's mark covers a town's name or dot", async ({ page }) => {
  await page.goto(`./#/valle/${COLCHAGUA}`)
  await expect(page.locator('.map .pin').first()).toBeAttached()
  const svg = await page.evaluate(async (file) => (await fetch(file)).text(), `maps/${COLCHAGUA}.svg`)
  expect([...svg.matchAll(/<text[^>]*>([^<]+)<\/text>/g)].map((match) => match[1])).toContain('Santa Cruz')
  const overlaps = await page.evaluate((labels) => {
    const canvas = document.querySelector('.map__canvas')!.getBoundingClientRect()
    const width = Number(/viewBox="0 0 (\d+)/.exec(labels)![1])
    const scale = canvas.width / width
    const boxes = /data-labels="([^"]*)"/
      .exec(labels)![1]
      .split(',')
      .map((box) => box.split(' ').map((n) => Number(n) * scale))
    const marks = [...document.querySelectorAll('.map .pin')].map((pin) => {
      const box = pin.getBoundingClientRect()
      // The drawn mark: 15 px inside the 44 px tap area.
      return [box.left + 15 - canvas.left, box.top + 15 - canvas.top, box.right - 15 - canvas.left, box.bottom - 15 - canvas.top]
    })
    return marks.flatMap((mark) =>
      boxes.filter(([left, top, right, bottom]) => mark[0] < right && left < mark[2] && mark[1] < bottom && top < mark[3]).map(() => mark),
    )
  }, svg)
  expect(overlaps).toEqual([])
})

test("the valleys map's lines to the regions' names do not cross", async ({ page }) => {
  await page.goto('./#/valles')
  await expect(page.locator('.leaders polyline').first()).toBeAttached()
  const lines = await page.locator('.leaders polyline').evaluateAll((all) =>
    all.map((line) =>
      line
        .getAttribute('points')!
        .split(' ')
        .map((point) => point.split(',').map(Number)),
    ),
  )
  const side = (p: number[], q: number[], r: number[]) => Math.sign((q[0] - p[0]) * (r[1] - p[1]) - (q[1] - p[1]) * (r[0] - p[0]))
  const cross = (a: number[], b: number[], c: number[], d: number[]) =>
    side(a, b, c) * side(a, b, d) < 0 && side(c, d, a) * side(c, d, b) < 0
  const crossings: number[][] = []
  for (let i = 0; i < lines.length; i++) {
    for (let j = i + 1; j < lines.length; j++) {
      const segments = (line: number[][]) => line.slice(1).map((point, k) => [line[k], point])
      for (const [a, b] of segments(lines[i])) for (const [c, d] of segments(lines[j])) if (cross(a, b, c, d)) crossings.push([i, j])
    }
  }
  expect(crossings).toEqual([])
})
