import { describe, expect, it } from 'vitest'
import { mailLink, siteLink, telephoneLink } from './contactLinks'

describe('contact links', () => {
  it.each([
    ['+56 2 2345 6789', 'tel:+56223456789'],
    ['+56 (72) 291-3400 / +56 9 8765 4321', 'tel:+56722913400'],
    ['+56 9 1234 5678, +56 2 2222 2222', 'tel:+56912345678'],
    ['Oficina: 72 2913400', 'tel:722913400'],
    ['No tienen', undefined],
    ['', undefined],
    ['12', undefined],
  ])('telephone %j leads to %s', (field, link) => {
    expect(telephoneLink(field)).toBe(link)
  })

  it.each([
    ['info@vinasol.cl', 'mailto:info@vinasol.cl'],
    [' reservas@hotel.cl ', 'mailto:reservas@hotel.cl'],
    ['No tienen ', undefined],
    ['', undefined],
    ['a@b.cl / c@d.cl', undefined],
    ['correo', undefined],
    ['info@vinasol.cl?bcc=otro@espia.cl', 'mailto:info@vinasol.cl'],
    ['info@vinasol.cl?subject=Hola&body=Visita', 'mailto:info@vinasol.cl'],
    ['mailto:info@vinasol.cl?cc=otro@espia.cl', 'mailto:info@vinasol.cl'],
    ['info@vinasol.cl#reservas', 'mailto:info@vinasol.cl'],
    ['info@vinasol.cl,otro@espia.cl', undefined],
    ['info%0Abcc:otro@vinasol.cl', undefined],
    ['?bcc=otro@espia.cl', undefined],
  ])('e-mail %j leads to %s', (field, link) => {
    expect(mailLink(field)).toBe(link)
  })

  it.each([
    ['www.vinasol.cl', 'http://www.vinasol.cl'],
    ['vinasol.cl/visitas ', 'http://vinasol.cl/visitas'],
    ['https://www.vinasol.cl/', 'https://www.vinasol.cl/'],
    ['HTTP://VINA.CL', 'HTTP://VINA.CL'],
    ['No tienen', undefined],
    ['No tienen ', undefined],
    ['', undefined],
    ['sin sitio', undefined],
  ])('site %j leads to %s', (field, link) => {
    expect(siteLink(field)).toBe(link)
  })
})
