import { mount } from '@vue/test-utils'
import { afterEach, describe, expect, it, vi } from 'vitest'

async function footer(props: { extraLine?: boolean }, socialUrl?: string) {
  vi.resetModules()
  vi.stubEnv('VITE_SOCIAL_URL', socialUrl ?? '')
  const { settings } = await import('../settings')
  const { default: PageFooter } = await import('./PageFooter.vue')
  return { settings, wrapper: mount(PageFooter, { props }) }
}

describe('PageFooter', () => {
  afterEach(() => vi.unstubAllEnvs())

  it.each([false, true])('with extraLine %s the credit reads its setting', async (extraLine) => {
    const { settings, wrapper } = await footer({ extraLine })
    expect(wrapper.get('.credit').text()).toBe((extraLine ? settings.footer.extraLine : '') + settings.footer.credit)
    expect(wrapper.findAll('.credit br')).toHaveLength(extraLine ? 1 : 0)
  })

  it('links the icon to the configured social page, and shows it unlinked without one', async () => {
    const linked = (await footer({}, 'https://social.example/lagarmo')).wrapper
    expect(linked.get('a').attributes('href')).toBe('https://social.example/lagarmo')
    expect(linked.get('a img').attributes('src')).toBe('images/misc/facebook-footer.png')
    const unlinked = (await footer({})).wrapper
    expect(unlinked.find('a').exists()).toBe(false)
    expect(unlinked.get('img').attributes('src')).toBe('images/misc/facebook-footer.png')
  })
})
