import { mount } from '@vue/test-utils'
import { afterEach, describe, expect, it, vi } from 'vitest'
import CatalogPicture from './CatalogPicture.vue'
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
    expect(img.attributes('src')).toBe('imgg/vinas/x_2 .png')
    expect(img.classes()).not.toContain('picture--missing')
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
