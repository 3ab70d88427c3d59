// Grape-variety pictures: the variety's own bunch and leaf, with its name.
import { fittedSize } from './render'
import { FONTS, n, PALETTE, text, vGradient } from './svg'
import { bunch, leaf, type Bunch, type Leaf } from './vine'

export const CEPA_PICTURE = { width: 650, height: 200 } as const

interface Variety {
  /** Berry colour when ripe: white varieties ripen green-gold to amber, red ones ruby to blue-black. */
  berry: string
  bunch: Bunch
  leaf: Leaf
}

const GREEN = PALETTE.vine

const VARIETIES: [RegExp, Variety][] = [
  // Small tight bunches of pale green berries; a deeply cut leaf.
  [
    /sauvignon blanc/i,
    {
      berry: '#bcc46a',
      bunch: { rows: 8, across: 5, berry: 9, loose: 0, shape: 'cone' },
      leaf: { lobes: 5, depth: 0.45, colour: '#6f8f45' },
    },
  ],
  // Small cylindrical bunches of golden berries; a nearly whole leaf.
  [
    /chardonnay/i,
    {
      berry: '#d6bd55',
      bunch: { rows: 8, across: 5, berry: 9.5, loose: 0.1, shape: 'cylinder' },
      leaf: { lobes: 5, depth: 0.12, colour: GREEN },
    },
  ],
  [
    /semill/i,
    {
      berry: '#d8a94e',
      bunch: { rows: 8, across: 6, berry: 10, loose: 0.15, shape: 'cone' },
      leaf: { lobes: 5, depth: 0.3, colour: GREEN },
    },
  ],
  // Small tight bunches of pink berries; a small rounded leaf.
  [
    /gew[uü]rz/i,
    {
      berry: '#d08a7c',
      bunch: { rows: 7, across: 5, berry: 9, loose: 0, shape: 'cylinder' },
      leaf: { lobes: 3, depth: 0.15, colour: GREEN },
    },
  ],
  // Large loose bunches of big oval berries, amber when ripe.
  [
    /alejandr|alexandria/i,
    {
      berry: '#dcc064',
      bunch: { rows: 6, across: 4, berry: 11, loose: 0.7, shape: 'cone', wing: true, oval: true },
      leaf: { lobes: 5, depth: 0.5, colour: '#5d7b40' },
    },
  ],
  [
    /moscatel de austria/i,
    {
      berry: '#e6c56e',
      bunch: { rows: 8, across: 4, berry: 9, loose: 0.55, shape: 'cone', oval: true },
      leaf: { lobes: 3, depth: 0.22, colour: '#7d9a4a' },
    },
  ],
  // Small winged bunches of small blue-black berries; a leaf cut to the bone.
  [
    /cabernet sauvignon/i,
    {
      berry: '#2f2545',
      bunch: { rows: 9, across: 6, berry: 8, loose: 0.1, shape: 'cone', wing: true },
      leaf: { lobes: 5, depth: 0.62, colour: '#3f5f36' },
    },
  ],
  // Small tight clusters, short like a pine cone.
  [
    /pinot/i,
    {
      berry: '#57306b',
      bunch: { rows: 6, across: 5, berry: 8, loose: 0, shape: 'cylinder' },
      leaf: { lobes: 3, depth: 0.18, colour: GREEN },
    },
  ],
  // Its leaves turn red in autumn before they fall.
  [
    /carm[eé]n[eè]re/i,
    {
      berry: '#3b1d3f',
      bunch: { rows: 9, across: 5, berry: 9.5, loose: 0.4, shape: 'cone' },
      leaf: { lobes: 5, depth: 0.32, colour: '#b8442f' },
    },
  ],
  [
    /cabernet franc/i,
    {
      berry: '#3e2a52',
      bunch: { rows: 8, across: 5, berry: 8, loose: 0.2, shape: 'cone', wing: true },
      leaf: { lobes: 5, depth: 0.38, colour: '#56703b' },
    },
  ],
  // Long loose bunches of medium berries, reddish black.
  [
    /pa[ií]s|misi[oó]n/i,
    {
      berry: '#5a2038',
      bunch: { rows: 10, across: 4, berry: 7.5, loose: 0.65, shape: 'cone', wing: true },
      leaf: { lobes: 5, depth: 0.25, colour: '#617f3f' },
    },
  ],
  [
    /mourv/i,
    {
      berry: '#262037',
      bunch: { rows: 9, across: 6, berry: 8, loose: 0, shape: 'cone' },
      leaf: { lobes: 3, depth: 0.15, colour: '#4f6a3a' },
    },
  ],
  // Small bunches of small, very dark berries.
  [
    /verdot/i,
    {
      berry: '#1f1b36',
      bunch: { rows: 8, across: 5, berry: 6, loose: 0.1, shape: 'cone', wing: true },
      leaf: { lobes: 3, depth: 0.32, colour: '#46663a' },
    },
  ],
  [
    /garnacha|grenache/i,
    {
      berry: '#732743',
      bunch: { rows: 9, across: 6, berry: 9.5, loose: 0.05, shape: 'cone' },
      leaf: { lobes: 3, depth: 0.22, colour: '#5f843f' },
    },
  ],
  // Dense bunches packed with small dark berries.
  [
    /petite? sirah|syrah|shiraz/i,
    {
      berry: '#2a1f3c',
      bunch: { rows: 10, across: 6, berry: 7, loose: 0, shape: 'cylinder' },
      leaf: { lobes: 5, depth: 0.36, colour: '#4a6a3a' },
    },
  ],
]

const OTHER: Variety = {
  berry: '#45203f',
  bunch: { rows: 9, across: 5, berry: 9, loose: 0.2, shape: 'cone' },
  leaf: { lobes: 5, depth: 0.3, colour: GREEN },
}

export function varietyOf(name: string): Variety {
  return VARIETIES.find(([pattern]) => pattern.test(name))?.[1] ?? OTHER
}

/** The picture of one variety; the English name shows beneath when it differs. */
export function cepaPicture(nombre: string, nombreEng: string): string {
  const { width: w, height: h } = CEPA_PICTURE
  const variety = varietyOf(`${nombre} ${nombreEng}`)
  const title = nombre.trim()
  const english = nombreEng.trim() && nombreEng.trim() !== title ? nombreEng.trim() : ''
  const lettering = (size: number) => text(40, 100, title, { size, family: FONTS.title, weight: 700, fill: PALETTE.wine, anchor: 'start' })
  // The name keeps clear of the leaf.
  const size = fittedSize(lettering, 300, 44)
  const ty = english ? 104 : 116
  return (
    `<defs>${vGradient('cepabg', [
      [0, PALETTE.paper],
      [1, '#efe4d2'],
    ])}</defs>` +
    `<rect width="${w}" height="${h}" fill="url(#cepabg)"/>` +
    `<circle cx="${w - 150}" cy="${h / 2}" r="150" fill="${variety.berry}" fill-opacity="0.14"/>` +
    `<g transform="rotate(-24 ${w - 235} 78)">${leaf(variety.leaf, w - 235, 78, 64)}</g>` +
    bunch(variety.bunch, variety.berry, w - 120, 30, title) +
    `<rect x="40" y="${ty - size - 22}" width="48" height="3" fill="${PALETTE.gold}"/>` +
    text(40, ty, title, { size, family: FONTS.title, weight: 700, fill: PALETTE.wine, anchor: 'start' }) +
    (english
      ? text(40, ty + 34, english, { size: 20, family: FONTS.title, weight: 700, italic: true, fill: PALETTE.vine, anchor: 'start' })
      : '') +
    text(40, h - 30, 'CEPA · GRAPE VARIETY', { size: 12, weight: 600, fill: PALETTE.vine, anchor: 'start', spacing: 2.5 }) +
    `<rect y="${h - 5}" width="${n(w)}" height="5" fill="${variety.berry}"/>`
  )
}
