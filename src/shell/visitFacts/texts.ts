import { defineTexts } from '../language/bilingual'
import type { Reserva } from '@/catalog/visitFacts/facts'
import type { FactFilter, FilteredFact } from '@/catalog/visitFacts/filters'

// The visit facts as the lists, the place screens and the filters say them.
export const factTexts = defineTexts({
  esp: {
    open: (hours: string) => `Abierto hoy ${hours}`,
    closed: 'Cerrado hoy',
    opensTomorrow: (time: string) => `Abre mañana a las ${time}`,
    appointment: 'Solo con reserva',
    unknownHours: 'Horario no confirmado',
    reserva: { necesaria: 'Con reserva', recomendada: 'Reserva recomendada', no: 'Sin reserva' } as Record<Reserva, string>,
    unknownBooking: 'Reserva sin confirmar',
    languages: (names: string) => `Idiomas: ${names}`,
    price: (pesos: string) => `Desde $${pesos}`,
    free: 'Gratis',
    restaurante: 'Restaurante',
    alojamiento: 'Alojamiento',
    verified: (month: string) => `Datos verificados en ${month}`,
    weekly: (hours: string) => `Horario: ${hours}`,
    week: { days: ['lu', 'ma', 'mi', 'ju', 'vi', 'sá', 'do'], holidays: 'festivos', off: 'cerrado', allDay: 'todos los días, 24 horas' },
    months: ['ene', 'feb', 'mar', 'abr', 'may', 'jun', 'jul', 'ago', 'sept', 'oct', 'nov', 'dic'],
    filtersLabel: 'Filtrar por datos de visita',
    filters: {
      abierto: 'Abierto hoy',
      sinreserva: 'Sin reserva',
      ingles: 'Tours en inglés',
      restaurante: 'Con restaurante',
      alojamiento: 'Con alojamiento',
    } as Record<FactFilter, string>,
    left: (shown: number, total: number) => `${shown === 1 ? 'Queda' : 'Quedan'} ${shown} de ${total}`,
    untold: {
      apertura: (n: number) => `${n} sin horario confirmado`,
      reserva: (n: number) => `${n} sin datos de reserva`,
      idiomas: (n: number) => `${n} sin idiomas confirmados`,
      servicios: (n: number) => `${n} sin servicios confirmados`,
    } as Record<FilteredFact, (n: number) => string>,
  },
  eng: {
    open: (hours: string) => `Open today ${hours}`,
    closed: 'Closed today',
    opensTomorrow: (time: string) => `Opens tomorrow at ${time}`,
    appointment: 'By appointment only',
    unknownHours: 'Hours not confirmed',
    reserva: { necesaria: 'Booking required', recomendada: 'Booking recommended', no: 'No booking needed' },
    unknownBooking: 'Booking not confirmed',
    languages: (names: string) => `Languages: ${names}`,
    // "$" alone reads as US dollars to many visitors.
    price: (pesos: string) => `From CLP ${pesos}`,
    free: 'Free',
    restaurante: 'Restaurant',
    alojamiento: 'Lodging',
    verified: (month: string) => `Facts checked in ${month}`,
    weekly: (hours: string) => `Hours: ${hours}`,
    week: {
      days: ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'],
      holidays: 'public holidays',
      off: 'closed',
      allDay: 'every day, 24 hours',
    },
    months: ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'],
    filtersLabel: 'Filter by visit facts',
    filters: {
      abierto: 'Open today',
      sinreserva: 'No booking needed',
      ingles: 'English tours',
      restaurante: 'With restaurant',
      alojamiento: 'With lodging',
    },
    left: (shown: number, total: number) => `${shown} of ${total} left`,
    untold: {
      apertura: (n: number) => `${n} without confirmed hours`,
      reserva: (n: number) => `${n} without booking facts`,
      idiomas: (n: number) => `${n} without confirmed languages`,
      servicios: (n: number) => `${n} without confirmed services`,
    },
  },
})
