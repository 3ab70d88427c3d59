import { flushPromises, mount } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import type { BlogRecord } from '@/catalog/records'
import { shareDestination } from '@/shell/share/share'
import { root } from '@/shell/root'
import { nav } from '@/shell/navigation/navigation'
import DestinoScreen from './DestinoScreen.vue'
import { hotel, region, testRouter, useCatalog, winery } from '../../../tests/support/mountScreen'

vi.mock('@/shell/share/share', () => ({ shareDestination: vi.fn() }))

const spanishOnly = {
  titulo: 'Destino Valle del Elqui ',
  descripcion: 'Vicuña, Pisco Elqui y sus observatorios.',
  titulo_eng: '',
  descripcion_eng: ' ',
}
const withEnglish = { ...spanishOnly, titulo_eng: 'Elqui Valley', descripcion_eng: 'Vicuña and its observatories.' }

describe('destinoC', () => {
  it.each([
    ['English texts in English', withEnglish, 'Elqui Valley', 'Vicuña and its observatories.', 'en'],
    [
      'the Spanish texts where there is no English',
      spanishOnly,
      'Destino Valle del Elqui',
      'Vicuña, Pisco Elqui y sus observatorios.',
      'es',
    ],
  ])('shows %s and shares the trip by its Spanish title', async (_case, texts, heading, paragraph, lang) => {
    localStorage.setItem('VERSION', '1')
    localStorage.setItem('idioma', 'eng')
    nav.destino = { ...texts, logo_redondo: 'R', logo_largo: 'iVBORw0KGgo' } as BlogRecord
    const router = await testRouter('/destino/2eb052695c1e88119df02383e300216c')
    const wrapper = mount(DestinoScreen, { global: { plugins: [router] } })
    await nextTick()
    expect(root.idioma.value).toBe('eng')
    expect(wrapper.find('h1').text()).toBe(heading)
    expect(wrapper.find('article p').text()).toBe(paragraph)
    expect([wrapper.find('h1').attributes('lang'), wrapper.find('article p').attributes('lang')]).toEqual([lang, lang])
    expect(wrapper.find('.banner-picture').attributes('src')).toBe('data:image/png;base64,iVBORw0KGgo')
    // A text that names no place of the guide has no links and nothing to add.
    expect([wrapper.findAll('article a').length, wrapper.find('.destino__add').exists()]).toEqual([0, false])
    await wrapper.find('.share').trigger('click')
    expect(shareDestination).toHaveBeenCalledWith('Destino Valle del Elqui ')
    wrapper.unmount()
  })
})

describe('a destination that names places of the guide', () => {
  it('links each to its screen and saves them all to the route at once', async () => {
    const elqui = region('7561bc3df4d7868bf476a6cc11eeee40', 'Valle del Elqui', {
      vinas: [winery('Viña Uno'), winery('Viña Falernia ')],
      hoteles: [hotel('Hostería de Vicuña')],
    })
    useCatalog([elqui])
    localStorage.setItem('VERSION', '1')
    localStorage.setItem('idioma', 'esp')
    nav.destino = {
      ...spanishOnly,
      descripcion: 'Se visita Viña Falernia y se duerme en la Hostería de Vicuña.',
      logo_redondo: 'R',
      logo_largo: 'x',
    } as BlogRecord
    const router = await testRouter('/destino/2eb052695c1e88119df02383e300216c')
    const wrapper = mount(DestinoScreen, { global: { plugins: [router] } })
    await nextTick()
    const links = wrapper.findAll('article a')
    expect(links.map((link) => [link.text(), link.attributes('href')])).toEqual([
      ['Viña Falernia', `#/vina/${elqui.id}/1`],
      ['Hostería de Vicuña', `#/hoteles/${elqui.id}/0`],
    ])
    expect(wrapper.get('article p').text()).toBe('Se visita Viña Falernia y se duerme en la Hostería de Vicuña.')

    const add = wrapper.get('.destino__add')
    expect(add.text()).toBe('Agregar a mi ruta (2)')
    await add.trigger('click')
    expect(
      JSON.parse(localStorage.getItem('ruta')!).map((place: { kind: string; nombre: string }) => `${place.kind}:${place.nombre}`),
    ).toEqual(['vina:Viña Falernia ', 'hotel:Hostería de Vicuña'])
    expect([add.text(), add.attributes('disabled')]).toEqual(['Todos en mi ruta (2)', ''])

    await links[1].trigger('click')
    await flushPromises()
    expect([router.currentRoute.value.fullPath, nav.Hotel?.nombre]).toEqual([`/hoteles/${elqui.id}/0`, 'Hostería de Vicuña'])
    wrapper.unmount()
    localStorage.clear()
  })
})
