let frame = 0

/** Exponential ease-out: fast at first, settling gently at the end. */
export function easeOutExpo(t: number): number {
  return t >= 1 ? 1 : 1 - 2 ** (-10 * t)
}

/** Scrolls the page back to its top over `duration` ms; a new call takes over a running one. */
export function scrollPageToTop(duration = 800): void {
  cancelAnimationFrame(frame)
  const from = window.scrollY
  if (from <= 0) return
  const start = performance.now()
  const step = (now: number) => {
    const t = Math.min((now - start) / duration, 1)
    window.scrollTo(0, from * (1 - easeOutExpo(t)))
    if (t < 1) frame = requestAnimationFrame(step)
  }
  frame = requestAnimationFrame(step)
}
