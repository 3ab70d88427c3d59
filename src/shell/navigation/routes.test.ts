import { beforeEach, describe, expect, it } from 'vitest'
import type { RouteLocationNormalized } from 'vue-router'
import { catalog } from '@/catalog/store'
import { markCatalogReady } from '@/shell/startup/catalogReady'
import { attraction, destination, hotel, region, restaurant, winery } from '../../../tests/support/records'
import { nav, type NavigationContext } from './navigation'
import { restoreSelection } from './routes'

const REGION = '7561bc3df4d7868bf476a6cc11000001'
const OTHER = '7561bc3df4d7868bf476a6cc11000002'
const DESTINO = '2eb052695c1e88119df02383e300216c'
const UNKNOWN = 'ffffffffffffffffffffffffffffffff'
const valle = region(REGION, 'Valle Uno', {
  vinas: [winery('Viña Uno'), winery('Viña Dos')],
  restorantes: [restaurant('Restaurante Uno'), restaurant('Restaurante Dos')],
  hoteles: [hotel('Hotel Uno')],
  atractivos: [attraction('Museo Uno'), attraction('Cerro Dos')],
})
const otro = region(OTHER, 'Valle Otro', { vinas: [winery('Viña Otra')] })
const blog = destination(DESTINO, { titulo: 'Destino Uno' })

const at = (name: string, param: string, pos?: string) =>
  ({ name, params: pos === undefined ? { param } : { param, pos } }) as unknown as RouteLocationNormalized
// What the context holds afterwards, by name, for the members a case looks at.
const names = () => ({
  Valle: nav.Valle?.key.nombre,
  Vina: nav.Vina?.nombre,
  Restorante: nav.Restorante?.nombre,
  Hotel: nav.Hotel?.nombre,
  Atractivo: nav.Atractivo?.nombre,
  destino: nav.destino?.titulo,
})

describe('restoreSelection: a screen opened at its address takes its item from it', () => {
  beforeEach(() => {
    catalog.valles = [otro, valle]
    catalog.xblog = [blog]
    for (const key of Object.keys(nav)) delete nav[key as keyof NavigationContext]
    markCatalogReady()
  })

  it.each<[string, string, string, string | undefined, true | string, Partial<ReturnType<typeof names>>]>([
    ['a region', 'valle', REGION, undefined, true, { Valle: 'Valle Uno' }],
    ['an unknown region', 'valle', UNKNOWN, undefined, '/', { Valle: undefined }],
    ['a winery', 'vina', REGION, '1', true, { Valle: 'Valle Uno', Vina: 'Viña Dos' }],
    ['a winery past the end', 'vina', REGION, '2', '/', { Valle: undefined, Vina: undefined }],
    ['a winery at a position that is no number', 'vina', REGION, 'x', '/', { Vina: undefined }],
    ['a winery of an unknown region', 'vina', UNKNOWN, '0', '/', { Vina: undefined }],
    ['a restaurant', 'restorante', REGION, '1', true, { Valle: 'Valle Uno', Restorante: 'Restaurante Dos' }],
    ['a restaurant past the end', 'restorante', REGION, '2', '/', { Restorante: undefined }],
    ['a hotel', 'hoteles', REGION, '0', true, { Hotel: 'Hotel Uno' }],
    ['a hotel at a negative position', 'hoteles', REGION, '-1', '/', { Hotel: undefined }],
    ['an attraction', 'atractivos', REGION, '1', true, { Atractivo: 'Cerro Dos' }],
    ['an attraction of an unknown region', 'atractivos', UNKNOWN, '0', '/', { Valle: undefined, Atractivo: undefined }],
    ['a destination', 'destino', DESTINO, undefined, true, { destino: 'Destino Uno' }],
    ['an unknown destination', 'destino', UNKNOWN, undefined, '/', { destino: undefined }],
    ['a screen without an item', 'vinas', '', undefined, true, { Valle: undefined }],
  ])('%s', async (_case, name, param, pos, result, context) => {
    expect(await restoreSelection(at(name, param, pos))).toBe(result)
    expect(names()).toMatchObject(context)
  })

  it.each<[string, string, string | undefined, Partial<ReturnType<typeof names>>]>([
    ['a winery', 'vina', '1', { Valle: 'Valle Uno', Vina: 'Viña Dos' }],
    ['a restaurant', 'restorante', '0', { Valle: 'Valle Uno', Restorante: 'Restaurante Uno' }],
    ['a region', 'valle', undefined, { Valle: 'Valle Uno' }],
  ])('the address wins over %s chosen before', async (_case, name, pos, context) => {
    nav.Valle = otro
    nav.Vina = otro.key.vinas[0] as never
    nav.Restorante = restaurant('Restaurante Otro')
    expect(await restoreSelection(at(name, REGION, pos))).toBe(true)
    expect(names()).toMatchObject(context)
  })

  it('an address that names nothing keeps what was chosen and goes home', async () => {
    nav.Valle = otro
    nav.Vina = otro.key.vinas[0] as never
    expect(await restoreSelection(at('vina', REGION, '7'))).toBe('/')
    expect(await restoreSelection(at('valle', UNKNOWN))).toBe('/')
    expect(names()).toMatchObject({ Valle: 'Valle Otro', Vina: 'Viña Otra' })
  })
})
