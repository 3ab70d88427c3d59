// Places to stay, for hotel pictures.
import { circle, COLOURS as C, fill, steam, stroke, type Vignette } from './vignette'

/** A row of `count` windows from `x` at `y`, `w` wide and `gap` apart. */
const windows = (x: number, y: number, count: number, w: number, h: number, gap: number, colour: string) =>
  Array.from({ length: count }, (_, i) => `<rect x="${x + i * gap}" y="${y}" width="${w}" height="${h}" fill="${colour}"/>`).join('')

/** A country hacienda: a long white house under a tiled roof, with an arcade and a palm. */
export const hacienda: Vignette = (k) =>
  stroke('M84 86 V34', '#8a8070', 5) +
  stroke('M84 34 q-12 -2 -18 8 M84 34 q12 -2 18 8 M84 34 q-8 -10 -18 -8 M84 34 q8 -10 18 -8', C.leaf, 4) +
  fill('M6 52 L16 40 H70 L80 52Z', C.roof) +
  fill('M10 52 H76 V84 H10Z', k.paper) +
  [16, 30, 44, 58].map((x) => fill(`M${x} 84 V68 a6 6 0 0 1 12 0 V84Z`, k.dark)).join('') +
  fill('M2 86 H98 V90 H2Z', k.gold)

/** A timber lodge with a steep roof among pines, a mountain behind. */
export const lodge: Vignette = (k) =>
  fill('M20 60 L50 14 L80 60Z', k.paper, 'fill-opacity="0.35"') +
  fill('M14 88 L14 60 L44 32 L74 60 V88Z', C.wood) +
  fill('M8 62 L44 28 L80 62 L74 64 L44 36 L14 64Z', k.dark) +
  fill('M36 88 V70 H52 V88Z', k.gold) +
  windows(22, 66, 1, 9, 9, 0, k.gold) +
  windows(58, 66, 1, 9, 9, 0, k.gold) +
  [
    [84, 88, 34],
    [94, 88, 26],
    [8, 88, 22],
  ]
    .map(([x, y, h]) => fill(`M${x} ${y - h} L${x + h * 0.3} ${y} H${x - h * 0.3}Z`, C.leafDark))
    .join('')

/** A boutique hotel: a narrow town house with balconies, an awning over the door. */
export const boutique: Vignette = (k) =>
  fill('M24 90 V22 Q50 8 76 22 V90Z', k.paper) +
  [30, 50].map((y) => windows(32, y, 3, 9, 12, 14, k.dark) + stroke(`M28 ${y + 13} H72`, k.gold, 2.5)).join('') +
  fill('M30 70 H70 L66 78 H34Z', C.wine) +
  fill('M42 78 H58 V90 H42Z', k.dark) +
  circle(22, 86, 5, C.leaf) +
  circle(78, 86, 5, C.leaf)

/** A cabin of logs in the woods, smoke from its chimney. */
export const cabin: Vignette = (k) =>
  steam([68], 26, k.paper) +
  fill('M64 40 V28 H72 V46Z', k.dark) +
  fill('M8 56 L50 26 L92 56Z', C.roof) +
  fill('M16 56 H84 V86 H16Z', C.wood) +
  stroke('M16 64 H84 M16 72 H84 M16 80 H84', '#6e4522', 2) +
  fill('M42 86 V66 H58 V86Z', k.dark) +
  windows(24, 62, 1, 10, 10, 0, k.gold) +
  windows(66, 62, 1, 10, 10, 0, k.gold) +
  fill('M2 86 H98 V90 H2Z', C.leaf)

/** A made bed with two pillows and a lamp at its side. */
export const bedroom: Vignette = (k) =>
  fill('M10 30 H30 V88 H10Z', C.wood) +
  fill('M22 56 H88 V76 H22Z', k.paper) +
  fill('M22 64 H88 V76 H22Z', C.wine) +
  fill('M26 46 H46 Q50 52 46 56 H26Z', k.paper) +
  fill('M48 46 H68 Q72 52 68 56 H48Z', k.paper) +
  stroke('M88 76 V88 M26 76 V88', C.wood, 4) +
  fill('M80 22 H94 L90 32 H84Z', k.gold) +
  stroke('M87 32 V46', k.gold, 2.5)

/** The reception desk's bell, and a room key on its tag. */
export const bellAndKey: Vignette = (k) =>
  fill('M8 74 Q8 44 38 42 Q68 44 68 74Z', k.gold) +
  fill('M4 76 H72 V82 H4Z', k.paper) +
  circle(38, 38, 4, k.gold) +
  stroke('M78 26 V58', k.paper, 4) +
  circle(78, 22, 6, 'none', `stroke="${k.paper}" stroke-width="3"`) +
  fill('M70 58 H86 V82 Q78 88 70 82Z', C.wine) +
  circle(78, 66, 2.5, k.paper) +
  stroke('M78 44 H84 M78 50 H83', k.paper, 3)

/** A hotel tower in town, its sign on the roof. */
export const cityHotel: Vignette = (k) =>
  fill('M28 90 V26 H72 V90Z', k.paper) +
  fill('M28 14 H72 V22 H28Z', C.wine) +
  `<text x="50" y="20.5" font-family="Montserrat" font-weight="700" font-size="7" fill="#faf6f0" text-anchor="middle" letter-spacing="1.5">HOTEL</text>` +
  [30, 42, 54, 66].map((y) => windows(34, y, 4, 6, 7, 9, k.dark)).join('') +
  fill('M42 78 H58 V90 H42Z', k.gold) +
  fill('M10 90 V60 H28 V90Z M72 90 V54 H90 V90Z', k.dark)

/** A suitcase with its travel tag, at the foot of a guest house door. */
export const arrival: Vignette = (k) =>
  fill('M46 88 V16 H86 V88Z', k.paper) +
  fill('M52 88 V22 H80 V88Z', C.wood) +
  circle(74, 56, 2.5, k.gold) +
  fill('M10 50 H46 V88 H10Z', C.wine) +
  stroke('M20 50 V42 H36 V50', k.paper, 4) +
  stroke('M18 54 V84 M38 54 V84', '#5a1429', 3) +
  stroke('M40 58 L46 68', k.gold, 1.5) +
  fill('M44 66 H54 V74 H44Z', k.gold)

/** A guest house behind its garden wall and gate, a lantern lit. */
export const guestHouse: Vignette = (k) =>
  fill('M16 54 L44 32 L72 54Z', C.roof) +
  fill('M20 54 H68 V76 H20Z', k.paper) +
  windows(26, 60, 3, 8, 8, 14, k.dark) +
  fill('M4 72 H96 V90 H4Z', k.gold) +
  fill('M40 90 V72 Q50 64 60 72 V90Z', k.dark) +
  circle(12, 64, 7, C.leaf) +
  circle(88, 62, 9, C.leaf) +
  circle(80, 68, 6, C.leafDark) +
  stroke('M78 30 V46', k.paper, 2) +
  fill('M74 46 H82 V54 H74Z', k.gold)

/** A hotel's front: steps up to a doorway under a canopy, lamps either side. */
export const entrance: Vignette = (k) =>
  fill('M14 90 V12 H86 V90Z', k.paper, 'fill-opacity="0.9"') +
  fill('M34 90 V40 H66 V90Z', k.dark) +
  fill('M26 36 H74 L70 44 H30Z', C.wine) +
  stroke('M38 50 H62 M50 44 V90', k.gold, 2) +
  fill('M22 90 H78 V86 H22Z M18 94 H82 V90 H18Z', k.gold) +
  circle(24, 52, 4, k.gold) +
  circle(76, 52, 4, k.gold) +
  windows(20, 18, 4, 8, 10, 18, k.dark)
