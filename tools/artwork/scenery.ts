// The pieces a region's illustration is put together from: skies, single
// mountains, rivers and fog, and the things that stand on the land (palms,
// poplars, orchards, old bush vines, haciendas, observatory domes, cranes).
// Each piece stands at a point and scales with `s`, a height in pixels.
import { shade } from './landscape'
import { n, PALETTE, polygon, vGradient } from './svg'

type Point = [number, number]

/** A sky of the whole frame, `stops` from top to horizon. */
export function sky(id: string, w: number, h: number, stops: readonly [number, string][]): string {
  return `<defs>${vGradient(id, stops)}</defs><rect width="${w}" height="${h}" fill="url(#${id})"/>`
}

export function sun(x: number, y: number, r: number, colour: string = PALETTE.goldLight, opacity = 0.9): string {
  return `<circle cx="${n(x)}" cy="${n(y)}" r="${n(r)}" fill="${colour}" fill-opacity="${opacity}"/>`
}

/** Stars scattered over the sky above `maxY`, a few of them bright. */
export function starField(w: number, maxY: number, count: number, rnd: () => number): string {
  const out: string[] = []
  for (let i = 0; i < count; i++) {
    const bright = i % 9 === 0
    out.push(
      `<circle cx="${n(rnd() * w)}" cy="${n(rnd() * maxY)}" r="${bright ? 1.6 : n(0.5 + rnd() * 0.6)}" fill="#fff8e6" fill-opacity="${bright ? 1 : n(0.5 + rnd() * 0.4)}"/>`,
    )
  }
  return out.join('')
}

/** The Milky Way: a soft diagonal band of light. */
export function milkyWay(w: number, h: number): string {
  return (
    `<ellipse cx="${n(w * 0.55)}" cy="${n(h * 0.2)}" rx="${n(w * 0.45)}" ry="${n(h * 0.09)}" transform="rotate(-9 ${n(w * 0.55)} ${n(h * 0.2)})" fill="#dfe3f5" fill-opacity="0.16"/>` +
    `<ellipse cx="${n(w * 0.55)}" cy="${n(h * 0.2)}" rx="${n(w * 0.3)}" ry="${n(h * 0.035)}" transform="rotate(-9 ${n(w * 0.55)} ${n(h * 0.2)})" fill="#eef0fa" fill-opacity="0.18"/>`
  )
}

/**
 * One great mountain from `left` to `right` on `base`, its summit at (`x`, `top`):
 * a jagged outline, a snowfield over the upper `snow` share and shade on the eastern flank.
 */
export function peak(
  left: number,
  x: number,
  right: number,
  top: number,
  base: number,
  rock: string,
  snow: number,
  rnd: () => number,
): string {
  const side = (from: Point, to: Point, steps: number): Point[] =>
    Array.from({ length: steps }, (_, i) => {
      const t = (i + 1) / (steps + 1)
      return [from[0] + (to[0] - from[0]) * t + (rnd() - 0.5) * 8, from[1] + (to[1] - from[1]) * t + (rnd() - 0.5) * (base - top) * 0.12]
    })
  const summit: Point = [x, top]
  const west = side([left, base], summit, 4)
  const east = side(summit, [right, base], 4)
  const snowLine = top + (base - top) * snow
  const onSide = (a: Point, b: Point): Point => {
    const t = (snowLine - a[1]) / (b[1] - a[1])
    return [a[0] + (b[0] - a[0]) * t, snowLine]
  }
  const cap: Point[] = [
    onSide([left, base], summit),
    [x - (x - left) * snow * 0.5, snowLine + 6],
    [x - (x - left) * snow * 0.15, snowLine - 4],
    [x + (right - x) * snow * 0.2, snowLine + 8],
    [x + (right - x) * snow * 0.55, snowLine - 2],
    onSide(summit, [right, base]),
    summit,
  ]
  return (
    polygon([[left, base], ...west, summit, ...east, [right, base]], rock) +
    polygon(cap, '#fbfbf8') +
    polygon([summit, ...east, [right, base], [x + (right - x) * 0.25, base]], '#000000', 'fill-opacity="0.1"')
  )
}

/** A river from a narrow far end to a wide near end, winding once between them. */
export function river(far: Point, near: Point, farWidth: number, nearWidth: number, bend: number, colour: string): string {
  const mid: Point = [(far[0] + near[0]) / 2 + bend, (far[1] + near[1]) / 2]
  const edge = (sign: number) => {
    const f = far[0] + (sign * farWidth) / 2
    const m = mid[0] + (sign * (farWidth + nearWidth)) / 4
    const e = near[0] + (sign * nearWidth) / 2
    return [f, m, e]
  }
  const [lf, lm, le] = edge(-1)
  const [rf, rm, re] = edge(1)
  return (
    `<path d="M${n(lf)} ${n(far[1])} Q${n(lm - bend * 0.4)} ${n(mid[1])} ${n(le)} ${n(near[1])} L${n(re)} ${n(near[1])} Q${n(rm - bend * 0.4)} ${n(mid[1])} ${n(rf)} ${n(far[1])}Z" fill="${colour}"/>` +
    `<path d="M${n(far[0])} ${n(far[1] + 2)} Q${n(mid[0] - bend * 0.4)} ${n(mid[1])} ${n(near[0] - nearWidth * 0.15)} ${n(near[1])}" stroke="#ffffff" stroke-opacity="0.35" stroke-width="1.5" fill="none"/>`
  )
}

/** A bank of fog lying over the land at `y`: soft overlapping white billows. */
export function fog(w: number, y: number, thickness: number, rnd: () => number, opacity = 0.75): string {
  const out: string[] = []
  for (let x = -40; x < w + 40; x += 60 + rnd() * 50) {
    out.push(
      `<ellipse cx="${n(x)}" cy="${n(y + (rnd() - 0.5) * thickness * 0.4)}" rx="${n(60 + rnd() * 60)}" ry="${n(thickness * (0.4 + rnd() * 0.3))}" fill="#ffffff" fill-opacity="${n(opacity * 0.6)}"/>`,
    )
  }
  return (
    `<rect y="${n(y - thickness * 0.15)}" width="${w}" height="${n(thickness * 0.5)}" fill="#ffffff" fill-opacity="${n(opacity * 0.7)}"/>` +
    out.join('')
  )
}

/** A rolling ridge across the frame whose crest passes through `crest` (x, y) points. */
export function ridge(w: number, h: number, crest: readonly Point[], fill: string): string {
  let d = `M0 ${n(crest[0][1])}`
  for (let i = 1; i < crest.length; i++) {
    const [px, py] = crest[i - 1]
    const [x, y] = crest[i]
    d += ` C${n(px + (x - px) * 0.5)} ${n(py)} ${n(px + (x - px) * 0.5)} ${n(y)} ${n(x)} ${n(y)}`
  }
  return `<path d="${d} L${w} ${n(crest[crest.length - 1][1])} V${h} H0Z" fill="${fill}"/>`
}

/** The Chilean palm: a thick grey trunk and a round crown of arching fronds. */
export function palm(x: number, y: number, s: number, leaf = '#3f5e36'): string {
  const top = y - s
  const fronds = [-150, -120, -90, -60, -30, -165, -15].map((a) => {
    const r = (a * Math.PI) / 180
    const ex = x + Math.cos(r) * s * 0.34
    const ey = top + Math.sin(r) * s * 0.2 + s * 0.1
    return `<path d="M${n(x)} ${n(top)} Q${n(x + Math.cos(r) * s * 0.2)} ${n(top + Math.sin(r) * s * 0.3 - s * 0.05)} ${n(ex)} ${n(ey)}" stroke="${leaf}" stroke-width="${n(s * 0.07)}" stroke-linecap="round" fill="none"/>`
  })
  return (
    `<path d="M${n(x - s * 0.07)} ${n(y)} L${n(x - s * 0.05)} ${n(top)} H${n(x + s * 0.05)} L${n(x + s * 0.07)} ${n(y)}Z" fill="#7d7468"/>` +
    fronds.join('') +
    `<circle cx="${n(x)}" cy="${n(top)}" r="${n(s * 0.08)}" fill="${shade(leaf, 0.8)}"/>`
  )
}

/** A Lombardy poplar, the tall windbreak of the central valley. */
export function poplar(x: number, y: number, s: number, leaf = '#56753f'): string {
  return (
    `<rect x="${n(x - s * 0.02)}" y="${n(y - s * 0.2)}" width="${n(s * 0.04)}" height="${n(s * 0.2)}" fill="#4a3a2c"/>` +
    `<ellipse cx="${n(x)}" cy="${n(y - s * 0.58)}" rx="${n(s * 0.09)}" ry="${n(s * 0.44)}" fill="${leaf}"/>` +
    `<ellipse cx="${n(x + s * 0.03)}" cy="${n(y - s * 0.6)}" rx="${n(s * 0.04)}" ry="${n(s * 0.36)}" fill="#ffffff" fill-opacity="0.12"/>`
  )
}

/** A round fruit tree; `fruit` dots its crown (blossom in spring, apples in autumn). */
export function fruitTree(x: number, y: number, s: number, leaf: string, fruit: string, rnd: () => number): string {
  const cy = y - s * 0.62
  const dots = Array.from(
    { length: 6 },
    () => `<circle cx="${n(x + (rnd() - 0.5) * s * 0.6)}" cy="${n(cy + (rnd() - 0.5) * s * 0.5)}" r="${n(s * 0.06)}" fill="${fruit}"/>`,
  )
  return (
    `<rect x="${n(x - s * 0.04)}" y="${n(y - s * 0.4)}" width="${n(s * 0.08)}" height="${n(s * 0.4)}" fill="#5a4332"/>` +
    `<ellipse cx="${n(x)}" cy="${n(cy)}" rx="${n(s * 0.4)}" ry="${n(s * 0.34)}" fill="${leaf}"/>` +
    dots.join('')
  )
}

/** An old bush vine, grown free without wires: a gnarled low trunk and a ragged crown. */
export function bushVine(x: number, y: number, s: number, leaf: string, rnd: () => number): string {
  const blobs = Array.from({ length: 5 }, (_, i) => {
    const a = Math.PI * (1.05 + (i * 0.9) / 4)
    return `<circle cx="${n(x + Math.cos(a) * s * 0.32)}" cy="${n(y - s * 0.55 + Math.sin(a) * s * 0.25)}" r="${n(s * (0.2 + rnd() * 0.08))}" fill="${leaf}"/>`
  })
  return (
    `<path d="M${n(x)} ${n(y)} q${n(-s * 0.05)} ${n(-s * 0.2)} ${n(s * 0.02)} ${n(-s * 0.34)} m0 0 l${n(-s * 0.16)} ${n(-s * 0.16)} m${n(s * 0.16)} ${n(s * 0.16)} l${n(s * 0.16)} ${n(-s * 0.14)}" stroke="#4a3526" stroke-width="${n(s * 0.09)}" stroke-linecap="round" fill="none"/>` +
    blobs.join('') +
    `<circle cx="${n(x + s * 0.1)}" cy="${n(y - s * 0.4)}" r="${n(s * 0.07)}" fill="#4b1d38"/>`
  )
}

/** A colonial hacienda: a long whitewashed house under a tiled roof, with an arcade. */
export function hacienda(x: number, y: number, s: number): string {
  const w = s * 3.2
  const arches = Array.from({ length: 6 }, (_, i) => {
    const ax = x - w / 2 + w * (0.1 + i * 0.16)
    return `<path d="M${n(ax)} ${n(y)} V${n(y - s * 0.3)} a${n(s * 0.12)} ${n(s * 0.12)} 0 0 1 ${n(s * 0.24)} 0 V${n(y)}Z" fill="#6b4a34"/>`
  })
  return (
    `<rect x="${n(x - w / 2)}" y="${n(y - s * 0.62)}" width="${n(w)}" height="${n(s * 0.62)}" fill="#f3ece0"/>` +
    polygon(
      [
        [x - w / 2 - s * 0.14, y - s * 0.6],
        [x - w / 2 + s * 0.2, y - s],
        [x + w / 2 - s * 0.2, y - s],
        [x + w / 2 + s * 0.14, y - s * 0.6],
      ],
      '#b2573a',
    ) +
    `<rect x="${n(x - w / 2 - s * 0.14)}" y="${n(y - s * 0.64)}" width="${n(w + s * 0.28)}" height="${n(s * 0.05)}" fill="#8e4128"/>` +
    arches.join('')
  )
}

/** An observatory: a white dome with its slit open, on a low drum. */
export function dome(x: number, y: number, s: number, lit = '#f5f1e8'): string {
  return (
    `<rect x="${n(x - s * 0.5)}" y="${n(y - s * 0.45)}" width="${n(s)}" height="${n(s * 0.45)}" fill="${shade(lit, 0.82)}"/>` +
    `<path d="M${n(x - s * 0.55)} ${n(y - s * 0.44)} A${n(s * 0.55)} ${n(s * 0.55)} 0 0 1 ${n(x + s * 0.55)} ${n(y - s * 0.44)}Z" fill="${lit}"/>` +
    `<path d="M${n(x - s * 0.06)} ${n(y - s * 0.98)} L${n(x + s * 0.1)} ${n(y - s * 0.97)} L${n(x + s * 0.1)} ${n(y - s * 0.46)} L${n(x - s * 0.06)} ${n(y - s * 0.46)}Z" fill="#2a2f4a"/>`
  )
}

/** A port's container crane: legs, a boom over the water and a hanging hoist. */
export function crane(x: number, y: number, s: number, colour = '#c25b3c'): string {
  const st = `stroke="${colour}" stroke-width="${n(s * 0.05)}" fill="none" stroke-linecap="square"`
  return (
    `<path d="M${n(x - s * 0.2)} ${n(y)} L${n(x - s * 0.14)} ${n(y - s * 0.7)} M${n(x + s * 0.2)} ${n(y)} L${n(x + s * 0.14)} ${n(y - s * 0.7)} M${n(x - s * 0.2)} ${n(y - s * 0.35)} H${n(x + s * 0.2)}" ${st}/>` +
    `<rect x="${n(x - s * 0.5)}" y="${n(y - s * 0.78)}" width="${n(s * 0.95)}" height="${n(s * 0.08)}" fill="${colour}"/>` +
    `<path d="M${n(x - s * 0.05)} ${n(y - s * 0.78)} L${n(x)} ${n(y - s)} L${n(x + s * 0.05)} ${n(y - s * 0.78)} M${n(x)} ${n(y - s)} L${n(x - s * 0.48)} ${n(y - s * 0.78)}" ${st}/>` +
    `<path d="M${n(x - s * 0.36)} ${n(y - s * 0.7)} V${n(y - s * 0.5)}" stroke="#3b3b3b" stroke-width="${n(s * 0.02)}"/>`
  )
}

/** A cone of dark pine, the planted forest of the south. */
export function pine(x: number, y: number, s: number, leaf: string = PALETTE.vineDark): string {
  return (
    polygon(
      [
        [x, y - s],
        [x + s * 0.2, y - s * 0.1],
        [x - s * 0.2, y - s * 0.1],
      ],
      leaf,
    ) + `<rect x="${n(x - s * 0.025)}" y="${n(y - s * 0.12)}" width="${n(s * 0.05)}" height="${n(s * 0.12)}" fill="#3a2c22"/>`
  )
}

/** A low shrub of the semi-desert, dusty green. */
export function shrub(x: number, y: number, s: number, leaf = '#8b9461'): string {
  return (
    `<ellipse cx="${n(x)}" cy="${n(y - s * 0.3)}" rx="${n(s * 0.55)}" ry="${n(s * 0.32)}" fill="${leaf}"/>` +
    `<ellipse cx="${n(x - s * 0.15)}" cy="${n(y - s * 0.42)}" rx="${n(s * 0.25)}" ry="${n(s * 0.15)}" fill="#ffffff" fill-opacity="0.12"/>`
  )
}

/** A columnar cactus with two raised arms. */
export function cactus(x: number, y: number, s: number, colour = '#5b6e3d'): string {
  const arm = `stroke="${colour}" stroke-width="${n(s * 0.12)}" stroke-linecap="round" fill="none"`
  return (
    `<rect x="${n(x - s * 0.08)}" y="${n(y - s)}" width="${n(s * 0.16)}" height="${n(s)}" rx="${n(s * 0.08)}" fill="${colour}"/>` +
    `<path d="M${n(x - s * 0.06)} ${n(y - s * 0.45)} h${n(-s * 0.22)} v${n(-s * 0.3)} M${n(x + s * 0.06)} ${n(y - s * 0.6)} h${n(s * 0.2)} v${n(-s * 0.24)}" ${arm}/>`
  )
}

/** Vine rows following the contour of a hill, from `top` to `bottom` between `left` and `right`. */
export function contourRows(left: number, right: number, top: number, bottom: number, rows: number, colour: string, sag: number): string {
  const out: string[] = []
  for (let i = 0; i < rows; i++) {
    const y = top + ((bottom - top) * (i + 0.5)) / rows
    const inset = (right - left) * 0.18 * (1 - (i + 0.5) / rows)
    out.push(`M${n(left + inset)} ${n(y)} Q${n((left + right) / 2)} ${n(y + sag)} ${n(right - inset)} ${n(y)}`)
  }
  return `<path d="${out.join(' ')}" stroke="${colour}" stroke-width="2.2" stroke-linecap="round" fill="none"/>`
}

/** A glass tower rising from `base` to `top`, tapering to a slanted open crown. */
export function tower(x: number, top: number, base: number): string {
  const hw = (base - top) * 0.085
  return (
    polygon(
      [
        [x - hw, base],
        [x - hw * 0.75, top + 14],
        [x + hw * 0.75, top],
        [x + hw, base],
      ],
      '#6d7486',
    ) +
    polygon(
      [
        [x, base],
        [x + hw * 0.1, top + 7],
        [x + hw * 0.75, top],
        [x + hw, base],
      ],
      '#ffffff',
      'fill-opacity="0.16"',
    ) +
    `<path d="M${n(x - hw * 0.75)} ${n(top + 14)} V${n(top + 2)} M${n(x)} ${n(top + 7)} V${n(top - 6)}" stroke="#6d7486" stroke-width="1.5"/>`
  )
}
