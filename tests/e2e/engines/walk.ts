import { mkdirSync, writeFileSync } from 'node:fs'
import { join } from 'node:path'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { MISSING_PICTURE } from '@/shell/ui/picture'
import { screenAddresses, valles } from '../catalogue'
import { ENGINES_OUT_DIR } from '../../support/engines/build'
import { until, type EnginePage } from '../../support/engines/page'
import { servePreview } from '../../support/engines/preview'
import { fieldsUnder16px, picturesOfScreen, scriptsNamedTwice, tapText, textOf, textsOf } from '../../support/engines/inPage'

// A visitor's walk through every screen in both languages, for an engine the
// browser suite does not run: start-up, the pictures, the header and its
// panel, the directory, a place, the route, near me, the notes, and the app
// offline once its service worker is active.

const colchagua = valles.find((entry) => entry.key.nombre === 'Valle de Colchagua')!
const ADDRESSES = [...screenAddresses(), `#/valle/${colchagua.id}`, '#/ruta']
// Screens pictured for side-by-side comparison with the other engines, when PROOF_DIR names a folder.
const PICTURED: Record<string, string> = {
  '#/': 'home',
  '#/vinas': 'directory',
  [`#/valle/${colchagua.id}`]: 'valley',
  '#/miscatas': 'notes',
}

export function walkEveryScreen(openEngine: () => Promise<EnginePage>): void {
  let page: EnginePage
  let server: Awaited<ReturnType<typeof servePreview>>

  beforeAll(async () => {
    server = await servePreview(ENGINES_OUT_DIR)
    page = await openEngine()
  })
  afterAll(async () => {
    await page?.close()
    await server?.stop()
  })

  /**
   * Shows a screen as a typed address would, and waits for it: each address
   * builds a screen of its own, so the one left behind is marked until it goes.
   */
  async function show(address: string): Promise<void> {
    await page.run((hash) => {
      if (location.hash === hash) return
      document.querySelector('#app main')?.setAttribute('data-walk-left', '')
      location.hash = hash
    }, address)
    await until(
      page,
      `the screen ${address}`,
      (hash) => location.hash === hash && document.querySelector('#app main:not([data-walk-left])') !== null,
      address,
    )
  }

  async function picture(name: string): Promise<void> {
    if (!process.env.PROOF_DIR) return
    mkdirSync(process.env.PROOF_DIR, { recursive: true })
    writeFileSync(join(process.env.PROOF_DIR, `${page.engine}-${name}.png`), await page.screenshot())
  }

  /** Waits for the end of start-up: the loading notice, the language picker and the start-up overlay gone, a screen shown. */
  const startedUp = () =>
    until(
      page,
      'the end of start-up',
      () =>
        ['#loading', '#kt', '#kt2'].every((overlay) => document.querySelector(overlay) === null) &&
        document.querySelector('#app main') !== null,
    )

  /** Opens the panel from the header and waits for it to be in view. */
  async function openPanel(): Promise<void> {
    await page.tap('#show-navigation')
    await until(page, 'the open panel', () => document.querySelector('#navigation.open') !== null)
  }

  it('starts with the language picker on a first launch; Spanish chosen, the home screen shows', async () => {
    await page.open(server.url)
    await until(page, 'the language picker', () => document.querySelector('#kt .flag[lang="es"]') !== null)
    // It fades in with the home screen behind it: pictured once it stands whole.
    await until(page, 'the picker shown whole', () => getComputedStyle(document.querySelector('#kt')!).opacity === '1')
    await picture('picker')
    await page.tap('#kt .flag[lang="es"]')
    await startedUp()
    expect(
      await page.run(() => [document.documentElement.lang, localStorage.getItem('idioma'), document.querySelector('#catalog-error')]),
    ).toEqual(['es', 'esp', null])
  })

  it('a tasting note is saved, deleted and brought back with "Deshacer"', async () => {
    await show('#/miscatas')
    await page.type('#cata-vino', 'Carménère de prueba')
    await page.tap('.form-buttons .save')
    await until(page, 'the saved note', () => document.querySelectorAll('.note').length === 1)
    expect(await page.run(textsOf, '.note .note-name')).toEqual(['Nombre del vino : Carménère de prueba'])
    await page.tap('.note .delete')
    await until(
      page,
      'the offer to undo',
      () => document.querySelectorAll('.note').length === 0 && document.querySelector('.bar.undo button') !== null,
    )
    await page.tap('.bar.undo button')
    await until(page, 'the note back', () => document.querySelectorAll('.note').length === 1)
    expect(await page.run(() => JSON.parse(localStorage.getItem('catas') ?? 'null'))).toEqual([{ vino: 'Carménère de prueba' }])
  })

  describe.each([
    ['Spanish', 'esp', 'es'],
    ['English', 'eng', 'en'],
  ] as const)('every screen in %s', (_language, idioma, lang) => {
    it.each(ADDRESSES)('%s shows its pictures, none of them the neutral stand-in, and no text field under 16 px', async (address) => {
      await show(address)
      expect(await page.run(() => document.documentElement.lang)).toBe(lang)
      expect(await page.run(fieldsUnder16px)).toEqual([])
      const pictures = await page.run(picturesOfScreen, MISSING_PICTURE)
      expect(pictures.notShown).toEqual([])
      expect(pictures.shown).toBeGreaterThan(0)
      if (PICTURED[address]) await picture(`${PICTURED[address]}-${idioma}`)
    })

    // Between the languages: the header, and the panel that switches to English.
    if (idioma === 'esp') {
      it('the banner steps back one screen', async () => {
        await show('#/valles')
        await page.tap(`.valles__picture:has(img[alt="${colchagua.key.nombre}"])`)
        await until(page, 'the valley screen', (hash) => location.hash === hash, `#/valle/${colchagua.id}`)
        await page.tap('#banner')
        await until(page, 'the valleys list again', (hash) => location.hash === hash, '#/valles')
      })

      it('the panel opens under the header, steps the text size, and changes the language staying open', async () => {
        await show('#/vinas')
        await openPanel()
        await page.tap('#navigation ul[lang="es"] .step.larger')
        await until(page, 'the larger text', () => document.querySelector('#navigation ul[lang="es"] output')?.textContent === '115 %')
        expect(await page.run(() => getComputedStyle(document.documentElement).fontSize)).toBe('18.4px')
        await page.tap('#navigation ul[lang="es"] .step.smaller')
        await until(page, 'the text size as it was', () => getComputedStyle(document.documentElement).fontSize === '16px')
        await tapText(page, '#navigation ul[lang="es"] button.item', 'Cambiar idioma')
        await until(page, 'the English panel', () => document.documentElement.lang === 'en')
        expect(await page.run(textsOf, '#navigation ul[lang="en"] .label')).toEqual([
          'Home',
          'Valley',
          'Cellars',
          'Grape Varieties',
          'My Tastings',
          'My route',
          'About us',
          'Tips',
          'Change language',
          'Text size',
        ])
        expect(await page.run(() => document.querySelector('#navigation.open') !== null)).toBe(true)
        await tapText(page, '#navigation ul[lang="en"] a.item', 'Cellars')
        await until(page, 'the panel closed', () => document.querySelector('#navigation.open') === null)
      })
    }
  })

  // Firefox fails a preload link naming a script the page already runs, with load errors.
  it('having shown every screen, the page names each of its scripts once', async () => {
    expect(await page.run(scriptsNamedTwice)).toEqual([])
  })

  it('the directory search finds a winery; its screen saves it to the route', async () => {
    await show('#/vinas')
    await page.type('.buscador__input', 'montes')
    await until(page, 'the search applied', () => document.querySelectorAll('.thumb-row').length === 1)
    expect(await page.run(textsOf, '.thumb-row strong')).toEqual(['Viña Montes'])
    await page.tap('.thumb-row')
    await until(
      page,
      'the winery screen',
      (heading) => document.querySelector('main h1')?.textContent === heading,
      'Information Viña Montes',
    )
    await tapText(page, 'button.save-to-route', 'Save to my route')
    await until(
      page,
      'the winery in the route',
      () => document.querySelector('button.save-to-route')?.getAttribute('aria-pressed') === 'true',
    )
    await show('#/ruta')
    await until(page, 'the route', () => document.querySelectorAll('.stop .stop__name').length > 0)
    expect(await page.run(textsOf, '.stop .stop__name')).toEqual(['Viña Montes'])
  })

  it('sharing a valley: without a share sheet the message is copied; with one, it is handed over within the tap', async () => {
    await show(`#/valle/${colchagua.id}`)
    expect(await page.run(() => typeof navigator.share)).toBe('undefined')
    await page.tap('.picture-buttons button[aria-label="Share"]')
    expect(await until(page, 'the notice', textOf, '#notice')).toBe('Copied to the clipboard')
    // Safari's sheet: the app must ask for it while the tap still counts as the visitor's.
    await page.run(() => {
      const handed: unknown[] = []
      Object.assign(window, { handed })
      Object.defineProperty(navigator, 'share', {
        configurable: true,
        value: async (data: ShareData) => void handed.push({ ...data, duringTap: navigator.userActivation?.isActive ?? 'unknown' }),
      })
    })
    await page.tap('.picture-buttons button[aria-label="Share"]')
    expect(await until(page, 'the sheet asked for', () => (window as unknown as { handed: unknown[] }).handed[0])).toEqual({
      text: 'Te comparto el valle de Valle de Colchagua lo encontre en la app de Lagarmo',
      title: 'lagarmo',
      url: `${server.url}valle/`,
      duringTap: true,
    })
  })

  it('"Near me" says it waits for permission while the prompt is open, and a second tap gives up', async () => {
    await show('#/vinas')
    await tapText(page, 'button.near-me', 'Near me')
    expect(await until(page, 'the waiting note', textOf, '.distance-note')).toBe(
      'Waiting for your permission to see your location. Tap again to cancel.',
    )
    await tapText(page, 'button.near-me', 'Near me')
    await until(page, 'the reading given up', () => document.querySelector('.distance-note') === null)
    expect(await page.run(() => document.querySelector('button.near-me')?.getAttribute('aria-busy'))).toBe('false')
  })

  it('once its service worker is active, the app opens again with the network gone', async () => {
    await until(page, 'the active service worker', () =>
      navigator.serviceWorker.ready.then((registration) => registration.active?.state === 'activated'),
    )
    // The page that installed the worker is not its client yet; the next one is.
    await page.reload()
    await until(page, 'the page under the worker', () => navigator.serviceWorker.controller !== null)
    await startedUp()
    await server.stop()
    await page.reload()
    await startedUp()
    expect(await page.run(() => document.querySelector('#catalog-error'))).toBe(null)
    await show('#/miscatas')
    await until(page, 'the notes kept', () => document.querySelectorAll('.note').length > 0)
    expect(await page.run(textsOf, '.note .note-name')).toEqual(['Name of the wine: Carménère de prueba'])
    await show(`#/valle/${colchagua.id}`)
    expect((await page.run(picturesOfScreen, MISSING_PICTURE)).notShown).toEqual([])
  })
}
