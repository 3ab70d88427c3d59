import { describe, expect, it } from 'vitest'
import { TEST_MAP } from '../../../tests/support/maps'
import { frameOf, project } from './projection'

describe('map projection', () => {
  const mercator = { scale: 2000, x: 2500, y: -1200 }

  it.each([
    ['Santa Cruz', -34.6386, -71.3653, 8.8811, 90.3066],
    ['a point at 33° S, 71° W', -33, -71, 21.6325, 21.4551],
    ['a tenth of a degree east of it', -33, -70.9, 25.1231, 21.4551],
    ['the origin', 0, 0, 2500, -1200],
  ])('%s lands on its pixel', (_name, latitude, longitude, x, y) => {
    const [px, py] = project(mercator, latitude, longitude)
    expect(px).toBeCloseTo(x, 3)
    expect(py).toBeCloseTo(y, 3)
  })

  it('reads a base map frame from its root element, and none from a file without one', () => {
    expect(frameOf(TEST_MAP)).toEqual({ width: 360, height: 400, mercator, labels: [] })
    expect(frameOf('<svg viewBox="0 0 360 400" data-mercator="2000 2500 -1200" data-labels="10 20 60 31,57 18 63 24,1 2 x 4">')).toEqual({
      width: 360,
      height: 400,
      mercator,
      labels: [
        { left: 10, top: 20, right: 60, bottom: 31 },
        { left: 57, top: 18, right: 63, bottom: 24 },
      ],
    })
    expect(frameOf('<svg viewBox="0 0 360 400"></svg>')).toBeUndefined()
    expect(frameOf('<svg viewBox="0 0 0 400" data-mercator="1 2 3"></svg>')).toBeUndefined()
    expect(frameOf('')).toBeUndefined()
    expect(frameOf('<html>Not found</html>')).toBeUndefined()
  })
})
