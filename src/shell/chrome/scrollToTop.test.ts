import { afterEach, describe, expect, it, vi } from 'vitest'
import { scrollPageToTop } from './scrollToTop'

describe('scrollPageToTop', () => {
  afterEach(() => vi.useRealTimers())

  it('eases out over 800 ms: most of the way early, at the top at the end', () => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] })
    let y = 1000
    Object.defineProperty(window, 'scrollY', { get: () => y, configurable: true })
    const scrollTo = vi.spyOn(window, 'scrollTo').mockImplementation((...args: unknown[]) => {
      y = args[1] as number
    })
    scrollPageToTop(800)
    vi.advanceTimersByTime(200)
    expect(y).toBeGreaterThan(150)
    expect(y).toBeLessThan(250)
    vi.advanceTimersByTime(200)
    expect(y).toBeLessThan(40)
    expect(y).toBeGreaterThan(0)
    vi.advanceTimersByTime(450)
    expect(y).toBe(0)
    const calls = scrollTo.mock.calls.length
    vi.advanceTimersByTime(500)
    expect(scrollTo.mock.calls.length).toBe(calls)
  })
})
