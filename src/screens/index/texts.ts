import { defineTexts } from '@/shell/language/bilingual'

/** The home tiles in order: where each leads, its icon and its caption per language. */
export const tiles = [
  { to: '/valles', icon: 'imgg/botones/valles.png', esp: 'Valles', eng: 'Valleys' },
  { to: '/vinas', icon: 'img_mod/valle.png', esp: 'Bodegas', eng: 'Cellars' },
  { to: '/cepas', icon: 'img_mod/cepas.png', esp: 'Cepas', eng: 'Grape Varieties' },
  { to: '/miscatas', icon: 'img_mod/catas.png', esp: 'Mis catas', eng: 'My Tastings' },
  { to: '/nosotros', icon: 'img_mod/nosotros.png', esp: 'Nosotros', eng: 'About us' },
  { to: '/blog', icon: 'img_mod/vinas.png', esp: 'Tips', eng: 'Tips' },
] as const

// The logo reads the maker's name in both languages.
export const texts = defineTexts({
  esp: { logo: 'Lagarmo', route: (stops: number) => `Mi ruta · ${stops === 1 ? '1 parada' : `${stops} paradas`}` },
  eng: { logo: 'Lagarmo', route: (stops: number) => `My route · ${stops === 1 ? '1 stop' : `${stops} stops`}` },
})
