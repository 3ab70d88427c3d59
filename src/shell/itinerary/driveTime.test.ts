import { describe, expect, it } from 'vitest'
import { driveMinutes, driveText } from './driveTime'

describe('drive time estimates', () => {
  // 1.3 times the straight line at 60 km/h, to five minutes, never under five.
  it.each([
    [0, 5],
    [1, 5],
    [11, 15],
    [19.2, 25],
    [46.2, 60],
    [100, 130],
  ])('%s km as the crow flies is about %i minutes', (km, minutes) => {
    expect(driveMinutes(km)).toBe(minutes)
  })

  it.each([
    [25, 'esp', '≈ 25 min en auto'],
    [25, 'eng', '≈ 25 min by car'],
    [60, 'esp', '≈ 1 h en auto'],
    [95, 'eng', '≈ 1 h 35 min by car'],
  ] as const)('%i minutes in %s read %j', (minutes, idioma, text) => {
    expect(driveText(minutes, idioma)).toBe(text)
  })
})
