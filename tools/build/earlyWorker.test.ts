import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { EARLY_WORKER, takeEarlyWorker, type EarlyWorker } from '@/catalog/earlyWorker'
import { earlyWorkerScript } from './earlyWorker'

const WORKER_URL = './assets/catalogWorker-Ab12.js'

/** A Worker that notes how it was made. */
class NotedWorker {
  static made: [string, WorkerOptions][] = []
  onmessage: ((event: Event) => void) | null = null
  onerror: ((event: Event) => void) | null = null
  constructor(url: string, options: WorkerOptions) {
    NotedWorker.made.push([url, options])
  }
}

const holder = globalThis as unknown as Record<string, EarlyWorker | null | undefined>
const runScript = () => new Function(earlyWorkerScript(WORKER_URL))()

describe("the page's first script", () => {
  beforeEach(() => {
    NotedWorker.made = []
    vi.stubGlobal('Worker', NotedWorker)
    delete holder[EARLY_WORKER]
  })
  afterEach(() => {
    vi.unstubAllGlobals()
    delete holder[EARLY_WORKER]
  })

  it.each([
    [8, 1],
    [4, 1],
    [3, 1],
    [2, 0],
    [1, 0],
    // A browser that reports no cores is not taken as having few.
    [0, 1],
  ])('on a phone that reports %i cores makes %i worker(s)', (cores, workers) => {
    vi.stubGlobal('navigator', { hardwareConcurrency: cores })
    runScript()
    expect(NotedWorker.made).toEqual(workers ? [[WORKER_URL, { type: 'module', name: document.baseURI }]] : [])
    expect(holder[EARLY_WORKER] === undefined).toBe(workers === 0)
  })

  it('keeps what the worker says, in order, for the entry, which takes the worker once', () => {
    vi.stubGlobal('navigator', { hardwareConcurrency: 8 })
    runScript()
    const worker = holder[EARLY_WORKER]!.worker as unknown as NotedWorker
    const said = [new MessageEvent('message', { data: { ready: true } }), new Event('error')]
    worker.onmessage!(said[0])
    worker.onerror!(said[1])
    const early = takeEarlyWorker()
    expect(early?.worker).toBe(worker)
    expect(early?.events).toEqual(said)
    expect(early?.madeAt).toBeTypeOf('number')
    expect(takeEarlyWorker()).toBeUndefined()
  })

  it.each([
    ['the entry ran first and made its own', () => void takeEarlyWorker()],
    [
      'a Worker cannot be made',
      () =>
        vi.stubGlobal('Worker', function refused() {
          throw new DOMException('Workers are refused here', 'SecurityError')
        }),
    ],
  ])('makes none and leaves none when %s', (_case, before) => {
    vi.stubGlobal('navigator', { hardwareConcurrency: 8 })
    before()
    runScript()
    expect(NotedWorker.made).toEqual([])
    expect(holder[EARLY_WORKER] ?? undefined).toBeUndefined()
    expect(takeEarlyWorker()).toBeUndefined()
  })
})
