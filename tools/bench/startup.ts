// Start-up on a phone, three ways in one run: the app; its naive peer (the
// same build with the data files as classic scripts run before the app); and
// the floor, a page that only loads the data files as scripts and runs
// nothing. Each at 4x CPU slowdown and unthrottled, with the shipped catalogue
// and with one inflated to the size of a catalogue of photographs; and with
// the whole browser (worker threads and all) held to one core and to two
// (`taskset`), as on a phone's few slow cores, where the CDP slowdown, which
// slows the page's thread only, says nothing. Rounds are interleaved, so a
// slower minute of the machine hits every column alike.
import { randomBytes } from 'node:crypto'
import { mkdirSync, readFileSync, statSync, writeFileSync } from 'node:fs'
import { join } from 'node:path'
import { devices } from '@playwright/test'
import { readDataFile } from '@/catalog/reader'
import { writeDataFile } from '@/catalog/writer'
import { EARLY_WORKER } from '@/catalog/earlyWorker'
import { DATA_FILES, type CatalogEntry, type CepaRecord, type ValleRecord } from '@/catalog/records'
import { PHASES, phaseMark, type StartupPhase } from '@/shell/startup/phases'
import { chromiumPath } from '../chromium'
import { BENCH_OUT_DIR, buildForBench, median } from './browser'
import { launchCdp, type CdpBrowser } from './cdp'
import { buildNaivePeer, NAIVE_OUT_DIR } from './naive/build'
import { serveStatic } from './staticServer'

const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 7)
const PORT = Number(process.env.BENCH_PORT ?? 0)
const RATES = [4, 1] as const
const PHOTOS_DIR = join(import.meta.dirname, '../../dist-bench-photos')
const BARE_DIR = join(import.meta.dirname, '../../dist-bench-bare')

type Catalogue = 'shipped' | 'photos'
// The app's other ways to read the catalogue, to see which pays where: `late`,
// in the worker its entry makes (the page's first script makes none); `page`,
// on the page's thread (no worker can be made); `early`, in the worker the
// first script makes, whatever the cores (the phone reports four); `bare`, the
// app given four empty data files: what no way of reading the catalogue can beat.
type Subject = 'app' | 'late' | 'page' | 'early' | 'bare' | 'peer' | 'floor'
type Screen = 'home' | 'directory'
/** The cores the whole browser may use (a `taskset` list), or all of the machine's. */
type Cores = 'all' | '0' | '0,1'
const HELD: Cores[] = ['0', '0,1']
const CORES_NAME: Record<Cores, string> = { all: '', '0': '1 core', '0,1': '2 cores' }

const PAGES: Record<Subject, Partial<Record<Screen, string>>> = {
  app: { home: '', directory: '#/vinas' },
  late: { home: '' },
  page: { home: '' },
  early: { home: '' },
  bare: { home: 'bare/' },
  peer: { home: 'naive/', directory: 'naive/#/vinas' },
  floor: { home: 'floor.html' },
}

const FLOOR = `<!doctype html><html><head><meta charset="utf-8"><title>floor</title></head><body>
${DATA_FILES.map((file) => `<script src="${file}"></script>`).join('\n')}
</body></html>`

// Notes the end of the first frame that shows the screen with the start-up
// overlay gone (the floor: the first frame after its load): the frame is
// produced right after the animation-frame callback, and a message posted
// there is handled once it is done. It says so on the console: waiting for the
// page to answer instead would have Playwright evaluate its own helper script
// in the page while it starts (14 ms of the page's thread unthrottled).
export const SHOWN = 'bench: shown'
export const WATCH = `
  const shown = () => requestAnimationFrame(() => {
    const channel = new MessageChannel()
    channel.port1.onmessage = () => {
      window.__shownAt = performance.now()
      console.debug('${SHOWN}')
    }
    channel.port2.postMessage(0)
  })
  const ready = {
    home: () => document.querySelector('main.home .tile'),
    directory: () => document.querySelector('.thumb-row'),
  }[new URL(location.href).hash === '#/vinas' ? 'directory' : 'home']
  if (location.pathname.endsWith('floor.html')) addEventListener('load', shown)
  else new MutationObserver((_, observer) => {
    if (ready() && !document.getElementById('kt2') && !document.getElementById('loading')) {
      observer.disconnect()
      shown()
    }
  }).observe(document, { childList: true, subtree: true })
`

/** Random base64 standing in for a photograph: the home screen never decodes it. */
const photo = (bytes: number) => randomBytes(bytes).toString('base64')

/**
 * The shipped catalogue with every winery's logo, every region's banners and
 * every variety's picture at photograph sizes, written under `PHOTOS_DIR`.
 */
function writePhotoCatalogue(): void {
  const shipped = (file: string) => readFileSync(join(BENCH_OUT_DIR, file), 'utf8')
  const write = (file: string, text: string) => writeFileSync(join(PHOTOS_DIR, file), text)
  mkdirSync(join(PHOTOS_DIR, 'lib'), { recursive: true })
  const valles = readDataFile(shipped('lib/test')) as CatalogEntry<ValleRecord>[]
  for (const { key } of valles) {
    key.archivo_esp = photo(180_000)
    key.archivo_eng = photo(180_000)
    for (const winery of key.vinas) winery.imagen = photo(70_000)
  }
  write('lib/test', writeDataFile('lib/test', valles))
  const xcepas = readDataFile(shipped('lib/cepas')) as CatalogEntry<CepaRecord>[]
  for (const { key } of xcepas) key.imagen = photo(290_000)
  write('lib/cepas', writeDataFile('lib/cepas', xcepas))
  for (const file of ['lib/auspicios', 'lib/blog']) write(file, shipped(file))
}

/** The four data files with no entries, under `BARE_DIR`. */
function writeBareCatalogue(): void {
  mkdirSync(join(BARE_DIR, 'lib'), { recursive: true })
  for (const file of DATA_FILES) writeFileSync(join(BARE_DIR, file), writeDataFile(file, []))
}

/** Memory a page holds once garbage is collected. */
async function heapAfterGc(browser: CdpBrowser, session: string): Promise<number> {
  await browser.send('HeapProfiler.collectGarbage', {}, session)
  // The file texts may live outside V8's own heap (the browser's strings back
  // them), so the backing storage and the embedder's heap count too.
  const usage = await browser.send('Runtime.getHeapUsage', {}, session)
  return usage.usedSize + usage.embedderHeapUsedSize + usage.backingStorageSize
}

interface Job {
  catalogue: Catalogue
  rate: number
  subject: Subject
  screen: Screen
  cores: Cores
}

const key = (j: Job) => `${j.catalogue}/${j.rate}/${j.subject}/${j.screen}${j.cores === 'all' ? '' : `/cores ${j.cores}`}`

type Phases = Partial<Record<StartupPhase, number>>

const PHONE = devices['Pixel 7']
// What each subject changes in the page before it starts, besides the watch.
const BEFORE: Partial<Record<Subject, string>> = {
  late: `window[${JSON.stringify(EARLY_WORKER)}] = null`,
  page: 'delete window.Worker',
  early: "Object.defineProperty(navigator, 'hardwareConcurrency', { get: () => 4 })",
}
// No service worker: it would install itself while the page starts.
const NO_SERVICE_WORKER = 'if (navigator.serviceWorker) ServiceWorkerContainer.prototype.register = () => new Promise(() => {})'

/**
 * One page load, in a browser context of its own: milliseconds from
 * navigation to the first frame, when the start-up phases were reached, and
 * the memory held after it.
 */
async function load(browser: CdpBrowser, url: string, job: Job): Promise<{ ms: number; phases: Phases; heap?: number }> {
  const { browserContextId } = await browser.send('Target.createBrowserContext')
  try {
    const { targetId } = await browser.send('Target.createTarget', { url: 'about:blank', browserContextId })
    const { sessionId: session } = await browser.send('Target.attachToTarget', { targetId, flatten: true })
    const send = (method: string, params = {}) => browser.send(method, params, session)
    const { width, height } = PHONE.viewport
    await send('Emulation.setDeviceMetricsOverride', { width, height, deviceScaleFactor: PHONE.deviceScaleFactor, mobile: true })
    await send('Emulation.setTouchEmulationEnabled', { enabled: true })
    await send('Emulation.setUserAgentOverride', { userAgent: PHONE.userAgent })
    await send('Emulation.setCPUThrottlingRate', { rate: job.rate })
    // The scripts run before the page's own only with the Page domain on.
    await send('Page.enable')
    for (const source of [NO_SERVICE_WORKER, WATCH, BEFORE[job.subject]])
      if (source) await send('Page.addScriptToEvaluateOnNewDocument', { source })
    await send('Runtime.enable')
    let stop = () => {}
    const shown = new Promise<void>((resolve, reject) => {
      const timer = setTimeout(() => reject(new Error(`${url}: not shown within 120 s`)), 120_000)
      stop = browser.on('Runtime.consoleAPICalled', (event, from) => {
        if (from !== session || event.args?.[0]?.value !== SHOWN) return
        clearTimeout(timer)
        resolve()
      })
    })
    await send('Page.navigate', { url })
    await shown.finally(stop)
    const read = async <T>(expression: string): Promise<T> =>
      (await send('Runtime.evaluate', { expression, returnByValue: true })).result.value as T
    const ms = await read<number>('window.__shownAt')
    const marks = await read<[string, number][]>("performance.getEntriesByType('mark').map(({ name, startTime }) => [name, startTime])")
    // The first of each: a Retry would mark the later phases again.
    const phases: Phases = {}
    for (const phase of PHASES) phases[phase] = marks.find(([name]) => name === phaseMark(phase))?.[1]
    // Only the app's and the peer's memory is reported.
    const measureHeap = job.screen === 'home' && job.rate === RATES[0] && job.cores === 'all' && ['app', 'peer'].includes(job.subject)
    return { ms, phases, heap: measureHeap ? await heapAfterGc(browser, session) : undefined }
  } finally {
    await browser.send('Target.disposeBrowserContext', { browserContextId })
  }
}

// Empty files stand in for the shipped catalogue only: with the photographs the
// peer's own reading is what the app gains on, and that is measured anyway.
const bare = (catalogue: Catalogue) => (catalogue === 'shipped' ? (['bare'] as const) : [])

function jobs(): Job[] {
  const all: Job[] = []
  for (const catalogue of ['shipped', 'photos'] as const)
    for (const rate of RATES)
      for (const subject of ['app', 'late', ...bare(catalogue), 'peer', 'floor'] as const)
        for (const screen of Object.keys(PAGES[subject]) as Screen[]) all.push({ catalogue, rate, subject, screen, cores: 'all' })
  // Held to few cores, the CPU is not slowed further: the home screen only.
  for (const cores of HELD)
    for (const catalogue of ['shipped', 'photos'] as const)
      for (const subject of ['app', 'page', 'early', ...bare(catalogue), 'peer', 'floor'] as const)
        all.push({ catalogue, rate: 1, subject, screen: 'home', cores })
  return all
}

const range = (values: number[]) => `${Math.min(...values).toFixed(0)}-${Math.max(...values).toFixed(0)}`
const figure = (values: number[]) => `${median(values).toFixed(0)} (${range(values)})`

const TARGETS: Record<string, { peer?: number; floor?: number }> = {
  'shipped/4': { peer: 0.9, floor: 2.5 },
  'shipped/1': { peer: 0.8, floor: 2.5 },
  'photos/4': { peer: 0.9 },
  'photos/1': { peer: 0.8 },
}
const HELD_TARGET = 1.0

/** The browser, held to `cores` where told: every process it starts inherits them. */
function launch(cores: Cores): CdpBrowser {
  return launchCdp(chromiumPath(), [...SWITCHES, '--js-flags=--expose-gc', DISABLED_FEATURES], cores === 'all' ? undefined : cores)
}

// The switches Playwright starts its browsers with that bear on speed, so
// these figures compare with the other benchmarks': no field trials, no
// background work, no throttling of timers or of pages out of view.
const SWITCHES = [
  '--disable-field-trial-config',
  '--disable-background-networking',
  '--disable-background-timer-throttling',
  '--disable-backgrounding-occluded-windows',
  '--disable-renderer-backgrounding',
  '--disable-back-forward-cache',
  '--disable-component-update',
  '--disable-default-apps',
  '--disable-dev-shm-usage',
  '--disable-extensions',
  '--disable-hang-monitor',
  '--disable-ipc-flooding-protection',
  '--disable-sync',
  '--force-color-profile=srgb',
  '--metrics-recording-only',
  '--no-service-autorun',
  '--password-store=basic',
  '--use-mock-keychain',
  '--enable-unsafe-swiftshader',
  '--hide-scrollbars',
  '--mute-audio',
]

// Chromium prepares its address bar's pop-up (a page of its own, in a renderer
// of its own) with every window: on one or two cores that renderer's start
// competed with the page measured for hundreds of milliseconds. The features
// Playwright turns off are off here too.
const DISABLED_FEATURES = `--disable-features=${[
  'WebUIOmniboxPopup',
  'WebUIOmniboxAimPopup',
  // Playwright's.
  'AvoidUnnecessaryBeforeUnloadCheckSync',
  'DestroyProfileOnBrowserClose',
  'HttpsUpgrades',
  'HttpsFirstBalancedModeAutoEnable',
  'LensOverlay',
  'MediaRouter',
  'PaintHolding',
  'ThirdPartyStoragePartitioning',
  'AvoidCorsURLLoaderRestartOnRedirect',
  'OptimizationHints',
  'NetworkTimeServiceQuerying',
  'AimEnabled',
  'PreconnectToSearch',
].join(',')}`

/**
 * When the app and its peer reached each start-up phase on the way to the
 * home screen (the peer runs the same code, so it marks the same phases).
 */
function phaseReport(times: Map<string, number[]>): string[] {
  const lines = [
    'where the time goes on the way to the home screen: median ms from navigation at which each phase ends, app / peer',
    "  entry: the first script runs; code: the app's code is in and starts; shell: the shell is drawn;",
    '  catalogue: the catalogue is read and checked; started: the start-up step has run; frame: the first frame without the overlay',
    `catalogue CPU     ${[...PHASES, 'frame'].map((phase) => phase.padEnd(11)).join(' ')}`,
  ]
  const runs = [...RATES.map((rate) => [rate, 'all'] as const), ...HELD.map((cores) => [1, cores] as const)]
  for (const catalogue of ['shipped', 'photos'] as const) {
    for (const [rate, cores] of runs) {
      const at = (subject: Subject, phase: string) => {
        const values = times.get(`${key({ catalogue, rate, subject, screen: 'home', cores })}/${phase}`)
        return values ? median(values).toFixed(0) : '-'
      }
      const cells = [...PHASES, 'frame'].map((phase) => `${at('app', phase)} / ${at('peer', phase)}`.padEnd(11))
      lines.push(`${catalogue.padEnd(9)} ${(cores === 'all' ? `${rate}x` : CORES_NAME[cores]).padEnd(7)} ${cells.join(' ')}`)
    }
  }
  return lines
}

/** The app with nothing to read, against the peer with the whole catalogue. */
const bareLine = (bareTimes: number[] | undefined, peer: number[]) =>
  bareTimes
    ? [
        `${''.padEnd(31)}with four empty data files, reading nothing: ${figure(bareTimes)}, ${(median(bareTimes) / median(peer)).toFixed(2)}x the peer`,
      ]
    : []

function report(times: Map<string, number[]>, heaps: Map<string, number[]>): string[] {
  const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MB`
  const dataBytes = (dir: string) => DATA_FILES.reduce((sum, file) => sum + statSync(join(dir, file)).size, 0)
  const sizes: Record<Catalogue, number> = { shipped: dataBytes(BENCH_OUT_DIR), photos: dataBytes(PHOTOS_DIR) }
  const lines = [
    `ms from navigation to the screen's first frame with the start-up overlay gone; median (range) of ${ROUNDS} interleaved rounds`,
    'catalogue       CPU  screen     app              peer             floor            app/peer  app/floor',
  ]
  for (const catalogue of ['shipped', 'photos'] as const) {
    for (const rate of RATES) {
      const floor = times.get(key({ catalogue, rate, subject: 'floor', screen: 'home', cores: 'all' }))!
      for (const screen of ['home', 'directory'] as const) {
        const app = times.get(key({ catalogue, rate, subject: 'app', screen, cores: 'all' }))!
        const peer = times.get(key({ catalogue, rate, subject: 'peer', screen, cores: 'all' }))!
        const target = screen === 'home' ? TARGETS[`${catalogue}/${rate}`] : {}
        const ratio = (to: number[], limit?: number) => `${(median(app) / median(to)).toFixed(2)}${limit ? ` (<= ${limit})` : ''}`
        lines.push(
          `${`${catalogue} ${mb(sizes[catalogue])}`.padEnd(15)} ${`${rate}x`.padEnd(4)} ${screen.padEnd(10)} ${figure(app).padEnd(16)} ${figure(peer).padEnd(16)} ${figure(floor).padEnd(16)} ${ratio(peer, target.peer).padEnd(9)} ${ratio(floor, target.floor)}`,
        )
        if (screen !== 'home') continue
        const late = times.get(key({ catalogue, rate, subject: 'late', screen, cores: 'all' }))!
        lines.push(
          `${''.padEnd(31)}the worker made by the entry instead: ${figure(late)}, ${(median(late) / median(peer)).toFixed(2)}x the peer`,
          ...bareLine(times.get(key({ catalogue, rate, subject: 'bare', screen, cores: 'all' })), peer),
        )
      }
    }
  }
  for (const cores of HELD)
    for (const catalogue of ['shipped', 'photos'] as const) {
      const at = (subject: Subject) => times.get(key({ catalogue, rate: 1, subject, screen: 'home', cores }))!
      const [app, onPage, early, peer, floor] = [at('app'), at('page'), at('early'), at('peer'), at('floor')]
      const ratio = (of: number[], to: number[]) => (median(of) / median(to)).toFixed(2)
      lines.push(
        `${`${catalogue} ${mb(sizes[catalogue])}`.padEnd(15)} ${CORES_NAME[cores].padEnd(8)} home  ${figure(app).padEnd(16)} ${figure(peer).padEnd(16)} ${figure(floor).padEnd(16)} ${`${ratio(app, peer)} (<= ${HELD_TARGET})`.padEnd(9)} ${ratio(app, floor)}`,
        `${''.padEnd(31)}reading on the page's thread: ${figure(onPage)}, ${ratio(onPage, peer)}x the peer; in the worker made by the first script: ${figure(early)}, ${ratio(early, peer)}x`,
        ...bareLine(times.get(key({ catalogue, rate: 1, subject: 'bare', screen: 'home', cores })), peer),
      )
    }
  for (const catalogue of ['shipped', 'photos'] as const) {
    const app = median(heaps.get(`${catalogue}/app`)!)
    const peer = median(heaps.get(`${catalogue}/peer`)!)
    lines.push(
      `memory after start-up, ${catalogue} (JS heap, embedder heap, backing stores): app ${mb(app)}, peer ${mb(peer)}, ratio ${(app / peer).toFixed(2)} (target <= 0.5); ${(app / sizes[catalogue]).toFixed(2)}x the data files`,
    )
  }
  return lines
}

export async function startupBenchmark(): Promise<string[]> {
  await buildForBench()
  await buildNaivePeer()
  writeFileSync(join(BENCH_OUT_DIR, 'floor.html'), FLOOR)
  writePhotoCatalogue()
  writeBareCatalogue()
  const site = await serveStatic(
    {
      '/shipped/': BENCH_OUT_DIR,
      '/shipped/naive/': NAIVE_OUT_DIR,
      '/shipped/naive/lib/': join(BENCH_OUT_DIR, 'lib'),
      '/shipped/bare/': BENCH_OUT_DIR,
      '/shipped/bare/lib/': join(BARE_DIR, 'lib'),
      '/photos/': BENCH_OUT_DIR,
      '/photos/lib/': join(PHOTOS_DIR, 'lib'),
      '/photos/naive/': NAIVE_OUT_DIR,
      '/photos/naive/lib/': join(PHOTOS_DIR, 'lib'),
    },
    PORT,
  )
  const browsers = new Map<Cores, CdpBrowser>()
  for (const cores of ['all', ...HELD] as const) browsers.set(cores, launch(cores))
  const times = new Map<string, number[]>()
  const heaps = new Map<string, number[]>()
  const note = (map: Map<string, number[]>, name: string, value: number) => map.set(name, [...(map.get(name) ?? []), value])
  try {
    const all = jobs()
    for (let round = 0; round < ROUNDS; round++) {
      // Each round starts elsewhere in the list, so no column always goes first.
      const start = Math.floor((round * all.length) / ROUNDS)
      for (const job of [...all.slice(start), ...all.slice(0, start)]) {
        const url = `${site.url}/${job.catalogue}/${PAGES[job.subject][job.screen]}`
        const { ms, phases, heap } = await load(browsers.get(job.cores)!, url, job)
        note(times, key(job), ms)
        if (job.screen === 'home') {
          for (const [phase, at] of Object.entries(phases)) if (at !== undefined) note(times, `${key(job)}/${phase}`, at)
          note(times, `${key(job)}/frame`, ms)
        }
        if (heap !== undefined) note(heaps, `${job.catalogue}/${job.subject}`, heap)
      }
    }
  } finally {
    for (const browser of browsers.values()) await browser.close()
    await site.close()
  }
  return [...report(times, heaps), ...phaseReport(times)]
}
