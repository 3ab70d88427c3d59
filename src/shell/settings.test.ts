import { describe, expect, it } from 'vitest'
import { productWebAddress } from './settings'

describe('productWebAddress', () => {
  it.each([
    [undefined, 'https://guia.example/app/index.html#/vina/abc/3', 'https://guia.example/app/'],
    [undefined, 'https://guia.example/#/', 'https://guia.example/'],
    ['', 'http://127.0.0.1:4173/?x=1#/valles', 'http://127.0.0.1:4173/'],
    ['https://lagarmo.cl', 'capacitor://localhost/', 'https://lagarmo.cl/'],
    [' https://lagarmo.cl/app/ ', 'https://localhost/', 'https://lagarmo.cl/app/'],
  ])('configured %j, page %s gives %s', (configured, page, expected) => {
    expect(productWebAddress(configured, page)).toBe(expected)
  })
})
