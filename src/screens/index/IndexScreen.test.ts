import { afterEach, describe, expect, it } from 'vitest'
import { mountScreen } from '../../../tests/support/mountScreen'
import IndexScreen from './IndexScreen.vue'

const saved = (nombre: string) => ({
  kind: 'vina',
  region: '7561bc3df4d7868bf476a6cc110158df',
  nombre,
  longitud: '',
  latitud: '',
  fecha: '2026-12-23',
})
// What the home shows, element by element: its class or tag, and where a link leads.
const outline = (main: Element) =>
  [...main.children].map(
    (child) => `${child.className || child.tagName}${child.getAttribute('href') ? ` ${child.getAttribute('href')}` : ''}`,
  )

describe('the home screen', () => {
  afterEach(() => document.body.replaceChildren())

  it('with nothing saved shows its logo and six tiles only; a stop saved in another tab brings the way into the route', async () => {
    const { wrapper } = await mountScreen(IndexScreen)
    expect(outline(wrapper.get('main').element)).toEqual(['bg', 'logo-heading', 'tiles'])
    expect(wrapper.findAll('.tile').map((tile) => tile.attributes('href'))).toEqual([
      '/valles',
      '/vinas',
      '/cepas',
      '/miscatas',
      '/nosotros',
      '/blog',
    ])

    localStorage.setItem('ruta', JSON.stringify([saved('Viña Alta'), saved('Viña Baja')]))
    window.dispatchEvent(new StorageEvent('storage', { key: 'ruta' }))
    await wrapper.vm.$nextTick()
    expect(outline(wrapper.get('main').element)).toEqual(['bg', 'logo-heading', 'tiles', 'home__route /ruta'])
    expect(wrapper.get('.home__route').text()).toBe('Mi ruta · 2 paradas')
  })
})
