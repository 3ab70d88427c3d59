// One limit for the whole reading of the catalogue at start-up, from the
// moment the files are asked for. A large catalogue over a slow line takes as
// long as it needs while it keeps arriving at a useful rate; a line that only
// trickles, a request that never answers or a worker that never answers ends
// in the catalogue error instead of a start-up overlay shown for good.
import { CatalogLoadError } from './download'
import { DATA_FILES, type DataFile } from './records'

/** The rate the files must keep arriving at, all together, averaged over `RATE_WINDOW_MS`. */
export const MIN_BYTES_PER_S = 8 * 1024
export const RATE_WINDOW_MS = 20_000
/** How long a worker, once made, may take to say that it runs. */
export const WORKER_ANSWER_MS = 10_000
// How often the rate is looked at: the window is measured to within this.
const CHECK_MS = 1000

export interface StartupWatch {
  /** So many bytes of a file have arrived so far. */
  received(file: DataFile, bytes: number): void
  /** A file is in: the watch ends when every file is. */
  arrived(file: DataFile): void
  /** The worker runs: its own limit no longer applies. */
  answered(): void
  /** Ends the watch without a failure. */
  stop(): void
}

/**
 * Watches the reading of the four files; `fail` is called once, with the
 * error to show, when the rule is broken: fewer than `MIN_BYTES_PER_S` times
 * the window's seconds arrived in the last `RATE_WINDOW_MS`, or a worker (when
 * `worker` is set) did not answer within `WORKER_ANSWER_MS`; both counted
 * from `since` (on the page's clock), when the files were asked for.
 */
export function watchStartup(fail: (error: CatalogLoadError) => void, worker = false, since = performance.now()): StartupWatch {
  const bytes = new Map<DataFile, number>()
  const waiting = new Set<DataFile>(DATA_FILES)
  const total = () => [...bytes.values()].reduce((sum, n) => sum + n, 0)
  // The total at each check, oldest first, back to one window ago.
  const samples: { at: number; total: number }[] = [{ at: since, total: 0 }]
  const firstWaiting = () => [...waiting][0] ?? DATA_FILES[0]

  const stop = () => {
    clearInterval(check)
    clearTimeout(workerLimit)
  }
  const failWith = (error: CatalogLoadError) => {
    stop()
    fail(error)
  }
  const check = setInterval(() => {
    const now = performance.now()
    samples.push({ at: now, total: total() })
    while (samples.length > 1 && samples[1].at <= now - RATE_WINDOW_MS) samples.shift()
    const [oldest] = samples
    if (now - oldest.at < RATE_WINDOW_MS) return
    const arrived = total() - oldest.total
    if (arrived < (MIN_BYTES_PER_S * RATE_WINDOW_MS) / 1000) {
      failWith(
        new CatalogLoadError(
          firstWaiting(),
          `${arrived} bytes in the last ${RATE_WINDOW_MS / 1000} s, under ${MIN_BYTES_PER_S / 1024} KB/s`,
        ),
      )
    }
  }, CHECK_MS)
  const workerLimit = worker
    ? setTimeout(
        () => failWith(new CatalogLoadError(firstWaiting(), `the reading worker did not answer within ${WORKER_ANSWER_MS / 1000} s`)),
        WORKER_ANSWER_MS - (performance.now() - since),
      )
    : undefined

  return {
    received: (file, n) => void bytes.set(file, n),
    arrived(file) {
      waiting.delete(file)
      if (waiting.size === 0) stop()
    },
    answered: () => clearTimeout(workerLimit),
    stop,
  }
}
