// The winery directory as the visitor waits for it, on a slowed phone with a
// generated catalogue of more than 1,500 wineries: from the input event (a
// keystroke, the near-me tap with the position at hand, the search cleared)
// to the end of the frame after which the list no longer changes.
import { copyFileSync, existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs'
import { join } from 'node:path'
import { chromium, devices, type Page } from '@playwright/test'
import { readDataFile } from '@/catalog/reader'
import type { CatalogEntry, ValleRecord, VinaRecord } from '@/catalog/records'
import { buildWineryIndex } from '@/catalog/wineryIndex'
import { writeDataFile } from '@/catalog/writer'
import { vinasBuscadas, vinasPorNombre } from '@/screens/vinas/VinasController'
import { chromiumPath } from '../chromium'
import { BENCH_OUT_DIR, buildForBench, median } from './browser'
import { serveStatic } from './staticServer'

const MIN_WINERIES = 1500
const CPU_SLOWDOWN = 4
const ROUNDS = 5
const DIRECTORY_DIR = join(import.meta.dirname, '../../dist-bench-directory')
// The plaza of Santa Cruz, in the Colchagua valley.
const SANTA_CRUZ = { latitude: -34.6386, longitude: -71.3653 }
// Twenty keystrokes of a search typed, corrected and typed on.
const KEYS = [...'viña mon', 'Backspace', 'Backspace', 'Backspace', ...'santa', 'Backspace', 'Backspace', 'Backspace', 'Backspace']
const TARGETS = { keyMedian: 50, keySlowest: 100, nearMe: 150, whole: 100 }

/**
 * The shipped regions with every winery repeated, a little further off each
 * time, until there are at least `MIN_WINERIES`; each copy gets the picture
 * file of the winery it copies.
 */
function writeGeneratedCatalogue(): CatalogEntry<ValleRecord>[] {
  const lib = join(DIRECTORY_DIR, 'lib')
  const pictures = join(DIRECTORY_DIR, 'imgg/vinas')
  mkdirSync(lib, { recursive: true })
  mkdirSync(pictures, { recursive: true })
  const shipped = (file: string) => readFileSync(join(BENCH_OUT_DIR, file), 'utf8')
  const valles = readDataFile(shipped('lib/test')) as CatalogEntry<ValleRecord>[]
  const count = valles.reduce((sum, { key }) => sum + key.vinas.length, 0)
  const copies = Math.ceil(MIN_WINERIES / count)
  const shifted = (text: string, by: number) => (text.trim() === '' ? text : (parseFloat(text) + by).toFixed(6))
  for (const { id, key } of valles) {
    const originals = key.vinas
    const vinas: VinaRecord[] = []
    for (let copy = 0; copy < copies; copy++)
      for (const [idpos, winery] of originals.entries()) {
        const picture = join(BENCH_OUT_DIR, `imgg/vinas/${id}_${idpos + 1} .png`)
        if (existsSync(picture)) copyFileSync(picture, join(pictures, `${id}_${vinas.length + 1} .png`))
        vinas.push({
          ...winery,
          nombre: copy === 0 ? winery.nombre : `${winery.nombre.trim()} ${copy + 1}`,
          longitud: shifted(winery.longitud, copy * 0.013),
          latitud: shifted(winery.latitud, copy * 0.011),
        })
      }
    key.vinas = vinas
  }
  writeFileSync(join(lib, 'test'), writeDataFile('lib/test', valles))
  for (const file of ['lib/auspicios', 'lib/blog', 'lib/cepas']) writeFileSync(join(DIRECTORY_DIR, file), shipped(file))
  return valles
}

const SETTLED = 'bench: settled '
// In the page: `__benchArm(type, want)` waits for the next event of `type`,
// then watches the frames. Once the page shows what is wanted (the list's
// length, the near-me state) and a frame has passed without any change to the
// screen, it writes on the console the time from the event to the end of
// the last frame that changed it. The console, not an answer to the driver:
// no helper of the driver runs in the page while it works.
const WATCH = `
  window.__benchArm = (type, want) => {
    let changes = 0
    const observer = new MutationObserver((records) => (changes += records.length))
    // The search, the list and what the screen shows beside them; not the
    // footer, whose carousel moves on by itself.
    const main = document.querySelector('main')
    const all = { subtree: true, childList: true, attributes: true, characterData: true }
    observer.observe(main, { childList: true })
    for (const part of main.querySelectorAll('.buscador, .virtual-rows')) observer.observe(part, all)
    const reached = () => {
      const pressed = document.querySelector('.near-me')?.getAttribute('aria-pressed')
      if (want.pressed !== undefined && pressed !== String(want.pressed)) return false
      if (want.setsize === undefined) return true
      const row = document.querySelector('.virtual-rows__row, .thumb-row')
      if (want.setsize === 0) return row === null && document.querySelector('.no-match') !== null
      return row?.closest('[aria-setsize]')?.getAttribute('aria-setsize') === String(want.setsize)
    }
    addEventListener(type, (event) => {
      const start = event.timeStamp
      let changedAt
      let frames = 0
      let firstFrame
      const frame = () => requestAnimationFrame(() => {
        const channel = new MessageChannel()
        channel.port1.onmessage = () => {
          const now = performance.now()
          const changed = changes + observer.takeRecords().length > 0
          changes = 0
          firstFrame ??= now - start
          if (changed) [changedAt, frames] = [now, frames + 1]
          if (!changed && changedAt !== undefined && reached()) {
            observer.disconnect()
            console.debug('${SETTLED}' + [changedAt - start, firstFrame, frames].join(' '))
          } else frame()
        }
        channel.port2.postMessage(0)
      })
      frame()
    }, { capture: true, once: true })
  }
`

interface Want {
  setsize?: number
  pressed?: boolean
}

/** Milliseconds from the `type` event `act` causes to the end of the frame after which the page no longer changes. */
async function settled(page: Page, type: 'input' | 'click', want: Want, act: () => Promise<void>): Promise<number> {
  const [ms, firstFrame, frames] = await watched(page, type, want, act)
  if (process.env.BENCH_DEBUG)
    console.log(`${type}: ${ms.toFixed(0)} ms, first frame ${firstFrame.toFixed(0)} ms, ${frames} changed frames`)
  return ms
}

async function watched(page: Page, type: 'input' | 'click', want: Want, act: () => Promise<void>): Promise<number[]> {
  await page.evaluate(([t, w]) => (window as unknown as { __benchArm: (t: string, w: Want) => void }).__benchArm(t, w), [
    type,
    want,
  ] as const)
  const message = page.waitForEvent('console', { predicate: (m) => m.text().startsWith(SETTLED), timeout: 60_000 })
  await act()
  return (await message).text().slice(SETTLED.length).split(' ').map(Number)
}

async function measure(url: string, wineries: number, found: (search: string) => number) {
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-background-networking', '--disable-component-update'],
  })
  try {
    const context = await browser.newContext({
      ...devices['Pixel 7'],
      serviceWorkers: 'block',
      geolocation: SANTA_CRUZ,
      permissions: ['geolocation'],
    })
    const page = await context.newPage()
    const cdp = await context.newCDPSession(page)
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN })
    await page.addInitScript(() => {
      localStorage.setItem('VERSION', '1')
      localStorage.setItem('idioma', 'esp')
    })
    await page.addInitScript(WATCH)
    await page.goto(`${url}/#/vinas`)
    await page.locator(`.virtual-rows__row[aria-setsize="${wineries}"], .thumb-row`).first().waitFor()
    const box = page.getByRole('textbox')
    await box.focus()

    const keys: number[] = []
    let typed = ''
    for (const key of KEYS) {
      typed = key === 'Backspace' ? typed.slice(0, -1) : typed + key
      keys.push(
        await settled(page, 'input', { setsize: found(typed) }, () =>
          key === 'Backspace' ? page.keyboard.press(key) : page.keyboard.type(key),
        ),
      )
    }

    const whole: number[] = []
    for (let round = 0; round < ROUNDS; round++) {
      await settled(page, 'input', { setsize: found('mon') }, () => box.fill('mon'))
      whole.push(
        await settled(page, 'input', { setsize: wineries }, () =>
          page.keyboard.press('Control+A').then(() => page.keyboard.press('Backspace')),
        ),
      )
    }

    const nearOn: number[] = []
    const nearOff: number[] = []
    const nearMe = page.getByRole('button', { name: 'Cerca de mí' })
    // The first reading waits on the browser's own first answer; the rounds after have the position at hand.
    await settled(page, 'click', { pressed: true, setsize: wineries }, () => nearMe.click())
    await settled(page, 'click', { pressed: false, setsize: wineries }, () => nearMe.click())
    for (let round = 0; round < ROUNDS; round++) {
      nearOn.push(await settled(page, 'click', { pressed: true, setsize: wineries }, () => nearMe.click()))
      nearOff.push(await settled(page, 'click', { pressed: false, setsize: wineries }, () => nearMe.click()))
    }
    return { keys, whole, nearOn, nearOff }
  } finally {
    await browser.close()
  }
}

const ms = (value: number) => `${value.toFixed(0)} ms`
const spread = (values: number[]) => `median ${ms(median(values))}, slowest ${ms(Math.max(...values))}`

export async function directoryFramesBenchmark(): Promise<string[]> {
  await buildForBench()
  const valles = writeGeneratedCatalogue()
  const ordered = vinasPorNombre(buildWineryIndex(valles))
  const site = await serveStatic(
    { '/': BENCH_OUT_DIR, '/lib/': join(DIRECTORY_DIR, 'lib'), '/imgg/vinas/': join(DIRECTORY_DIR, 'imgg/vinas') },
    0,
  )
  try {
    const { keys, whole, nearOn, nearOff } = await measure(site.url, ordered.length, (search) => vinasBuscadas(ordered, search).length)
    return [
      `${ordered.length} generated wineries, ${CPU_SLOWDOWN}x slower CPU; from the input event to the end of the frame after which the list no longer changes:`,
      `  keystroke (${keys.length}): ${spread(keys)} (targets: median < ${TARGETS.keyMedian} ms, slowest < ${TARGETS.keySlowest} ms)`,
      `  near me, position at hand (${nearOn.length}): ${spread(nearOn)} (target < ${TARGETS.nearMe} ms); tapped off again, by name: ${spread(nearOff)}`,
      `  search cleared, whole list back (${whole.length}): ${spread(whole)} (target < ${TARGETS.whole} ms)`,
    ]
  } finally {
    await site.close()
  }
}
