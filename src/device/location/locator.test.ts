import { describe, expect, it } from 'vitest'
import { readingAnswer } from './locator'

describe('readingAnswer: what a device reading is worth', () => {
  it.each([
    [-34.6386, -71.3653],
    [90, 180],
    [-90, -180],
    [0, 0],
  ])('%f, %f is a position', (latitude, longitude) => {
    expect(readingAnswer(latitude, longitude)).toEqual({ found: { latitude, longitude } })
  })

  it.each([
    [NaN, -71.3653],
    [-34.6386, NaN],
    [Infinity, -71.3653],
    [-34.6386, -Infinity],
    [90.5, -71.3653],
    [-34.6386, 181],
    [null as unknown as number, -71.3653],
  ])('%s, %s is no position', (latitude, longitude) => {
    expect(readingAnswer(latitude, longitude)).toEqual({ failed: 'unavailable' })
  })
})
