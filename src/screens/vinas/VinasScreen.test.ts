import { describe, expect, it, vi } from 'vitest'
import type { VinaIndexEntry } from '@/catalog/records'
import { catalog } from '@/catalog/store'
import { nav } from '@/shell/navigation/navigation'
import CatalogPicture from '@/shell/ui/CatalogPicture.vue'
import { mountScreen, region, switchLanguage, useCatalog, winery } from '../../../tests/support/mountScreen'
import { enyeSuggestion, ignoreAccents, removeAccents, SEARCH_LIMIT, vinasBuscadas, vinasPorNombre } from './VinasController'
import VinasScreen from './VinasScreen.vue'

describe('ignoreAccents', () => {
  const quilin = winery('Viña Cousiño Macul', { direccion: 'Av. Quilín 7100, Peñalolén' })
  const trailing = winery('Viña Aquitania ', { direccion: 'Avda. Consistorial 5090 (Casa #2)' })

  it.each([
    ['', quilin, true],
    ['quilin', quilin, true],
    ['QUILIN', quilin, true],
    ['Quilín', quilin, true],
    ['QUILÍN', quilin, true],
    ['qUiLíN', quilin, true],
    ['penalolen', quilin, false],
    ['peñalolen', quilin, true],
    ['PEÑALOLÉN', quilin, true],
    ['macul av.', quilin, true],
    ['maculav', quilin, false],
    ['nia  avda', trailing, true],
    ['nia avda', trailing, false],
    ['(casa #2)', trailing, true],
    ['(', quilin, false],
    ['.', trailing, true],
    ['#', quilin, false],
    ['a.c', quilin, false],
    ['cousi.o', quilin, false],
  ])('search %j on %o gives %s', (search, record, found) => {
    expect(ignoreAccents(record, search)).toBe(found)
  })

  it('takes an absent address as the empty text and leaves ü, ñ and grave accents alone', () => {
    expect(ignoreAccents({ nombre: 'Viña Casas del Bosque' } as never, 'bosque ')).toBe(true)
    expect(removeAccents('güemes ñandú àè')).toBe('güemes ñandu àè')
  })
})

describe('vinasBuscadas', () => {
  it('keeps each winery with its own folded text, also beside a name that holds a line break', () => {
    const list = [
      winery('Viña Uno', { direccion: 'Curicó' }),
      winery('Viña\nDos', { direccion: 'Pirque' }),
      winery('Tres', { direccion: 'Peñalolén' }),
    ] as VinaIndexEntry[]
    const names = (search: string) => vinasBuscadas(list, search).map((w) => w.nombre)
    expect(names('curico')).toEqual(['Viña Uno'])
    expect(names('a\ndos pir')).toEqual(['Viña\nDos'])
    expect(names('peñalolen')).toEqual(['Tres'])
    expect(names('viña')).toEqual(['Viña Uno', 'Viña\nDos'])
  })
})

describe('directory order', () => {
  it('sorts by lower-cased name on character codes: case differences side by side, accents after z', () => {
    const index = [
      winery('Zapallar'),
      winery('Álvaro'),
      winery('viña Tarapacá'),
      winery('Viña Santa Rita'),
      winery('VIÑA SANTA RITA'),
      winery('alma'),
    ] as VinaIndexEntry[]
    expect(vinasPorNombre(index).map((w) => w.nombre)).toEqual([
      'alma',
      'Viña Santa Rita',
      'VIÑA SANTA RITA',
      'viña Tarapacá',
      'Zapallar',
      'Álvaro',
    ])
    expect(index[0].nombre).toBe('Zapallar')
  })
})

describe('winery directory screen', () => {
  const fixture = () => [
    region('1'.repeat(32), 'Valle del Elqui', {
      vinas: [winery('Viña Falernia', { direccion: 'Ruta 41, Vicuña' }), winery('Pisquera Aba', { imagen: 'LOGO' })],
    }),
    region('2'.repeat(32), 'Valle de Bío Bío'),
    region('3'.repeat(32), 'Valle de Maipo', { vinas: [winery('Viña Cousiño Macul', { direccion: 'Av. Quilín 7100, Peñalolén' })] }),
  ]
  const names = (wrapper: Awaited<ReturnType<typeof mountScreen>>['wrapper']) => wrapper.findAll('.thumb-row strong').map((n) => n.text())

  it('lists every winery by name and narrows on every character typed or erased', async () => {
    useCatalog(fixture())
    const { wrapper } = await mountScreen(VinasScreen)
    expect(names(wrapper)).toEqual(['Pisquera Aba', 'Viña Cousiño Macul', 'Viña Falernia'])
    expect(wrapper.findAll('.thumb-row em').map((a) => a.text())).toEqual(['', 'Av. Quilín 7100, Peñalolén', 'Ruta 41, Vicuña'])
    expect(wrapper.findAll('.thumb-row').map((r) => r.findComponent(CatalogPicture).props('src'))).toEqual([
      'data:image/jpeg;base64,LOGO',
      `imgg/vinas/${'3'.repeat(32)}_1 .png`,
      `imgg/vinas/${'1'.repeat(32)}_1 .png`,
    ])

    const box = wrapper.find('input')
    expect(box.attributes('maxlength')).toBe(String(SEARCH_LIMIT))
    expect(SEARCH_LIMIT).toBe(10)
    for (const [text, shown] of [
      ['v', ['Viña Cousiño Macul', 'Viña Falernia']],
      ['vi', ['Viña Cousiño Macul', 'Viña Falernia']],
      ['vic', ['Viña Falernia']],
      ['vi', ['Viña Cousiño Macul', 'Viña Falernia']],
      ['', ['Pisquera Aba', 'Viña Cousiño Macul', 'Viña Falernia']],
    ] as const) {
      await box.setValue(text)
      expect(names(wrapper)).toEqual(shown)
    }
    wrapper.unmount()
  })

  it('says when a search finds nothing, and offers the search with "ñ" that finds rows', async () => {
    useCatalog(fixture())
    const { wrapper } = await mountScreen(VinasScreen)
    const box = wrapper.find('input')
    await box.setValue('cousino')
    expect(names(wrapper)).toEqual([])
    expect(wrapper.find('.no-match p').text()).toBe('No hay bodegas que coincidan con «cousino»')
    expect(wrapper.find('.suggestion').text()).toBe('¿Buscabas «cousiño»?')
    await wrapper.find('.suggestion').trigger('click')
    expect((box.element as HTMLInputElement).value).toBe('cousiño')
    expect(names(wrapper)).toEqual(['Viña Cousiño Macul'])
    expect(wrapper.find('.no-match').exists()).toBe(false)

    await box.setValue('xyz')
    expect(wrapper.find('.no-match p').text()).toBe('No hay bodegas que coincidan con «xyz»')
    expect(wrapper.find('.suggestion').exists()).toBe(false)
    await switchLanguage()
    expect(wrapper.find('.no-match p').text()).toBe('No winery matches «xyz»')
    await box.setValue('VINA COUS')
    expect(wrapper.find('.suggestion').text()).toBe('Did you mean «VIÑA COUS»?')
    wrapper.unmount()
  })

  it('opens a winery with its region entry and its position there', async () => {
    useCatalog(fixture())
    const { wrapper, router } = await mountScreen(VinasScreen)
    await wrapper.findAll('.thumb-row')[0].trigger('click')
    await vi.waitFor(() => expect(router.currentRoute.value.fullPath).toBe(`/vina/${'1'.repeat(32)}/1`))
    expect(nav.Valle).toBe(catalog.valles[0])
    expect(nav.Vina).toBe(catalog.valles[0].key.vinas[1])
    wrapper.unmount()
  })

  it('swaps heading and introduction on a language change, keeping the search and its rows', async () => {
    useCatalog(fixture())
    const { wrapper } = await mountScreen(VinasScreen)
    await wrapper.find('input').setValue('quilín')
    const intro = wrapper.find('p.justified').text()
    const row = wrapper.find('.thumb-row').element
    await switchLanguage()
    expect(wrapper.findComponent(CatalogPicture).props('src')).toBe('imgg/etiquetas_eng/BodegasIngles.jpg')
    expect(wrapper.find('p.justified').text()).not.toBe(intro)
    expect(wrapper.find('label strong').text()).toBe('Search:')
    expect((wrapper.find('input').element as HTMLInputElement).value).toBe('quilín')
    expect(names(wrapper)).toEqual(['Viña Cousiño Macul'])
    expect(wrapper.find('.thumb-row').element).toBe(row)
    await switchLanguage()
    expect(wrapper.findComponent(CatalogPicture).props('src')).toBe('imgg/etiquetas/BodegasB.jpg')
    wrapper.unmount()
  })
})

describe('the search folds the five acute vowels in either case, and nothing else', () => {
  it.each([
    ['á', 'a'],
    ['é', 'e'],
    ['í', 'i'],
    ['ó', 'o'],
    ['ú', 'u'],
    ['Á', 'a'],
    ['É', 'e'],
    ['Í', 'i'],
    ['Ó', 'o'],
    ['Ú', 'U'],
  ])('a name with %s is found by %s, and a name with the plain vowel by the accented one', (accented, plain) => {
    expect(ignoreAccents(winery(`Viña X${accented}x`), `x${plain}x`)).toBe(true)
    expect(ignoreAccents(winery(`Viña X${plain}x`), `x${accented}x`)).toBe(true)
  })

  it.each([
    ['ñ', 'n'],
    ['Ñ', 'n'],
    ['ü', 'u'],
    ['Ü', 'u'],
    ['à', 'a'],
  ])('a name with %s is not found by %s', (kept, plain) => {
    expect(ignoreAccents(winery(`Viña X${kept}x`), `x${plain}x`)).toBe(false)
    expect(ignoreAccents(winery(`Viña X${kept}x`), `x${kept}x`)).toBe(true)
  })
})

describe('enyeSuggestion', () => {
  const ordered = vinasPorNombre([
    winery('Viña Ñandú', { direccion: 'Cañete' }),
    winery('Viña Piña', { direccion: 'Camino Nuevo' }),
  ] as never)
  it.each([
    ['an "n" that reads as "ñ"', 'pina', 'piña'],
    ['the second "n" of two', 'canete', 'cañete'],
    ['capitals keep their case', 'NANDU', 'ÑANDU'],
    ['several, as the winery spells them', 'nandu canete', 'ñandu cañete'],
    ['an "n" a winery spells "n" stays', 'camino nue', undefined],
    ['signs of a pattern read as themselves', 'n.n', undefined],
    ['no "n" at all', 'xyz', undefined],
    ['an "ñ" search that finds nothing either', 'pinon', undefined],
  ])('%s', (_case, search, expected) => {
    expect(enyeSuggestion(ordered, search)).toBe(expected)
    if (expected) expect(vinasBuscadas(ordered, expected).length).toBeGreaterThan(0)
  })
})
