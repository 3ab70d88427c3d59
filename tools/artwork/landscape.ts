// Illustrated Chilean landscapes: the Andes behind, and in front what the land
// of each region is known for (vine rows, coast, northern desert, southern forest).
import { n, PALETTE, polygon, randomFrom, vGradient } from './svg'

export type Terrain = 'desert' | 'valley' | 'coast' | 'south' | 'city'

interface Scene {
  terrain: Terrain
  width: number
  height: number
  /** Varies peaks, rows and trees between pictures of the same terrain. */
  seed: string
  /** Prefix for ids, unique within the document. */
  id?: string
  /** Leave out sky and sun, to lay the land over another backdrop. */
  bare?: boolean
}

const SKIES: Record<Terrain, [string, string, string]> = {
  desert: ['#f1d7a6', '#f6e6c6', PALETTE.paper],
  valley: ['#bcd5df', '#e3ecea', PALETTE.paper],
  coast: ['#a9cbd8', '#dbe9ec', PALETTE.paper],
  south: ['#9fb8bf', '#d4e0dc', '#eef1ea'],
  city: ['#e8c9a8', '#f3e2cc', PALETTE.paper],
}

export function landscape(scene: Scene): string {
  const { terrain, width: w, height: h, seed, id = 'l', bare = false } = scene
  const rnd = randomFrom(`${terrain}:${seed}`)
  const [top, mid, low] = SKIES[terrain]
  const sunX = w * (0.15 + rnd() * 0.7)
  const parts: string[] = bare
    ? []
    : [
        `<defs>${vGradient(`${id}sky`, [
          [0, top],
          [0.6, mid],
          [1, low],
        ])}</defs><rect width="${w}" height="${h}" fill="url(#${id}sky)"/>`,
        `<circle cx="${n(sunX)}" cy="${n(h * 0.17)}" r="${n(h * 0.08)}" fill="${PALETTE.goldLight}" fill-opacity="0.85"/>`,
      ]

  if (terrain === 'south') {
    parts.push(volcano(w, h, rnd, id))
  } else if (terrain === 'coast') {
    // By the sea the coastal range, low and green, stands in for the Andes.
    parts.push(range(w, h, rnd, '#8fa7a0', 0.55, 0.08, 0.2, false))
  } else {
    parts.push(andes(w, h, rnd, terrain === 'desert' ? '#b48a83' : '#8c95ad', terrain === 'desert' ? 0.44 : 0.5))
  }
  switch (terrain) {
    case 'desert':
      parts.push(dunes(w, h, rnd), cacti(w, h, rnd))
      break
    case 'valley':
      parts.push(hills(w, h, rnd, ['#8aa36b', '#6f8c52']), vineRows(w, h, rnd, PALETTE.vine))
      break
    case 'coast':
      parts.push(sea(w, h), hills(w, h, rnd, ['#97ad74', '#7b9a5c'], 0.7), vineRows(w, h, rnd, '#5d7d45', 0.82))
      break
    case 'south':
      parts.push(hills(w, h, rnd, ['#5f7e58', '#48673f']), forest(w, h, rnd))
      break
    case 'city':
      parts.push(skyline(w, h, rnd), hills(w, h, rnd, ['#8aa36b', '#6f8c52'], 0.86))
      break
  }
  return parts.join('')
}

/** The Andes: a far range with snow-capped peaks and a lower, darker range before it. */
export function andes(w: number, h: number, rnd: () => number, rock: string, base: number): string {
  return range(w, h, rnd, rock, base, 0.16, 0.36, true) + range(w, h, rnd, shade(rock), base + 0.06, 0.06, 0.16, false)
}

/** One mountain range: alternate peaks and saddles, snow on the highest peaks. */
export function range(
  w: number,
  h: number,
  rnd: () => number,
  rock: string,
  base: number,
  low: number,
  high: number,
  snow: boolean,
): string {
  const count = 4 + Math.floor(rnd() * 3)
  const pts: [number, number][] = []
  for (let i = 0; i <= count * 2; i++) {
    const x = (w * i) / (count * 2) + (rnd() - 0.5) * (w / count) * 0.45
    const peak = i % 2 === 1
    const rise = peak ? low + (high - low) * (0.25 + rnd() * 0.75) : low * (0.2 + rnd() * 0.9)
    pts.push([x, h * (base - rise)])
  }
  const out = [polygon([[0, h * base], ...pts, [w, h * base], [w, h], [0, h]], rock)]
  if (snow) {
    for (let i = 1; i < pts.length - 1; i += 2) {
      const [px, py] = pts[i]
      if (py > h * (base - high * 0.72)) continue
      const [lx, ly] = pts[i - 1]
      const [rx, ry] = pts[i + 1]
      const t = 0.28 + rnd() * 0.1
      const left: [number, number] = [px + (lx - px) * t, py + (ly - py) * t]
      const right: [number, number] = [px + (rx - px) * t, py + (ry - py) * t]
      const dip = (left[1] + right[1]) / 2
      out.push(
        polygon(
          [
            [px, py],
            right,
            [px + (right[0] - px) * 0.4, dip - h * 0.015],
            [px, dip + h * 0.01],
            [px + (left[0] - px) * 0.45, dip - h * 0.02],
            left,
          ],
          '#fbfbf8',
        ),
      )
      // Shade on the eastern flank gives the peak its volume.
      out.push(
        polygon(
          [
            [px, py],
            [rx, ry],
            [px + (rx - px) * 0.35, h * base],
          ],
          '#000000',
          'fill-opacity="0.07"',
        ),
      )
    }
  }
  return out.join('')
}

/** A darker tone of a #rrggbb colour. */
export function shade(colour: string, by = 0.78): string {
  const v = Number.parseInt(colour.slice(1), 16)
  const c = [(v >> 16) & 255, (v >> 8) & 255, v & 255].map((x) =>
    Math.round(x * by)
      .toString(16)
      .padStart(2, '0'),
  )
  return `#${c.join('')}`
}

/** A single snow-capped cone over the southern forest. */
function volcano(w: number, h: number, rnd: () => number, id: string): string {
  const cx = w * (0.3 + rnd() * 0.4)
  const top = h * 0.14
  const cone: [number, number][] = [
    [cx - w * 0.36, h * 0.62],
    [cx - w * 0.035, top],
    [cx + w * 0.035, top],
    [cx + w * 0.36, h * 0.62],
  ]
  return (
    `<clipPath id="${id}cone">${polygon(cone, '#000')}</clipPath>` +
    polygon(cone, '#7e8aa0') +
    `<path d="M0 0H${w}V${n(h * 0.3)}L${n(cx + w * 0.08)} ${n(h * 0.27)} ${n(cx + w * 0.02)} ${n(h * 0.33)} ${n(cx - w * 0.05)} ${n(h * 0.28)} ${n(cx - w * 0.12)} ${n(h * 0.32)}L0 ${n(h * 0.3)}Z" fill="#fbfbf8" clip-path="url(#${id}cone)"/>` +
    polygon(
      [
        [0, h * 0.6],
        [w * 0.2, h * 0.48],
        [w * 0.45, h * 0.58],
        [w * 0.7, h * 0.46],
        [w, h * 0.56],
        [w, h],
        [0, h],
      ],
      '#8f9cab',
      'fill-opacity="0.7"',
    )
  )
}

/** Two bands of rolling hills; `from` is where the far band starts, as a share of the height. */
export function hills(w: number, h: number, rnd: () => number, [far, near]: [string, string], from = 0.52): string {
  const wave = (y0: number, amp: number) => {
    let d = `M0 ${n(y0)}`
    const segs = 4
    for (let i = 0; i < segs; i++) {
      const x1 = (w * (i + 0.5)) / segs
      const x2 = (w * (i + 1)) / segs
      d += ` Q${n(x1)} ${n(y0 - amp * (0.4 + rnd()))} ${n(x2)} ${n(y0 + (rnd() - 0.5) * amp * 0.6)}`
    }
    return `${d} V${h} H0Z`
  }
  return `<path d="${wave(h * from, h * 0.1)}" fill="${far}"/><path d="${wave(h * (from + 0.12), h * 0.08)}" fill="${near}"/>`
}

/** Vine rows running towards the hills, in perspective. */
export function vineRows(w: number, h: number, rnd: () => number, colour: string, from = 0.68): string {
  const horizon = h * from
  const vx = w * (0.3 + rnd() * 0.4)
  const rows: string[] = [`<path d="M0 ${n(horizon)} H${w} V${h} H0Z" fill="#a9b97a"/>`]
  const count = 16
  for (let i = -count; i <= count * 2; i++) {
    const xBottom = vx + (i - count / 2) * (w / count) * 1.6
    const xTop = vx + (i - count / 2) * (w / count) * 0.12
    rows.push(`<path d="M${n(xTop)} ${n(horizon)} L${n(xBottom - 5)} ${h} L${n(xBottom + 5)} ${h}Z" fill="${colour}"/>`)
  }
  rows.push(`<rect y="${n(horizon - 1)}" width="${w}" height="2" fill="${colour}" fill-opacity="0.5"/>`)
  return rows.join('')
}

/** Ochre dunes and dry hills of the north. */
function dunes(w: number, h: number, rnd: () => number): string {
  const band = (y: number, fill: string) => {
    const a = h * (0.05 + rnd() * 0.08)
    return `<path d="M0 ${n(y)} C${n(w * 0.25)} ${n(y - a)} ${n(w * 0.45)} ${n(y + a)} ${n(w * 0.7)} ${n(y - a * 0.5)} S${n(w * 0.95)} ${n(y)} ${w} ${n(y - a * 0.3)} V${h} H0Z" fill="${fill}"/>`
  }
  return band(h * 0.55, '#d9b27c') + band(h * 0.68, '#c99a62') + band(h * 0.82, '#b7854f')
}

/** Candelabra cacti, the desert's landmark plant. */
function cacti(w: number, h: number, rnd: () => number): string {
  const out: string[] = []
  for (let i = 0; i < 4; i++) {
    const x = w * (0.08 + i * 0.26 + rnd() * 0.08)
    const s = h * (0.16 + rnd() * 0.1)
    const y = h * 0.98
    const c = '#5b6e3d'
    out.push(
      `<rect x="${n(x - s * 0.07)}" y="${n(y - s)}" width="${n(s * 0.14)}" height="${n(s)}" rx="${n(s * 0.07)}" fill="${c}"/>`,
      `<path d="M${n(x - s * 0.05)} ${n(y - s * 0.45)} h${n(-s * 0.22)} v${n(-s * 0.3)}" stroke="${c}" stroke-width="${n(s * 0.1)}" stroke-linecap="round" fill="none"/>`,
      `<path d="M${n(x + s * 0.05)} ${n(y - s * 0.6)} h${n(s * 0.2)} v${n(-s * 0.25)}" stroke="${c}" stroke-width="${n(s * 0.1)}" stroke-linecap="round" fill="none"/>`,
    )
  }
  return out.join('')
}

/** The Pacific: a band of sea with a few wave lines. */
export function sea(w: number, h: number): string {
  const y = h * 0.55
  let waves = ''
  for (let i = 0; i < 3; i++) {
    const wy = y + h * 0.03 * (i + 1)
    waves += `<path d="M0 ${n(wy)} q${n(w / 24)} -3 ${n(w / 12)} 0 t${n(w / 12)} 0 t${n(w / 12)} 0 t${n(w / 12)} 0 t${n(w / 12)} 0 t${n(w / 12)} 0 t${n(w / 12)} 0 t${n(w / 12)} 0 t${n(w / 12)} 0 t${n(w / 12)} 0 t${n(w / 12)} 0 t${n(w / 12)} 0" stroke="#e8f2f4" stroke-width="1.5" fill="none" stroke-opacity="${0.7 - i * 0.15}"/>`
  }
  return `<rect y="${n(y)}" width="${w}" height="${n(h - y)}" fill="${PALETTE.sea}"/>${waves}`
}

/** Southern forest: araucarias and dark conifers. */
function forest(w: number, h: number, rnd: () => number): string {
  const out: string[] = []
  const count = 22
  for (let i = 0; i < count; i++) {
    // Two staggered rows: smaller trees behind, larger ones in front.
    const front = i % 2 === 1
    const x = (w * (i + rnd() * 0.8)) / count
    const s = h * (front ? 0.26 + rnd() * 0.16 : 0.16 + rnd() * 0.1)
    const y = h * (front ? 0.96 + rnd() * 0.06 : 0.8 + rnd() * 0.06)
    const c = i % 3 ? PALETTE.vineDark : '#3c5a34'
    if (i % 4 === 0) {
      // Araucaria: a bare trunk with an umbrella crown.
      out.push(
        `<rect x="${n(x - s * 0.03)}" y="${n(y - s * 1.1)}" width="${n(s * 0.06)}" height="${n(s * 1.1)}" fill="#3a2c22"/>`,
        `<path d="M${n(x - s * 0.34)} ${n(y - s * 0.95)} Q${n(x)} ${n(y - s * 1.45)} ${n(x + s * 0.34)} ${n(y - s * 0.95)}Z" fill="${c}"/>`,
      )
    } else {
      out.push(
        polygon(
          [
            [x, y - s],
            [x + s * 0.22, y],
            [x - s * 0.22, y],
          ],
          c,
        ),
      )
    }
  }
  return out.join('')
}

/** Santiago: towers and low blocks at the foot of the Andes. */
function skyline(w: number, h: number, rnd: () => number): string {
  const out: string[] = []
  let x = 0
  while (x < w) {
    const bw = w * (0.03 + rnd() * 0.05)
    const bh = h * (0.12 + rnd() * 0.2)
    out.push(
      `<rect x="${n(x)}" y="${n(h * 0.86 - bh)}" width="${n(bw)}" height="${n(bh + h * 0.14)}" fill="${rnd() > 0.5 ? '#8a7f86' : '#9d929a'}"/>`,
    )
    x += bw + w * 0.004
  }
  // One slender tower stands above the rest.
  const tx = w * (0.55 + rnd() * 0.2)
  out.push(
    polygon(
      [
        [tx, h * 0.18],
        [tx + w * 0.018, h * 0.24],
        [tx + w * 0.026, h * 0.9],
        [tx - w * 0.026, h * 0.9],
        [tx - w * 0.018, h * 0.24],
      ],
      '#6d6470',
    ),
  )
  return out.join('')
}
