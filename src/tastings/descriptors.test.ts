import { describe, expect, it } from 'vitest'
import { DESCRIPTORS, holdsWord, toggleWord } from './descriptors'

describe('descriptor words', () => {
  it.each([
    [undefined, 'Miel', 'Miel'],
    ['', 'Miel', 'Miel'],
    ['Frutos rojos', 'Pimienta', 'Frutos rojos, Pimienta'],
    ['algo de humo ', 'Vainilla', 'algo de humo, Vainilla'],
    ['Frutos rojos, Pimienta, Vainilla', 'Pimienta', 'Frutos rojos, Vainilla'],
    ['pimienta', 'Pimienta', ''],
    ['Pimienta negra', 'Pimienta', 'Pimienta negra, Pimienta'],
  ])('in %j, tapping %j gives %j', (text, word, result) => {
    expect(toggleWord(text, word)).toBe(result)
  })

  it.each([
    ['Frutos rojos, Pimienta', 'pimienta', true],
    ['Pimienta negra', 'Pimienta', false],
    [undefined, 'Pimienta', false],
  ])('%j holds %j: %s', (text, word, held) => {
    expect(holdsWord(text, word)).toBe(held)
  })

  it('offers as many words per field in both languages', () => {
    const counts = (idioma: 'esp' | 'eng') => Object.values(DESCRIPTORS[idioma]).map((words) => words.length)
    expect(counts('esp')).toEqual([7, 8, 7, 3, 6])
    expect(counts('eng')).toEqual(counts('esp'))
  })
})
