import { DATA_FILES, type CatalogEntry, type DataFile } from './records'
import { readDataFile } from './reader'

export type WorkerAnswer = { file: DataFile; text: string } | { file: DataFile; reason: string }

interface Pending {
  promise: Promise<CatalogEntry[]>
  resolve(entries: CatalogEntry[]): void
  reject(error: Error): void
}

/**
 * Starts downloading the four data files in a worker, at once: the bytes are
 * received and decoded off this thread, which gets each file's text and reads
 * it. (Reading a text here costs less than receiving the entries read there:
 * a copied text is one block, entries are thousands of objects.) Answers each
 * file's entries; a file that could not be had or read rejects with the
 * reason. Nothing here needs the rest of the app, so it starts before the
 * app's code has arrived.
 */
export function startReadingInWorker(): (file: DataFile) => Promise<CatalogEntry[]> {
  const pending = new Map(DATA_FILES.map((file) => [file, deferred()]))
  // The page's address travels in the worker's name, which the worker can read
  // as it starts: a message would wait for this thread, busy booting the app.
  const worker = new Worker(new URL('./catalogWorker.ts', import.meta.url), { type: 'module', name: document.baseURI })
  let answered = 0
  worker.onmessage = ({ data }: MessageEvent<WorkerAnswer>) => {
    const file = pending.get(data.file)!
    if ('reason' in data) file.reject(new Error(data.reason))
    else {
      try {
        file.resolve(readDataFile(data.text, data.file))
      } catch (error) {
        file.reject(error as Error)
      }
    }
    if (++answered === DATA_FILES.length) worker.terminate()
  }
  // A worker that cannot start (its script missing) reads nothing.
  worker.onerror = (event) => {
    for (const file of pending.values()) file.reject(new Error(event.message || 'the catalogue could not be read'))
  }
  return (file) => pending.get(file)!.promise
}

function deferred(): Pending {
  const pending = {} as Pending
  pending.promise = new Promise((resolve, reject) => Object.assign(pending, { resolve, reject }))
  return pending
}
