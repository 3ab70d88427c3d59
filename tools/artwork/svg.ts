// Small drawing vocabulary shared by every family of pictures.

export const PALETTE = {
  wine: '#7b1e3a',
  wineDark: '#4a1024',
  vine: '#4d6b3c',
  vineDark: '#2f4526',
  gold: '#c9a24a',
  goldLight: '#e6cf8f',
  paper: '#faf6f0',
  ink: '#2b2320',
  sky: '#cfe0e6',
  sea: '#3f7f93',
} as const

export const FONTS = {
  title: "'Playfair Display'",
  label: 'Montserrat',
  body: 'Lato',
} as const

export function escapeXml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`)
}

/** A repeatable pseudo-random sequence in [0, 1), so drawings vary by seed but never by run. */
export function randomFrom(seed: string): () => number {
  let h = 2166136261
  for (const c of seed) h = Math.imul(h ^ c.charCodeAt(0), 16777619)
  return () => {
    h = Math.imul(h ^ (h >>> 15), 2246822507)
    h = Math.imul(h ^ (h >>> 13), 3266489909)
    h ^= h >>> 16
    return (h >>> 0) / 4294967296
  }
}

/** Keeps numbers in the markup short and stable. */
export const n = (value: number) => Number(value.toFixed(1))

export interface TextStyle {
  size: number
  family?: string
  weight?: number
  fill?: string
  anchor?: 'start' | 'middle' | 'end'
  spacing?: number
  italic?: boolean
  extra?: string
}

export function text(x: number, y: number, content: string, style: TextStyle): string {
  const { size, family = FONTS.label, weight = 600, fill = PALETTE.ink, anchor = 'middle', spacing = 0, italic = false, extra = '' } = style
  return `<text x="${n(x)}" y="${n(y)}" font-family="${family}" font-size="${n(size)}" font-weight="${weight}"${italic ? ' font-style="italic"' : ''} fill="${fill}" text-anchor="${anchor}" letter-spacing="${spacing}" ${extra}>${escapeXml(content)}</text>`
}

/** A vertical linear gradient definition. */
export function vGradient(id: string, stops: readonly [number, string][]): string {
  return `<linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1">${stops.map(([o, c]) => `<stop offset="${o}" stop-color="${c}"/>`).join('')}</linearGradient>`
}

/** Points of a five-pointed star pointing up; `inner` is the ratio of the inner to the outer radius. */
export function starPoints(cx: number, cy: number, r: number, inner = 0.382): string {
  const pts: string[] = []
  for (let i = 0; i < 10; i++) {
    const a = (Math.PI / 5) * i - Math.PI / 2
    const rr = i % 2 ? r * inner : r
    pts.push(`${n(cx + rr * Math.cos(a))},${n(cy + rr * Math.sin(a))}`)
  }
  return pts.join(' ')
}

/** Splits a name into at most two lines of similar length. */
export function twoLines(name: string): string[] {
  const words = name.trim().split(/\s+/)
  if (words.length < 2) return [name.trim()]
  let best = 1
  let bestDiff = Infinity
  for (let i = 1; i < words.length; i++) {
    const diff = Math.abs(words.slice(0, i).join(' ').length - words.slice(i).join(' ').length)
    if (diff < bestDiff) [best, bestDiff] = [i, diff]
  }
  return [words.slice(0, best).join(' '), words.slice(best).join(' ')]
}

/** A closed polygon from points. */
export function polygon(points: readonly [number, number][], fill: string, extra = ''): string {
  return `<polygon points="${points.map(([x, y]) => `${n(x)},${n(y)}`).join(' ')}" fill="${fill}" ${extra}/>`
}

/** Initials of a name for monogram badges: first letters of its first two significant words. */
export function initials(name: string): string {
  const minor = new Set([
    'de',
    'del',
    'la',
    'las',
    'los',
    'el',
    'y',
    'and',
    'the',
    'of',
    'hotel',
    'viña',
    'vina',
    'viñedos',
    'bodega',
    'bodegas',
    'pisquera',
    'winery',
    'wines',
    'restaurant',
    'restaurante',
  ])
  const words = name
    .normalize('NFC')
    .split(/[^\p{L}\p{N}]+/u)
    .filter(Boolean)
  const significant = words.filter((w) => !minor.has(w.toLowerCase()))
  const pick = (significant.length ? significant : words).slice(0, 2)
  return pick.map((w) => w[0].toUpperCase()).join('') || '·'
}
