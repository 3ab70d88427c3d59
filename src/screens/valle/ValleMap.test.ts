import { flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { CatalogEntry, ValleRecord } from '@/catalog/records'
import { here, nearestFirstChosen } from '@/shell/location/nearMe'
import { nav } from '@/shell/navigation/navigation'
import { attraction, hotel, mountScreen, region, restaurant, useCatalog, winery } from '../../../tests/support/mountScreen'
import ValleScreen from './ValleScreen.vue'

// The test map's frame: 360 by 400, Mercator at 2000 px per radian, longitude 0 at x = 2500, the equator at y = -1200.
const ID = '7561bc3df4d7868bf476a6cc110158df'
const valley = (): CatalogEntry<ValleRecord> =>
  region(ID, 'Valle de Prueba', {
    vinas: [
      winery('Viña Lejos', { longitud: '-33.300000', latitud: '-70.000000' }),
      winery('Viña Cerca', { longitud: '-33.000000', latitud: '-71.000000' }),
      winery('Viña Sin Pin', { longitud: '', latitud: '' }),
    ],
    restorantes: [restaurant('Restorán Uno', { longitud: '-33.300000', latitud: '-71.200000' })],
    hoteles: [hotel('Hotel Fuera', { longitud: '-45.000000', latitud: '-71.000000' })],
    atractivos: [attraction('Cerro', { longitud: '-33.000000', latitud: '-71.000000' })],
  })

async function open() {
  const entry = valley()
  useCatalog([entry])
  nav.Valle = entry
  const mounted = await mountScreen(ValleScreen, { path: `/valle/${ID}` })
  await flushPromises()
  return mounted
}

describe('the valley map', () => {
  beforeEach(() => {
    here.value = null
    nearestFirstChosen.value = false
  })

  it('pins every place with a position inside the view, in four styles, each named by the place', async () => {
    const { wrapper } = await open()
    const map = wrapper.find('[aria-label="Mapa del valle"]')
    const pins = map
      .findAll('button.pin')
      .map((pin) => [pin.attributes('aria-label'), pin.classes().find((c) => c.startsWith('pin--')), pin.attributes('style')])
    expect(pins).toEqual([
      ['Viña Lejos', 'pin--vinas', expect.any(String)],
      ['Viña Cerca', 'pin--vinas', expect.any(String)],
      ['Restorán Uno', 'pin--restorantes', expect.any(String)],
      ['Cerro', 'pin--atractivos', expect.any(String)],
    ])
    // The winery lands on its pixel; the attraction at the same point is moved off it, clear of every other pin.
    const percent = (style: string) => [...style.matchAll(/([\d.]+)%/g)].map((m) => Number(m[1]))
    const units = (style: string) => [(percent(style)[0] * 360) / 100, (percent(style)[1] * 400) / 100]
    expect(percent(pins[1][2] as string).map((n) => n.toFixed(2))).toEqual(['6.01', '5.36'])
    const [x, y] = units(pins[3][2] as string)
    for (const other of pins.slice(0, 3)) {
      const [ox, oy] = units(other[2] as string)
      expect(Math.hypot(x - ox, y - oy)).toBeGreaterThanOrEqual(30)
    }
    expect(wrapper.findAll('.legend li').map((li) => li.text())).toEqual(['Viñas', 'Restaurantes', 'Hoteles', 'Atractivos'])
    expect(wrapper.find('.offline-hint').text()).toBe('Descarga esta zona en tu app de mapas antes de viajar')
    expect(map.find('.visitor').exists()).toBe(false)
    // The hotel far south of the view is named under the map, and opens from there.
    expect(wrapper.find('.outside p').text()).toBe('Un lugar queda fuera del mapa:')
    expect(wrapper.findAll('.outside__place').map((place) => place.text())).toEqual(['Hotel Fuera'])
    wrapper.unmount()
  })

  it.each([
    ['Viña Cerca', `/vina/${ID}/1`],
    ['Restorán Uno', `/restorante/${ID}/0`],
    ['Cerro', `/atractivos/${ID}/0`],
    ['Hotel Fuera', `/hoteles/${ID}/0`],
  ])('a tap on the pin of %s (or its name under the map) opens its screen', async (name, address) => {
    const { wrapper, router } = await open()
    const pin = wrapper.find(`button.pin[aria-label="${name}"]`)
    await (pin.exists() ? pin : wrapper.findAll('.outside__place').find((place) => place.text() === name)!).trigger('click')
    await vi.waitFor(() => expect(router.currentRoute.value.fullPath).toBe(address))
    wrapper.unmount()
  })

  it('shows the visitor inside the view, and orders the grid and carousels nearest first while chosen', async () => {
    here.value = { latitude: -33.01, longitude: -71.01 }
    nearestFirstChosen.value = true
    const { wrapper } = await open()
    expect(wrapper.find('.visitor').attributes('aria-label')).toBe('Tu posición')
    expect(wrapper.findAll('.thumb-row strong').map((n) => n.text())).toEqual(['Viña Cerca', 'Viña Lejos', 'Viña Sin Pin'])
    expect(wrapper.findAll('.thumb-row__distance').map((n) => n.text())).toEqual(['a 1,5 km', 'a 99 km'])
    await wrapper.findAll('.thumb-row')[0].trigger('click')
    expect(nav.Vina?.nombre).toBe('Viña Cerca')
    wrapper.unmount()
  })
})
