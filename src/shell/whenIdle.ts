/**
 * Runs `work` when the page has nothing else to do, and at the latest after
 * `within` ms; where the browser cannot tell, once the next frame is drawn.
 */
export function whenIdle(work: () => void, within: number): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(work, { timeout: within })
  else requestAnimationFrame(() => setTimeout(work))
}
