import { flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { locator, type AskingPermission, type LocationAnswer } from '@/device/location'
import { here, nearestFirstChosen } from '@/shell/location/nearMe'
import { notice } from '@/shell/notice/notice'
import { mountScreen, region, switchLanguage, useCatalog, winery } from '../../../tests/support/mountScreen'
import VinasScreen from './VinasScreen.vue'

vi.mock('@/device/location', () => ({ locator: { locate: vi.fn() } }))
const locate = vi.mocked(locator.locate)

// The catalogue keeps the latitude under `longitud` and the longitude under `latitud`.
const fixture = () => [
  region('1'.repeat(32), 'Valle de Colchagua', {
    vinas: [
      winery('Viña Montes', { direccion: 'Apalta', longitud: '-34.611000', latitud: '-71.292000' }),
      winery('Viña Lapostolle', { direccion: 'Apalta', longitud: '-34.598000', latitud: '-71.265000' }),
      winery('Viña Sin Pin', { direccion: 'Lolol', longitud: '', latitud: '' }),
    ],
  }),
  region('2'.repeat(32), 'Santiago', {
    vinas: [winery('Viña Aquitania', { direccion: 'Peñalolén', longitud: '-33.448900', latitud: '-70.669300' })],
  }),
]
const SANTA_CRUZ = { latitude: -34.6386, longitude: -71.3653 }

async function open() {
  useCatalog(fixture())
  const { wrapper } = await mountScreen(VinasScreen)
  const rows = () =>
    wrapper
      .findAll('.thumb-row')
      .map((row) => [row.find('strong').text(), row.find('.thumb-row__distance').exists() ? row.find('.thumb-row__distance').text() : ''])
  const nearMe = wrapper.findAll('button').find((button) => button.text() === 'Cerca de mí')!
  return { wrapper, rows, nearMe }
}

describe('the directory near me', () => {
  beforeEach(() => {
    here.value = null
    nearestFirstChosen.value = false
    notice.value = null
    locate.mockReset()
  })

  it('asks for nothing until the control is tapped, and lists by name with no distances', async () => {
    const { wrapper, rows } = await open()
    expect(locate).not.toHaveBeenCalled()
    expect(rows()).toEqual([
      ['Viña Aquitania', ''],
      ['Viña Lapostolle', ''],
      ['Viña Montes', ''],
      ['Viña Sin Pin', ''],
    ])
    expect(wrapper.find('.distance-note').exists()).toBe(false)
    wrapper.unmount()
  })

  it('lists nearest first with distances, keeps the search working, and returns to the order by name', async () => {
    locate.mockResolvedValue({ found: SANTA_CRUZ })
    const { wrapper, rows, nearMe } = await open()
    await nearMe.trigger('click')
    await flushPromises()
    expect(nearMe.attributes('aria-pressed')).toBe('true')
    expect(rows()).toEqual([
      ['Viña Montes', 'a 7,4 km'],
      ['Viña Lapostolle', 'a 10 km'],
      ['Viña Aquitania', 'a 147 km'],
      ['Viña Sin Pin', ''],
    ])
    expect(wrapper.find('.distance-note').text()).toBe('Distancias en línea recta')

    await wrapper.find('input').setValue('apalta')
    expect(rows().map(([name]) => name)).toEqual(['Viña Montes', 'Viña Lapostolle'])
    await switchLanguage()
    expect(rows()).toEqual([
      ['Viña Montes', '7.4 km away'],
      ['Viña Lapostolle', '10 km away'],
    ])
    expect(wrapper.find('.distance-note').text()).toBe('Distances as the crow flies')

    await nearMe.trigger('click')
    await flushPromises()
    expect(nearMe.attributes('aria-pressed')).toBe('false')
    expect(rows()).toEqual([
      ['Viña Lapostolle', '10 km away'],
      ['Viña Montes', '7.4 km away'],
    ])
    expect(locate).toHaveBeenCalledTimes(1)
    await switchLanguage()
    wrapper.unmount()
  })

  it.each([
    ['denied', 'No tenemos permiso para ver tu ubicación. Activa la ubicación en los ajustes del teléfono.'],
    ['unavailable', 'No se pudo saber dónde estás. Activa la ubicación en los ajustes del teléfono.'],
    ['timeout', 'Tu ubicación tardó demasiado en llegar. Activa la ubicación en los ajustes del teléfono.'],
  ] as const)('a reading that fails (%s) says so and leaves the list as it was', async (failed, message) => {
    locate.mockResolvedValue({ failed })
    const { wrapper, rows, nearMe } = await open()
    const before = rows()
    await nearMe.trigger('click')
    await flushPromises()
    expect(notice.value).toBe(message)
    expect(rows()).toEqual(before)
    expect(nearMe.attributes('aria-pressed')).toBe('false')
    wrapper.unmount()
  })

  it('says it is waiting while the permission prompt is open, in both languages, and a second tap gives the reading up', async () => {
    let asking: AskingPermission = () => undefined
    let answer: (value: LocationAnswer) => void = () => undefined
    locate.mockImplementation((told) => {
      asking = told!
      return new Promise((resolve) => (answer = resolve))
    })
    const { wrapper, rows, nearMe } = await open()
    const before = rows()
    await nearMe.trigger('click')
    asking(true)
    await flushPromises()
    expect(nearMe.attributes('aria-busy')).toBe('true')
    expect(wrapper.find('.distance-note').text()).toBe('Esperando tu permiso para ver tu ubicación. Toca otra vez para cancelar.')
    await switchLanguage()
    expect(wrapper.find('.distance-note').text()).toBe('Waiting for your permission to see your location. Tap again to cancel.')
    await switchLanguage()

    await nearMe.trigger('click')
    await flushPromises()
    expect([nearMe.attributes('aria-busy'), wrapper.find('.distance-note').exists()]).toEqual(['false', false])
    // The visitor allows it after all: the reading given up changes nothing.
    asking(false)
    answer({ found: SANTA_CRUZ })
    await flushPromises()
    expect(rows()).toEqual(before)
    expect([nearMe.attributes('aria-pressed'), notice.value]).toEqual(['false', null])

    // A fresh tap asks again; an answered prompt leaves no waiting note.
    locate.mockImplementation(async (told) => {
      told!(true)
      told!(false)
      return { found: SANTA_CRUZ }
    })
    await nearMe.trigger('click')
    await flushPromises()
    expect(nearMe.attributes('aria-pressed')).toBe('true')
    expect(wrapper.find('.distance-note').text()).toBe('Distancias en línea recta')
    wrapper.unmount()
  })
})
