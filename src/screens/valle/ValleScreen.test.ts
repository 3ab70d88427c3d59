import type { VueWrapper } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { CatalogEntry, ValleRecord } from '@/catalog/records'
import { mapas } from '@/device/maps/mapas'
import { shareValley } from '@/shell/share/share'
import { nav } from '@/shell/navigation/navigation'
import CatalogPicture from '@/shell/ui/CatalogPicture.vue'
import { attraction, hotel, mountScreen, region, restaurant, switchLanguage, useCatalog, winery } from '../../../tests/support/mountScreen'
import { SANTIAGO_ID } from './ValleController'
import ValleScreen from './ValleScreen.vue'

vi.mock('@/device/maps/mapas', () => ({ mapas: vi.fn() }))
vi.mock('@/shell/share/share', () => ({ shareValley: vi.fn() }))

const OTHER_ID = '7561bc3df4d7868bf476a6cc110063b9'
const twelve = <T>(make: (nombre: string, extra: { imagen: string }) => T) =>
  Array.from({ length: 12 }, (_, i) => make(`Lugar ${i}`, { imagen: `P${i}` }))

function valley(id: string, nombre: string, extra: Partial<ValleRecord> = {}): CatalogEntry<ValleRecord> {
  return region(id, nombre, {
    nombre_eng: `${nombre} (eng)`,
    descripcion: 'Descripción larga del valle.',
    descripcion_eng: 'Long description of the valley.',
    longitud: '-30.032340',
    latitud: '-70.708210',
    vinas: [winery('Viña Uno ', { direccion: 'Camino 1, Vicuña' }), winery('Viña Dos', { imagen: 'LOGO' })],
    restorantes: twelve(restaurant),
    hoteles: twelve(hotel),
    atractivos: twelve(attraction),
    ...extra,
  })
}

async function open(entry: CatalogEntry<ValleRecord>, idioma: 'esp' | 'eng' = 'esp') {
  useCatalog([entry])
  nav.Valle = entry
  return mountScreen(ValleScreen, { idioma, path: `/valle/${entry.id}` })
}

const carousel = (wrapper: Awaited<ReturnType<typeof open>>['wrapper'], n: number) => {
  const section = wrapper.findAll('section')[n - 4]
  const pictures: VueWrapper[] = section.findAllComponents(CatalogPicture)
  return pictures.slice(1).map((p) => (p.props() as { src: string }).src)
}
const headings = (wrapper: Awaited<ReturnType<typeof open>>['wrapper']) =>
  wrapper.findAll('section').map((s) => s.findComponent(CatalogPicture).props('src'))

describe('valley screen', () => {
  beforeEach(() => vi.clearAllMocks())

  it('shows the region block, winery grid and the three sections under the headings of the language', async () => {
    const { wrapper } = await open(valley(OTHER_ID, 'Valle del Elqui'))
    expect(wrapper.find('h1').text()).toBe('Valle del Elqui')
    expect(wrapper.find('p.justified').text()).toBe('Descripción larga del valle.')
    expect(headings(wrapper)).toEqual([
      'imgg/etiquetas/BodegasB.jpg',
      'imgg/etiquetas/Restaurante B.jpg',
      'imgg/etiquetas/HotelesB.jpg',
      'imgg/etiquetas/AtractivosB.jpg',
    ])
    const rows = wrapper.findAll('.thumb-row')
    expect(rows.map((r) => [r.find('strong').text(), r.find('.thumb-row__detail').text()])).toEqual([
      ['Viña Uno', 'Camino 1, Vicuña'],
      ['Viña Dos', ''],
    ])
    expect(rows.map((r) => r.findComponent(CatalogPicture).props('src'))).toEqual([
      `imgg/vinas/${OTHER_ID}_1 .png`,
      'data:image/jpeg;base64,LOGO',
    ])

    const grid = wrapper.find('ul').element
    await switchLanguage()
    expect(wrapper.find('h1').text()).toBe('Valle del Elqui (eng)')
    expect(wrapper.find('p.justified').text()).toBe('Long description of the valley.')
    expect(headings(wrapper)).toEqual([
      'imgg/etiquetas_eng/BodegasIngles.jpg',
      'imgg/etiquetas_eng/RestaurantesIngles.jpg',
      'imgg/etiquetas_eng/HotelesIngles.jpg',
      'imgg/etiquetas_eng/AtractivosIngles.jpg',
    ])
    expect(wrapper.find('ul').element).toBe(grid)
    wrapper.unmount()
  })

  it.each([
    [0, 1],
    [9, 10],
    [10, 1],
    [11, 2],
  ])('numbers the placeholder of position %i as %i in every carousel of a region other than Santiago', async (position, n) => {
    const { wrapper } = await open(valley(OTHER_ID, 'Santiago'))
    expect(carousel(wrapper, 5)[position]).toBe(`imgg/alimentacion/ALIMENTACION_${n}-09.png`)
    expect(carousel(wrapper, 6)[position]).toBe(`imgg/hoteles/HOTLES_${n}-09.png`)
    expect(carousel(wrapper, 7)[position]).toBe(`imgg/atractivos/ATRACTIVOS_${n}-09.png`)
    wrapper.unmount()
  })

  it('pictures the places of the Santiago entry, found by its id, by their own pictures', async () => {
    const entry = valley(SANTIAGO_ID, 'Región Metropolitana')
    entry.key.hoteles = [hotel('Con foto', { imagen: 'H0' }), hotel('Sin foto')]
    const { wrapper } = await open(entry, 'eng')
    expect(carousel(wrapper, 5)[3]).toBe('data:image/png;base64,P3')
    expect(carousel(wrapper, 6)).toEqual(['data:image/png;base64,H0', 'imgg/atractivos/ATRACTIVOS_2-09.png'])
    expect(headings(wrapper)[3]).toBe('imgg/BotoneraCompras.jpg')
    await switchLanguage()
    expect(headings(wrapper)[3]).toBe('imgg/BotoneraCompras.jpg')
    wrapper.unmount()
  })

  it('leaves out the wineries section of a region without wineries, and keeps the empty place sections', async () => {
    const { wrapper } = await open(valley(OTHER_ID, 'Valle de Bío Bío', { vinas: [], hoteles: [] }))
    expect(headings(wrapper)).toEqual(['imgg/etiquetas/Restaurante B.jpg', 'imgg/etiquetas/HotelesB.jpg', 'imgg/etiquetas/AtractivosB.jpg'])
    expect(wrapper.findAll('.thumb-row')).toHaveLength(0)
    expect(wrapper.findAll('section')[1].findAll('.place-slide')).toHaveLength(0)
    // One line says what is missing: alone for the wineries, under its heading for the others.
    expect(wrapper.find('.valle__empty').text()).toBe('Aún no hay bodegas abiertas a visitas en esta guía')
    expect(wrapper.findAll('.place-carousel__empty').map((p) => p.text())).toEqual(['Aún no hay hoteles en esta guía'])
    await switchLanguage()
    expect(wrapper.find('.valle__empty').text()).toBe('No wineries open to visitors in this guide yet')
    expect(wrapper.findAll('.place-carousel__empty').map((p) => p.text())).toEqual(['No hotels in this guide yet'])
    wrapper.unmount()
  })

  it('says nothing of missing places where every list holds some', async () => {
    const { wrapper } = await open(valley(OTHER_ID, 'Valle de Maipo'))
    expect(wrapper.findAll('.valle__empty, .place-carousel__empty')).toHaveLength(0)
    wrapper.unmount()
  })

  it('maps and shares the region by its Spanish record in English too', async () => {
    const entry = valley(OTHER_ID, 'Valle del Huasco ')
    const { wrapper } = await open(entry, 'eng')
    const [map, share] = wrapper.findAll('.picture-button')
    await map.trigger('click')
    await share.trigger('click')
    expect(mapas).toHaveBeenCalledWith('Valle del Huasco ', '-30.032340', '-70.708210')
    expect(shareValley).toHaveBeenCalledWith(entry.key)
    wrapper.unmount()
  })

  it.each([
    ['a winery', '.thumb-row', 1, '/vina/ID/1'],
    ['a restaurant', 'section:nth-of-type(2) .place-slide', 10, '/restorante/ID/10'],
    ['a hotel', 'section:nth-of-type(3) .place-slide', 4, '/hoteles/ID/4'],
    ['an attraction', 'section:nth-of-type(4) .place-slide', 0, '/atractivos/ID/0'],
  ])('opens %s with its position in the region', async (_kind, selector, position, address) => {
    const entry = valley(OTHER_ID, 'Valle del Elqui')
    const { wrapper, router } = await open(entry)
    await wrapper.findAll(selector)[position].trigger('click')
    await vi.waitFor(() => expect(router.currentRoute.value.fullPath).toBe(address.replace('ID', OTHER_ID)))
    expect(nav.Valle).toBe(entry)
    if (address.startsWith('/vina')) expect(nav.Vina).toBe(entry.key.vinas[1])
    if (address.startsWith('/restorante')) expect(nav.Restorante).toBe(entry.key.restorantes[10])
    if (address.startsWith('/hoteles')) expect(nav.Hotel).toBe(entry.key.hoteles[4])
    if (address.startsWith('/atractivos')) expect(nav.Atractivo).toBe(entry.key.atractivos[0])
    wrapper.unmount()
  })

  it('gives way to the home screen when there is no current region to show', async () => {
    nav.Valle = undefined
    const { wrapper, router } = await mountScreen(ValleScreen, { path: `/valle/${OTHER_ID}` })
    await vi.waitFor(() => expect(router.currentRoute.value.fullPath).toBe('/'))
    expect(wrapper.find('h1').exists()).toBe(false)
    wrapper.unmount()
  })
})
