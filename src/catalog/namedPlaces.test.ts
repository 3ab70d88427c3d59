import { describe, expect, it } from 'vitest'
import { attraction, hotel, region, winery } from '../../tests/support/records'
import { namedPlaces, placesNamed } from './namedPlaces'

const elqui = region('7561bc3df4d7868bf476a6cc11eeee40', 'Valle del Elqui', {
  vinas: [winery('Viña Falernia '), winery('Viña Falernia Alta'), winery('Casa')],
  hoteles: [hotel('Hostería de Vicuña')],
  atractivos: [attraction('Pisco Elqui')],
})
const maule = region('7561bc3df4d7868bf476a6cc11eeee41', 'Valle del Maule', { hoteles: [hotel('Pisco Elqui')] })
// Each piece as its text, a named place as [kind:name@position].
const shown = (text: string) =>
  namedPlaces(text, [elqui, maule]).map((piece) =>
    piece.place ? `[${piece.place.kind}:${piece.text}@${piece.place.position}]` : piece.text,
  )

describe('the places an article names', () => {
  it.each([
    ['no name', 'Cielos limpios.', ['Cielos limpios.']],
    [
      'a name between words, its stored blank ignored',
      'Se visita Viña Falernia y se duerme.',
      ['Se visita ', '[vina:Viña Falernia@0]', ' y se duerme.'],
    ],
    ['the longer name that holds a shorter one', 'Viña Falernia Alta, arriba.', ['[vina:Viña Falernia Alta@1]', ', arriba.']],
    [
      'a name at both ends, twice',
      'Pisco Elqui o la Hostería de Vicuña y Pisco Elqui',
      ['[atractivo:Pisco Elqui@0]', ' o la ', '[hotel:Hostería de Vicuña@0]', ' y ', '[atractivo:Pisco Elqui@0]'],
    ],
    ['a name inside a longer word', 'Viña Falernias', ['Viña Falernias']],
    ['a name too short to tell from prose', 'Una Casa de adobe', ['Una Casa de adobe']],
    ['empty text', '', []],
  ])('%s', (_case, text, expected) => {
    expect(shown(text)).toEqual(expected)
  })

  it('lists each place named once, in the order named; a name in two regions leads to the first', () => {
    const places = placesNamed(namedPlaces('Pisco Elqui, Viña Falernia y Pisco Elqui', [elqui, maule]))
    expect(places.map((place) => `${place.region.key.nombre}/${place.kind}/${place.record.nombre}`)).toEqual([
      'Valle del Elqui/atractivo/Pisco Elqui',
      'Valle del Elqui/vina/Viña Falernia ',
    ])
  })
})
