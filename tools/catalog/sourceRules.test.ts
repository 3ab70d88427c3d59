import { describe, expect, it } from 'vitest'
import type { RegionSource } from '../../content/define'
import { validContent } from './contentFixture'
import { checkSources } from './sourceRules'

const region = (regions: RegionSource[], nombre: string) => regions.find((r) => r.nombre === nombre)!
const maipo = (regions: RegionSource[]) => region(regions, 'Valle de Maipo')
const winery = (regions: RegionSource[]) => maipo(regions).vinas[1]
/** Puts a place on another's pin. */
const onto = (place: { longitud: string; latitud: string }, other: { longitud: string; latitud: string }) =>
  Object.assign(place, { longitud: other.longitud, latitud: other.latitud })

describe('source rules', () => {
  it('pass content whose places cite their pages and declare their shared pins', () => {
    expect(checkSources([...validContent().regions])).toEqual([])
  })

  // Each case changes the sources and names the problem(s) expected.
  it.each<[string, (r: RegionSource[]) => void, string[]]>([
    // pages
    ['a winery without sources', (r) => void delete winery(r).sources, ['Valle de Maipo / vinas[1] "Viña 1": lists no source page']],
    ['a hotel with an empty list', (r) => void (maipo(r).hoteles[2].sources = []), ['hoteles[2] "Hotel 2": lists no source page']],
    ['an attraction without sources', (r) => void delete maipo(r).atractivos[0].sources, ['atractivos[0] "Plaza": lists no source page']],
    [
      'a page without scheme',
      (r) => void (winery(r).sources![0].url = 'www.example.cl/'),
      ['source 0 "www.example.cl/" is not an http(s) address'],
    ],
    ['a page of another scheme', (r) => void (winery(r).sources![0].url = 'ftp://example.cl/'), ['is not an http(s) address']],
    [
      'a second page that is no address',
      (r) => void winery(r).sources!.push({ url: 'Guía 2024', date: '2024' }),
      ['source 1 "Guía 2024" is not'],
    ],
    [
      'dates of a month, a year or none',
      (r) => void winery(r).sources!.push(...['2025-08', '2025', ''].map((date) => ({ url: 'http://example.cl/', date }))),
      [],
    ],
    [
      'a date day first',
      (r) => void (winery(r).sources![0].date = '08/08/2025'),
      ['source 0 date "08/08/2025" is not YYYY-MM-DD, YYYY-MM, YYYY or empty'],
    ],
    ['a thirteenth month', (r) => void (winery(r).sources![0].date = '2025-13-01'), ['date "2025-13-01" is not']],
    // declarations
    [
      'a building named by a place elsewhere',
      (r) => void (maipo(r).hoteles[0].sameBuildingAs = 'Viña 0 de Colchagua'),
      ['hoteles[0] "Hotel 0": sameBuildingAs "Viña 0 de Colchagua" names no other place'],
    ],
    [
      'a building that names the place itself',
      (r) => void (maipo(r).hoteles[0].sameBuildingAs = 'Hotel 0'),
      ['sameBuildingAs "Hotel 0" names no other place of the region'],
    ],
    ['a building named with a trailing blank', (r) => void (maipo(r).restorantes[0].sameBuildingAs = 'Viña 0 '), []],
    ['the in-house restaurant of a hotel', (r) => void (maipo(r).restorantes[1].inHouseOf = 'Hotel 2'), []],
    ['the in-house restaurant of an attraction', (r) => void (maipo(r).restorantes[1].inHouseOf = 'Plaza'), []],
    [
      'the in-house restaurant of another restaurant',
      (r) => void (maipo(r).restorantes[1].inHouseOf = 'Restaurante 2'),
      ['restorantes[1] "Restaurante 1": inHouseOf "Restaurante 2" names no winery, hotel or attraction'],
    ],
    // shared pins
    [
      'two hotels on one pin',
      (r) => void onto(maipo(r).hoteles[1], maipo(r).hoteles[0]),
      ['is the pin of Valle de Maipo / hoteles[0] "Hotel 0", Valle de Maipo / hoteles[1] "Hotel 1": declare sameBuildingAs'],
    ],
    [
      'a hotel in the building of a winery',
      (r) => void Object.assign(onto(maipo(r).hoteles[1], winery(r)), { sameBuildingAs: 'Viña 1' }),
      [],
    ],
    [
      'a winery in the building of a hotel',
      (r) => {
        onto(maipo(r).hoteles[1], winery(r))
        winery(r).sameBuildingAs = 'Hotel 1'
      },
      [],
    ],
    [
      'a pin that differs by a trailing blank',
      (r) => void onto(maipo(r).hoteles[1], { longitud: `${maipo(r).hoteles[0].longitud} `, latitud: maipo(r).hoteles[0].latitud }),
      ['is the pin of'],
    ],
    [
      'a hotel on the pin of an in-house restaurant and its winery',
      (r) => void onto(maipo(r).hoteles[1], maipo(r).vinas[0]),
      ['vinas[0] "Viña 0", Valle de Maipo / restorantes[0] "Restaurante 0", Valle de Maipo / hoteles[1] "Hotel 1": declare sameBuildingAs'],
    ],
    [
      'three places of one building',
      (r) => void Object.assign(onto(maipo(r).hoteles[1], maipo(r).vinas[0]), { sameBuildingAs: 'Restaurante 0' }),
      [],
    ],
    [
      'an in-house restaurant that does not declare the building',
      (r) => void delete maipo(r).restorantes[0].sameBuildingAs,
      ['is the pin of Valle de Maipo / vinas[0] "Viña 0", Valle de Maipo / restorantes[0] "Restaurante 0"'],
    ],
    [
      'a pin copied from another region',
      (r) => void Object.assign(onto(maipo(r).hoteles[0], region(r, 'Valle de Curicó').hoteles[0]), { sameBuildingAs: 'Hotel 0' }),
      [
        'hoteles[0] "Hotel 0": sameBuildingAs "Hotel 0" names no other place',
        'is the pin of Valle de Maipo / hoteles[0] "Hotel 0", Valle de Curicó / hoteles[0] "Hotel 0"',
      ],
    ],
  ])('%s', (_case, change, expected) => {
    const regions = [...validContent().regions]
    change(regions)
    expect(checkSources(regions)).toEqual(expected.map((text) => expect.stringContaining(text)))
  })
})
