// Small illustrations of places drawn in a 100 by 100 box, set on a tinted
// disc: the shared frame of the placeholder pictures and the kind pictures.
import { shade } from './landscape'
import { n, PALETTE } from './svg'

/** The colours a vignette draws with on its disc. */
export interface Inks {
  tint: string
  /** Darker tone of the tint, for shadows and openings. */
  dark: string
  paper: string
  gold: string
}

export type Vignette = (k: Inks) => string

export const fill = (d: string, colour: string, extra = '') => `<path d="${d}" fill="${colour}" ${extra}/>`
export const stroke = (d: string, colour: string, width = 4) =>
  `<path d="${d}" fill="none" stroke="${colour}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`
export const circle = (cx: number, cy: number, r: number, colour: string, extra = '') =>
  `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${colour}" ${extra}/>`

/** Rising steam or smoke: wavy strokes above (`x`, `y`). */
export const steam = (xs: number[], y: number, colour: string) =>
  stroke(xs.map((x) => `M${x} ${y} q-4 -6 0 -12 q4 -6 0 -12`).join(' '), colour, 2.5)

/** Colours in a picture besides the disc's own. */
export const COLOURS = {
  wine: PALETTE.wine,
  leaf: '#5f8a48',
  leafDark: '#3f6234',
  water: '#5aa0b8',
  flame: '#e0873a',
  roof: '#b2573a',
  wood: '#8a5a2b',
  sand: '#e6cf8f',
} as const

/** A vignette on a tinted disc `size` square, with a gold ring and transparent corners. */
export function onDisc(vignette: Vignette, tint: string, size: number): string {
  const c = size / 2
  const inks: Inks = { tint, dark: shade(tint, 0.7), paper: PALETTE.paper, gold: PALETTE.goldLight }
  const scale = (size * 0.64) / 100
  return (
    `<circle cx="${c}" cy="${c}" r="${n(c - 1)}" fill="${tint}"/>` +
    `<circle cx="${c}" cy="${n(c * 0.72)}" r="${n(c * 0.62)}" fill="#ffffff" fill-opacity="0.07"/>` +
    `<g transform="translate(${n(c - size * 0.32)} ${n(c - size * 0.32)}) scale(${Number(scale.toFixed(4))})">${vignette(inks)}</g>` +
    `<circle cx="${c}" cy="${c}" r="${n(c * 0.9)}" fill="none" stroke="${PALETTE.gold}" stroke-width="${n(size * 0.016)}"/>`
  )
}
