// The order of a day's stops that makes the shortest drive from its start,
// by straight-line distances: an open path that starts at the start and
// visits every stop once. Up to EXACT_LIMIT stops the answer is exact
// (Held–Karp: every subset of stops with its best last stop, 9 × 2⁹ states);
// beyond, nearest neighbour improved by 2-opt and or-opt moves until neither
// shortens it, which comes within a few per cent on the small, spread-out
// trips a visitor plans.
import { distanceKm, type GeoPoint } from '@/catalog/distance'

export const EXACT_LIMIT = 9

/** The stops' positions in visiting order, nearest first from `start`: indices into `stops`. */
export function shortestOrder(start: GeoPoint, stops: readonly GeoPoint[]): number[] {
  const n = stops.length
  if (n <= 1) return n === 1 ? [0] : []
  const points = [start, ...stops]
  const km = points.map((a) => points.map((b) => distanceKm(a, b)))
  return (n <= EXACT_LIMIT ? heldKarp(km, n) : improved(km, nearestNeighbour(km, n))).map((point) => point - 1)
}

function heldKarp(km: number[][], n: number): number[] {
  const full = 1 << n
  // best[set * n + last]: the shortest path from the start through `set`, ending at stop `last`.
  const best = new Float64Array(full * n).fill(Infinity)
  const before = new Int8Array(full * n).fill(-1)
  for (let last = 0; last < n; last++) best[(1 << last) * n + last] = km[0][last + 1]
  for (let set = 1; set < full; set++) {
    for (let last = 0; last < n; last++) {
      const here = best[set * n + last]
      if (!(set & (1 << last)) || here === Infinity) continue
      for (let next = 0; next < n; next++) {
        if (set & (1 << next)) continue
        const to = (set | (1 << next)) * n + next
        const length = here + km[last + 1][next + 1]
        if (length < best[to]) {
          best[to] = length
          before[to] = last
        }
      }
    }
  }
  let last = 0
  for (let stop = 1; stop < n; stop++) if (best[(full - 1) * n + stop] < best[(full - 1) * n + last]) last = stop
  const order: number[] = []
  for (let set = full - 1; last >= 0;) {
    order.unshift(last + 1)
    const previous = before[set * n + last]
    set &= ~(1 << last)
    last = previous
  }
  return order
}

function nearestNeighbour(km: number[][], n: number): number[] {
  const left = new Set(Array.from({ length: n }, (_, i) => i + 1))
  const order: number[] = []
  for (let at = 0; left.size > 0;) {
    let nearest = -1
    for (const point of left) if (nearest < 0 || km[at][point] < km[at][nearest]) nearest = point
    left.delete(nearest)
    order.push(nearest)
    at = nearest
  }
  return order
}

// The path from the start (point 0), improved until no move shortens it.
// The path is open at its end: the last stop may change too.
function improved(km: number[][], order: number[]): number[] {
  const path = [0, ...order]
  while (twoOpt(km, path) || orOpt(km, path));
  return path.slice(1)
}

// The length of the edge from `a` to `b`; nothing past the end of the path.
const edge = (km: number[][], a: number, b: number | undefined) => (b === undefined ? 0 : km[a][b])
const SHORTER = 1e-9

/** Reverses the first stretch of the path whose reversal shortens it; answers whether one did. */
function twoOpt(km: number[][], path: number[]): boolean {
  const end = path.length - 1
  for (let i = 0; i < end - 1; i++) {
    for (let j = i + 2; j <= end; j++) {
      const [a, b, c, d] = [path[i], path[i + 1], path[j], path[j + 1]]
      if (km[a][c] + edge(km, b, d) < km[a][b] + edge(km, c, d) - SHORTER) {
        path.splice(i + 1, j - i, ...path.slice(i + 1, j + 1).reverse())
        return true
      }
    }
  }
  return false
}

/**
 * Moves the first stretch of stops whose move elsewhere in the path, as it is
 * or reversed, shortens it (what 2-opt cannot: visit one side of the start
 * before the other); answers whether one did.
 */
function orOpt(km: number[][], path: number[]): boolean {
  const end = path.length - 1
  for (let length = 1; length < end; length++) {
    for (let i = 1; i + length - 1 <= end; i++) {
      const j = i + length - 1
      const [before, first, last, after] = [path[i - 1], path[i], path[j], path[j + 1]]
      const saved = km[before][first] + edge(km, last, after) - edge(km, before, after)
      // Every edge outside the stretch and its two neighbours: between path[k] and path[k + 1].
      for (let k = 0; k <= end; k++) {
        if (k === i - 1) k = j + 1
        if (k > end) break
        const [a, b] = [path[k], path[k + 1]]
        const kept = edge(km, a, b)
        const forward = km[a][first] + edge(km, last, b) - kept
        const reversed = km[a][last] + edge(km, first, b) - kept
        if (Math.min(forward, reversed) < saved - SHORTER) {
          const stretch = path.slice(i, j + 1)
          if (reversed < forward) stretch.reverse()
          const rest = [...path.slice(0, i), ...path.slice(j + 1)]
          const at = k < i ? k + 1 : k + 1 - length
          path.splice(0, path.length, ...rest.slice(0, at), ...stretch, ...rest.slice(at))
          return true
        }
      }
    }
  }
  return false
}
