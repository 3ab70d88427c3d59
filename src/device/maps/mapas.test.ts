import { describe, expect, it } from 'vitest'
import { coordinateText, mapAddress } from './mapas'

describe('mapAddress', () => {
  const felix = ['Pueblo de San Félix ', '-28.933631', '-70.462286'] as const

  it('builds the geo address off iOS, encoding the trailing blank', () => {
    expect(mapAddress(...felix, false)).toBe('geo:-28.933631,-70.462286?q=Pueblo%20de%20San%20F%C3%A9lix%20')
  })

  it("builds Apple's maps web address on iOS", () => {
    expect(mapAddress(...felix, true)).toBe(
      'http://maps.apple.com/?q=Pueblo%20de%20San%20F%C3%A9lix%20&ll=-28.933631,-70.462286&near=-28.933631,-70.462286',
    )
  })

  it.each([
    ['Café – Bar', 'Caf%C3%A9%20%E2%80%93%20Bar'],
    ["Viña Ñandú (O'Higgins) *1!~", "Vi%C3%B1a%20%C3%91and%C3%BA%20(O'Higgins)%20*1!~"],
    ['A+B & C/D?', 'A%2BB%20%26%20C%2FD%3F'],
  ])('encodes the name %j as a URI component', (name, encoded) => {
    expect(mapAddress(name, '-33.4', '-70.6', false)).toBe(`geo:-33.4,-70.6?q=${encoded}`)
  })
})

describe('coordinateText', () => {
  it.each([
    ['-28.575080', '-28.57508'],
    ['-72.590040', '-72.59004'],
    ['-33.498662', '-33.498662'],
    ['-23.190447 ', '-23.190447'],
    ['  -70.5abc', '-70.5'],
    ['+12.50', '12.5'],
    ['-70.', '-70'],
    ['1.5e1', '15'],
    ['3.0.1', '3'],
    ['', 'NaN'],
    ['S 33', 'NaN'],
  ])('reads %j as %s', (text, written) => {
    expect(coordinateText(text)).toBe(written)
  })
})
