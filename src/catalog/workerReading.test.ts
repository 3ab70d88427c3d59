import { describe, expect, it, vi } from 'vitest'
import { cepa, idOf, region } from '../../tests/support/records'
import type { EarlyWorker } from './earlyWorker'
import { DATA_FILES, type CatalogEntry, type DataFile } from './records'
import { startReading, type WorkerAnswer } from './workerReading'
import { writeDataFile } from './writer'

// The worker made by the page's first script is taken over with what it said
// before the app's code ran: nothing of it is lost, nothing is read twice.
const CATALOGUE: Record<DataFile, CatalogEntry[]> = {
  'lib/test': [region(idOf(1), 'Colchagua')],
  'lib/auspicios': [],
  'lib/blog': [],
  'lib/cepas': [cepa(2, 'Carmenere')],
}
const said = (data: WorkerAnswer) => new MessageEvent('message', { data })
const text = (file: DataFile) => said({ file, text: writeDataFile(file, CATALOGUE[file]) })

/** An early worker that said `before` before it was taken. */
function earlyWorker(before: Event[]): EarlyWorker & { worker: Worker & { terminate: ReturnType<typeof vi.fn> } } {
  const worker = { onmessage: null, onerror: null, terminate: vi.fn() } as unknown as Worker & { terminate: ReturnType<typeof vi.fn> }
  return { worker, events: before, madeAt: performance.now() }
}

const readAll = (readFile: ReturnType<typeof startReading>) => Promise.all(DATA_FILES.map(readFile))

describe('startReading with an early worker', () => {
  it('reads every file the worker had sent before it was taken, then lets it go', async () => {
    const early = earlyWorker([said({ ready: true }), said({ file: 'lib/test', loaded: 10 }), ...DATA_FILES.map(text)])
    const entries = await readAll(startReading({ early }))
    expect(entries.map((list) => list.map(({ id }) => id))).toEqual([[idOf(1)], [], [], [idOf(2)]])
    expect(early.worker.terminate).toHaveBeenCalledTimes(1)
  })

  it('goes on with what the worker says after it was taken', async () => {
    const early = earlyWorker([said({ ready: true }), text('lib/test')])
    const readFile = startReading({ early })
    expect(early.worker.terminate).not.toHaveBeenCalled()
    for (const file of ['lib/auspicios', 'lib/blog', 'lib/cepas'] as const) early.worker.onmessage!(text(file))
    expect((await readAll(readFile)).map((list) => list.length)).toEqual([1, 0, 0, 1])
    expect(early.worker.terminate).toHaveBeenCalledTimes(1)
  })

  it('a file the worker could not have, said before it was taken, fails with its reason', async () => {
    const others = (['lib/test', 'lib/auspicios', 'lib/cepas'] as const).map(text)
    const early = earlyWorker([said({ ready: true }), said({ file: 'lib/blog', reason: 'lib/blog: HTTP 404' }), ...others])
    const readFile = startReading({ early })
    await expect(readFile('lib/blog')).rejects.toThrow('lib/blog: HTTP 404')
    expect((await readFile('lib/cepas')).length).toBe(1)
  })

  it('a file that fails before the app asks for it is no unhandled rejection: its reason waits for the reader', async () => {
    const unhandled = vi.fn()
    process.on('unhandledRejection', unhandled)
    try {
      const early = earlyWorker([said({ ready: true }), said({ file: 'lib/auspicios', reason: 'lib/auspicios: HTTP 404' })])
      const readFile = startReading({ early })
      await new Promise((done) => setTimeout(done, 20))
      expect(unhandled).not.toHaveBeenCalled()
      await expect(readFile('lib/auspicios')).rejects.toThrow('lib/auspicios: HTTP 404')
    } finally {
      process.off('unhandledRejection', unhandled)
    }
  })
})
