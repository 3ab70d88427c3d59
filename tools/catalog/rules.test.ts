import { describe, expect, it } from 'vitest'
import { atractivo, png, validCatalogue, vina } from './fixture'
import type { HotelRecord, ValleRecord } from '../../src/catalog/records'
import { nearlySame } from './listRules'
import { checkCatalog, countsOf, type Catalogue } from './rules'

const region = (c: Catalogue, nombre: string) => c.valles.find((v) => v.key.nombre === nombre)!.key
const santiago = (c: Catalogue) => c.valles[0].key
const hotel = (c: Catalogue) => santiago(c).hoteles[0]
const first = (c: Catalogue) => c.xblog[0].key

describe('catalogue rules', () => {
  it('pass a catalogue that keeps every fact', () => {
    expect(checkCatalog(validCatalogue())).toEqual([])
  })

  // Each case breaks one fact (or keeps one allowed variant) and names the problem(s) expected.
  it.each<[string, (c: Catalogue) => void, string[]]>([
    // region table
    [
      'a region name without its trailing blank',
      (c) => void (c.valles[2].key.nombre = 'Valle del Huasco'),
      ['region 2: is', 'no attraction "Pueblo de San Félix "'],
    ],
    ['an English name without its trailing blank', (c) => void (c.valles[1].key.nombre_eng = 'Bío Bío Valley'), ['region 1: is']],
    ['a region missing', (c) => void c.valles.pop(), ['14 regions instead of 15']],
    // description lengths, both ends included
    ['a region description at 1,750 characters', (c) => void (santiago(c).descripcion = 'x'.repeat(1750)), []],
    [
      'a region description of 579 characters',
      (c) => void (santiago(c).descripcion = 'x'.repeat(579)),
      ['Santiago: descripcion has 579 characters (580 to 1750)'],
    ],
    [
      'an English region description of 1,501 characters',
      (c) => void (santiago(c).descripcion_eng = 'x'.repeat(1501)),
      ['descripcion_eng has 1501 characters'],
    ],
    [
      'an English region description of 539 characters',
      (c) => void (santiago(c).descripcion_eng = 'x'.repeat(539)),
      ['descripcion_eng has 539 characters'],
    ],
    ['characters outside the basic plane count once', (c) => void (santiago(c).descripcion = '\u{1F347}'.repeat(1750)), []],
    [
      'an attraction description of 599 characters',
      (c) => void (santiago(c).atractivos[0].descripcion = 'x'.repeat(599)),
      ['atractivos[0] "Plaza": descripcion has 599'],
    ],
    [
      'an attraction description of 1,301 characters',
      (c) => void (santiago(c).atractivos[0].descripcion = 'x'.repeat(1301)),
      ['has 1301 characters (600 to 1300)'],
    ],
    // coordinates
    ['a trailing blank on a coordinate', (c) => void (hotel(c).longitud = `${hotel(c).longitud} `), []],
    [
      'a coordinate with five decimals',
      (c) => void (hotel(c).longitud = '-20.00000'),
      ['latitude (longitud) "-20.00000" is not of the form'],
    ],
    ['a longitude east of Chile', (c) => void (hotel(c).latitud = '-65.900000'), ['lies outside Chile']],
    [
      'a latitude south of Chile',
      (c) => void (santiago(c).longitud = '-56.100000'),
      ['Santiago: (-56.100000, -70.000000) lies outside Chile'],
    ],
    [
      'latitude and longitude swapped',
      (c) => void Object.assign(hotel(c), { longitud: '-70.000000', latitud: '-20.000000' }),
      ['lies outside Chile'],
    ],
    ['a place without a pin but with its address', (c) => void Object.assign(hotel(c), { longitud: '', latitud: '' }), []],
    [
      'a place without a pin nor an address',
      (c) => void Object.assign(hotel(c), { longitud: '', latitud: '', direccion: ' ' }),
      ['has neither a pin nor an address'],
    ],
    ['a place with half a pin', (c) => void (hotel(c).latitud = ''), ['longitude (latitud) "" is not of the form']],
    ['a place 150 km from its region', (c) => void (hotel(c).longitud = '-21.348000'), []],
    ['a place 170 km from its region', (c) => void (hotel(c).longitud = '-21.530000'), ["lies 170 km from the region's point"]],
    ['a place 398 km from Tocona - Tamarugal', (c) => void (c.valles[3].key.hoteles[0].longitud = '-26.580000'), []],
    [
      'a place 411 km from Tocona - Tamarugal',
      (c) => void (c.valles[3].key.hoteles[0].longitud = '-26.700000'),
      ['Valle de Tocona - Tamarugal / hoteles[0] "Hotel": lies 411 km from the region\'s point (at most 400)'],
    ],
    [
      'two regions at the same latitude',
      (c) => void (c.valles[1].key.longitud = c.valles[0].key.longitud),
      ['"Santiago" and "Valle de Bío Bío": the text order of longitud does not run north to south'],
    ],
    // contact forms
    ['phones in both shapes', (c) => void Object.assign(hotel(c), { telefono: '+56 2 2345 6789 / +56 9 8765 4321' }), []],
    ['two phones with a single blank, ending with a blank', (c) => void (hotel(c).telefono = '+56 32 211 2233 +56 9 1234 5678 '), []],
    ['a Santiago line and another with its area code', (c) => void (hotel(c).telefono = '+56 2 2123 4567 / +56 72 282 3199'), []],
    ['a mobile in one block', (c) => void (hotel(c).telefono = '+56 9 12345678'), ['phone "+56 9 12345678" is not +56 and digit groups']],
    ['a mobile with a digit too many', (c) => void (hotel(c).telefono = '+56 9 1234 56789'), ['is not +56 and digit groups']],
    ['a Santiago line grouped as another area', (c) => void (hotel(c).telefono = '+56 22 123 4567'), ['is not +56 and digit groups']],
    ['an area code in brackets', (c) => void (hotel(c).telefono = '+56 (72) 282 3199'), ['is not +56 and digit groups']],
    ['two phones apart by a comma', (c) => void (hotel(c).telefono = '+56 9 1234 5678, +56 9 8765 4321'), ['is not +56 and digit groups']],
    [
      'three phones',
      (c) => void (hotel(c).telefono = '+56 9 1234 5678 / +56 9 8765 4321 / +56 2 2123 4567'),
      ['is not +56 and digit groups'],
    ],
    ['a phone without country code', (c) => void (hotel(c).telefono = '2 2345 6789'), ['phone "2 2345 6789" is not +56']],
    ['a phone with dashes', (c) => void (hotel(c).telefono = '+56-2-2345-6789'), ['is not +56 and digit groups']],
    ['the placeholders', (c) => void Object.assign(hotel(c), { contacto: 'No tienen ', sitio_web: 'No tienen' }), []],
    ['a malformed e-mail', (c) => void (hotel(c).contacto = 'reservas@hotel'), ['e-mail "reservas@hotel" is malformed']],
    ['an e-mail in capitals with a trailing blank', (c) => void (hotel(c).contacto = 'Reservas.Hotel@Example.CL '), []],
    [
      'an e-mail as a mail link',
      (c) => void (hotel(c).contacto = 'mailto:reservas@hotel.cl'),
      ['e-mail "mailto:reservas@hotel.cl" is malformed'],
    ],
    ['an e-mail with an empty host label', (c) => void (hotel(c).contacto = 'reservas@hotel..cl'), ['is malformed']],
    ['two e-mails', (c) => void (hotel(c).contacto = 'reservas@hotel.cl / ventas@hotel.cl'), ['is malformed']],
    [
      'a web address without the final slash',
      (c) => void (hotel(c).sitio_web = 'https://example.cl'),
      ['web address "https://example.cl" is malformed'],
    ],
    ['a web address without scheme', (c) => void (hotel(c).sitio_web = 'www.example.cl'), []],
    ['an internationalised host name', (c) => void (hotel(c).sitio_web = 'https://www.xn--via-8ma.cl/'), []],
    ['a web address of another scheme', (c) => void (hotel(c).sitio_web = 'ftp://example.cl/'), ['is malformed']],
    // fields
    [
      'a missing field',
      (c) => void delete (hotel(c) as Partial<HotelRecord>).telefono,
      ['Santiago / hoteles[0]: field "telefono" is missing or not a text'],
    ],
    [
      'a missing list',
      (c) => void delete (santiago(c) as Partial<ValleRecord>).vinas,
      ['lib/test 2eb052695c1e88119df02383e3000550: field "vinas" is missing or not a list'],
    ],
    ['a name on a destination', (c) => void Object.assign(first(c), { nombre: 'Elqui' }), ['unknown field "nombre"']],
    ['a winery logo that is a JPEG', (c) => void (santiago(c).vinas[0].imagen = '/9j/4AAQ'), ['"imagen" is not an embedded PNG']],
    // ids
    ['an id used twice', (c) => void (c.xauspicios[1].id = c.xauspicios[0].id), ['id used twice']],
    ['an id of neither family', (c) => void (c.xblog[3].id = 'f'.repeat(32)), ['id is of neither family']],
    // wineries and known places
    [
      'a winery in Bío Bío, which lists none',
      (c) =>
        void region(c, 'Valle de Bío Bío').vinas.push(
          vina('Viña', { longitud: c.valles[1].key.longitud, latitud: c.valles[1].key.latitud }),
        ),
      [],
    ],
    [
      'too few wineries in Casablanca',
      (c) => void region(c, 'Valle de Casablanca').vinas.pop(),
      ['Valle de Casablanca: lists 15 wineries, at least 16 expected'],
    ],
    [
      'Cousiño Macul on another street',
      (c) => void (region(c, 'Valle de Maipo').vinas[0].direccion = 'Avenida Macul 1, Peñalolén'),
      ['no winery "Cousiño Macul"'],
    ],
    [
      'one winery in Peñalolén',
      (c) => void (region(c, 'Valle de Maipo').vinas[1].direccion = 'Camino 1, Pirque'),
      ['1 winery addresses hold "Peñalolén", at least 2'],
    ],
    [
      'San Félix without its trailing blank',
      (c) => void (region(c, 'Valle del Huasco ').atractivos[1].nombre = 'Pueblo de San Félix'),
      ['no attraction "Pueblo de San Félix "'],
    ],
    ['San Félix moved', (c) => void (region(c, 'Valle del Huasco ').atractivos[1].latitud = '-70.462280'), ['no attraction']],
    [
      'no en dash in restaurant names',
      (c) => void (santiago(c).restorantes[0].nombre = 'Damiana - Cocina'),
      ['no restaurant name holds an en dash'],
    ],
    // grape varieties
    [
      'a variety name without its trailing blank',
      (c) => void (c.xcepas[7].key.nombre = 'Carménère'),
      ['lib/cepas 7: is "Carménère" / "Carménère " instead of "Carménère " / "Carménère "'],
    ],
    [
      'another first variety id',
      (c) => void (c.xcepas[0].id = '7561bc3df4d7868bf476a6cc1100b8cf'),
      ['the first id is 7561bc3df4d7868bf476a6cc1100b8cf'],
    ],
    ['a variety without English text', (c) => void (c.xcepas[3].key.descripcion_eng = ' '), ['"Gewürztraminer": a description is empty']],
    // destinations
    ['another first destination', (c) => void (first(c).titulo = 'Destino Elqui'), ['the first destination is']],
    [
      'an English title alone on the first destination',
      (c) => void (first(c).titulo_eng = 'Elqui'),
      ['descripcion_eng, texto_completo_eng empty beside the other English texts'],
    ],
    [
      'a short first destination',
      (c) => void Object.assign(first(c), { descripcion: 'Vicuña.', texto_completo: 'Vicuña.' }),
      ['descripcion has 7 characters (1400 to 1800)'],
    ],
    [
      'Vicuña not named',
      (c) => void Object.assign(first(c), { descripcion: 'x'.repeat(1600), texto_completo: 'x'.repeat(1600) }),
      ['does not mention Vicuña'],
    ],
    [
      'a full text unlike the description',
      (c) => void (first(c).texto_completo = 'Otro texto.'),
      ['texto_completo is not nearly the same'],
    ],
    ['too few destinations', (c) => void c.xblog.pop(), ['3 destinations, at least 4 expected']],
    ['a destination without English', (c) => void (c.xblog[2].key.descripcion_eng = ''), ['descripcion_eng is empty']],
    ['a square wide banner', (c) => void (c.xblog[1].key.logo_largo = png(200, 200)), ['logo_largo is not a 650 by 200 PNG']],
    ['an author that is no id', (c) => void (c.xblog[1].key.autor = 'Ana'), ['autor "Ana" is not an id']],
    // sponsors
    [
      'a sponsor address without the final slash',
      (c) => void (c.xauspicios[0].key.url = 'https://www.chile.travel'),
      ['is not complete or does not end in "/"'],
    ],
    ['a sponsor address without scheme', (c) => void (c.xauspicios[0].key.url = 'www.chile.travel/'), ['is not complete']],
    ['a sponsor badge of another height', (c) => void (c.xauspicios[1].key.imagen = png(83, 30)), ['imagen is not a PNG 90 pixels high']],
    [
      'a third sponsor',
      (c) => void c.xauspicios.push({ ...c.xauspicios[0], id: '2eb052695c1e88119df02383e30021a2' }),
      ['3 sponsors instead of 2'],
    ],
  ])('%s', (_case, breakIt, expected) => {
    const catalogue = validCatalogue()
    breakIt(catalogue)
    const problems = checkCatalog(catalogue)
    expect(problems).toEqual(expected.map((text) => expect.stringContaining(text)))
  })

  it('counts the places of every region by kind', () => {
    const catalogue = validCatalogue()
    region(catalogue, 'Valle del Huasco ').atractivos.push(atractivo('Plaza', {}))
    const counts = countsOf(catalogue)
    expect(counts).toHaveLength(15)
    expect(counts[1]).toEqual({ region: 'Valle de Bío Bío', vinas: 0, hoteles: 1, restorantes: 1, atractivos: 1 })
    expect(counts[2]).toEqual({ region: 'Valle del Huasco ', vinas: 1, hoteles: 1, restorantes: 1, atractivos: 3 })
    expect(counts.find((r) => r.region === 'Valle de Casablanca')?.vinas).toBe(16)
  })
})

describe('nearly the same text', () => {
  const text = 'El valle de Elqui, con Vicuña y Pisco Elqui. '.repeat(30)
  it.each([
    ['the same text', text, true],
    ['one sentence added at the end', `${text}Reserve con tiempo.`, true],
    ['a word changed in the middle', text.replace('Pisco Elqui', 'Paihuano'), true],
    ['a text cut by half', text.slice(0, text.length / 2), false],
    ['another text', 'Otro destino.', false],
  ])('%s: %s', (_case, other, same) => {
    expect(nearlySame(text, other)).toBe(same)
  })

  it('two empty texts are not a full text', () => {
    expect(nearlySame('', '')).toBe(false)
  })
})
