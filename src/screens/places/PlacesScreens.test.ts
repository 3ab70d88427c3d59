import type { VueWrapper } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { Component } from 'vue'
import type { CatalogEntry, ValleRecord } from '@/catalog/records'
import ContactLines from '@/device/contact/ContactLines.vue'
import { mapas } from '@/device/maps/mapas'
import PageFooter from '@/shell/chrome/PageFooter.vue'
import { nav } from '@/shell/navigation/navigation'
import CatalogPicture from '@/shell/ui/CatalogPicture.vue'
import { attraction, hotel, mountScreen, region, restaurant, switchLanguage, useCatalog } from '../../../tests/support/mountScreen'
import AtractivoScreen from './AtractivoScreen.vue'
import HotelScreen from './HotelScreen.vue'
import { otrosLugares, shownPosition } from './PlacesController'
import RestoranteScreen from './RestoranteScreen.vue'

vi.mock('@/device/maps/mapas', () => ({ mapas: vi.fn() }))

const ID = '5'.repeat(32)
let valle: CatalogEntry<ValleRecord>

beforeEach(() => {
  vi.clearAllMocks()
  valle = region(ID, 'Valle de Colchagua', {
    restorantes: Array.from({ length: 6 }, (_, i) =>
      restaurant(`Restorán ${i}`, {
        comida: 'Comida chilena',
        // The first has no English text: blanks count as none.
        comida_eng: i === 0 ? ' ' : 'Chilean food',
        direccion: `Plaza ${i}, Santa Cruz`,
        telefono: '+56 72 282 1234',
        contacto: 'No tienen ',
        sitio_web: 'www.restoran.cl',
        longitud: '-34.638000',
        latitud: '-71.365000',
      }),
    ),
    hoteles: Array.from({ length: 12 }, (_, i) => hotel(`Hotel ${i}`, { direccion: `Camino ${i}` })),
    atractivos: [
      attraction('Pueblo de San Félix ', {
        descripcion: 'Un pueblo del valle.',
        direccion: 'Alto del Carmen',
        longitud: '-28.933631',
        latitud: '-70.462286',
      }),
      attraction('Museo de Colchagua', { nombre_eng: 'Colchagua Museum', descripcion_eng: 'A museum.', direccion: 'Errázuriz 145' }),
    ],
  })
  useCatalog([valle])
  nav.Valle = valle
})

const details = (wrapper: VueWrapper) =>
  wrapper.findAll('.detail-field').map((field) => [field.find('strong').text(), field.find('.detail-field__value').text()])
const listed = (wrapper: VueWrapper) =>
  wrapper.findAll('.thumb-row').map((row) => [row.find('strong').text(), row.findComponent(CatalogPicture).props('src')])
const headingPicture = (wrapper: VueWrapper) => wrapper.find('section').findComponent(CatalogPicture).props('src')

async function openPlace(screen: Component, kind: 'restorante' | 'hoteles' | 'atractivos', pos: number, idioma: 'esp' | 'eng' = 'esp') {
  if (kind === 'restorante') nav.Restorante = valle.key.restorantes[pos]
  if (kind === 'hoteles') nav.Hotel = valle.key.hoteles[pos]
  if (kind === 'atractivos') nav.Atractivo = valle.key.atractivos[pos]
  return mountScreen(screen, { idioma, path: `/${kind}/${ID}/${pos}` })
}

describe('other places of the region', () => {
  it('lists the whole list but the place shown, each at its full-list position', () => {
    expect(otrosLugares(['a', 'b', 'c', 'd', 'e', 'f'], 4).map((p) => p.position)).toEqual([0, 1, 2, 3, 5])
    expect(otrosLugares(['a'], 0)).toEqual([])
  })

  it.each([
    ['3', 3],
    ['0', 0],
    ['x', -1],
    [undefined, -1],
  ])('reads the address position %j as %i', (pos, n) => {
    expect(shownPosition(pos)).toBe(n)
  })
})

describe('restaurant screen', () => {
  it('shows the Spanish block word for word, with the map button and the other restaurants', async () => {
    const { wrapper } = await openPlace(RestoranteScreen, 'restorante', 4)
    expect(wrapper.find('h1').element.textContent).toBe('Información de Restorán 4')
    expect(details(wrapper).slice(0, 2)).toEqual([
      ['Dirección', 'Plaza 4, Santa Cruz'],
      ['Comida', 'Comida chilena'],
    ])
    expect(details(wrapper)[2][0]).toBe('Información:')
    const contact = wrapper.findComponent(ContactLines)
    expect(contact.props()).toMatchObject({
      telefono: '+56 72 282 1234',
      contacto: 'No tienen ',
      sitioWeb: 'www.restoran.cl',
      labels: { telefono: 'Teléfono:', contacto: 'Email:', sitio_web: 'Sitio web:', none: 'Sin datos de contacto en esta guía' },
      httpPrefix: true,
    })
    expect(headingPicture(wrapper)).toBe('imgg/etiquetas/Restaurante B.jpg')
    expect(listed(wrapper)).toEqual([0, 1, 2, 3, 5].map((p) => [`Restorán ${p}`, `imgg/alimentacion/ALIMENTACION_${p + 1}-09.png`]))
    await wrapper.find('.picture-button').trigger('click')
    expect(mapas).toHaveBeenCalledWith('Restorán 4', '-34.638000', '-71.365000')
    wrapper.unmount()
  })

  it('swaps to the English block in place: the English food, the map button, the same list', async () => {
    const { wrapper } = await openPlace(RestoranteScreen, 'restorante', 4)
    const list = wrapper.find('ul').element
    await switchLanguage()
    expect(wrapper.find('h1').element.textContent).toBe('About Restorán 4')
    expect(details(wrapper).map(([label]) => label)).toEqual(['Address', 'Food', 'Information:'])
    expect(details(wrapper)[1][1]).toBe('Chilean food')
    expect(wrapper.findComponent(ContactLines).props()).toMatchObject({
      labels: { telefono: 'Phone:', contacto: 'Email:', sitio_web: 'Website:' },
      httpPrefix: false,
    })
    expect(headingPicture(wrapper)).toBe('imgg/etiquetas_eng/RestaurantesIngles.jpg')
    expect(wrapper.find('ul').element).toBe(list)
    expect(listed(wrapper).map(([, src]) => src)[4]).toBe('imgg/alimentacion/ALIMENTACION_6-09.png')
    // The map still gets the Spanish name.
    await wrapper.find('.picture-button').trigger('click')
    expect(mapas).toHaveBeenCalledWith('Restorán 4', '-34.638000', '-71.365000')
    await switchLanguage()
    expect(details(wrapper)[1][1]).toBe('Comida chilena')
    wrapper.unmount()
  })

  it('shows the Spanish food, marked as Spanish, in English where the record has no English text', async () => {
    const { wrapper } = await openPlace(RestoranteScreen, 'restorante', 0, 'eng')
    const food = wrapper.findAll('.detail-field')[1]
    expect(food.text()).toBe('FoodComida chilena')
    expect(food.find('.detail-field__value').attributes('lang')).toBe('es')
    wrapper.unmount()
  })

  it('opens another restaurant of the list, which then lists the one shown before', async () => {
    const first = await openPlace(RestoranteScreen, 'restorante', 4)
    await first.wrapper.findAll('.thumb-row')[4].trigger('click')
    await vi.waitFor(() => expect(first.router.currentRoute.value.fullPath).toBe(`/restorante/${ID}/5`))
    expect(nav.Restorante).toBe(valle.key.restorantes[5])
    first.wrapper.unmount()
    const { wrapper } = await mountScreen(RestoranteScreen, { path: `/restorante/${ID}/5` })
    expect(listed(wrapper).map(([name]) => name)).toEqual([0, 1, 2, 3, 4].map((p) => `Restorán ${p}`))
    wrapper.unmount()
  })

  it('shows the list heading and no item for a region with a single restaurant', async () => {
    valle.key.restorantes = valle.key.restorantes.slice(0, 1)
    const { wrapper } = await openPlace(RestoranteScreen, 'restorante', 0)
    expect(headingPicture(wrapper)).toBe('imgg/etiquetas/Restaurante B.jpg')
    expect(wrapper.findAll('.thumb-row')).toHaveLength(0)
    wrapper.unmount()
  })
})

describe('hotel screen', () => {
  it('shows no food heading, numbered placeholders in Spanish and one picture for all in English', async () => {
    const { wrapper } = await openPlace(HotelScreen, 'hoteles', 0)
    expect(wrapper.find('h1').element.textContent).toBe('Información de Hotel 0')
    expect(details(wrapper).map(([label]) => label)).toEqual(['Dirección', 'Información:'])
    expect(headingPicture(wrapper)).toBe('imgg/etiquetas/HotelesB.jpg')
    expect(listed(wrapper)[10]).toEqual(['Hotel 11', 'imgg/hoteles/HOTLES_2-09.png'])
    expect(wrapper.find('.picture-button').exists()).toBe(true)

    await switchLanguage()
    expect(details(wrapper).map(([label]) => label)).toEqual(['Address', 'Information:'])
    expect(headingPicture(wrapper)).toBe('imgg/etiquetas_eng/HotelesIngles.jpg')
    expect(new Set(listed(wrapper).map(([, src]) => src))).toEqual(new Set(['images/general-nature/5s.jpg']))
    await wrapper.find('.picture-button').trigger('click')
    expect(mapas).toHaveBeenCalledWith('Hotel 0', '-33.000000', '-71.000000')
    wrapper.unmount()
  })
})

describe('attraction screen', () => {
  it('shows the Spanish block with the map button and the footer extra line', async () => {
    const { wrapper } = await openPlace(AtractivoScreen, 'atractivos', 0)
    expect(wrapper.find('h1').element.textContent).toBe('Información de atractivo Pueblo de San Félix ')
    expect(details(wrapper)).toEqual([
      ['Descripción', 'Un pueblo del valle.'],
      ['Información:', 'Dirección: Alto del Carmen'],
    ])
    expect(wrapper.findComponent(PageFooter).props('extraLine')).toBe(true)
    expect(wrapper.findComponent(ContactLines).exists()).toBe(false)
    await wrapper.find('.picture-button').trigger('click')
    expect(mapas).toHaveBeenCalledWith('Pueblo de San Félix ', '-28.933631', '-70.462286')
    wrapper.unmount()
  })

  it.each([
    [0, 'About ', ['Description', ''], 'Address: Alto del Carmen', ['Pueblo de San Félix ', '-28.933631', '-70.462286']],
    [
      1,
      'About Colchagua Museum',
      ['Description', 'A museum.'],
      'Address: Errázuriz 145',
      ['Museo de Colchagua', '-33.000000', '-71.000000'],
    ],
  ])('shows attraction %i in English under English labels, with the map button', async (pos, heading, description, address, mapped) => {
    const { wrapper } = await openPlace(AtractivoScreen, 'atractivos', pos, 'eng')
    expect(wrapper.find('h1').element.textContent).toBe(heading)
    expect(details(wrapper)).toEqual([description, ['Information:', address]])
    await wrapper.find('.picture-button').trigger('click')
    expect(mapas).toHaveBeenCalledWith(...mapped)
    wrapper.unmount()
  })
})
