// Badges that carry a name in our own lettering: monograms for places that
// have no picture of their own, and name plates for the sponsors. They are
// never copies of anyone's trademark.
import * as g from './glyphs'
import type { ValleyBadge } from './motifs'
import { fittedSize } from './render'
import { FONTS, initials, n, PALETTE, randomFrom, text, twoLines } from './svg'

const BADGE_COLOURS = [PALETTE.wine, PALETTE.vine, '#5b3a5e', '#8a5a2b', '#2f5d66', PALETTE.wineDark] as const

/**
 * A round monogram badge, `size` square with transparent corners: initials over the name.
 * A `look` sets the colour and draws a motif above the initials; without one the colour follows from the name.
 */
export function monogram(name: string, size: number, look?: ValleyBadge): string {
  const rnd = randomFrom(name)
  const fill = look?.fill ?? BADGE_COLOURS[Math.floor(rnd() * BADGE_COLOURS.length)]
  const c = size / 2
  const upper = name.trim().toUpperCase()
  const lines = upper.length <= 14 ? [upper] : twoLines(upper)
  const nameStyle = { weight: 600, fill: PALETTE.goldLight, spacing: 0.5 }
  const nameSize = Math.min(
    ...lines.map((l) => fittedSize((s) => text(1000, 200, l, { size: s, ...nameStyle }), size * 0.58, size * 0.075)),
  )
  const mono = initials(name)
  const monoSize = size * (mono.length > 1 ? 0.3 : 0.36)
  const nameTop = c + size * 0.19
  return (
    `<circle cx="${c}" cy="${c}" r="${n(c - 1)}" fill="${fill}"/>` +
    `<circle cx="${c}" cy="${c}" r="${n(c * 0.9)}" fill="none" stroke="${PALETTE.gold}" stroke-width="${n(size * 0.014)}"/>` +
    `<circle cx="${c}" cy="${c}" r="${n(c * 0.84)}" fill="none" stroke="${PALETTE.gold}" stroke-width="${n(size * 0.006)}" stroke-opacity="0.7"/>` +
    (look ? g.place(look.motif, PALETTE.goldLight, c, size * 0.21, size * 0.17, fill) : '') +
    text(c, c + size * 0.06, mono, { size: monoSize, family: FONTS.title, weight: 700, fill: PALETTE.paper }) +
    `<rect x="${n(c - size * 0.14)}" y="${n(c + size * 0.1)}" width="${n(size * 0.28)}" height="${n(size * 0.008)}" fill="${PALETTE.gold}"/>` +
    lines.map((l, i) => text(c, nameTop + i * nameSize * 1.2, l, { size: nameSize, ...nameStyle })).join('')
  )
}

/**
 * A sponsor's emblem for the footer bar, `size` square: a glyph on a round
 * plate, since the bar writes the name beside it.
 */
export function sponsorEmblem(glyph: g.Glyph, size: number): string {
  const c = size / 2
  return (
    `<circle cx="${c}" cy="${c}" r="${n(c - 1)}" fill="${PALETTE.paper}" stroke="${PALETTE.gold}" stroke-width="${n(size * 0.04)}"/>` +
    g.place(glyph, PALETTE.wine, c, c, size * 0.6, PALETTE.paper)
  )
}
