import type { RouteLocationNormalized, RouteRecordRaw } from 'vue-router'
import { catalog } from '@/catalog/store'
import type { VinaIndexEntry } from '@/catalog/records'
import IndexScreen from '@/screens/index/IndexScreen.vue'
import { nav } from './navigation'
import { catalogReady } from '../startup/catalogReady'

type PlaceList = 'restorantes' | 'hoteles' | 'atractivos'
const PLACE_MEMBER = { restorantes: 'Restorante', hoteles: 'Hotel', atractivos: 'Atractivo' } as const

/**
 * A screen opened at its address with nothing chosen (a reload, a shared
 * address) takes its item from the address; the chosen item, when there is
 * one, always wins over the address. An address that names nothing goes home.
 */
export async function restoreSelection(to: RouteLocationNormalized): Promise<true | string> {
  await catalogReady
  const param = String(to.params.param ?? '')
  const pos = /^\d+$/.test(String(to.params.pos ?? '')) ? Number(to.params.pos) : -1
  const region = () => catalog.valles.find((entry) => entry.id === param)
  const place = (list: PlaceList) => {
    nav.Valle ??= region()
    const record = nav.Valle?.key[list][pos]
    if (record && !nav[PLACE_MEMBER[list]]) (nav[PLACE_MEMBER[list]] as typeof record) = record
    return nav.Valle && nav[PLACE_MEMBER[list]]
  }
  let found: unknown
  switch (to.name) {
    case 'valle':
      found = (nav.Valle ??= region())
      break
    case 'vina':
      if (!nav.Vina) {
        const entry = region()
        const winery = entry?.key.vinas[pos] as VinaIndexEntry | undefined
        if (entry && winery) {
          nav.Valle = entry
          nav.Vina = winery
        }
      }
      found = nav.Vina && nav.Valle
      break
    case 'restorante':
      found = place('restorantes')
      break
    case 'hoteles':
      found = place('hoteles')
      break
    case 'atractivos':
      found = place('atractivos')
      break
    case 'destino':
      found = (nav.destino ??= catalog.xblog.find((entry) => entry.id === param)?.key)
      break
    default:
      found = true
  }
  return found ? true : '/'
}

const withCatalog = { beforeEnter: restoreSelection }

/** The notes screen's code, which start-up fetches ahead when the app is idle: a long log then opens at once, the first time too. */
export const loadNotesScreen = () => import('@/tastings/McatasScreen.vue')

/** One row per screen: state name, address and the screen, named after its controller. */
export const routes: RouteRecordRaw[] = [
  { name: 'index', path: '/', component: IndexScreen },
  { name: 'valles', path: '/valles', component: () => import('@/screens/valles/VallesScreen.vue'), ...withCatalog },
  { name: 'valle', path: '/valle/:param', component: () => import('@/screens/valle/ValleScreen.vue'), ...withCatalog },
  { name: 'destino', path: '/destino/:param', component: () => import('@/screens/destino/DestinoScreen.vue'), ...withCatalog },
  { name: 'cepas', path: '/cepas', component: () => import('@/screens/cepas/CepasScreen.vue'), ...withCatalog },
  { name: 'nosotros', path: '/nosotros', component: () => import('@/screens/nosotros/NosotrosScreen.vue') },
  { name: 'miscatas', path: '/miscatas', component: loadNotesScreen },
  { name: 'ruta', path: '/ruta', component: () => import('@/screens/ruta/RutaScreen.vue'), ...withCatalog },
  { name: 'blog', path: '/blog', component: () => import('@/screens/blog/BlogScreen.vue'), ...withCatalog },
  { name: 'vinas', path: '/vinas', component: () => import('@/screens/vinas/VinasScreen.vue'), ...withCatalog },
  { name: 'vina', path: '/vina/:param/:pos', component: () => import('@/screens/vina/VinaScreen.vue'), ...withCatalog },
  { name: 'restorante', path: '/restorante/:param/:pos', component: () => import('@/screens/places/RestoranteScreen.vue'), ...withCatalog },
  { name: 'hoteles', path: '/hoteles/:param/:pos', component: () => import('@/screens/places/HotelScreen.vue'), ...withCatalog },
  { name: 'atractivos', path: '/atractivos/:param/:pos', component: () => import('@/screens/places/AtractivoScreen.vue'), ...withCatalog },
  // Any other address shows home.
  { path: '/:unknown(.*)*', redirect: '/' },
]
