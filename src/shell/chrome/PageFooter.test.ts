import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import { settings } from '../settings'
import PageFooter from './PageFooter.vue'

describe('PageFooter', () => {
  it.each([
    [false, settings.footer.credit],
    [true, settings.footer.extraLine + settings.footer.credit],
  ])('with extraLine %s the credit reads its setting', (extraLine, credit) => {
    const footer = mount(PageFooter, { props: { extraLine } })
    expect(footer.get('.credit').text()).toBe(credit)
    expect(footer.findAll('.credit br')).toHaveLength(extraLine ? 1 : 0)
    expect(footer.get('a').attributes('href')).toBe(settings.footer.socialUrl)
    expect(footer.get('a img').attributes('src')).toBe('images/misc/facebook-footer.png')
  })
})
