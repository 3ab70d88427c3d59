import { describe, expect, it } from 'vitest'
import { validContent } from './contentFixture'
import { checkTargets, percent, reachOf, type Content } from './targets'

const region = (c: Content, nombre: string) => c.regions.find((r) => r.nombre === nombre)!
const maipo = (c: Content) => region(c, 'Valle de Maipo')
const casablanca = (c: Content) => region(c, 'Valle de Casablanca')
const wineries = (c: Content) => c.regions.flatMap((r) => r.vinas)
/** Takes every way to reach them from the first `n` hotels of the catalogue. */
const unreachable = (c: Content, n: number) => {
  for (const hotel of c.regions.flatMap((r) => r.hoteles).slice(0, n))
    Object.assign(hotel, { telefono: '', contacto: 'No tienen ', sitio_web: 'No tienen' })
}

describe('catalogue targets', () => {
  it('pass content that meets every one', () => {
    expect(checkTargets(validContent())).toEqual([])
  })

  // Each case changes the content (the fixture sits on every boundary) and names the problem(s) expected.
  it.each<[string, (c: Content) => void, string[]]>([
    // how many places
    ['a winery fewer', (c) => void region(c, 'Valle de Bío Bío').vinas.pop(), ['lib/test: 99 vinas, at least 100 expected']],
    [
      'a valley with two wineries',
      (c) => void casablanca(c).vinas.push(...maipo(c).vinas.splice(2)),
      ['Valle de Maipo: 2 vinas, at least 3 expected'],
    ],
    [
      'a valley with no winery',
      (c) => void casablanca(c).vinas.push(...region(c, 'Valle de Bío Bío').vinas.splice(0)),
      ['Valle de Bío Bío: 0 vinas, at least 3 expected'],
    ],
    ['Santiago with no winery', (c) => void maipo(c).vinas.push(...c.regions[0].vinas.splice(0)), []],
    ['a hotel fewer', (c) => void maipo(c).hoteles.pop(), ['lib/test: 54 hoteles, at least 55 expected']],
    [
      'a region with one hotel',
      (c) => void maipo(c).hoteles.push(...region(c, 'Valle de Curicó').hoteles.splice(1)),
      ['Valle de Curicó: 1 hoteles, at least 2 expected'],
    ],
    [
      'Santiago with one hotel',
      (c) => void maipo(c).hoteles.push(...c.regions[0].hoteles.splice(1)),
      ['Santiago: 1 hoteles, at least 2 expected'],
    ],
    ['a restaurant fewer', (c) => void maipo(c).restorantes.splice(1, 1), ['lib/test: 59 restorantes, at least 60 expected']],
    ['two in-house restaurants in a region', (c) => void (maipo(c).restorantes[1].inHouseOf = 'Hotel 0'), []],
    [
      'three in-house restaurants in a region',
      (c) => void [1, 2].forEach((i) => (maipo(c).restorantes[i].inHouseOf = 'Hotel 0')),
      ['Valle de Maipo: 1 restorantes that are not the in-house restaurant of a listed place, at least 2 expected'],
    ],
    // Casablanca's point is at -27.000000 in the fixture: 0.215° of latitude is 23.9 km, 0.235° is 26.1 km.
    [
      'two Casablanca hotels 26 km from the town',
      (c) => void [2, 3].forEach((i) => (casablanca(c).hoteles[i].longitud = '-27.235000')),
      [],
    ],
    [
      'three Casablanca hotels 26 km from the town',
      (c) => void [1, 2, 3].forEach((i) => (casablanca(c).hoteles[i].longitud = '-27.235000')),
      ["Valle de Casablanca: 1 hoteles within 25 km of the region's point, at least 2 expected"],
    ],
    [
      'three Casablanca hotels 24 km from the town',
      (c) => void [1, 2, 3].forEach((i) => (casablanca(c).hoteles[i].longitud = '-27.215000')),
      [],
    ],
    // ways to reach a place: 15 of 215 have none in the fixture
    ['183 of 215 places reachable', (c) => unreachable(c, 17), []],
    [
      '182 of 215 places reachable',
      (c) => unreachable(c, 18),
      ['lib/test: 182 of 215 wineries, hotels and restaurants (84.7 %) give a phone, e-mail or web site, at least 85 % expected'],
    ],
    // opening hours
    [
      'one more winery by booking only',
      (c) => void (c.regions[0].vinas[1].horario = 'Previa reserva '),
      ['lib/test: 51 of 100 wineries (51 %) give "Previa reserva" alone as horario, at most 50 % expected'],
    ],
    // visit facts: half the wineries by appointment only, half open Monday to Saturday
    [
      'a winery that does not say whether to book',
      (c) => void delete maipo(c).vinas[3].reserva,
      ['lib/test: 1 of 100 wineries give no reserva in its form, every one expected'],
    ],
    [
      'a booking out of its form',
      (c) => void (maipo(c).vinas[3].reserva = 'Sí'),
      ['lib/test: 1 of 100 wineries give no reserva in its form, every one expected'],
    ],
    [
      'half the wineries with hours in words',
      (c) =>
        void wineries(c)
          .slice(0, 50)
          .forEach((vina) => (vina.apertura = 'Lunes a sábado')),
      [],
    ],
    [
      'more than half with hours in words',
      (c) =>
        void wineries(c)
          .slice(0, 51)
          .forEach((vina) => (vina.apertura = 'Lunes a sábado')),
      ['lib/test: 49 of 100 wineries (49 %) give apertura or are by appointment only, at least 50 % expected'],
    ],
    ['one winery fewer by booking only', (c) => void (c.regions[0].vinas[0].horario = 'Lunes a viernes, previa reserva'), []],
    // texts
    ['a winery without tours', (c) => void (maipo(c).vinas[3].tours = ''), ['Valle de Maipo / vinas[3] "Viña 3": tours is empty']],
    [
      'a winery without English description',
      (c) => void (maipo(c).vinas[0].descripcion_eng = ' '),
      ['vinas[0] "Viña 0": descripcion_eng is empty'],
    ],
    ['a winery without English hours', (c) => void (maipo(c).vinas[0].horario_eng = ''), ['horario_eng is empty']],
    ['a winery without English tours', (c) => void (maipo(c).vinas[0].tours_eng = ''), ['tours_eng is empty']],
    [
      'a restaurant without English food',
      (c) => void (maipo(c).restorantes[2].comida_eng = ''),
      ['restorantes[2] "Restaurante 2": comida_eng is empty'],
    ],
    [
      'an attraction without English name',
      (c) => void (maipo(c).atractivos[0].nombre_eng = ''),
      ['atractivos[0] "Plaza": nombre_eng is empty'],
    ],
    ['an attraction without English description', (c) => void (maipo(c).atractivos[0].descripcion_eng = ''), ['descripcion_eng is empty']],
    ['a winery description of 180 characters', (c) => void (maipo(c).vinas[0].descripcion = 'x'.repeat(180)), []],
    ['a winery description of 320 characters', (c) => void (maipo(c).vinas[0].descripcion = '\u{1F347}'.repeat(320)), []],
    [
      'a winery description of 179 characters',
      (c) => void (maipo(c).vinas[0].descripcion = 'x'.repeat(179)),
      ['"Viña 0": descripcion has 179 characters (180 to 320)'],
    ],
    [
      'a winery description of 321 characters',
      (c) => void (maipo(c).vinas[0].descripcion = 'x'.repeat(321)),
      ['descripcion has 321 characters'],
    ],
    ['a winery without description', (c) => void (maipo(c).vinas[0].descripcion = ''), ['"Viña 0": descripcion is empty']],
    // apostrophes
    ['typographic apostrophes', (c) => void (maipo(c).descripcion_eng = 'Chile’s oldest valley, on O’Higgins street.'), []],
    [
      'a straight apostrophe in a region text',
      (c) => void (maipo(c).descripcion_eng = "Chile's oldest valley."),
      ['Valle de Maipo: descripcion_eng holds a straight apostrophe in "Chile\'s oldest valley."'],
    ],
    [
      'a straight apostrophe in an address',
      (c) => void (maipo(c).hoteles[0].direccion = "Av. O'Higgins 10"),
      ['Valle de Maipo / hoteles[0] "Hotel 0": direccion holds a straight apostrophe'],
    ],
    [
      'a straight apostrophe in a variety',
      (c) => void (c.cepas[0].descripcion_eng = "Drink it with goat's cheese."),
      ['lib/cepas 7561bc3df4d7868bf476a6cc1100b8c0: descripcion_eng holds'],
    ],
    [
      'a straight apostrophe in a destination',
      (c) => void (c.blog[0].texto_completo = "Vicuña d'abord."),
      ['texto_completo holds a straight apostrophe'],
    ],
    ['a straight apostrophe in a sponsor', (c) => void (c.auspicios[0].nombre = "Chile's"), ['nombre holds a straight apostrophe']],
    ['a straight apostrophe in the note of a page', (c) => void (maipo(c).vinas[0].sources![0].note = "the winery's map link"), []],
  ])('%s', (_case, change, expected) => {
    const content = validContent()
    change(content)
    expect(checkTargets(content)).toEqual(expected.map((text) => expect.stringContaining(text)))
  })

  it('counts the places that can be reached by kind', () => {
    const content = validContent()
    unreachable(content, 3)
    expect(reachOf(content.regions)).toEqual([
      { list: 'vinas', reached: 100, places: 100 },
      { list: 'hoteles', reached: 52, places: 55 },
      { list: 'restorantes', reached: 45, places: 60 },
    ])
    expect(percent(45, 60)).toBe('75 %')
    expect(percent(0, 0)).toBe('0 %')
  })
})
