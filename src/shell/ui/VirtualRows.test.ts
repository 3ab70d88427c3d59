import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { nextTick } from 'vue'
import VirtualRows from './VirtualRows.vue'

const frame = () => new Promise((done) => requestAnimationFrame(done))

describe('a long list', () => {
  it('works out its rows again on a scroll without asking every row for its key', async () => {
    const items = Array.from({ length: 2000 }, (_, i) => ({ i }))
    const rowKey = vi.fn((item: object) => (item as { i: number }).i)
    const wrapper = mount(VirtualRows, { props: { items, rowKey, rowHeight: 76 }, attachTo: document.body })
    await nextTick()
    await frame()
    expect(wrapper.findAll('.virtual-rows__row').length).toBeGreaterThan(0)
    rowKey.mockClear()
    window.scrollTo(0, 76 * 500)
    window.dispatchEvent(new Event('scroll'))
    await nextTick()
    await frame()
    expect(wrapper.find('.virtual-rows__row').attributes('aria-posinset')).not.toBe('1')
    expect(rowKey.mock.calls.length).toBeLessThan(100)
    wrapper.unmount()
  })
})
