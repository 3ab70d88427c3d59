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

/**
 * Downloads one data file as text, telling `received` how many bytes are in
 * as they arrive; how long it may take is the start-up watch's to say, which
 * aborts it through `signal`. A request rather than `fetch`: `fetch` hands
 * the body over in many small pieces on this thread, which held the download
 * back while the app booted (a catalogue of photographs started in two thirds
 * of the time this way).
 */
export async function fetchDataFile(
  file: DataFile,
  url: string = file,
  received?: (bytes: number) => void,
  signal?: AbortSignal,
): Promise<string> {
  const bytes = await new Promise<ArrayBuffer>((resolve, reject) => {
    const request = new XMLHttpRequest()
    request.open('GET', url)
    request.responseType = 'arraybuffer'
    request.onprogress = (event) => received?.(event.loaded)
    request.onload = () =>
      request.status === 200 ? resolve(request.response as ArrayBuffer) : reject(new CatalogLoadError(file, `HTTP ${request.status}`))
    // Also when the connection breaks off halfway: what arrived is not the file.
    request.onerror = () => reject(new CatalogLoadError(file, 'not reachable'))
    request.onabort = () => reject(new CatalogLoadError(file, 'stopped'))
    signal?.addEventListener('abort', () => request.abort(), { once: true })
    request.send()
  })
  try {
    return new TextDecoder('utf-8', { fatal: true }).decode(bytes)
  } catch {
    throw new CatalogLoadError(file, 'not UTF-8 text')
  }
}
