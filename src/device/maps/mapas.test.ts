import { afterEach, describe, expect, it, vi } from 'vitest'
import { coordinateText, mapAddress, mapas, mapSearch, mapSearchAddress } from './mapas'

describe('mapAddress', () => {
  const felix = ['Pueblo de San Félix ', '-28.933631', '-70.462286'] as const

  it('builds the geo address on Android, encoding the trailing blank', () => {
    expect(mapAddress(...felix, 'android')).toBe('geo:-28.933631,-70.462286?q=Pueblo%20de%20San%20F%C3%A9lix%20')
  })

  it("builds Apple's maps web address on iOS", () => {
    expect(mapAddress(...felix, 'ios')).toBe(
      'http://maps.apple.com/?q=Pueblo%20de%20San%20F%C3%A9lix%20&ll=-28.933631,-70.462286&near=-28.933631,-70.462286',
    )
  })

  it('builds an OpenStreetMap address with a marker at the point elsewhere', () => {
    expect(mapAddress(...felix, 'web')).toBe('https://www.openstreetmap.org/?mlat=-28.933631&mlon=-70.462286#map=16/-28.933631/-70.462286')
  })

  it.each([
    ['Café – Bar', 'Caf%C3%A9%20%E2%80%93%20Bar'],
    ["Viña Ñandú (O'Higgins) *1!~", "Vi%C3%B1a%20%C3%91and%C3%BA%20(O'Higgins)%20*1!~"],
    ['A+B & C/D?', 'A%2BB%20%26%20C%2FD%3F'],
    ['Uva \uD83C\uDF47', 'Uva%20%F0%9F%8D%87'],
    ['Viña \uD83C', 'Vi%C3%B1a%20%EF%BF%BD'],
    ['\uDF47 Bar', '%EF%BF%BD%20Bar'],
    ['\uDF47\uD83C', '%EF%BF%BD%EF%BF%BD'],
  ])('encodes the name %j as a URI component', (name, encoded) => {
    expect(mapAddress(name, '-33.4', '-70.6', 'android')).toBe(`geo:-33.4,-70.6?q=${encoded}`)
  })
})

describe('mapSearchAddress: a place no page gives a point for is searched by name and address', () => {
  it.each([
    ['android', 'geo:0,0?q=Vi%C3%B1a%20Sol%2C%20Camino%20Real%20km%204%2C%20Lolol'],
    ['ios', 'http://maps.apple.com/?q=Vi%C3%B1a%20Sol%2C%20Camino%20Real%20km%204%2C%20Lolol'],
    ['web', 'https://www.openstreetmap.org/search?query=Vi%C3%B1a%20Sol%2C%20Camino%20Real%20km%204%2C%20Lolol'],
  ] as const)('on %s', (system, address) => {
    expect(mapSearchAddress('Viña Sol, Camino Real km 4, Lolol', system)).toBe(address)
  })

  it('trims the stored blanks of name and address before joining them', async () => {
    vi.stubGlobal('navigator', { userAgent: 'Mozilla/5.0 (Linux; Android 14; Pixel 7)', maxTouchPoints: 5 })
    const open = vi.spyOn(window, 'open').mockReturnValue({} as Window)
    expect(await mapSearch('Viña Sol ', ' Lolol ')).toBe(true)
    expect(open.mock.calls).toEqual([['geo:0,0?q=Vi%C3%B1a%20Sol%2C%20Lolol', '_system', 'location=yes']])
    vi.unstubAllGlobals()
    vi.restoreAllMocks()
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
    ['-0.000', '-0'],
    ['-0', '-0'],
    ['0.000', '0'],
    ['+0.0', '0'],
    ['', 'NaN'],
    ['S 33', 'NaN'],
  ])('reads %j as %s', (text, written) => {
    expect(coordinateText(text)).toBe(written)
  })
})

describe('mapas in a browser', () => {
  afterEach(() => {
    vi.unstubAllGlobals()
    vi.restoreAllMocks()
  })

  it.each([
    ['Linux; Android 14; Pixel 7', ['geo:-30.02,-70.73?q=Vi%C3%B1a', '_system', 'location=yes']],
    [
      'iPhone; CPU iPhone OS 17_0 like Mac OS X',
      ['http://maps.apple.com/?q=Vi%C3%B1a&ll=-30.02,-70.73&near=-30.02,-70.73', '_system', 'location=yes'],
    ],
    ['X11; Linux x86_64', ['https://www.openstreetmap.org/?mlat=-30.02&mlon=-70.73#map=16/-30.02/-70.73', '_blank', undefined]],
    ['Windows NT 10.0; Win64; x64', ['https://www.openstreetmap.org/?mlat=-30.02&mlon=-70.73#map=16/-30.02/-70.73', '_blank', undefined]],
  ])('on %s hands the browser %j', async (system, args) => {
    vi.stubGlobal('navigator', { userAgent: `Mozilla/5.0 (${system}) AppleWebKit/537.36`, maxTouchPoints: 5 })
    const open = vi.spyOn(window, 'open').mockReturnValue({} as Window)
    expect(await mapas('Viña', '-30.020000', '-70.730000')).toBe(true)
    expect(open.mock.calls).toEqual([args])
  })

  it('answers false when the browser opens no window', async () => {
    vi.stubGlobal('navigator', { userAgent: 'Mozilla/5.0 (X11; Linux x86_64)', maxTouchPoints: 0 })
    vi.spyOn(window, 'open').mockReturnValue(null)
    expect(await mapas('Viña', '-30.020000', '-70.730000')).toBe(false)
  })
})
