import { expect, test, type Page } from '@playwright/test'
import { attraction, hotel, region, restaurant, winery } from '../support/records'
import { serveFixtureCatalogue } from './fixture'
import { returningUser, startedUp } from './shell-helpers'

// What a traveller reads at a glance: the screen's own language throughout,
// no heading or line over nothing, carousels that can be stopped.

const REGION_ID = '7561bc3df4d7868bf476a6cc11dddd02'
const place = { direccion: 'Camino Real 1, Pueblo Alto', longitud: '-30.123450', latitud: '-70.654320' }
const places = (n: number, make: (name: string) => object) => Array.from({ length: n }, (_, i) => make(`${i}`))

async function open(page: Page, idioma: 'esp' | 'eng', textSize?: number): Promise<void> {
  await returningUser(page, idioma)
  if (textSize) await page.addInitScript((size) => localStorage.setItem('tamano_texto', String(size)), textSize)
  await serveFixtureCatalogue(page, [
    region(REGION_ID, 'Valle de Prueba', {
      vinas: [winery('Viña Sin Contacto', place), winery('Viña Con Web', { ...place, sitio_web: 'https://www.conweb.cl/' })],
      restorantes: places(6, (n) => restaurant(`Restorán ${n}`, { ...place, comida: 'Comida chilena' })) as never,
      hoteles: [hotel('Hotel Prueba', { ...place, telefono: '+56 9 1234 5678' })],
      atractivos: [attraction('Museo de Prueba', { ...place, descripcion: 'Un museo.' })],
    }),
  ])
}

// The fixed texts each screen shows in one language and must not show in the other.
const FIXED_TEXTS: [string, { esp: string[]; eng: string[] }][] = [
  ['vinas', { esp: ['Buscador:'], eng: ['Search:'] }],
  ['blog', { esp: ['Buscador:'], eng: ['Search:'] }],
  ['miscatas', { esp: ['Mis catas anteriores', 'Registra tus catas'], eng: ['My past tastings', 'Record your tastings'] }],
  [
    `vina/${REGION_ID}/0`,
    {
      esp: ['Información:', 'Sin datos de contacto en esta guía', 'Mapa', 'Compartir'],
      eng: ['Information:', 'No contact details in this guide', 'Map', 'Share'],
    },
  ],
  [`hoteles/${REGION_ID}/0`, { esp: ['Información:', 'Teléfono:', 'Mapa'], eng: ['Information:', 'Phone:', 'Map'] }],
  [`atractivos/${REGION_ID}/0`, { esp: ['Descripción', 'Información:', 'Mapa'], eng: ['Description', 'Information:', 'Map'] }],
]

for (const [screen, words] of FIXED_TEXTS) {
  for (const [idioma, other] of [
    ['esp', 'eng'],
    ['eng', 'esp'],
  ] as const) {
    test(`#/${screen} in ${idioma} shows its own fixed texts and none of the other language's`, async ({ page }) => {
      await open(page, idioma)
      await page.goto(`./#/${screen}`)
      await startedUp(page)
      const main = page.locator('main')
      await expect(main).toContainText(words[idioma][0])
      const text = await main.innerText()
      // Whole words: "Map" is no part of "Mapa".
      const has = (word: string) => new RegExp(`(^|[^\\p{L}])${word}($|[^\\p{L}])`, 'u').test(text)
      expect(words[idioma].filter((word) => !has(word))).toEqual([])
      expect(words[other].filter((word) => !words[idioma].includes(word) && has(word))).toEqual([])
    })
  }
}

test('a hotel screen has no food heading; a place with a web site shows only that line', async ({ page }) => {
  await open(page, 'esp')
  await page.goto(`./#/hoteles/${REGION_ID}/0`)
  await expect(page.locator('main h1')).toHaveText('Información de Hotel Prueba')
  await expect(page.locator('.detail-field strong')).toHaveText(['Dirección', 'Información:'])
  await page.goto(`./#/vina/${REGION_ID}/1`)
  await expect(page.locator('.contact-line')).toHaveText(['Sitio web: https://www.conweb.cl/'])
  await expect(page.locator('.contact-none')).toHaveCount(0)
})

test('a panel opened as a screen starts stays open past its second look at the panel', async ({ page }) => {
  await open(page, 'esp')
  await page.goto('./#/nosotros')
  await page.locator('#show-navigation').click()
  // The about screen looks at the panel once more a second after its set-up.
  await page.waitForTimeout(1500)
  await expect(page.locator('#navigation')).toBeVisible()
  await expect(page.locator('#navigation ul[lang=es] a[aria-current=page]')).toHaveText(['Nosotros'])
})

test('a place carousel counts its slides and its pause button stops it', async ({ page }) => {
  await open(page, 'eng')
  await page.goto(`./#/vina/${REGION_ID}/0`)
  const carousel = page.locator('.place-carousel').first()
  const count = carousel.locator('.loop-carousel__count')
  await expect(count).toHaveText('1 / 6')
  // It moves on by itself, and says so.
  await expect(count).toHaveText('2 / 6', { timeout: 12_000 })
  await carousel.getByRole('button', { name: 'Pause' }).click()
  await expect(carousel.getByRole('button', { name: 'Play' })).toHaveAttribute('aria-pressed', 'true')
  const offset = async () =>
    Number(/translate3d\((-?[\d.]+)px/.exec((await carousel.locator('.loop-carousel__container').getAttribute('style')) ?? '')?.[1])
  // The slide under way comes to rest first.
  let start = await offset()
  await expect
    .poll(async () => {
      const [before, now] = [start, (start = await offset())]
      return Math.abs(now - before)
    })
    .toBeLessThan(0.01)
  // Longer than the carousel's interval between slides.
  await page.waitForTimeout(5000)
  expect(Math.abs((await offset()) - start)).toBeLessThan(1)
  await expect(count).toHaveText('2 / 6')
})

test('at 130 % text a place carousel does not move by itself and the next card peeks in', async ({ page }) => {
  await open(page, 'esp', 130)
  await page.goto(`./#/vina/${REGION_ID}/0`)
  const carousel = page.locator('.place-carousel').first()
  await expect(carousel.locator('.loop-carousel__count')).toHaveText('1 / 6')
  await expect(carousel.getByRole('button', { name: 'Pausar' })).toHaveCount(0)
  const [viewport, second] = await Promise.all([
    carousel.locator('.loop-carousel__viewport').boundingBox(),
    carousel.locator('.loop-carousel__slide').nth(1).boundingBox(),
  ])
  expect(second!.x).toBeLessThan(viewport!.x + viewport!.width)
  const container = carousel.locator('.loop-carousel__container')
  const start = await container.getAttribute('style')
  await page.waitForTimeout(5000)
  expect(await container.getAttribute('style')).toBe(start)
})

test('on a 360 px phone a section heading drawn as a picture grows with the text size', async ({ browser }) => {
  const heights: number[] = []
  for (const size of [100, 150]) {
    const page = await browser.newPage({ viewport: { width: 360, height: 740 } })
    await open(page, 'esp', size)
    await page.goto('./#/vinas')
    const heading = page.locator('main .heading-picture').first()
    await expect(heading).toBeVisible()
    heights.push((await heading.boundingBox())!.height)
    await page.close()
  }
  expect(heights[1] / heights[0]).toBeGreaterThan(1.4)
})
