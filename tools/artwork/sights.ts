// Things to see, for attraction pictures.
import { circle, COLOURS as C, fill, steam, stroke, type Vignette } from './vignette'

const waves = (y: number, colour: string) => stroke(`M4 ${y} q8 -5 16 0 t16 0 t16 0 t16 0 t16 0 t16 0`, colour, 2.5)
const tree = (x: number, y: number, r: number, colour: string) =>
  stroke(`M${x} ${y} V${y - r}`, C.wood, r * 0.3) + circle(x, y - r * 1.3, r, colour)

/** A whitewashed colonial church with its bell tower. */
export const church: Vignette = (k) =>
  fill('M56 90 V36 H80 V90Z', k.paper) +
  fill('M54 36 L68 18 L82 36Z', C.roof) +
  stroke('M68 6 V16 M63 10 H73', k.gold, 3) +
  fill('M64 44 a4 4 0 0 1 8 0 V52 H64Z', k.dark) +
  fill('M10 90 V52 L33 38 L56 52 V90Z', k.paper) +
  fill('M6 54 L33 34 L58 54 Z', C.roof) +
  fill('M26 90 V72 a7 7 0 0 1 14 0 V90Z', k.dark) +
  fill('M2 90 H98 V94 H2Z', k.gold)

/** A museum: columns under a pediment, steps and a hanging banner. */
export const museum: Vignette = (k) =>
  fill('M8 34 L50 12 L92 34Z', k.paper) +
  fill('M10 34 H90 V40 H10Z', k.gold) +
  [18, 34, 50, 66, 82].map((x) => fill(`M${x - 4} 42 H${x + 4} V80 H${x - 4}Z`, k.paper)).join('') +
  fill('M44 42 H56 V62 L50 58 L44 62Z', C.wine) +
  fill('M6 80 H94 V86 H6Z M2 86 H98 V92 H2Z', k.gold)

/** A lookout: railing and a coin telescope over hills and a valley. */
export const viewpoint: Vignette = (k) =>
  fill('M0 62 Q30 36 56 54 Q76 38 100 50 V70 H0Z', k.dark) +
  fill('M0 70 Q50 56 100 68 V74 H0Z', C.leaf) +
  circle(78, 24, 8, k.gold) +
  stroke('M4 78 H96 M4 90 H96 M12 78 V94 M50 78 V94 M88 78 V94', k.paper, 3) +
  fill('M26 58 L44 52 L46 58 L28 64Z', k.paper) +
  stroke('M36 62 V78 M30 78 H42', k.paper, 4)

/** A hot spring: a steaming pool among rocks. */
export const hotSpring: Vignette = (k) =>
  steam([34, 50, 66], 50, k.paper) +
  fill('M8 72 Q50 52 92 72 Q50 92 8 72Z', C.water) +
  fill('M18 72 Q50 62 82 72 Q50 80 18 72Z', '#8cc5d4') +
  fill('M2 74 Q6 60 20 64 Q24 72 14 80Z', k.dark) +
  fill('M98 74 Q94 58 78 64 Q76 74 88 80Z', k.dark) +
  fill('M40 88 Q50 80 62 88Z', k.dark)

/** A beach: sea and sand under the sun, a parasol. */
export const beach: Vignette = (k) =>
  circle(74, 22, 10, k.gold) +
  fill('M0 48 H100 V66 H0Z', C.water) +
  waves(56, k.paper) +
  fill('M0 66 Q50 58 100 66 V96 H0Z', C.sand) +
  stroke('M34 50 L44 90', k.paper, 3) +
  fill('M14 46 Q30 26 52 40Z', C.wine) +
  fill('M20 42 Q30 32 44 38Z', k.paper, 'fill-opacity="0.5"')

/** A market stall under a striped awning, crates of produce in front. */
export const market: Vignette = (k) =>
  stroke('M14 34 V90 M86 34 V90', k.paper, 4) +
  fill('M8 22 H92 L86 38 H14Z', k.paper) +
  [22, 42, 62].map((x) => fill(`M${x} 22 H${x + 10} L${x + 8} 38 H${x - 2}Z`, C.wine)).join('') +
  fill('M20 66 H48 V86 H20Z M52 66 H80 V86 H52Z', C.wood) +
  [26, 34, 42].map((x) => circle(x, 62, 5, C.flame)).join('') +
  [58, 66, 74].map((x) => circle(x, 62, 5, C.leaf)).join('') +
  fill('M26 46 h10 v12 h-10Z', k.gold)

/** A park: trees, a lawn and a bench beside a winding path. */
export const park: Vignette = (k) =>
  fill('M0 66 Q50 56 100 66 V96 H0Z', C.leaf) +
  fill('M44 96 Q40 80 58 70 Q64 66 60 62 H66 Q72 70 62 76 Q50 84 56 96Z', C.sand) +
  tree(22, 66, 14, C.leafDark) +
  tree(80, 64, 16, C.leafDark) +
  tree(52, 58, 10, '#6e9a52') +
  stroke('M14 84 H38 M16 84 V90 M36 84 V90 M14 78 H38', k.paper, 3)

/** An observatory dome open to a starry sky. */
export const observatory: Vignette = (k) =>
  [
    [14, 18],
    [30, 10],
    [60, 14],
    [84, 22],
    [74, 8],
    [44, 24],
  ]
    .map(([x, y]) => circle(x, y, 1.8, k.gold))
    .join('') +
  fill('M20 66 A30 30 0 0 1 80 66Z', k.paper) +
  fill('M46 37 H56 V66 H46Z', k.dark) +
  stroke('M51 50 L66 26', k.gold, 4) +
  fill('M16 66 H84 V90 H16Z', k.paper, 'fill-opacity="0.8"') +
  fill('M42 90 V74 H58 V90Z', k.dark) +
  fill('M4 90 H96 V94 H4Z', k.gold)

/** A town square: a fountain among trees and lamp posts. */
export const plaza: Vignette = (k) =>
  tree(14, 74, 12, C.leafDark) +
  tree(86, 74, 12, C.leafDark) +
  stroke('M30 86 V52 M70 86 V52', k.paper, 2.5) +
  circle(30, 50, 3.5, k.gold) +
  circle(70, 50, 3.5, k.gold) +
  fill('M24 80 H76 V88 H24Z', k.paper) +
  fill('M44 80 V64 H56 V80Z', k.paper) +
  fill('M34 64 H66 V60 H34Z', k.paper) +
  stroke('M50 58 V42 M50 44 Q40 46 38 58 M50 44 Q60 46 62 58', C.water, 2.5) +
  fill('M26 82 H74 V84 H26Z', C.water)

/** A hiking trail: a signpost on the path into the hills. */
export const trail: Vignette = (k) =>
  fill('M0 60 L28 30 L46 48 L66 22 L100 60Z', k.dark) +
  fill('M66 22 L58 32 L66 30 L72 34Z', k.paper) +
  fill('M0 60 H100 V96 H0Z', C.leaf) +
  fill('M40 96 Q46 76 60 60 H66 Q56 78 58 96Z', C.sand) +
  stroke('M26 92 V48', C.wood, 4) +
  fill('M26 50 H46 L50 55 L46 60 H26Z M26 64 H10 L6 69 L10 74 H26Z', k.gold)

/** A palace of state: a long neoclassical front with a flag over its portico. */
export const palace: Vignette = (k) =>
  stroke('M50 8 V26', k.paper, 2) +
  fill('M50 8 H64 V16 H50Z', C.wine) +
  fill('M4 38 H96 V88 H4Z', k.paper) +
  fill('M34 38 L50 28 L66 38Z', k.paper) +
  fill('M2 36 H98 V40 H2Z', k.gold) +
  [10, 20, 70, 80, 90]
    .map(
      (x) =>
        `<rect x="${x - 3}" y="46" width="6" height="10" fill="${k.dark}"/><rect x="${x - 3}" y="64" width="6" height="10" fill="${k.dark}"/>`,
    )
    .join('') +
  [38, 46, 54, 62].map((x) => fill(`M${x - 2} 42 H${x + 2} V84 H${x - 2}Z`, k.gold)).join('') +
  fill('M2 88 H98 V94 H2Z', k.gold)

/** A hill in the city: gardens and a stair up to a lookout turret, the town at its foot. */
export const cityHill: Vignette = (k) =>
  fill('M4 82 Q30 30 54 26 Q78 30 96 82Z', C.leaf) +
  circle(34, 58, 6, C.leafDark) +
  circle(70, 56, 7, C.leafDark) +
  stroke('M40 82 L46 66 L56 58 L52 44 L54 34', k.paper, 3) +
  fill('M48 34 V16 H60 V34Z', k.paper) +
  fill('M46 16 H62 L60 12 H48Z', C.roof) +
  [6, 20, 70, 84]
    .map((x, i) => `<rect x="${x}" y="${72 - (i % 2) * 8}" width="12" height="${24 + (i % 2) * 8}" fill="${k.paper}"/>`)
    .join('') +
  fill('M2 92 H98 V96 H2Z', k.gold)

/** A street of shops and cafés: coloured fronts, awnings and a table outside. */
export const shoppingStreet: Vignette = (k) =>
  [
    [4, '#e0b85a'],
    [36, k.paper],
    [68, '#d98c6a'],
  ]
    .map(
      ([x, colour]) =>
        `<rect x="${x}" y="20" width="30" height="66" fill="${colour}"/><rect x="${Number(x) + 6}" y="28" width="18" height="12" fill="${k.dark}"/>` +
        `<rect x="${Number(x) + 6}" y="60" width="18" height="26" fill="${k.dark}"/>`,
    )
    .join('') +
  fill('M2 52 H36 L32 58 H6Z', C.wine) +
  fill('M36 52 H68 L64 58 H40Z', C.leafDark) +
  fill('M68 52 H98 L94 58 H72Z', C.wine) +
  fill('M2 86 H98 V92 H2Z', k.gold)
