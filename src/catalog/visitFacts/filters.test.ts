import { describe, expect, it } from 'vitest'
import type { VisitFacts } from '@/catalog/records'
import { factProblems } from './facts'
import { filterPlaces, filtersFromQuery, type FactFilter } from './filters'

// A Tuesday morning on Chile's clock.
const TUESDAY = { date: { year: 2025, month: 11, day: 18 }, minutes: 9 * 60 + 30 }
const place = (nombre: string, facts: VisitFacts) => ({ nombre, ...facts })
const places = [
  place('Abierta, sin reserva, en inglés', {
    apertura: 'Mo-Sa 10:00-18:00',
    reserva: 'no',
    idiomas: 'es en',
    servicios: 'tour restaurante',
  }),
  place('Abierta, con reserva', { apertura: 'Tu 11:00-13:00', reserva: 'necesaria', idiomas: 'es', servicios: 'alojamiento' }),
  place('Cerrada los martes', { apertura: 'We-Su 10:00-18:00', reserva: 'no' }),
  place('Solo con reserva', { reserva: 'necesaria', idiomas: 'en', servicios: 'restaurante alojamiento' }),
  place('Horario ilegible', { apertura: 'martes a domingo', reserva: 'recomendada' }),
  place('Sin datos', {}),
]

describe('fact filters', () => {
  it.each<[FactFilter[], string[], Record<string, number>]>([
    [[], places.map((p) => p.nombre), {}],
    [['abierto'], ['Abierta, sin reserva, en inglés', 'Abierta, con reserva'], { apertura: 2 }],
    [['sinreserva'], ['Abierta, sin reserva, en inglés', 'Cerrada los martes'], { reserva: 1 }],
    [['ingles'], ['Abierta, sin reserva, en inglés', 'Solo con reserva'], { idiomas: 3 }],
    [['restaurante'], ['Abierta, sin reserva, en inglés', 'Solo con reserva'], { servicios: 3 }],
    [['alojamiento'], ['Abierta, con reserva', 'Solo con reserva'], { servicios: 3 }],
    [['abierto', 'ingles'], ['Abierta, sin reserva, en inglés'], { apertura: 2, idiomas: 3 }],
    [['restaurante', 'alojamiento'], ['Solo con reserva'], { servicios: 3 }],
  ])('%o keeps %o and leaves out for lack of facts %o', (chosen, shown, leftOut) => {
    const result = filterPlaces(places, chosen, TUESDAY)
    expect(result.shown.map((p) => p.nombre)).toEqual(shown)
    expect(result.leftOut).toEqual(leftOut)
  })

  it('says how many each filter alone keeps', () => {
    expect(filterPlaces(places, ['ingles'], TUESDAY).keeps).toEqual({
      abierto: 2,
      sinreserva: 2,
      ingles: 2,
      restaurante: 2,
      alojamiento: 2,
    })
  })

  it('answers for the time it is given, a list filtered again at another time too', () => {
    const open = (now: typeof TUESDAY) => filterPlaces(places, ['abierto'], now).shown.map((p) => p.nombre)
    expect(open(TUESDAY)).toEqual(['Abierta, sin reserva, en inglés', 'Abierta, con reserva'])
    const wednesday = { date: { year: 2025, month: 11, day: 19 }, minutes: 9 * 60 + 30 }
    expect(open(wednesday)).toEqual(['Abierta, sin reserva, en inglés', 'Cerrada los martes'])
    expect(open(TUESDAY)).toEqual(['Abierta, sin reserva, en inglés', 'Abierta, con reserva'])
  })

  it.each([
    ['abierto,ingles', ['abierto', 'ingles']],
    ['ingles,abierto', ['abierto', 'ingles']],
    ['abierto,nada,', ['abierto']],
    [['abierto'], []],
    [undefined, []],
  ])('reads %o from the address as %o', (query, expected) => {
    expect(filtersFromQuery(query)).toEqual(expected)
  })
})

describe('fact forms', () => {
  it.each<[VisitFacts, string[]]>([
    [
      {
        apertura: 'Mo-Sa 10:00-18:00; PH off',
        reserva: 'recomendada',
        idiomas: 'es en pt',
        precio_desde: '18000',
        servicios: 'tour ninos accesible',
        verificado: '2025-11',
      },
      [],
    ],
    [{ apertura: '', reserva: '', idiomas: '', precio_desde: '', servicios: '', verificado: '' }, []],
    [{ apertura: 'Lunes a sábado' }, ['apertura']],
    [{ reserva: 'Necesaria' }, ['reserva']],
    [{ idiomas: 'es,en' }, ['idiomas']],
    [{ idiomas: 'es en es' }, ['idiomas']],
    [{ idiomas: 'xx' }, ['idiomas']],
    [{ idiomas: 'ES' }, ['idiomas']],
    [{ precio_desde: '18.000' }, ['precio_desde']],
    [{ precio_desde: '018000' }, ['precio_desde']],
    [{ servicios: 'restaurant' }, ['servicios']],
    [{ servicios: 'tour  tienda' }, ['servicios']],
    [{ verificado: '2025-13' }, ['verificado']],
    [{ verificado: '11-2025' }, ['verificado']],
  ])('%o: out of form %o', (facts, members) => {
    expect(factProblems(facts).map((p) => p.member)).toEqual(members)
  })
})
