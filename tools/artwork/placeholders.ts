// Numbered place pictures, ten per kind, drawn round. Each family keeps to its
// kind (food and drink, lodging, sights) and names no particular place, since
// a region's n-th place of any sort gets the n-th picture.
import * as food from './food'
import * as lodging from './lodging'
import type { Artwork } from './render'
import * as sights from './sights'
import { PALETTE } from './svg'
import { onDisc, type Vignette } from './vignette'

export const PLACE_PICTURE = 200
export const TINTS = [PALETTE.wine, PALETTE.vine, '#8a5a2b', '#2f5d66', '#5b3a5e'] as const

const FAMILIES: { path: (i: number) => string; vignettes: Vignette[] }[] = [
  {
    path: (i) => `imgg/alimentacion/ALIMENTACION_${i}-09.png`,
    vignettes: [
      food.tableForTwo,
      food.plateAndGlass,
      food.asado,
      food.empanadas,
      food.wineBar,
      food.coffeeCup,
      food.cloche,
      food.cheeseBoard,
      food.stewPot,
      food.piscoSour,
    ],
  },
  {
    // The hotel family is spelt "HOTLES" in the shipped file names.
    path: (i) => `imgg/hoteles/HOTLES_${i}-09.png`,
    vignettes: [
      lodging.hacienda,
      lodging.lodge,
      lodging.boutique,
      lodging.cabin,
      lodging.bedroom,
      lodging.bellAndKey,
      lodging.cityHotel,
      lodging.arrival,
      lodging.guestHouse,
      lodging.entrance,
    ],
  },
  {
    path: (i) => `imgg/atractivos/ATRACTIVOS_${i}-09.png`,
    vignettes: [
      sights.church,
      sights.museum,
      sights.viewpoint,
      sights.hotSpring,
      sights.beach,
      sights.market,
      sights.park,
      sights.observatory,
      sights.plaza,
      sights.trail,
    ],
  },
]

export function placeholderArtwork(): Artwork[] {
  return FAMILIES.flatMap(({ path, vignettes }, f) =>
    vignettes.map((vignette, i) => ({
      root: 'www' as const,
      path: path(i + 1),
      width: PLACE_PICTURE,
      height: PLACE_PICTURE,
      svg: onDisc(vignette, TINTS[(i + f * 2) % TINTS.length], PLACE_PICTURE),
    })),
  )
}
