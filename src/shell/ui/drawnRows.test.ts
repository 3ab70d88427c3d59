import { describe, expect, it } from 'vitest'
import { drawnRows, type ScrollDirection } from './drawnRows'

// Rows 40 to 46 in view of a list of 300.
const inView = { startIndex: 40, endIndex: 46, overscan: 1, count: 300 }

describe('rows drawn around the view', () => {
  it.each<[string, ScrollDirection, number | undefined, number[]]>([
    ['still: one either side', null, undefined, [39, 40, 41, 42, 43, 44, 45, 46, 47]],
    ['scrolled down: three ahead under the view', 'forward', undefined, [39, 40, 41, 42, 43, 44, 45, 46, 47, 48, 49]],
    ['scrolled up: three ahead above the view', 'backward', undefined, [37, 38, 39, 40, 41, 42, 43, 44, 45, 46, 47]],
    ['the focused row far above, with its neighbours', null, 10, [9, 10, 11, 39, 40, 41, 42, 43, 44, 45, 46, 47]],
    ['the focused row beside the view: no row twice', null, 47, [39, 40, 41, 42, 43, 44, 45, 46, 47, 48]],
  ])('%s', (_, direction, focus, expected) => {
    expect(drawnRows(inView, direction, focus)).toEqual(expected)
  })

  it('draws nothing beyond either end of the list', () => {
    expect(drawnRows({ startIndex: 0, endIndex: 3, overscan: 1, count: 5 }, 'backward', 0)).toEqual([0, 1, 2, 3, 4])
    expect(drawnRows({ startIndex: 1, endIndex: 4, overscan: 1, count: 5 }, 'forward', 4)).toEqual([0, 1, 2, 3, 4])
  })
})
