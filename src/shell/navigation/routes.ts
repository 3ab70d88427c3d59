import type { RouteLocationNormalized, RouteRecordRaw } from 'vue-router'
import { catalog } from '@/catalog/store'
import type { VinaIndexEntry } from '@/catalog/records'
import { kindOfScreen, PLACE_KINDS, type PlaceKind } from '@/catalog/placeKinds'
import IndexScreen from '@/screens/index/IndexScreen.vue'
import { nav } from './navigation'
import { catalogReady } from '../startup/catalogReady'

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
  const place = (kind: PlaceKind) => {
    const { list, selection } = PLACE_KINDS[kind]
    nav.Valle ??= region()
    const record = nav.Valle?.key[list][pos]
    if (record && !nav[selection]) (nav[selection] as unknown) = record
    return nav.Valle && nav[selection]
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
    case 'destino':
      found = (nav.destino ??= catalog.xblog.find((entry) => entry.id === param)?.key)
      break
    default: {
      // The winery screen is the case above: its region is the address's, not the current one.
      const kind = kindOfScreen(to.name)
      found = kind ? place(kind) : true
    }
  }
  return found ? true : '/'
}

const withCatalog = { beforeEnter: restoreSelection }

/** One row per screen: state name, address and the screen, named after its controller. */
export const routes: RouteRecordRaw[] = [
  { name: 'index', path: '/', component: IndexScreen },
  { name: 'valles', path: '/valles', component: () => import('@/screens/valles/VallesScreen.vue'), ...withCatalog },
  { name: 'valle', path: '/valle/:param', component: () => import('@/screens/valle/ValleScreen.vue'), ...withCatalog },
  { name: 'destino', path: '/destino/:param', component: () => import('@/screens/destino/DestinoScreen.vue'), ...withCatalog },
  { name: 'cepas', path: '/cepas', component: () => import('@/screens/cepas/CepasScreen.vue'), ...withCatalog },
  { name: 'nosotros', path: '/nosotros', component: () => import('@/screens/nosotros/NosotrosScreen.vue') },
  { name: 'miscatas', path: '/miscatas', component: () => import('@/tastings/McatasScreen.vue') },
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
