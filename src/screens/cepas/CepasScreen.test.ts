import { mount } from '@vue/test-utils'
import { beforeEach, describe, expect, it } from 'vitest'
import { nextTick } from 'vue'
import { catalog } from '@/catalog/store'
import { root } from '@/shell/root'
import { ordenEspanol } from './CepasController'
import CepasScreen from './CepasScreen.vue'
import { cepa, testRouter } from '../../../tests/support/mountScreen'

// The shipped names in catalogue order.
const SHIPPED = [
  'Sauvignon Blanc',
  'Chardonnay',
  'Semillón',
  'Gewürztraminer',
  'Moscatel de Alejandría',
  'Cabernet Sauvignon',
  'Pinot Noir',
  'Carménère ',
  'Cabernet Franc',
  'País (Misión) ',
  'Mourvédre',
  'Petit Verdot',
  'Garnacha / Grenache',
  'Petite Sirah',
  'Moscatel de Austria',
]

describe('the Spanish order', () => {
  it('sorts the shipped names lower-cased on character codes, leaving the catalogue as it is', () => {
    const xcepas = SHIPPED.map((nombre, i) => cepa(i, nombre))
    expect(ordenEspanol(xcepas).map((entry) => entry.key.nombre.trim())).toEqual([
      'Cabernet Franc',
      'Cabernet Sauvignon',
      'Carménère',
      'Chardonnay',
      'Garnacha / Grenache',
      'Gewürztraminer',
      'Moscatel de Alejandría',
      'Moscatel de Austria',
      'Mourvédre',
      'País (Misión)',
      'Petit Verdot',
      'Petite Sirah',
      'Pinot Noir',
      'Sauvignon Blanc',
      'Semillón',
    ])
    expect(xcepas[0].key.nombre).toBe('Sauvignon Blanc')
  })

  it('ignores letter case and puts accented letters after z', () => {
    const names = ordenEspanol([cepa(0, 'zeta'), cepa(1, 'Ámbar'), cepa(2, 'alfa'), cepa(3, 'Beta')]).map((e) => e.key.nombre)
    expect(names).toEqual(['alfa', 'Beta', 'zeta', 'Ámbar'])
  })
})

describe('CepasController', () => {
  const mountScreen = async () => {
    const router = await testRouter('/cepas')
    const wrapper = mount(CepasScreen, { global: { plugins: [router] } })
    await nextTick()
    return wrapper
  }
  const paragraphs = (wrapper: Awaited<ReturnType<typeof mountScreen>>) => wrapper.findAll('.variety p').map((p) => p.text())

  const LONG =
    'uno dos tres cuatro cinco seis siete ocho nueve diez once doce trece catorce quince dieciséis diecisiete dieciocho diecinueve veinte veintiuno'

  beforeEach(() => {
    localStorage.clear()
    localStorage.setItem('VERSION', '1')
    localStorage.setItem('idioma', 'esp')
    root.idioma.value = 'esp'
    catalog.xcepas = [
      cepa(0, 'Sauvignon Blanc', { descripcion: LONG }),
      cepa(1, 'Chardonnay'),
      cepa(2, 'Cabernet Franc', { descripcion_eng: '' }),
      cepa(3, 'Pinot Noir'),
    ]
  })

  it('starts folded, unfolds one variety at a time and keeps a tapped variety unfolded', async () => {
    const wrapper = await mountScreen()
    const folded = [
      'Cabernet Franc es una cepa...',
      'Chardonnay es una cepa...',
      'Pinot Noir es una cepa...',
      LONG.replace(' veintiuno', '...'),
    ]
    expect(paragraphs(wrapper)).toEqual(folded)
    const tap = (i: number) => wrapper.findAll('.unfold')[i].trigger('click')
    await tap(3)
    expect(paragraphs(wrapper)).toEqual([...folded.slice(0, 3), LONG])
    await tap(1)
    expect(paragraphs(wrapper)).toEqual([folded[0], 'Chardonnay es una cepa', ...folded.slice(2)])
    await tap(1)
    expect(paragraphs(wrapper)[1]).toBe('Chardonnay es una cepa')
  })

  it('unfolds the same displayed position of the other order after a language switch', async () => {
    const wrapper = await mountScreen()
    await wrapper.findAll('.unfold')[0].trigger('click') // Spanish first: Cabernet Franc
    root.idioma.value = 'eng'
    await nextTick()
    expect(wrapper.findAll('.variety h2').map((h) => h.text())).toEqual(['Sauvignon Blanc', 'Chardonnay', 'Cabernet Franc', 'Pinot Noir'])
    expect(paragraphs(wrapper)).toEqual(['Sauvignon Blanc is a grape', 'Chardonnay is a grape...', '...', 'Pinot Noir is a grape...'])
  })
})
