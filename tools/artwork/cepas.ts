// Grape-variety pictures: a bunch and a vine leaf in the variety's colour, with its name.
import * as g from './glyphs'
import { fittedSize } from './render'
import { FONTS, n, PALETTE, text, vGradient } from './svg'

export const CEPA_PICTURE = { width: 650, height: 200 } as const

// Berry colours by variety; white varieties ripen gold-green, red ones from ruby to blue-black.
const BERRY: [RegExp, string][] = [
  [/gew[uü]rz/i, '#c98d7a'],
  [/sauvignon blanc|chardonnay|semill|moscatel|muscat|riesling|viognier|torront/i, '#b7b552'],
  [/pinot/i, '#6b2c4f'],
  [/carm[eé]n[eè]re/i, '#5e1f3d'],
  [/syrah|shiraz|malbec/i, '#3a2446'],
  [/pa[ií]s|cinsault|carignan|cari[ñn]ena/i, '#7a2338'],
  [/merlot/i, '#4e2040'],
  [/garnacha|grenache/i, '#8c2a46'],
  [/verdot/i, '#2b1d3f'],
  [/franc/i, '#52244a'],
]
const RED = '#45203f'

export function berryColour(name: string): string {
  return BERRY.find(([pattern]) => pattern.test(name))?.[1] ?? RED
}

/** The picture of one variety; the English name shows beneath when it differs. */
export function cepaPicture(nombre: string, nombreEng: string): string {
  const { width: w, height: h } = CEPA_PICTURE
  const berry = berryColour(`${nombre} ${nombreEng}`)
  const title = nombre.trim()
  const english = nombreEng.trim() && nombreEng.trim() !== title ? nombreEng.trim() : ''
  const lettering = (size: number) => text(40, 100, title, { size, family: FONTS.title, weight: 700, fill: PALETTE.wine, anchor: 'start' })
  // The name keeps clear of the leaf.
  const size = fittedSize(lettering, 300, 44)
  const ty = english ? 104 : 116
  return `<defs>${vGradient('cepabg', [[0, PALETTE.paper], [1, '#efe4d2']])}</defs>` +
    `<rect width="${w}" height="${h}" fill="url(#cepabg)"/>` +
    `<circle cx="${w - 150}" cy="${h / 2}" r="150" fill="${berry}" fill-opacity="0.12"/>` +
    `<g transform="rotate(-18 ${w - 210} 80)">${g.place(g.vineLeaf, PALETTE.vine, w - 210, 80, 150, PALETTE.paper)}</g>` +
    g.place(g.grapes, berry, w - 120, 112, 190) +
    `<rect x="40" y="${ty - size - 22}" width="48" height="3" fill="${PALETTE.gold}"/>` +
    text(40, ty, title, { size, family: FONTS.title, weight: 700, fill: PALETTE.wine, anchor: 'start' }) +
    (english ? text(40, ty + 34, english, { size: 20, family: FONTS.title, weight: 700, italic: true, fill: PALETTE.vine, anchor: 'start' }) : '') +
    text(40, h - 30, 'CEPA · GRAPE VARIETY', { size: 12, weight: 600, fill: PALETTE.vine, anchor: 'start', spacing: 2.5 }) +
    `<rect y="${h - 5}" width="${n(w)}" height="5" fill="${berry}"/>`
}
