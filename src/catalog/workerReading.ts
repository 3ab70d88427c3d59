import { fetchDataFile } from './download'
import type { EarlyWorker } from './earlyWorker'
import { DATA_FILES, type CatalogEntry, type DataFile } from './records'
import { readDataFile } from './reader'
import { watchStartup } from './startupWatch'

export type WorkerAnswer =
  { ready: true } | { file: DataFile; loaded: number } | { file: DataFile; text: string } | { file: DataFile; reason: string }

/** Each data file's entries, once read; a file that could not be had or read rejects with the reason. */
export type ReadFile = (file: DataFile) => Promise<CatalogEntry[]>

interface Pending {
  promise: Promise<CatalogEntry[]>
  resolve(entries: CatalogEntry[]): void
  reject(error: Error): void
}
type Files = Map<DataFile, Pending>

/**
 * Starts downloading the four data files at once, under one start-up watch:
 * in a worker, so the bytes are received and decoded off this thread, which
 * gets each file's text and reads it (reading a text here costs less than
 * receiving the entries read there: a copied text is one block, entries are
 * thousands of objects). Where no worker can be made, or it dies before it
 * answers, or the caller asks for no worker, the files are downloaded here
 * instead. Nothing here needs the rest of the app, so it starts before the
 * app's code has arrived; each call starts everything afresh, but for an
 * `early` worker already made, which is taken over with what it said so far.
 */
export function startReading({ inWorker = true, early }: { inWorker?: boolean; early?: EarlyWorker } = {}): ReadFile {
  const files: Files = new Map(DATA_FILES.map((file) => [file, deferred()]))
  if (early) readInWorker(files, early)
  else if (inWorker && typeof Worker === 'function') readInWorker(files)
  else readOnPage(files)
  return (file) => files.get(file)!.promise
}

function readInWorker(files: Files, early?: EarlyWorker): void {
  let worker: Worker
  try {
    // The page's address travels in the worker's name, which the worker can
    // read as it starts: a message would wait for this thread, busy booting the app.
    worker = early?.worker ?? new Worker(new URL('./catalogWorker.ts', import.meta.url), { type: 'module', name: document.baseURI })
  } catch {
    // Refused, for one, by a policy of the page or the browser's settings.
    return readOnPage(files)
  }
  let answered = false
  let done = 0
  const watch = watchStartup(
    (error) => {
      worker.terminate()
      rejectAll(files, error)
    },
    true,
    early?.madeAt,
  )
  const onMessage = ({ data }: MessageEvent<WorkerAnswer>) => {
    if (!answered) watch.answered()
    answered = true
    if ('ready' in data) return
    if ('loaded' in data) return watch.received(data.file, data.loaded)
    watch.arrived(data.file)
    if ('reason' in data) files.get(data.file)!.reject(new Error(data.reason))
    else take(files, data.file, data.text)
    if (++done === DATA_FILES.length) worker.terminate()
  }
  // A worker that cannot start (its script missing or refused) reads nothing:
  // this thread reads instead. One that fails later has the files half read.
  const onError = (event: ErrorEvent) => {
    worker.terminate()
    watch.stop()
    if (answered) rejectAll(files, new Error(event.message || 'the catalogue could not be read'))
    else readOnPage(files)
  }
  worker.onmessage = onMessage
  worker.onerror = onError
  // What the early worker said before this thread listened, in its order.
  for (const event of early?.events ?? []) {
    if (event instanceof MessageEvent) onMessage(event)
    else onError(event as ErrorEvent)
  }
}

function readOnPage(files: Files): void {
  const downloads = new AbortController()
  const watch = watchStartup((error) => {
    rejectAll(files, error)
    downloads.abort()
  })
  for (const file of DATA_FILES) {
    fetchDataFile(file, file, (bytes) => watch.received(file, bytes), downloads.signal).then(
      (text) => {
        watch.arrived(file)
        take(files, file, text)
      },
      (error: unknown) => {
        watch.arrived(file)
        files.get(file)!.reject(error as Error)
      },
    )
  }
}

function take(files: Files, file: DataFile, text: string): void {
  try {
    files.get(file)!.resolve(readDataFile(text, file))
  } catch (error) {
    files.get(file)!.reject(error as Error)
  }
}

const rejectAll = (files: Files, error: Error) => files.forEach((file) => file.reject(error))

function deferred(): Pending {
  const pending = {} as Pending
  pending.promise = new Promise((resolve, reject) => Object.assign(pending, { resolve, reject }))
  // A file may fail before the app's code has asked for it (a worker made
  // early hears of a missing file soon): its reason waits for the reader, and
  // is no error of the page's meanwhile.
  pending.promise.catch(() => undefined)
  return pending
}
