import { mount } from '@vue/test-utils'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import CatalogPicture from './CatalogPicture.vue'
import * as nearView from './nearView'
import { MISSING_PICTURE } from './picture'

describe('catalogue picture', () => {
  it('stands in the neutral picture for a file that cannot be found, once, until its source changes', async () => {
    const wrapper = mount(CatalogPicture, { props: { src: 'imgg/vinas/x_1 .png', alt: 'Viña', eager: true } })
    const img = wrapper.find('img')
    expect(img.attributes('src')).toBe('imgg/vinas/x_1 .png')
    await img.trigger('error')
    expect(img.attributes('src')).toBe(MISSING_PICTURE)
    expect(img.classes()).toContain('picture--missing')
    // The neutral picture failing too leaves it as it is: no loop of requests.
    await img.trigger('error')
    expect(img.attributes('src')).toBe(MISSING_PICTURE)
    await wrapper.setProps({ src: 'imgg/vinas/x_2 .png' })
    // A new source takes a new element, which never shows the old picture while the new one loads.
    const next = wrapper.find('img')
    expect(next.element).not.toBe(img.element)
    expect(next.attributes('src')).toBe('imgg/vinas/x_2 .png')
    expect(next.classes()).not.toContain('picture--missing')
  })

  it('watches the element of a new source, not the one it replaced, until it comes near', async () => {
    const watched: { element: Element; near: () => void; stopped: boolean }[] = []
    vi.spyOn(nearView, 'whenNearView').mockImplementation((element, near) => {
      const watch = { element, near, stopped: false }
      watched.push(watch)
      return () => (watch.stopped = true)
    })
    const wrapper = mount(CatalogPicture, { props: { src: 'imgg/vinas/x_1 .png', alt: '' } })
    await wrapper.setProps({ src: 'imgg/vinas/x_2 .png' })
    const img = wrapper.find('img')
    expect(watched.map(({ element, stopped }) => [element === img.element, stopped])).toEqual([
      [false, true],
      [true, false],
    ])
    watched[1].near()
    await nextTick()
    expect(wrapper.find('img').attributes('src')).toBe('imgg/vinas/x_2 .png')
    wrapper.unmount()
    expect(watched[1].stopped).toBe(true)
  })

  afterEach(() => vi.restoreAllMocks())

  it('never writes a source, not even an empty one, before it comes near the view', async () => {
    // WebKit fires an error event for an empty source that is written and taken away again.
    const written = vi.spyOn(HTMLImageElement.prototype, 'setAttribute')
    const assigned = vi.spyOn(HTMLImageElement.prototype, 'src', 'set')
    const wrapper = mount(CatalogPicture, { props: { src: 'imgg/vinas/x_1 .png', alt: 'Viña' } })
    await wrapper.setProps({ alt: 'Viña Uno' })
    expect(written.mock.calls.filter(([name]) => name === 'src')).toEqual([])
    expect(assigned).not.toHaveBeenCalled()
    expect(wrapper.find('img').attributes('src')).toBeUndefined()
  })

  it('takes no source below the first screenful until it comes near the view', () => {
    const wrapper = mount(CatalogPicture, { props: { src: 'data:image/png;base64,AAAA', alt: '' } })
    expect(wrapper.find('img').attributes('src')).toBeUndefined()
    expect(wrapper.find('img').attributes()).toMatchObject({ loading: 'lazy', decoding: 'async' })
  })
})
