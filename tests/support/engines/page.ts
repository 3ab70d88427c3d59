/** A function run in the page: it is sent as its source text, so it may use only its arguments and the page's globals. */
export type InPage<A extends unknown[], R> = (...args: A) => R | Promise<R>

/**
 * One browser tab of an engine, driven as a visitor would: real taps and
 * typing, and questions asked of the page in its own script.
 */
export interface EnginePage {
  readonly engine: 'webkit' | 'firefox'
  /** Opens an address and waits for the page's load. */
  open(url: string): Promise<void>
  /** Loads the page afresh and waits for its load. */
  reload(): Promise<void>
  /** Runs `fn` in the page with JSON arguments and returns its JSON answer. */
  run<A extends unknown[], R>(fn: InPage<A, R>, ...args: A): Promise<R>
  /** Taps the element that `selector` picks (the first one), once there is one. */
  tap(selector: string): Promise<void>
  /** Types `text` at the end of the field that `selector` picks, once there is one. */
  type(selector: string, text: string): Promise<void>
  /** A picture of the visible part of the page, as PNG. */
  screenshot(): Promise<Buffer>
  /** Ends the browser, its driver and its display. */
  close(): Promise<void>
}

/** Waits until `fn` answers something truthy in the page, and returns that; fails, saying `what`, after 30 s. */
export async function until<A extends unknown[], R>(page: EnginePage, what: string, fn: InPage<A, R>, ...args: A): Promise<R> {
  const limit = Date.now() + 30_000
  let last: unknown
  while (Date.now() < limit) {
    try {
      const answer = await page.run(fn, ...args)
      if (answer) return answer
      last = answer
    } catch (error) {
      // A page being replaced (a reload, a new address) answers nothing for a moment.
      last = error
    }
    await new Promise((resolve) => setTimeout(resolve, 100))
  }
  throw new Error(`${page.engine}: still waiting for ${what} (last answer: ${String(last)})`)
}
