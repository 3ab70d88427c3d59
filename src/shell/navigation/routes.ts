import type { RouteLocationNormalized, RouteRecordRaw, Router } from 'vue-router'
import { catalog } from '@/catalog/store'
import { kindOfScreen, PLACE_KINDS } from '@/catalog/placeKinds'
import IndexScreen from '@/screens/index/IndexScreen.vue'
import { nav } from './navigation'
import { catalogReady } from '../startup/catalogReady'

/**
 * A screen shows what its address names: the navigation operations store
 * the item they open the address of, and an address reached otherwise (a
 * reload, a shared or typed address, a step through the history) takes its
 * item from the catalogue. An address that names nothing goes home.
 */
export async function restoreSelection(to: RouteLocationNormalized): Promise<true | string> {
  await catalogReady
  const param = String(to.params.param ?? '')
  const pos = /^\d+$/.test(String(to.params.pos ?? '')) ? Number(to.params.pos) : -1
  const region = catalog.valles.find((entry) => entry.id === param)
  const kind = kindOfScreen(to.name)
  if (kind) {
    // A place's region is the address's, which may not be the current one.
    const { list, selection } = PLACE_KINDS[kind]
    const place = region?.key[list][pos]
    if (!region || !place) return '/'
    nav.Valle = region
    ;(nav[selection] as unknown) = place
  } else if (to.name === 'valle') {
    if (!region) return '/'
    nav.Valle = region
  } else if (to.name === 'destino') {
    const destino = catalog.xblog.find((entry) => entry.id === param)?.key
    if (!destino) return '/'
    nav.destino = destino
  }
  return true
}

/** Runs the address's guard on every navigation, a change of position within one screen included. */
export function followAddresses(router: Router): void {
  router.beforeEach((to) => (to.meta.catalog ? restoreSelection(to) : true))
}

const withCatalog = { meta: { catalog: true } }

/** The notes screen's code, which start-up fetches ahead when the app is idle: a long log then opens at once, the first time too. */
export const loadNotesScreen = () => import('@/tastings/McatasScreen.vue')
/** The winery directory's, fetched ahead likewise: its first search is then as quick as the next ones. */
export const loadDirectoryScreen = () => import('@/screens/vinas/VinasScreen.vue')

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
  { name: 'vinas', path: '/vinas', component: loadDirectoryScreen, ...withCatalog },
  { name: 'vina', path: '/vina/:param/:pos', component: () => import('@/screens/vina/VinaScreen.vue'), ...withCatalog },
  { name: 'restorante', path: '/restorante/:param/:pos', component: () => import('@/screens/places/RestoranteScreen.vue'), ...withCatalog },
  { name: 'hoteles', path: '/hoteles/:param/:pos', component: () => import('@/screens/places/HotelScreen.vue'), ...withCatalog },
  { name: 'atractivos', path: '/atractivos/:param/:pos', component: () => import('@/screens/places/AtractivoScreen.vue'), ...withCatalog },
  // Any other address shows home.
  { path: '/:unknown(.*)*', redirect: '/' },
]
