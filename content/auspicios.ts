import { picture, type AuspicioSource } from './define'

// Two official resources for visitors. They are not sponsors of ours: the
// badges carry their names only, drawn by us, never their trademarks.
export const auspicios: AuspicioSource[] = [
  {
    id: '2eb052695c1e88119df02383e30021a0',
    imagen: picture('auspicios/chile-travel.png'),
    nombre: 'Chile Travel',
    url: 'https://www.chile.travel/',
  },
  {
    id: '2eb052695c1e88119df02383e30021a1',
    imagen: picture('auspicios/wines-of-chile.png'),
    nombre: 'Wines of Chile',
    url: 'https://www.winesofchile.org/',
  },
]
