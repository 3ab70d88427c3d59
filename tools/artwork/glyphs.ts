// Line-drawn glyphs in a 100 by 100 box, for icons, buttons and placeholders.
// Each takes its ink colour; `place` scales one into a picture.
import { n } from './svg'

/** Draws in `ink`; `cut` is the colour of the openings, normally the background's. */
export type Glyph = (ink: string, cut: string) => string

export const line = (ink: string, d: string, width = 6) =>
  `<path d="${d}" fill="none" stroke="${ink}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`
export const solid = (ink: string, d: string) => `<path d="${d}" fill="${ink}"/>`

/** Puts a glyph centred at (cx, cy), `size` pixels across. */
export function place(glyph: Glyph, ink: string, cx: number, cy: number, size: number, cut = '#ffffff'): string {
  const s = size / 100
  return `<g transform="translate(${n(cx - size / 2)} ${n(cy - size / 2)}) scale(${Number(s.toFixed(4))})">${glyph(ink, cut)}</g>`
}

/** A bunch of grapes: berries packed in a triangle under a stem. */
export const grapes: Glyph = (ink) => {
  const berries: string[] = []
  const rows = [4, 3, 2, 1]
  rows.forEach((count, r) => {
    for (let i = 0; i < count; i++) {
      const x = 50 + (i - (count - 1) / 2) * 15
      berries.push(
        `<circle cx="${n(x)}" cy="${32 + r * 14}" r="8" fill="${ink}"/><circle cx="${n(x - 3)}" cy="${29 + r * 14}" r="2.5" fill="#ffffff" fill-opacity="0.3"/>`,
      )
    }
  })
  return line(ink, 'M50 24 Q52 12 60 8', 5) + solid(ink, 'M52 18 Q66 8 78 16 Q66 26 52 18Z') + berries.join('')
}

export const mountains: Glyph = (ink, cut) =>
  solid(ink, 'M6 80 L36 30 L50 52 L62 36 L94 80Z') + solid(cut, 'M36 30 L28 43 L36 40 L42 44Z') + line(ink, 'M6 88 H94', 5)

export const valleys: Glyph = (ink) =>
  solid(ink, 'M4 54 L30 20 L44 38 L60 22 L96 54Z') +
  line(ink, 'M6 60 H94', 4) +
  line(ink, 'M24 70 Q50 65 76 70 M14 81 Q50 75 86 81 M6 92 Q50 85 94 92', 6)

export const barrel: Glyph = (ink) =>
  line(ink, 'M30 14 H70 Q84 50 70 86 H30 Q16 50 30 14Z') + line(ink, 'M24 34 H76 M24 66 H76', 5) + line(ink, 'M50 14 V86', 3)

export const tasting: Glyph = (ink) =>
  line(ink, 'M14 14 H50 Q53 40 32 46 Q11 40 14 14Z M32 46 V76 M20 80 H44') +
  line(ink, 'M60 22 H88 V86 H60Z M66 38 H82 M66 52 H82 M66 66 H78', 5)

export const people: Glyph = (ink) =>
  `<circle cx="36" cy="32" r="12" fill="${ink}"/><circle cx="68" cy="36" r="10" fill="${ink}"/>` +
  solid(ink, 'M12 82 Q14 52 36 52 Q58 52 60 82Z M56 62 Q62 52 68 52 Q88 52 90 80 H64 Q64 70 56 62Z')

export const compass: Glyph = (ink, cut) =>
  line(ink, 'M50 8 A42 42 0 1 0 50.1 8Z', 5) + solid(ink, 'M50 18 L60 50 L50 82 L40 50Z') + `<circle cx="50" cy="50" r="5" fill="${cut}"/>`

export const mapPin: Glyph = (ink, cut) =>
  solid(ink, 'M50 92 C34 70 20 56 20 38 A30 30 0 0 1 80 38 C80 56 66 70 50 92Z') + `<circle cx="50" cy="38" r="12" fill="${cut}"/>`

export const share: Glyph = (ink) =>
  `<circle cx="74" cy="22" r="12" fill="${ink}"/><circle cx="26" cy="50" r="12" fill="${ink}"/><circle cx="74" cy="78" r="12" fill="${ink}"/>` +
  line(ink, 'M74 22 L26 50 L74 78', 6)

export const bookmark: Glyph = (ink) => line(ink, 'M28 10 H72 V90 L50 72 L28 90Z') + line(ink, 'M38 36 L48 46 L64 28', 6)
export const eye: Glyph = (ink) => line(ink, 'M10 50 Q50 12 90 50 Q50 88 10 50Z') + `<circle cx="50" cy="50" r="13" fill="${ink}"/>`
export const trash: Glyph = (ink) => line(ink, 'M18 24 H82 M40 24 V14 H60 V24 M26 24 L32 88 H68 L74 24 M42 38 V74 M58 38 V74')
export const plus: Glyph = (ink) => line(ink, 'M50 16 V84 M16 50 H84', 9)
export const menu: Glyph = (ink) => line(ink, 'M18 28 H82 M18 50 H82 M18 72 H82', 9)
export const close: Glyph = (ink) => line(ink, 'M24 24 L76 76 M76 24 L24 76', 9)
export const chevron: Glyph = (ink) => line(ink, 'M40 24 L66 50 L40 76', 9)
export const phone: Glyph = (ink) =>
  solid(ink, 'M28 10 L42 10 L48 30 L38 38 Q46 56 62 64 L70 54 L90 60 L90 74 Q88 90 72 90 Q14 84 10 28 Q10 12 28 10Z')
export const envelope: Glyph = (ink) => line(ink, 'M10 24 H90 V78 H10Z M10 26 L50 56 L90 26')
export const globe: Glyph = (ink) =>
  line(ink, 'M50 10 A40 40 0 1 0 50.1 10Z M10 50 H90 M50 10 Q26 50 50 90 M50 10 Q74 50 50 90 M18 28 H82 M18 72 H82', 5)
/** A raised thumb, the sign for liking a post on a social network. */
export const thumbUp: Glyph = (ink) =>
  solid(ink, 'M8 44 H24 V90 H8Z') + solid(ink, 'M30 46 L48 14 Q52 8 58 10 Q66 14 62 26 L58 40 H84 Q94 40 92 50 L84 84 Q82 90 74 90 H30Z')

export const picture: Glyph = (ink) =>
  line(ink, 'M10 18 H90 V82 H10Z', 5) + solid(ink, 'M18 74 L40 44 L54 62 L64 52 L82 74Z') + `<circle cx="68" cy="34" r="7" fill="${ink}"/>`
