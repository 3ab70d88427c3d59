import { afterEach, describe, expect, it, vi } from 'vitest'
import { catalog } from '@/catalog/store'
import { openPanel, panelOpen } from '@/shell/chrome/ready'
import { nav } from '@/shell/navigation/navigation'
import CatalogPicture from '@/shell/ui/CatalogPicture.vue'
import { mountScreen, region, switchLanguage, useCatalog } from '../../../tests/support/mountScreen'
import { vallesDeNorteASur } from './VallesController'
import VallesScreen from './VallesScreen.vue'

const id = (digit: string) => digit.repeat(32)
const valles = () => [
  region(id('0'), 'Santiago', { longitud: '-33.448890', descripcion: 'La capital de Chile', descripcion_eng: 'The capital' }),
  region(id('1'), 'Valle de Bío Bío', { longitud: '-37.469650', archivo_esp: 'ESP', descripcion: '' }),
  region(id('2'), 'Valle del Huasco ', { longitud: '-28.575085', archivo_eng: 'ENG' }),
  region(id('3'), 'Valle de Tocona - Tamarugal', { longitud: '-23.190447 ' }),
]

describe('valleys list order', () => {
  it('runs north to south by the text of longitud, leaving the catalogue order alone', () => {
    const list = valles()
    expect(vallesDeNorteASur(list).map((entry) => entry.key.longitud)).toEqual(['-23.190447 ', '-28.575085', '-33.448890', '-37.469650'])
    expect(list.map((entry) => entry.id)).toEqual([id('0'), id('1'), id('2'), id('3')])
  })

  it('compares texts, not numbers: "-9.5" sorts after "-33.4"', () => {
    const list = [region(id('a'), 'A', { longitud: '-9.500000' }), region(id('b'), 'B', { longitud: '-33.400000' })]
    expect(vallesDeNorteASur(list).map((entry) => entry.key.nombre)).toEqual(['B', 'A'])
  })
})

describe('valleys list screen', () => {
  afterEach(() => vi.useRealTimers())

  const shown = (wrapper: Awaited<ReturnType<typeof mountScreen>>['wrapper']) => ({
    pictures: wrapper.findAllComponents(CatalogPicture).map((p) => p.props('src')),
    summaries: wrapper.findAll('.valles__summary').map((p) => p.text()),
    intro: wrapper.findAll('p.justified').map((p) => p.text()),
  })

  it('shows the language block: heading, two paragraphs, banners by the stored language, summaries', async () => {
    useCatalog(valles())
    const { wrapper } = await mountScreen(VallesScreen, { idioma: 'esp' })
    const esp = shown(wrapper)
    expect(esp.pictures).toEqual([
      'imgg/etiquetas/VallesGenerico.jpg',
      `imgg/valles/${id('3')}.jpg`,
      `imgg/valles/${id('2')}.jpg`,
      `imgg/valles/${id('0')}.jpg`,
      'data:image/jpeg;base64,ESP',
    ])
    expect(esp.intro).toHaveLength(2)
    expect(esp.summaries[2]).toBe('La capital de Chile...')
    expect(esp.summaries[3]).toBe('...')

    const row = wrapper.find('li').element
    await switchLanguage()
    const eng = shown(wrapper)
    expect(eng.pictures).toEqual([
      'imgg/etiquetas_eng/VallesGenericoIngles.jpg',
      `imgg/valles/${id('3')}E.jpg`,
      'data:image/jpeg;base64,ENG',
      `imgg/valles/${id('0')}E.jpg`,
      `imgg/valles/${id('1')}E.jpg`,
    ])
    expect(eng.intro).toHaveLength(2)
    expect(eng.intro).not.toEqual(esp.intro)
    expect(eng.summaries[2]).toBe('The capital...')
    // Swapped in place: the screen was not built again.
    expect(wrapper.find('li').element).toBe(row)
    wrapper.unmount()
  })

  it('opens the tapped region with its whole entry', async () => {
    useCatalog(valles())
    const { wrapper, router } = await mountScreen(VallesScreen)
    await wrapper.findAll('.valles__picture')[1].trigger('click')
    await vi.waitFor(() => expect(router.currentRoute.value.fullPath).toBe(`/valle/${id('2')}`))
    expect(nav.Valle).toBe(catalog.valles[2])
    wrapper.unmount()
  })

  it('closes a panel left open by the screen before one second after set-up, but not one the visitor opened', async () => {
    vi.useFakeTimers()
    useCatalog(valles())
    const { wrapper } = await mountScreen(VallesScreen)
    panelOpen.value = true
    vi.advanceTimersByTime(999)
    expect(panelOpen.value).toBe(true)
    vi.advanceTimersByTime(1)
    expect(panelOpen.value).toBe(false)
    wrapper.unmount()

    const again = await mountScreen(VallesScreen)
    vi.advanceTimersByTime(200)
    openPanel()
    vi.advanceTimersByTime(2000)
    expect(panelOpen.value).toBe(true)
    again.wrapper.unmount()
  })
})
