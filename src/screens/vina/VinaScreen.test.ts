import type { VueWrapper } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { VinaIndexEntry } from '@/catalog/records'
import { catalog } from '@/catalog/store'
import { mapas } from '@/device/maps/mapas'
import { shareWinery } from '@/shell/share/share'
import { nav } from '@/shell/navigation/navigation'
import CatalogPicture from '@/shell/ui/CatalogPicture.vue'
import { attraction, mountScreen, region, restaurant, switchLanguage, useCatalog, winery } from '../../../tests/support/mountScreen'
import { SANTIAGO_ID } from '../valle/ValleController'
import VinaScreen from './VinaScreen.vue'

vi.mock('@/device/maps/mapas', () => ({ mapas: vi.fn() }))
vi.mock('@/shell/share/share', () => ({ shareWinery: vi.fn() }))

const falernia = () =>
  winery('Viña Falernia ', {
    direccion: 'Ruta 41 km 46, Vicuña',
    horario: 'Lunes a domingo, 10:00 a 17:00',
    tours: 'Español e inglés',
    telefono: '+56 51 241 2260',
    contacto: 'info@falernia.com',
    sitio_web: 'https://www.falernia.com/',
    longitud: '-30.020000',
    latitud: '-70.730000',
    // Blanks only: as good as no English text.
    horario_eng: '  ',
  })

const english = () =>
  winery('Viña Uno', {
    nombre_eng: 'Uno Winery',
    descripcion: 'Una viña familiar.',
    descripcion_eng: 'A family winery.',
    horario: 'Previa reserva',
    horario_eng: 'By appointment',
    tours: 'Español',
    tours_eng: 'In Spanish',
    telefono: '56 51 241 2260',
    contacto: '',
    sitio_web: ' ',
  })

function catalogue() {
  useCatalog([
    region(SANTIAGO_ID, 'Santiago', {
      vinas: [winery('Viña Cousiño Macul')],
      restorantes: Array.from({ length: 11 }, (_, i) => restaurant(`Restorán ${i}`, { imagen: 'X' })),
      atractivos: Array.from({ length: 11 }, (_, i) => attraction(`Atractivo ${i}`, { imagen: 'X' })),
    }),
    region('7'.repeat(32), 'Valle del Elqui', {
      vinas: [english(), falernia()],
      restorantes: [restaurant('Delicias del Valle')],
      atractivos: [],
    }),
  ])
}

async function open(regionIndex: number, pos: number, idioma: 'esp' | 'eng' = 'esp') {
  nav.Valle = catalog.valles[regionIndex]
  nav.Vina = nav.Valle.key.vinas[pos] as VinaIndexEntry
  return mountScreen(VinaScreen, { idioma, path: `/vina/${nav.Valle.id}/${pos}` })
}

const details = (wrapper: VueWrapper) =>
  wrapper.findAll('.detail-field').map((field) => [field.find('strong').text(), field.find('.detail-field__value').text()])
const contactLines = (wrapper: VueWrapper) => wrapper.findAll('.contact-lines > *, .contact-none').map((line) => line.text())

describe('winery screen', () => {
  beforeEach(() => {
    vi.clearAllMocks()
    catalogue()
  })

  it('lays out the Spanish details with their labels word for word', async () => {
    const { wrapper } = await open(1, 1)
    expect(wrapper.find('h1').element.textContent).toBe('Información Viña Falernia ')
    expect(details(wrapper).map(([label]) => label)).toEqual(['Descripción', 'Dirección', 'Horario', 'Tours', 'Información:'])
    expect(details(wrapper).slice(0, 4)).toEqual([
      ['Descripción', ''],
      ['Dirección', 'Ruta 41 km 46, Vicuña'],
      ['Horario', 'Lunes a domingo, 10:00 a 17:00'],
      ['Tours', 'Español e inglés'],
    ])
    expect(contactLines(wrapper)).toEqual(['Teléfono: +56 51 241 2260', 'Email: info@falernia.com', 'Sitio web: https://www.falernia.com/'])
    wrapper.unmount()
  })

  it('shows the Spanish fields under English labels where the record has no English, without a description, and swaps in place', async () => {
    const { wrapper } = await open(1, 1, 'eng')
    expect(wrapper.find('h1').element.textContent).toBe('Information Viña Falernia ')
    expect(details(wrapper).slice(0, 3)).toEqual([
      ['Address', 'Ruta 41 km 46, Vicuña'],
      ['Tours Schedule', 'Lunes a domingo, 10:00 a 17:00'],
      ['Tours', 'Español e inglés'],
    ])
    expect(
      wrapper
        .findAll('.detail-field__value')
        .map((value) => value.attributes('lang'))
        .slice(1, 3),
    ).toEqual(['es', 'es'])
    expect(details(wrapper)[3][0]).toBe('Information:')
    expect(contactLines(wrapper)).toEqual(['Phone: +56 51 241 2260', 'Email: info@falernia.com', 'Website: https://www.falernia.com/'])
    const buttons = wrapper.find('.picture-buttons').element
    await switchLanguage()
    expect(details(wrapper)[0]).toEqual(['Descripción', ''])
    expect(wrapper.find('.picture-buttons').element).toBe(buttons)
    wrapper.unmount()
  })

  it('shows the English texts of a record that has them, the description included', async () => {
    const { wrapper } = await open(1, 0, 'eng')
    expect(wrapper.find('h1').element.textContent).toBe('Information Uno Winery')
    expect(wrapper.find('h1 span').attributes('lang')).toBe('en')
    expect(details(wrapper).slice(0, 4)).toEqual([
      ['Description', 'A family winery.'],
      ['Address', ''],
      ['Tours Schedule', 'By appointment'],
      ['Tours', 'In Spanish'],
    ])
    // A number stored without its "+" gets one; empty fields have no line.
    expect(contactLines(wrapper)).toEqual(['Phone: + 56 51 241 2260'])
    await switchLanguage()
    expect(wrapper.find('h1').element.textContent).toBe('Información Viña Uno')
    expect(details(wrapper)[0]).toEqual(['Descripción', 'Una viña familiar.'])
    wrapper.unmount()
  })

  it('maps and shares the winery by its record', async () => {
    const { wrapper } = await open(1, 1, 'eng')
    const [map, share] = wrapper.findAll('.picture-button')
    await map.trigger('click')
    await share.trigger('click')
    expect(mapas).toHaveBeenCalledWith('Viña Falernia ', '-30.020000', '-70.730000')
    expect(shareWinery).toHaveBeenCalledWith(catalog.valles[1].key.vinas[1])
    wrapper.unmount()
  })

  it('shows its region restaurants and attractions with numbered placeholders, Santiago too', async () => {
    const { wrapper } = await open(0, 0)
    const [restaurants, attractions] = wrapper.findAll('section').map((section) => {
      const pictures: VueWrapper[] = section.findAllComponents(CatalogPicture)
      return pictures.map((p) => (p.props() as { src: string }).src)
    })
    expect(restaurants[0]).toBe('imgg/etiquetas/Restaurante B.jpg')
    expect(restaurants.slice(1, 3)).toEqual(['imgg/alimentacion/ALIMENTACION_1-09.png', 'imgg/alimentacion/ALIMENTACION_2-09.png'])
    expect(attractions[0]).toBe('imgg/etiquetas/AtractivosB.jpg')
    expect(attractions[11]).toBe('imgg/atractivos/ATRACTIVOS_1-09.png')
    await switchLanguage()
    expect(wrapper.findAll('section').map((s) => s.findComponent(CatalogPicture).props('src'))).toEqual([
      'imgg/etiquetas_eng/RestaurantesIngles.jpg',
      'imgg/etiquetas_eng/AtractivosIngles.jpg',
    ])
    wrapper.unmount()
  })

  it('keeps an empty attractions carousel under its heading and opens a restaurant of the region', async () => {
    const { wrapper, router } = await open(1, 1)
    expect(wrapper.findAll('section')[1].findAll('.place-slide')).toHaveLength(0)
    await wrapper.find('section .place-slide').trigger('click')
    await vi.waitFor(() => expect(router.currentRoute.value.fullPath).toBe(`/restorante/${'7'.repeat(32)}/0`))
    expect(nav.Restorante).toBe(catalog.valles[1].key.restorantes[0])
    wrapper.unmount()
  })
})
