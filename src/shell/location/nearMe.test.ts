import { describe, expect, it, vi } from 'vitest'
import { here, nearestFirstChosen, refreshIfStale, toggleNearMe } from './nearMe'

// The device answers each reading with the next position of a drive south.
const readings = vi.hoisted(() => ({ count: 0 }))
vi.mock('@/device/location', () => ({
  locator: { locate: async () => ({ found: { latitude: -34 - readings.count++ / 10, longitude: -71 } }) },
}))

describe('the near-me position', () => {
  it('is read on the tap, then again only when a list opens more than two minutes later, and never while near me is off', async () => {
    const start = new Date('2026-12-24T15:00:00-03:00').getTime()
    vi.useFakeTimers({ toFake: ['Date'] })
    vi.setSystemTime(start)
    refreshIfStale(start + 600_000)
    expect(readings.count).toBe(0)

    await toggleNearMe()
    expect([readings.count, here.value?.latitude, nearestFirstChosen.value]).toEqual([1, -34, true])
    refreshIfStale(start + 120_000)
    expect(readings.count).toBe(1)
    refreshIfStale(start + 120_001)
    await vi.waitFor(() => expect(here.value?.latitude).toBe(-34.1))
    expect(readings.count).toBe(2)

    await toggleNearMe()
    refreshIfStale(start + 3_600_000)
    expect([readings.count, nearestFirstChosen.value]).toEqual([2, false])
    vi.useRealTimers()
  })
})
