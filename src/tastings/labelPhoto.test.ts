import { describe, expect, it } from 'vitest'
import type { CataRecord } from './cata'
import { photoOf, scaledSize } from './labelPhoto'

describe('label photos', () => {
  it.each([
    [4032, 3024, 1280, 960],
    [3024, 4032, 960, 1280],
    [2400, 1600, 1280, 853],
    [1280, 720, 1280, 720],
    [800, 600, 800, 600],
    [5000, 2, 1280, 1],
  ])('a %ix%i picture is kept at %ix%i', (width, height, keptWidth, keptHeight) => {
    expect(scaledSize(width, height)).toEqual({ width: keptWidth, height: keptHeight })
  })

  it.each([
    [{ foto: 'foto-1' }, 'foto-1'],
    [{ foto: '' }, undefined],
    [{ foto: 3 } as unknown as CataRecord, undefined],
    [{}, undefined],
  ])('the note %j names the photo %j', (note, id) => {
    expect(photoOf(note)).toBe(id)
  })
})
