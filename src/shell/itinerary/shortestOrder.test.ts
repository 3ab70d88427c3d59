import { describe, expect, it } from 'vitest'
import { distanceKm, type GeoPoint } from '@/catalog/distance'
import { shortestOrder } from './shortestOrder'

// Points on one parallel near Santa Cruz, `x` hundredths of a degree east of the start.
const east = (x: number): GeoPoint => ({ latitude: -34.6, longitude: -71.3 + x / 100 })
const start = east(0)
const orderOf = (xs: readonly number[]) => shortestOrder(start, xs.map(east)).map((i) => xs[i])

// Every order of the stops, the slow way, to check the fast one against.
function bruteForceKm(from: GeoPoint, stops: readonly GeoPoint[]): number {
  let best = Infinity
  const walk = (at: GeoPoint, left: readonly GeoPoint[], sum: number) => {
    if (sum >= best) return
    if (left.length === 0) best = sum
    left.forEach((next, i) => walk(next, [...left.slice(0, i), ...left.slice(i + 1)], sum + distanceKm(at, next)))
  }
  walk(from, stops, 0)
  return best
}
const pathKm = (from: GeoPoint, stops: readonly GeoPoint[], order: readonly number[]) =>
  order.reduce((sum, i, k) => sum + distanceKm(k === 0 ? from : stops[order[k - 1]], stops[i]), 0)

describe('the shortest order of a day’s stops', () => {
  it.each([
    ['no stop', [], []],
    ['one stop', [7], [7]],
    ['stops on a line, given out of order', [3, 1, 2], [1, 2, 3]],
    // Going east first and coming back west is longer than the west side first.
    ['the shorter side first, then the other', [-1, 2, -3, 4, 5], [-1, -3, 2, 4, 5]],
    [
      'twelve stops on both sides, past the exact limit',
      [1, -1, 2, -2, 3, -3, 4, -4, 5, -5, 6, 7],
      [-1, -2, -3, -4, -5, 1, 2, 3, 4, 5, 6, 7],
    ],
    [
      'forty stops in a shuffled line',
      Array.from({ length: 40 }, (_, i) => ((i * 17) % 40) + 1),
      Array.from({ length: 40 }, (_, i) => i + 1),
    ],
  ])('%s', (_case, xs, expected) => {
    expect(orderOf(xs)).toEqual(expected)
  })

  it('finds the shortest of every order for nine stops scattered over a valley', () => {
    // A fixed scatter: a small linear congruential sequence, so the case never changes.
    let seed = 7
    const next = () => (seed = (seed * 48271) % 2147483647) / 2147483647
    for (let round = 0; round < 5; round++) {
      const stops = Array.from({ length: 9 }, () => ({ latitude: -34.4 - next() * 0.5, longitude: -71.6 + next() * 0.6 }))
      const order = shortestOrder(start, stops)
      expect([...order].sort()).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8])
      expect(pathKm(start, stops, order)).toBeCloseTo(bruteForceKm(start, stops), 9)
    }
  })
})
