import { beforeEach, describe, expect, it } from 'vitest'
import type { Router } from 'vue-router'
import { cambiar_lenguaje, elegirIdioma, pickerShown } from './language/language'
import { lenguaje } from './lenguaje'
import { root } from './root'

const router = { push: () => Promise.resolve() } as unknown as Router
const stored = () => ({ ...localStorage })

describe('lenguaje', () => {
  beforeEach(() => {
    localStorage.clear()
    pickerShown.value = false
    root.idioma.value = 'esp'
  })

  it('installs the operations, external and the language switch into the root context', () => {
    lenguaje(router)
    for (const name of [
      'ir_valle',
      'ir_vina',
      'ir_restoran',
      'ir_hotel',
      'ir_atractivos',
      'ir_destino',
      'external',
      'cambiar_lenguaje',
    ] as const) {
      expect(typeof root[name]).toBe('function')
    }
  })

  it('erases a storage without VERSION before looking for the language, then asks for one', () => {
    localStorage.setItem('catas', '[]')
    localStorage.setItem('idioma', 'eng')
    lenguaje(router)
    expect(stored()).toEqual({ VERSION: '1', idioma: 'esp' })
    expect(pickerShown.value).toBe(true)
    expect(root.idioma.value).toBe('esp')
  })

  it('applies the stored language and leaves the picker hidden on later set-ups', () => {
    localStorage.setItem('VERSION', '1')
    localStorage.setItem('idioma', 'eng')
    lenguaje(router)
    expect(root.idioma.value).toBe('eng')
    expect(pickerShown.value).toBe(false)
  })

  it('shows the picker once per erase: the next set-up finds Spanish stored', () => {
    lenguaje(router)
    pickerShown.value = false
    lenguaje(router)
    expect(pickerShown.value).toBe(false)
  })

  it.each([
    ['esp', 'eng'],
    ['eng', 'esp'],
  ])('a flag stores and applies its language: %s', (code) => {
    lenguaje(router)
    elegirIdioma(code)
    expect([root.idioma.value, localStorage.getItem('idioma'), pickerShown.value]).toEqual([code, code, false])
  })

  it.each([
    ['esp', 'eng', 'eng'],
    ['eng', 'esp', 'esp'],
  ])('the language switch follows the stored %s, not the shown %s', (storedLanguage, shown, result) => {
    localStorage.setItem('idioma', storedLanguage)
    root.idioma.value = shown as 'esp' | 'eng'
    cambiar_lenguaje()
    expect([root.idioma.value, localStorage.getItem('idioma')]).toEqual([result, result])
  })
})
