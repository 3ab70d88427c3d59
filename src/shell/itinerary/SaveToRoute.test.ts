import { mount } from '@vue/test-utils'
import { afterEach, describe, expect, it } from 'vitest'
import type { HotelRecord } from '@/catalog/records'
import SaveToRoute from './SaveToRoute.vue'

const REGION = '7561bc3df4d7868bf476a6cc110158df'
const hotel = { nombre: 'Hotel Plaza ', longitud: '-34.640000', latitud: '-71.370000' } as HotelRecord
const stored = () => (JSON.parse(localStorage.getItem('ruta') ?? '[]') as { nombre: string }[]).map((place) => place.nombre)

describe('the save-to-itinerary button', () => {
  afterEach(() => localStorage.clear())

  it('saves the place on the first press and takes it out again on the second', async () => {
    localStorage.setItem(
      'ruta',
      JSON.stringify([{ kind: 'vina', region: REGION, nombre: 'Viña Alta', longitud: '', latitud: '', fecha: '2026-12-23' }]),
    )
    const button = mount(SaveToRoute, { props: { kind: 'hotel', region: REGION, place: hotel } }).get('button')
    expect([button.attributes('aria-pressed'), button.text()]).toEqual(['false', 'Guardar en mi ruta'])

    await button.trigger('click')
    expect([button.attributes('aria-pressed'), button.text()]).toEqual(['true', 'En mi ruta'])
    expect(stored()).toEqual(['Viña Alta', 'Hotel Plaza '])

    await button.trigger('click')
    expect([button.attributes('aria-pressed'), button.text()]).toEqual(['false', 'Guardar en mi ruta'])
    expect(stored()).toEqual(['Viña Alta'])
  })
})
