import { flushPromises, mount } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { root } from '../shell/root'
import McatasScreen from './McatasScreen.vue'
import { testRouter } from '../../tests/support/mountScreen'

async function mountScreen(path = '/miscatas') {
  const router = await testRouter(path)
  const wrapper = mount(McatasScreen, { global: { plugins: [router] }, attachTo: document.body })
  await flushPromises()
  return wrapper
}
type Screen = Awaited<ReturnType<typeof mountScreen>>
const select = (wrapper: Screen) => wrapper.find('.rating select').element as HTMLSelectElement
const switchTo = async (idioma: 'esp' | 'eng') => {
  root.idioma.value = idioma
  await flushPromises()
}

describe('McatasScreen', () => {
  beforeEach(() => {
    localStorage.clear()
    localStorage.setItem('VERSION', '1')
    localStorage.setItem('idioma', 'esp')
    root.idioma.value = 'esp'
    window.history.replaceState(null, '')
  })

  it("lists the stored notes by wine name under headings in the screen's language", async () => {
    localStorage.setItem('catas', '[{"vino":"Reserva"},{}]')
    const wrapper = await mountScreen()
    const headings = () => ['#catas-anteriores', '#registra'].map((id) => wrapper.find(id).text())
    expect(wrapper.findAll('.note-name').map((row) => row.text())).toEqual(['Nombre del vino : Reserva', 'Nombre del vino :'])
    expect(headings()).toEqual(['Mis catas anteriores', 'Registra tus catas'])
    await switchTo('eng')
    expect(wrapper.findAll('.note-name').map((row) => row.text())).toEqual(['Name of the wine: Reserva', 'Name of the wine:'])
    expect(headings()).toEqual(['My past tastings', 'Record your tastings'])
    expect(wrapper.find('label[for="cata-vino"]').text()).toBe('Name of the wine:')
  })

  it('shows a note read-only with the rating still operable, and keeps values and mode across a language switch', async () => {
    localStorage.setItem('catas', '[{"vino":"Reserva","valoraciones":"Bueno"},{"vino":"Otro","valoraciones":"Regular"}]')
    const wrapper = await mountScreen()
    await wrapper.findAll('.note .show')[0].trigger('click')
    const vino = () => wrapper.find('#cata-vino').element as HTMLInputElement
    expect([vino().value, vino().readOnly, (wrapper.find('textarea').element as HTMLTextAreaElement).readOnly]).toEqual([
      'Reserva',
      true,
      true,
    ])
    expect(select(wrapper).disabled).toBe(false)
    expect(select(wrapper).value).toBe('Bueno')
    await switchTo('eng')
    expect([vino().value, vino().readOnly]).toEqual(['Reserva', true])
    // A Spanish rating has no English option; "Regular" is both.
    expect(select(wrapper).selectedIndex).toBe(-1)
    await wrapper.findAll('.note .show')[1].trigger('click')
    expect(select(wrapper).value).toBe('Regular')
    await wrapper.find('.nuevo').trigger('click')
    expect([vino().value, vino().readOnly, select(wrapper).selectedIndex]).toEqual(['', false, -1])
  })

  it('keeps a field never typed into out of the note, and an emptied one in it', async () => {
    const wrapper = await mountScreen()
    await wrapper.find('#cata-vino').setValue('Tinto')
    await wrapper.find('#cata-bodega').setValue('x')
    await wrapper.find('#cata-bodega').setValue('')
    await wrapper.find('select').setValue('Malo')
    await wrapper.find('.save').trigger('click')
    expect(localStorage.getItem('catas')).toBe('[{"vino":"Tinto","bodega":"","valoraciones":"Malo"}]')
  })

  it('says in the current language that a refused save was not saved', async () => {
    const wrapper = await mountScreen()
    const refuse = vi.spyOn(localStorage, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError')
    })
    await wrapper.find('.save').trigger('click')
    refuse.mockRestore()
    expect(wrapper.find('.failure').text()).toContain('La cata no se guardó')
    expect(wrapper.findAll('.note')).toHaveLength(0)
    await switchTo('eng')
    expect(wrapper.find('.failure').text()).toContain('The tasting was not saved')
    await wrapper.find('.failure button').trigger('click')
    expect(wrapper.find('.failure').exists()).toBe(false)
  })

  it('tells that unreadable stored notes are kept, and leaves them be', async () => {
    localStorage.setItem('catas', '{broken')
    const wrapper = await mountScreen()
    expect(wrapper.find('.notice').text()).toContain('no se pudieron leer')
    expect(localStorage.getItem('catas')).toBe('{broken')
  })

  describe('a note started at a winery', () => {
    const started = { form: { bodega: 'Viña Alta', pais: 'Chile, Valle de Colchagua', fecha: '2026-12-23' }, viewing: false }

    it('comes from the history entry, and what is typed goes back into it', async () => {
      window.history.replaceState({ position: 4, cata: started }, '')
      const wrapper = await mountScreen()
      const value = (field: string) => (wrapper.find(`#cata-${field}`).element as HTMLInputElement).value
      expect([value('bodega'), value('pais'), value('fecha'), value('vino')]).toEqual([
        'Viña Alta',
        'Chile, Valle de Colchagua',
        '2026-12-23',
        '',
      ])
      await wrapper.find('#cata-vino').setValue('Syrah')
      await wrapper.find('#cata-puntos').setValue('90')
      await flushPromises()
      expect(window.history.state).toEqual({ position: 4, cata: { form: { ...started.form, vino: 'Syrah', puntos: 90 }, viewing: false } })
    })

    it.each([
      ['no state', null],
      ['no draft', { position: 2 }],
      ['a draft that is not a note', { position: 2, cata: { form: { vino: 3 }, viewing: false } }],
      ['a draft without its mode', { position: 2, cata: { form: { vino: 'x' } } }],
    ])('with %s, starts empty and leaves the entry as it was', async (_, state) => {
      window.history.replaceState(state, '')
      const wrapper = await mountScreen()
      await wrapper.find('#cata-vino').setValue('Syrah')
      await flushPromises()
      expect((wrapper.find('#cata-bodega').element as HTMLInputElement).value).toBe('')
      expect(window.history.state).toEqual(state)
    })

    it('lists the notes of the winery its address names, until asked for all', async () => {
      localStorage.setItem(
        'catas',
        '[{"vino":"Uno","bodega":"Viña Alta"},{"vino":"Dos","bodega":"Otra"},{"vino":"Tres","bodega":"VIÑA ALTA"}]',
      )
      const wrapper = await mountScreen('/miscatas?bodega=Viña Alta')
      expect(wrapper.find('.filter').text()).toBe('Mis catas de Viña AltaVer todas')
      expect(wrapper.findAll('.note-name').map((row) => row.text())).toEqual(['Nombre del vino : Uno', 'Nombre del vino : Tres'])
      // Show and delete act on the note of the row, not on the row's place in the whole list.
      await wrapper.findAll('.note .show')[1].trigger('click')
      expect((wrapper.find('#cata-vino').element as HTMLInputElement).value).toBe('Tres')
      await wrapper.findAll('.note .delete')[1].trigger('click')
      expect(JSON.parse(localStorage.getItem('catas')!)).toEqual([
        { vino: 'Uno', bodega: 'Viña Alta' },
        { vino: 'Dos', bodega: 'Otra' },
      ])
      await switchTo('eng')
      expect(wrapper.find('.filter').text()).toBe('My tastings of Viña AltaShow all')
    })
  })

  it("shows a note's score in its row and, read-only, in the form", async () => {
    localStorage.setItem('catas', '[{"vino":"Uno","puntos":92},{"vino":"Dos"}]')
    const wrapper = await mountScreen()
    expect(wrapper.findAll('.note').map((row) => row.find('.note-points').exists() && row.find('.note-points').text())).toEqual([
      '92 pts',
      false,
    ])
    await wrapper.findAll('.note .show')[0].trigger('click')
    const puntos = wrapper.find('#cata-puntos').element as HTMLInputElement
    expect([puntos.value, puntos.readOnly]).toEqual(['92', true])
    await wrapper.find('.nuevo').trigger('click')
    expect((wrapper.find('#cata-puntos').element as HTMLInputElement).value).toBe('')
  })

  it('shows a note whose points are no number without failing, the points field empty', async () => {
    localStorage.setItem('catas', '[{"vino":"Raro","puntos":{"toString":1}}]')
    const wrapper = await mountScreen()
    await wrapper.find('.note .show').trigger('click')
    expect((wrapper.find('#cata-vino').element as HTMLInputElement).value).toBe('Raro')
    expect((wrapper.find('#cata-puntos').element as HTMLInputElement).value).toBe('')
  })

  it('tells a delete that is the second tap of a double tap, and deletes nothing', async () => {
    localStorage.setItem('catas', '[{"vino":"Uno"}]')
    const wrapper = await mountScreen()
    await wrapper.find('.note .delete').trigger('click', { detail: 2 })
    expect(wrapper.find('.failure').text()).toContain('La cata no se eliminó: el toque llegó justo tras otro')
    expect(localStorage.getItem('catas')).toBe('[{"vino":"Uno"}]')
    await wrapper.find('.note .delete').trigger('click', { detail: 1 })
    expect(localStorage.getItem('catas')).toBe('[]')
    expect(wrapper.find('.undo').text()).toBe('Cata eliminadaDeshacer')
  })

  it('fills a tasting field with the words tapped, in the language shown, and a score with one tap', async () => {
    const wrapper = await mountScreen()
    const chips = (field: string) => wrapper.find(`[aria-label="Palabras para ${field}"]`).findAll('button')
    await chips('Aromas')[0].trigger('click')
    await chips('Aromas')[4].trigger('click')
    await switchTo('eng')
    await wrapper.find('[aria-label="Words for Flavor"]').findAll('button')[0].trigger('click')
    await wrapper.find('[aria-label="Points in one tap"]').findAll('button')[3].trigger('click')
    expect((wrapper.find('#cata-aroma').element as HTMLInputElement).value).toBe('Frutos rojos, Pimienta')
    expect((wrapper.find('#cata-puntos').element as HTMLInputElement).value).toBe('90')
    await wrapper.find('.save').trigger('click')
    expect(JSON.parse(localStorage.getItem('catas')!)).toEqual([{ aroma: 'Frutos rojos, Pimienta', gusto: 'Dry', puntos: 90 }])
  })

  it('saves changes over the note shown, and as a new note on asking', async () => {
    localStorage.setItem('catas', '[{"vino":"Uno"},{"vino":"Dos"}]')
    const wrapper = await mountScreen()
    expect(wrapper.find('.save-changes').exists()).toBe(false)
    await wrapper.findAll('.note .show')[0].trigger('click')
    expect(wrapper.find('.save').attributes('aria-label')).toBe('Guardar como nueva cata')
    await wrapper.find('.modify').trigger('click')
    await wrapper.find('#cata-vino').setValue('Uno, corregido')
    await wrapper.find('.save-changes').trigger('click')
    expect(JSON.parse(localStorage.getItem('catas')!)).toEqual([{ vino: 'Uno, corregido' }, { vino: 'Dos' }])
    await wrapper.find('.save').trigger('click')
    expect(JSON.parse(localStorage.getItem('catas')!)).toEqual([{ vino: 'Uno, corregido' }, { vino: 'Dos' }, { vino: 'Uno, corregido' }])
    await wrapper.find('.nuevo').trigger('click')
    expect(wrapper.find('.save-changes').exists()).toBe(false)
    expect(wrapper.find('.save').attributes('aria-label')).toBe('Guardar cata')
  })
})
