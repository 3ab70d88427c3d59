// Wide banners with lettering over an illustrated landscape: the regions'
// banners and the destinations' long logos.
import { landscape, type Terrain } from './landscape'
import { fittedSize } from './render'
import { FONTS, n, PALETTE, text, twoLines, vGradient } from './svg'

export const BANNER = { width: 650, height: 200 } as const

// Regions whose land the latitude alone does not tell.
const TERRAIN_BY_NAME: Record<string, Terrain> = {
  Santiago: 'city',
  'Valle de Casablanca': 'coast',
  'Valle de San Antonio - Leyda': 'coast',
}

/** The land a region's pictures show: desert in the north, forest in the south, vines between. */
export function terrainOf(region: { nombre: string; longitud: string }): Terrain {
  const named = TERRAIN_BY_NAME[region.nombre.trim()]
  if (named) return named
  // The catalogue keeps the latitude under `longitud`.
  const latitude = Number.parseFloat(region.longitud)
  if (latitude > -31.5) return 'desert'
  if (latitude < -36.3) return 'south'
  return 'valley'
}

/** The landscape of a terrain, to stand behind a banner's lettering. */
export function terrainBackdrop(terrain: Terrain, seed: string): string {
  return landscape({ terrain, width: BANNER.width, height: BANNER.height, seed })
}

/** A 650 by 200 banner: `title` in large lettering, `caption` in small capitals above it, over the `backdrop` drawing. */
export function banner(title: string, caption: string, backdrop: string): string {
  const { width: w, height: h } = BANNER
  const size = fittedSize((s) => text(1000, 200, title, { size: s, family: FONTS.title, weight: 700 }), w * 0.86, 46)
  const y = h - 38
  const shade = vGradient('shade', [
    [0, 'rgba(43,35,32,0)'],
    [1, 'rgba(43,35,32,0.62)'],
  ])
  return (
    backdrop +
    `<defs>${shade}</defs><rect y="${h * 0.4}" width="${w}" height="${h * 0.6}" fill="url(#shade)"/>` +
    text(w / 2, y - size - 4, caption.toUpperCase(), { size: 13, weight: 700, fill: PALETTE.goldLight, spacing: 3 }) +
    text(w / 2 + 1.5, y + 2, title, { size, family: FONTS.title, weight: 700, fill: '#000000', extra: 'fill-opacity="0.35"' }) +
    text(w / 2, y, title, { size, family: FONTS.title, weight: 700, fill: PALETTE.paper }) +
    `<rect x="${n(w / 2 - 40)}" y="${y + 12}" width="80" height="2.5" fill="${PALETTE.gold}"/>`
  )
}

/** A round picture, `size` square with transparent corners: a landscape with `title` on a band across it. */
export function roundScene(title: string, terrain: Terrain, seed: string, size: number): string {
  const c = size / 2
  const lines = title.trim().length > 16 ? twoLines(title) : [title.trim()]
  const fs = Math.min(
    ...lines.map((l) => fittedSize((s) => text(1000, 200, l, { size: s, family: FONTS.title, weight: 700 }), size * 0.78, size * 0.11)),
  )
  const bandH = fs * (lines.length * 1.25 + 0.7)
  const bandY = size * 0.64 - bandH / 2
  return (
    `<clipPath id="disc"><circle cx="${c}" cy="${c}" r="${n(c - 1)}"/></clipPath>` +
    `<g clip-path="url(#disc)">${landscape({ terrain, width: size, height: size, seed })}` +
    `<rect y="${n(bandY)}" width="${size}" height="${n(bandH)}" fill="${PALETTE.wine}" fill-opacity="0.86"/></g>` +
    lines
      .map((l, i) => text(c, bandY + fs * (1.05 + i * 1.25), l, { size: fs, family: FONTS.title, weight: 700, fill: PALETTE.paper }))
      .join('') +
    `<circle cx="${c}" cy="${c}" r="${n(c - size * 0.02)}" fill="none" stroke="${PALETTE.gold}" stroke-width="${n(size * 0.025)}"/>`
  )
}
