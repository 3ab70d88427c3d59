import { mount } from '@vue/test-utils'
import { afterEach, describe, expect, it, vi } from 'vitest'
import ContactLines from './ContactLines.vue'

import type { ContactLabels } from './ContactLines.vue'

const spanish: ContactLabels = {
  telefono: 'Teléfono:',
  contacto: 'Email:',
  sitio_web: 'Sitio web:',
  none: 'Sin datos de contacto en esta guía',
}
const englishWinery: ContactLabels = {
  telefono: 'Phone:',
  telefonoPrefix: '+',
  contacto: 'Email:',
  sitio_web: 'Website:',
  none: 'No contact details in this guide',
}

interface Fields {
  telefono: string
  contacto: string
  sitio_web: string
}
function mountLines(fields: Fields, httpPrefix = false, labels = spanish) {
  return mount(ContactLines, {
    props: { telefono: fields.telefono, contacto: fields.contacto, sitioWeb: fields.sitio_web, labels, httpPrefix },
  })
}
const lines = (fields: Fields, httpPrefix = false, labels = spanish) => mountLines(fields, httpPrefix, labels).findAll('li')

describe('ContactLines', () => {
  afterEach(() => vi.restoreAllMocks())

  it('links the first number, the address and the site, label and field joined by a blank', () => {
    const [phone, mail, site] = lines({ telefono: '+56 2 2345 6789 / +56 9 1', contacto: 'info@sol.cl', sitio_web: 'www.sol.cl' })
    expect(phone.find('a').attributes('href')).toBe('tel:+56223456789')
    expect(phone.text()).toBe('Teléfono: +56 2 2345 6789 / +56 9 1')
    expect(mail.find('a').attributes('href')).toBe('mailto:info@sol.cl')
    expect(site.find('a').attributes('href')).toBe('http://www.sol.cl')
    expect(site.text()).toBe('Sitio web: www.sol.cl')
  })

  it('shows "No tienen" as plain text and leaves out an empty field', () => {
    const all = lines({ telefono: '', contacto: 'No tienen ', sitio_web: 'No tienen' })
    expect(all.map((line) => line.find('a').exists())).toEqual([false, false])
    expect(all.map((line) => line.find('span').text())).toEqual(['Email: No tienen', 'Sitio web: No tienen'])
    expect(lines({ telefono: '  ', contacto: 'info@sol.cl', sitio_web: ' ' }).map((line) => line.text())).toEqual(['Email: info@sol.cl'])
  })

  it.each([
    [spanish, 'Sin datos de contacto en esta guía'],
    [englishWinery, 'No contact details in this guide'],
  ])('a place with no contact at all says so in one line (%#)', (labels, text) => {
    const wrapper = mountLines({ telefono: ' ', contacto: '', sitio_web: '' }, false, labels)
    expect(wrapper.findAll('li')).toHaveLength(0)
    expect(wrapper.text()).toBe(text)
  })

  it.each([
    ['+56 51 241 2260', 'Phone: +56 51 241 2260', 'tel:+56512412260'],
    [' +56 2 2345 6789', 'Phone:  +56 2 2345 6789', 'tel:+56223456789'],
    ['56 51 241 2260', 'Phone: + 56 51 241 2260', 'tel:56512412260'],
  ])('the English winery line shows %j as %j, calling %s', (telefono, text, href) => {
    const [phone] = lines({ telefono, contacto: '', sitio_web: '' }, false, englishWinery)
    expect(phone.text()).toBe(text)
    expect(phone.find('a').exists() ? phone.find('a').attributes('href') : undefined).toBe(href)
  })

  it('puts the three icons before the lines', () => {
    const icons = lines({ telefono: '1', contacto: 'a@b.cl', sitio_web: 'www.b.cl' }).map((line) => line.find('img').attributes('src'))
    expect(icons).toEqual(['images/misc/contact_phone.png', 'images/misc/contact_message.png', 'images/misc/contact_mail.png'])
  })

  it.each([
    [false, 1, true],
    [true, 0, false],
  ])('with httpPrefix %s the site opens through external %i time(s)', (httpPrefix, opened, prevented) => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null)
    const [site] = lines({ telefono: '', contacto: '', sitio_web: 'https://sol.cl/' }, httpPrefix)
    let followed: boolean | undefined
    // Runs after the line's own handler; it stops the test page from leaving.
    site.element.addEventListener('click', (event) => {
      followed = !event.defaultPrevented
      event.preventDefault()
    })
    site.find('a').element.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }))
    expect(open).toHaveBeenCalledTimes(opened)
    if (opened) expect(open).toHaveBeenCalledWith('https://sol.cl/')
    expect(followed).toBe(!prevented)
  })
})
