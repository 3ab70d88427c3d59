import { afterEach, describe, expect, it, vi } from 'vitest'
import { whenIdle } from './whenIdle'

describe('work left for an idle moment', () => {
  afterEach(() => {
    vi.unstubAllGlobals()
    vi.useRealTimers()
  })

  it('is handed to the browser with its latest time where it can tell when it is idle', () => {
    const idle = vi.fn()
    vi.stubGlobal('requestIdleCallback', idle)
    const work = vi.fn()
    whenIdle(work, 300)
    expect(idle).toHaveBeenCalledWith(work, { timeout: 300 })
  })

  it('runs once the next frame is drawn where the browser cannot tell (WebKit)', () => {
    vi.useFakeTimers()
    vi.stubGlobal('requestIdleCallback', undefined)
    const frames: FrameRequestCallback[] = []
    vi.stubGlobal('requestAnimationFrame', (frame: FrameRequestCallback) => frames.push(frame))
    const work = vi.fn()
    whenIdle(work, 300)
    expect(work).not.toHaveBeenCalled()
    frames.forEach((frame) => frame(0))
    vi.runAllTimers()
    expect(work).toHaveBeenCalledOnce()
  })
})
