// Numbered place pictures, ten per kind, drawn round: food for restaurants,
// lodging for hotels, sights for attractions.
import * as g from './glyphs'
import type { Artwork } from './render'
import { n, PALETTE } from './svg'

const SIZE = 200
const TINTS = [PALETTE.wine, PALETTE.vine, '#8a5a2b', '#2f5d66', '#5b3a5e'] as const

const FAMILIES: { path: (i: number) => string; glyphs: g.Glyph[] }[] = [
  {
    path: (i) => `imgg/alimentacion/ALIMENTACION_${i}-09.png`,
    glyphs: [g.plateCutlery, g.wineGlass, g.empanada, g.fish, g.cheese, g.coffee, g.soup, g.bread, g.shell, g.cake],
  },
  {
    // The hotel family is spelt "HOTLES" in the shipped file names.
    path: (i) => `imgg/hoteles/HOTLES_${i}-09.png`,
    glyphs: [g.bed, g.key, g.building, g.bell, g.suitcase, g.cabin, g.moon, g.pool, g.stars, g.door],
  },
  {
    path: (i) => `imgg/atractivos/ATRACTIVOS_${i}-09.png`,
    glyphs: [g.mountains, g.church, g.lighthouse, g.observatory, g.vineyard, g.waterfall, g.columns, g.cactus, g.araucaria, g.sailboat],
  },
]

/** A glyph on a tinted disc with a gold ring and a soft highlight. */
export function roundGlyph(glyph: g.Glyph, tint: string, size = SIZE): string {
  const c = size / 2
  return `<circle cx="${c}" cy="${c}" r="${n(c - 1)}" fill="${tint}"/>` +
    `<circle cx="${c}" cy="${n(c * 0.72)}" r="${n(c * 0.62)}" fill="#ffffff" fill-opacity="0.07"/>` +
    `<circle cx="${c}" cy="${c}" r="${n(c * 0.9)}" fill="none" stroke="${PALETTE.gold}" stroke-width="${n(size * 0.016)}"/>` +
    g.place(glyph, PALETTE.paper, c, c, size * 0.5, tint)
}

export function placeholderArtwork(): Artwork[] {
  return FAMILIES.flatMap(({ path, glyphs }, f) =>
    glyphs.map((glyph, i) => ({ root: 'www' as const, path: path(i + 1), width: SIZE, height: SIZE, svg: roundGlyph(glyph, TINTS[(i + f * 2) % TINTS.length]) })),
  )
}
