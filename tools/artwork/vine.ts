// A grape bunch and a vine leaf drawn from a variety's traits: how long, wide
// and tight its bunch is, how large and round its berries, and how its leaf is cut.
import { n, randomFrom } from './svg'

export interface Bunch {
  /** Rows of berries from shoulder to tip. */
  rows: number
  /** Berries across the widest row. */
  across: number
  /** Berry radius, in pixels. */
  berry: number
  /** 0 for a bunch packed tight, up to 1 for one whose stalks show between the berries. */
  loose: number
  /** Cylinder: nearly as wide at the tip as at the shoulder; cone: tapering. */
  shape: 'cone' | 'cylinder'
  /** A side cluster (a wing) hangs from the shoulder. */
  wing?: boolean
  /** Berries longer than wide. */
  oval?: boolean
}

export interface Leaf {
  /** Three or five main lobes. */
  lobes: 3 | 5
  /** How deep the cuts between the lobes go, 0 (a whole leaf) to 0.7. */
  depth: number
  colour: string
}

/** The bunch hung from (`cx`, `top`), its berries in `colour`. */
export function bunch(b: Bunch, colour: string, cx: number, top: number, seed: string): string {
  const rnd = randomFrom(seed)
  const step = b.berry * (1.72 + b.loose * 0.7)
  const rowStep = step * (b.oval ? 0.92 : 0.8)
  const berries: [number, number][] = []
  const stalks: string[] = []
  const cluster = (x0: number, y0: number, rows: number, across: number) => {
    for (let r = 0; r < rows; r++) {
      const t = r / Math.max(1, rows - 1)
      const width = b.shape === 'cone' ? across * (1 - t * 0.78) : across * (t > 0.7 ? 1 - (t - 0.7) * 1.4 : 1)
      const count = Math.max(1, Math.round(width - (r % 2) * 0.5))
      const y = y0 + r * rowStep
      for (let i = 0; i < count; i++) {
        if (b.loose > 0.3 && rnd() < b.loose * 0.22) continue
        const x = x0 + (i - (count - 1) / 2) * step + (rnd() - 0.5) * b.berry * (0.3 + b.loose)
        berries.push([x, y + (rnd() - 0.5) * b.berry * 0.5])
        if (b.loose > 0.3) stalks.push(`M${n(x0)} ${n(y - rowStep * 0.6)} L${n(x)} ${n(y)}`)
      }
    }
  }
  cluster(cx, top + b.berry, b.rows, b.across)
  if (b.wing) cluster(cx + step * (b.across * 0.5 + 0.6), top + b.berry * 2.4, Math.ceil(b.rows * 0.4), Math.ceil(b.across * 0.55))
  const length = b.rows * rowStep
  const rachis = `<path d="M${n(cx)} ${n(top - 18)} Q${n(cx + 4)} ${n(top - 6)} ${n(cx)} ${n(top + length * 0.8)}${stalks.join(' ')}" stroke="#5b4a2e" stroke-width="2" fill="none" stroke-linecap="round"/>`
  const ry = b.oval ? b.berry * 1.22 : b.berry
  const body = berries
    .map(
      ([x, y]) =>
        `<ellipse cx="${n(x)}" cy="${n(y)}" rx="${n(b.berry)}" ry="${n(ry)}" fill="${colour}" stroke="#000000" stroke-opacity="0.22" stroke-width="0.8"/>` +
        `<ellipse cx="${n(x - b.berry * 0.32)}" cy="${n(y - ry * 0.36)}" rx="${n(b.berry * 0.28)}" ry="${n(ry * 0.22)}" fill="#ffffff" fill-opacity="0.38"/>`,
    )
    .join('')
  return rachis + body
}

/**
 * A vine leaf centred on (`cx`, `cy`), `r` pixels from its stalk to the tip of the middle lobe:
 * lobes around the stalk, a toothed edge, the stalk's notch at the bottom and pale veins.
 */
export function leaf(l: Leaf, cx: number, cy: number, r: number): string {
  // Lobe directions measured from straight up, and each lobe's reach.
  const lobes: [number, number][] =
    l.lobes === 5
      ? [
          [0, 1],
          [-52, 0.9],
          [52, 0.9],
          [-112, 0.66],
          [112, 0.66],
        ]
      : [
          [0, 1],
          [-62, 0.84],
          [62, 0.84],
        ]
  const spread = l.lobes === 5 ? 30 : 44
  const pts: string[] = []
  for (let a = -176; a <= 176; a += 2) {
    const reach = Math.max(...lobes.map(([dir, len]) => len * Math.max(0, 1 - ((a - dir) / spread) ** 2)))
    const tooth = 1 + 0.05 * Math.abs(((a / 9) % 2) - 1)
    // The notch where the stalk joins narrows the leaf towards its bottom.
    const notch = Math.abs(a) > 150 ? 0.3 + (0.7 * (176 - Math.abs(a))) / 26 : 1
    const rr = r * Math.min(notch, Math.max(1 - l.depth, reach)) * tooth
    const rad = ((a - 90) * Math.PI) / 180
    pts.push(`${n(cx + rr * Math.cos(rad))},${n(cy + rr * Math.sin(rad))}`)
  }
  const veins = lobes
    .map(([dir, len]) => {
      const rad = ((dir - 90) * Math.PI) / 180
      return `M${n(cx)} ${n(cy)} L${n(cx + r * len * 0.82 * Math.cos(rad))} ${n(cy + r * len * 0.82 * Math.sin(rad))}`
    })
    .join(' ')
  return (
    `<polygon points="${pts.join(' ')}" fill="${l.colour}"/>` +
    `<path d="${veins} M${n(cx)} ${n(cy)} L${n(cx)} ${n(cy + r * 0.5)}" stroke="#ffffff" stroke-opacity="0.35" stroke-width="${n(r * 0.035)}" fill="none" stroke-linecap="round"/>`
  )
}
