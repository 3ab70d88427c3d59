// Downloading the data files: in the downloading worker (so nothing here
// imports the UI framework) or, where there is no worker, on the page's thread.
import type { DataFile } from './records'

/** A data file that could not be fetched, decoded or read, or a record of it the app cannot show. */
export class CatalogLoadError extends Error {
  constructor(
    readonly file: string,
    readonly reason: string,
    /** The record at fault, when the file reads but one of its records has the wrong shape. */
    readonly record?: string,
  ) {
    super(`${file}: ${record ? `${record}: ` : ''}${reason}`)
    this.name = 'CatalogLoadError'
  }
}

/** How long a data file's request may go without a byte arriving before it counts as failed. */
const REQUEST_IDLE_MS = 20_000

/**
 * Downloads one data file as text. A request rather than `fetch`: `fetch`
 * hands the body over in many small pieces on this thread, which held the
 * download back while the app booted (a catalogue of photographs started in
 * two thirds of the time this way).
 */
export async function fetchDataFile(file: DataFile, url: string = file, idleMs = REQUEST_IDLE_MS): Promise<string> {
  const bytes = await new Promise<ArrayBuffer>((resolve, reject) => {
    const request = new XMLHttpRequest()
    // A request that never answers fails after a while; a large file whose
    // bytes keep arriving over a slow line takes as long as it needs.
    let timer: ReturnType<typeof setTimeout> | undefined
    const waitForBytes = () => {
      clearTimeout(timer)
      timer = setTimeout(() => {
        request.abort()
        reject(new CatalogLoadError(file, `no answer for ${idleMs / 1000} s`))
      }, idleMs)
    }
    request.open('GET', url)
    request.responseType = 'arraybuffer'
    request.onprogress = waitForBytes
    request.onloadend = () => clearTimeout(timer)
    request.onload = () => (request.status === 200 ? resolve(request.response as ArrayBuffer) : reject(new CatalogLoadError(file, `HTTP ${request.status}`)))
    // Also when the connection breaks off halfway: what arrived is not the file.
    request.onerror = () => reject(new CatalogLoadError(file, 'not reachable'))
    request.send()
    waitForBytes()
  })
  try {
    return new TextDecoder('utf-8', { fatal: true }).decode(bytes)
  } catch {
    throw new CatalogLoadError(file, 'not UTF-8 text')
  }
}
