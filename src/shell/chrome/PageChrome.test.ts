import { flushPromises, mount } from '@vue/test-utils'
import { beforeEach, describe, expect, it } from 'vitest'
import { cambiar_lenguaje } from '../language/language'
import { root } from '../root'
import PageChrome from './PageChrome.vue'
import { panelOpen, ready } from './ready'
import { testRouter } from '../../../tests/support/mountScreen'

async function mountChrome() {
  const router = await testRouter('/cepas')
  const wrapper = mount(PageChrome, { global: { plugins: [router] } })
  return { wrapper, router }
}

const visible = (wrapper: Awaited<ReturnType<typeof mountChrome>>['wrapper'], id: string) =>
  (wrapper.get(`#${id}`).element as HTMLElement).style.display !== 'none'

describe('PageChrome', () => {
  beforeEach(() => {
    localStorage.clear()
    localStorage.setItem('idioma', 'esp')
    root.idioma.value = 'esp'
    root.cambiar_lenguaje = cambiar_lenguaje
    panelOpen.value = false
  })

  it('opens and closes the panel with the toggles, one visible at a time, once per tap however often ready ran', async () => {
    const { wrapper } = await mountChrome()
    for (let i = 0; i < 5; i++) ready()
    await wrapper.vm.$nextTick()
    expect([visible(wrapper, 'show-navigation'), visible(wrapper, 'hide-navigation')]).toEqual([true, false])
    expect(wrapper.get('#navigation').classes()).not.toContain('open')

    await wrapper.get('#show-navigation').trigger('click')
    expect(panelOpen.value).toBe(true)
    expect([visible(wrapper, 'show-navigation'), visible(wrapper, 'hide-navigation')]).toEqual([false, true])
    expect(wrapper.get('#navigation').classes()).toContain('open')

    await wrapper.get('#hide-navigation').trigger('click')
    expect(panelOpen.value).toBe(false)
    expect([visible(wrapper, 'show-navigation'), visible(wrapper, 'hide-navigation')]).toEqual([true, false])
  })

  it('lists both languages and shows the current one in panel order, the text-size row last', async () => {
    const { wrapper } = await mountChrome()
    const labels = (lang: string) => wrapper.findAll(`ul[lang=${lang}] .label`).map((label) => label.text())
    expect(labels('es')).toEqual([
      'Inicio',
      'Valles',
      'Bodegas',
      'Cepas',
      'Mis Catas',
      'Mi ruta',
      'Nosotros',
      'Tips',
      'Cambiar idioma',
      'Tamaño del texto',
    ])
    expect(labels('en')).toEqual([
      'Home',
      'Valley',
      'Cellars',
      'Grape Varieties',
      'My Tastings',
      'My route',
      'About us',
      'Tips',
      'Change language',
      'Text size',
    ])
    expect((wrapper.get('ul[lang=en]').element as HTMLElement).style.display).toBe('none')
    expect(wrapper.findAll('ul[lang=es] a').map((a) => a.attributes('href'))).toEqual([
      '/',
      '/valles',
      '/vinas',
      '/cepas',
      '/miscatas',
      '/ruta',
      '/nosotros',
      '/blog',
    ])
  })

  it('marks the screen the visitor is on, and only that one', async () => {
    const { wrapper } = await mountChrome()
    const current = wrapper.findAll('ul[lang=es] a').filter((a) => a.attributes('aria-current') === 'page')
    expect(current.map((a) => a.attributes('href'))).toEqual(['/cepas'])
  })

  it.each([
    ['/valles', 1],
    ['/cepas', 3],
  ])('an address item closes the panel and goes to %s', async (path, item) => {
    const { wrapper, router } = await mountChrome()
    await wrapper.get('#show-navigation').trigger('click')
    await wrapper.findAll('ul[lang=es] a')[item].trigger('click')
    await flushPromises()
    expect(panelOpen.value).toBe(false)
    expect(router.currentRoute.value.path).toBe(path)
  })

  it('switches the language twice from the stored one, keeping the panel open', async () => {
    const { wrapper } = await mountChrome()
    await wrapper.get('#show-navigation').trigger('click')
    await wrapper.get('ul[lang=es] button').trigger('click')
    expect([root.idioma.value, localStorage.getItem('idioma'), panelOpen.value]).toEqual(['eng', 'eng', true])
    expect((wrapper.get('ul[lang=es]').element as HTMLElement).style.display).toBe('none')
    await wrapper.get('ul[lang=en] button').trigger('click')
    expect([root.idioma.value, localStorage.getItem('idioma'), panelOpen.value]).toEqual(['esp', 'esp', true])
  })
})
