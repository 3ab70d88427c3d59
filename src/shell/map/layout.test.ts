import { describe, expect, it } from 'vitest'
import { spreadColumn, spreadPins, untangle } from './layout'

describe('pins kept apart', () => {
  it('leaves pins that are far enough apart on their points', () => {
    const points = [
      { x: 50, y: 50 },
      { x: 80, y: 50 },
      { x: 50, y: 66 },
    ]
    expect(spreadPins(points, 16, 360, 400)).toEqual(points)
  })

  it('moves a pin on top of another to the first free spot around it, east first', () => {
    const spread = spreadPins(
      [
        { x: 100, y: 100 },
        { x: 100, y: 100 },
        { x: 101, y: 100 },
      ],
      16,
      360,
      400,
    )
    expect(spread[0]).toEqual({ x: 100, y: 100 })
    expect(spread[1]).toEqual({ x: 116, y: 100 })
    // East and the next directions are taken by the two first: it goes round to the first free one.
    for (const other of spread.slice(0, 2)) expect(Math.hypot(spread[2].x - other.x, spread[2].y - other.y)).toBeGreaterThanOrEqual(16)
  })

  it('keeps moved pins inside the frame', () => {
    const spread = spreadPins(
      [
        { x: 352, y: 200 },
        { x: 352, y: 200 },
      ],
      16,
      360,
      400,
    )
    expect(spread[1].x).toBeLessThanOrEqual(352)
    expect(Math.hypot(spread[1].x - 352, spread[1].y - 200)).toBeGreaterThanOrEqual(16)
  })

  it("keeps each mark off the towns' names, moving a pin whose point is under one", () => {
    const label = { left: 90, top: 95, right: 150, bottom: 106 }
    const [onLabel, clear] = spreadPins(
      [
        { x: 120, y: 100 },
        { x: 120, y: 140 },
      ],
      30,
      360,
      400,
      [label],
      8,
    )
    expect(clear).toEqual({ x: 120, y: 140 })
    const dx = Math.max(label.left - onLabel.x, 0, onLabel.x - label.right)
    const dy = Math.max(label.top - onLabel.y, 0, onLabel.y - label.bottom)
    expect(Math.hypot(dx, dy)).toBeGreaterThanOrEqual(8)
    expect(Math.hypot(onLabel.x - clear.x, onLabel.y - clear.y)).toBeGreaterThanOrEqual(30)
  })

  it('keeps a crowd of pins apart from every other pin, however the crowd falls across the cells it looks in', () => {
    // A deterministic crowd: 40 pins on a 40 by 40 patch, straddling cell borders.
    const points = Array.from({ length: 40 }, (_, i) => ({ x: 1995 + ((i * 37) % 40), y: 1995 + ((i * 53) % 40) }))
    const spread = spreadPins(points, 10, 4000, 4000)
    for (let i = 0; i < spread.length; i++) {
      for (let j = i + 1; j < spread.length; j++)
        expect(Math.hypot(spread[i].x - spread[j].x, spread[i].y - spread[j].y)).toBeGreaterThanOrEqual(10 - 1e-9)
    }
  })
})

describe('pins spread in near-linear time', () => {
  it('looks at a few neighbours a pin however many more pins a map holds than it can show', () => {
    // 5,000 pins spread at random over a phone-sized map that shows about 150 apart.
    let seed = 11
    const next = () => (seed = (seed * 16807) % 2147483647) / 2147483647
    const points = Array.from({ length: 5000 }, () => ({ x: 20 + next() * 320, y: 20 + next() * 360 }))
    // Distances are measured with Math.hypot: counting its calls counts the pins looked at.
    const hypot = Math.hypot
    let looked = 0
    Math.hypot = (...values: number[]) => (looked++, hypot(...values))
    try {
      spreadPins(points, 30, 360, 400)
    } finally {
      Math.hypot = hypot
    }
    // About 300 a pin; with every pin left on its point looked at again by each try near it, over 700.
    expect(looked / points.length).toBeGreaterThan(0)
    expect(looked / points.length).toBeLessThan(400)
  })
})

describe('labels spread along a column', () => {
  it.each([
    ['far apart: unchanged', [10, 100, 50], [10, 100, 50]],
    ['two at one height: the later one below', [50, 50], [50, 70]],
    ['a crowd at the bottom moves up', [195, 195, 195], [160, 180, 200]],
    ['above the top: moved down to it', [-5, 30], [10, 30]],
    ['equal heights keep their order', [40, 40, 40], [40, 60, 80]],
  ])('%s', (_name, wanted, heights) => {
    expect(spreadColumn(wanted, 20, 10, 200)).toEqual(heights)
  })
})

describe('leader lines to a column', () => {
  it.each([
    [
      'already apart: unchanged',
      [
        { x: 50, y: 10 },
        { x: 50, y: 100 },
      ],
      [10, 100],
      [10, 100],
    ],
    // The far point's line to the lower slot passes over the near point's line to the upper one.
    [
      'a far point and a near one swap slots',
      [
        { x: 0, y: 10 },
        { x: 90, y: 12 },
      ],
      [40, 86],
      [86, 40],
    ],
  ])('%s', (_name, points, heights, assigned) => {
    expect(untangle(points, 100, heights)).toEqual(assigned)
  })
})
