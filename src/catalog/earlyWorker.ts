// The downloading worker, when the page's first script (a small classic one,
// written by the build) made it before the app's module entry could run: on a
// busy page that entry runs late, and the worker's own start would wait for it.

/** The global the first script leaves its worker under, for the entry to take. */
export const EARLY_WORKER = 'lagarmoEarlyWorker'

/** The worker and what it said before the entry took it, in order. */
export interface EarlyWorker {
  worker: Worker
  events: Event[]
  /** When it was made, on the page's clock: the start-up watch counts from then. */
  madeAt: number
}

type Holder = Record<typeof EARLY_WORKER, EarlyWorker | null | undefined>

/**
 * The early worker, once: later calls (a Retry) get none. Taking it leaves
 * `null` behind, which tells a first script that only runs now to make none.
 */
export function takeEarlyWorker(): EarlyWorker | undefined {
  const holder = globalThis as unknown as Holder
  const early = holder[EARLY_WORKER] ?? undefined
  holder[EARLY_WORKER] = null
  return early
}
