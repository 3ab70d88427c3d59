// Food and drink, for restaurant pictures.
import { circle, COLOURS as C, fill, steam, stroke, type Vignette } from './vignette'

/** A stemmed wine glass standing at (`x`, `y`), `h` high, filled with `wine`. */
const glass = (x: number, y: number, h: number, ink: string, wine: string = C.wine) => {
  const w = h * 0.32
  return (
    fill(
      `M${x - w} ${y - h} H${x + w} Q${x + w * 1.1} ${y - h * 0.45} ${x} ${y - h * 0.4} Q${x - w * 1.1} ${y - h * 0.45} ${x - w} ${y - h}Z`,
      ink,
    ) +
    fill(
      `M${x - w * 0.95} ${y - h * 0.72} H${x + w * 0.95} Q${x + w} ${y - h * 0.46} ${x} ${y - h * 0.43} Q${x - w} ${y - h * 0.46} ${x - w * 0.95} ${y - h * 0.72}Z`,
      wine,
    ) +
    stroke(`M${x} ${y - h * 0.4} V${y} M${x - w * 0.8} ${y} H${x + w * 0.8}`, ink, h * 0.06)
  )
}

/** A bottle standing at (`x`, `y`), `h` high, with a paper label. */
const bottle = (x: number, y: number, h: number, colour: string, label: string) => {
  const w = h * 0.16
  return (
    fill(
      `M${x - w} ${y} V${y - h * 0.58} Q${x - w} ${y - h * 0.7} ${x - w * 0.35} ${y - h * 0.76} V${y - h} H${x + w * 0.35} V${y - h * 0.76} Q${x + w} ${y - h * 0.7} ${x + w} ${y - h * 0.58} V${y}Z`,
      colour,
    ) + fill(`M${x - w} ${y - h * 0.45} H${x + w} V${y - h * 0.2} H${x - w}Z`, label)
  )
}

/** A round table for two, laid with glasses and a candle, chairs either side. */
export const tableForTwo: Vignette = (k) =>
  stroke('M14 40 V88 M14 64 H30 V88 M86 40 V88 M86 64 H70 V88', k.gold, 5) +
  fill('M20 58 Q50 48 80 58 Q50 68 20 58Z', k.paper) +
  stroke('M50 64 V90 M40 90 H60', k.paper, 5) +
  glass(36, 54, 22, k.paper) +
  glass(64, 54, 22, k.paper) +
  fill('M48 56 V38 H52 V56Z', k.gold) +
  fill('M50 28 Q54 34 50 38 Q46 34 50 28Z', C.flame)

/** A plate between fork and knife, and a glass of wine beside it. */
export const plateAndGlass: Vignette = (k) =>
  circle(42, 58, 26, k.paper) +
  circle(42, 58, 17, k.dark, 'fill-opacity="0.25"') +
  fill('M34 58 Q42 46 52 56 Q46 66 34 58Z', C.leaf) +
  circle(44, 62, 4, C.flame) +
  stroke('M8 36 V84 M4 36 V48 Q8 54 12 48 V36 M74 36 Q66 52 72 62 V84', k.gold, 3.5) +
  glass(86, 84, 44, k.paper)

/** An asado grill: meat and sausages on the grate over glowing coals. */
export const asado: Vignette = (k) =>
  steam([36, 50, 64], 30, k.paper) +
  fill('M10 46 H90 L82 70 H18Z', k.dark) +
  stroke('M10 46 H90 M22 70 L14 90 M78 70 L86 90', k.paper, 4) +
  fill('M20 44 q10 -8 22 -2 q4 4 -2 6 H22Z', '#a04a32') +
  fill('M48 44 q12 -10 26 -2 q2 4 -4 4 H50Z', '#a04a32') +
  stroke('M22 52 H44 M54 52 H78', '#c07040', 6) +
  circle(30, 62, 3, C.flame) +
  circle(50, 64, 3, C.flame) +
  circle(68, 62, 3, C.flame)

/** Three baked empanadas on a wooden board. */
export const empanadas: Vignette = () =>
  fill('M6 74 H94 Q94 84 84 84 H16 Q6 84 6 74Z', C.wood) +
  [
    [28, 66],
    [72, 66],
    [50, 52],
  ]
    .map(
      ([x, y]) =>
        fill(`M${x - 22} ${y + 6} Q${x} ${y - 26} ${x + 22} ${y + 6}Z`, '#e2b25c') +
        stroke(`M${x - 18} ${y + 3} q3 -4 6 -1 q3 -4 6 -1 q3 -4 6 -1 q3 -4 6 -1 q3 -4 6 -1 q3 -4 6 -1`, '#b5803a', 2),
    )
    .join('')

/** A wine bar: bottles on a shelf, a bottle and two glasses on the counter. */
export const wineBar: Vignette = (k) =>
  stroke('M8 38 H92', k.gold, 3) +
  [16, 28, 40, 60, 72, 84].map((x, i) => bottle(x, 36, 26, i % 2 ? k.dark : C.wine, k.paper)).join('') +
  fill('M4 86 H96 V92 H4Z', k.gold) +
  bottle(50, 86, 38, C.wine, k.paper) +
  glass(28, 86, 30, k.paper) +
  glass(72, 86, 30, k.paper)

/** A cup of coffee on its saucer. */
export const coffeeCup: Vignette = (k) =>
  steam([38, 50, 62], 34, k.paper) +
  fill('M22 42 H74 V60 Q74 80 52 80 H44 Q22 80 22 60Z', k.paper) +
  stroke('M74 48 H80 Q90 48 90 58 Q90 68 78 68 H73', k.paper, 5) +
  fill('M28 48 H68', k.paper) +
  fill('M26 46 H70 V52 H26Z', '#6b4630') +
  fill('M8 84 Q50 96 92 84 Q50 80 8 84Z', k.gold)

/** A dish under a silver cloche, about to be uncovered. */
export const cloche: Vignette = (k) =>
  fill('M14 70 A36 36 0 0 1 86 70Z', k.paper) +
  fill('M30 44 Q40 34 54 34', k.paper) +
  stroke('M28 54 Q32 44 42 40', k.dark, 3) +
  circle(50, 30, 5, k.gold) +
  fill('M6 72 H94 Q92 80 84 80 H16 Q8 80 6 72Z', k.gold)

/** A board of cheeses with grapes and a knife. */
export const cheeseBoard: Vignette = (k) =>
  fill('M8 70 Q8 62 16 62 H84 Q92 62 92 70 V78 H8Z', C.wood) +
  fill('M78 62 H96 V66 H78Z', C.wood) +
  fill('M14 62 L42 40 L56 46 V62Z', '#f1d27a') +
  circle(32, 54, 3, '#d9b453') +
  circle(46, 52, 2.5, '#d9b453') +
  fill('M58 62 V48 H78 V62Z', '#f6e8c6') +
  [
    [80, 52],
    [86, 52],
    [83, 57],
    [89, 57],
    [86, 62],
  ]
    .map(([x, y]) => circle(x - 6, y - 14, 4, '#6b2c4f'))
    .join('') +
  stroke('M18 30 L44 30', k.paper, 3) +
  stroke('M44 30 H54', C.wood, 5)

/** A clay pot of stew, steaming, with a ladle. */
export const stewPot: Vignette = (k) =>
  steam([34, 50, 66], 36, k.paper) +
  fill('M12 46 H88 Q88 84 50 84 Q12 84 12 46Z', '#b4643e') +
  fill('M8 42 H92 V50 H8Z', '#98502f') +
  fill('M20 48 H80 Q78 54 50 54 Q22 54 20 48Z', '#e9c46a') +
  circle(40, 50, 3, C.leaf) +
  circle(58, 51, 3, C.flame) +
  stroke('M70 50 L86 22', k.paper, 4) +
  fill('M8 88 H92 V92 H8Z', k.gold)

/** A cocktail of pisco sour: a frothy drink with a slice of lemon. */
export const piscoSour: Vignette = (k) =>
  fill('M26 24 H74 L66 80 Q64 88 50 88 Q36 88 34 80Z', k.paper, 'fill-opacity="0.4"') +
  fill('M29 40 H71 L66 80 Q64 86 50 86 Q36 86 34 80Z', '#e8e3a0') +
  fill('M27 28 H73 L71 42 H29Z', k.paper) +
  circle(74, 28, 11, '#e9d04a') +
  circle(74, 28, 8, '#f6e98a') +
  stroke('M74 20 V36 M66 28 H82', '#e9d04a', 1.5) +
  circle(44, 34, 1.5, '#c8b88a') +
  circle(54, 36, 1.5, '#c8b88a')

/** Fish and shellfish on a platter, with lemon. */
export const seafood: Vignette = (k) =>
  fill('M4 70 Q50 94 96 70 Q50 80 4 70Z', k.gold) +
  fill('M12 56 Q34 34 58 52 L74 40 L72 56 L74 72 L58 60 Q34 78 12 56Z', k.paper) +
  circle(24, 54, 2.5, k.dark) +
  fill('M70 74 L58 62 Q58 46 72 46 Q86 46 86 62Z', '#e7a07a') +
  stroke('M72 72 L66 52 M72 72 L72 50 M72 72 L78 52', '#c5744f', 1.5) +
  circle(30, 72, 6, '#e9d04a')

/** A tall Chilean sandwich: bun, meat, tomato and avocado. */
export const sandwich: Vignette = (k) =>
  fill('M14 46 Q14 26 50 26 Q86 26 86 46Z', '#d9a253') +
  circle(36, 34, 1.5, '#f6e8c6') +
  circle(54, 31, 1.5, '#f6e8c6') +
  circle(66, 36, 1.5, '#f6e8c6') +
  fill('M10 48 Q30 42 50 48 Q70 54 90 48 V56 H10Z', '#7fae4a') +
  fill('M12 56 H88 V62 H12Z', '#d94c3a') +
  fill('M10 62 H90 V70 H10Z', '#8a4a32') +
  fill('M14 70 H86 Q86 82 76 82 H24 Q14 82 14 70Z', '#d9a253') +
  fill('M4 86 H96 V90 H4Z', k.paper)

/** A composed plate of a tasting menu: a small portion, a sauce and a garnish, with a glass. */
export const tastingMenu: Vignette = (k) =>
  circle(44, 60, 30, k.paper) +
  circle(44, 60, 22, k.paper, `stroke="${k.dark}" stroke-opacity="0.25" stroke-width="1"`) +
  fill('M30 66 Q44 54 58 66 Q44 72 30 66Z', C.wine) +
  fill('M36 60 H52 V66 H36Z', '#c98a5a') +
  fill('M42 56 l4 -10 l3 10Z', C.leaf) +
  circle(34, 58, 2, C.flame) +
  circle(56, 60, 2, C.leaf) +
  glass(80, 88, 40, k.paper)
