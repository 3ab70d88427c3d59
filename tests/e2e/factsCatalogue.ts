// A small catalogue whose places carry known visit facts, for the filters and
// chips: read on a Tuesday 09:30 in Chile (2025-11-18) the directory says of each:
// Abierta "Abierto hoy 10:00–18:00", Feriado "Cerrado hoy", Ilegible
// "Horario no confirmado", Nocturna "Abierto hoy 20:00–02:00", Reserva "Solo
// con reserva", Sin Datos nothing, Sur "Abierto hoy 10:00–17:00".
import { hotel, region, restaurant, winery } from '../support/records'

export const NORTE_ID = '7561bc3df4d7868bf476a6cc11dddd01'

export const factsValles = [
  region(NORTE_ID, 'Valle del Norte', {
    nombre_eng: 'Northern Valley',
    vinas: [
      winery('Viña Abierta', {
        direccion: 'Camino 1, Pueblo',
        apertura: 'Mo-Sa 10:00-18:00; PH off',
        reserva: 'no',
        idiomas: 'es en',
        precio_desde: '15000',
        servicios: 'degustacion tour restaurante',
        verificado: '2025-11',
      }),
      winery('Viña Nocturna', { direccion: 'Camino 2, Pueblo', apertura: 'Mo-Su 20:00-02:00', reserva: 'recomendada', idiomas: 'es' }),
      winery('Viña Feriado', {
        direccion: 'Camino 3, Pueblo',
        apertura: 'Sa,Su,PH 11:00-16:00',
        reserva: 'no',
        idiomas: 'en',
        servicios: 'alojamiento',
      }),
      winery('Viña Reserva', { direccion: 'Camino 4, Pueblo', reserva: 'necesaria', idiomas: 'es en pt' }),
      winery('Viña Sin Datos', { direccion: 'Camino 5, Pueblo' }),
      winery('Viña Ilegible', { direccion: 'Camino 6, Pueblo', apertura: 'martes a domingo', reserva: 'no' }),
    ],
    restorantes: [
      restaurant('Restaurante Uno', {
        comida: 'Cocina chilena',
        apertura: 'Tu-Su 12:00-23:00',
        precio_desde: '12000',
        verificado: '2025-10',
      }),
    ],
    hoteles: [hotel('Hotel Uno', { precio_desde: '95000', reserva: 'recomendada' })],
  }),
  region('7561bc3df4d7868bf476a6cc11dddd02', 'Valle del Sur', {
    vinas: [winery('Viña Sur', { direccion: 'Ruta 5, Sur', apertura: 'Tu-Su 10:00-17:00', reserva: 'no', idiomas: 'en' })],
  }),
]

/** Moments on Chile's clock, as instants. */
export const TUESDAY_0930 = new Date('2025-11-18T12:30:00Z')
/** Monday 8 December 2025, a public holiday. */
export const HOLIDAY_0930 = new Date('2025-12-08T12:30:00Z')
/** The small hours of Wednesday 19 November 2025. */
export const WEDNESDAY_0100 = new Date('2025-11-19T04:00:00Z')
