// Where the maps' marks go so that none hides another: pins pushed apart from
// their neighbours, and the valleys' labels spread along their column. Pure
// functions, in map units.

/** A point on a map, in map units. */
export interface MapPoint {
  x: number
  y: number
}

/** A box on a map, in map units: a town's label or its dot. */
export interface MapBox {
  left: number
  top: number
  right: number
  bottom: number
}

// Directions tried around a crowded pin, one every 30 degrees, starting east.
const DIRECTIONS = Array.from({ length: 12 }, (_, i) => [Math.cos((i * Math.PI) / 6), Math.sin((i * Math.PI) / 6)] as const)
const MAX_RINGS = 6

/** Whether a round mark of `radius` at `p` touches the box. */
function touches(p: MapPoint, radius: number, box: MapBox): boolean {
  const dx = Math.max(box.left - p.x, 0, p.x - box.right)
  const dy = Math.max(box.top - p.y, 0, p.y - box.bottom)
  return dx * dx + dy * dy < radius * radius
}

// A grid cell keeps at most this many of the pins that found no spot and
// stayed on their points. Only a map fuller than it can show piles them up;
// counted beyond this, they would make every try near the pile look at each
// of them, and the spreading quadratic.
const PILED_PER_CELL = 4

/**
 * Pins placed in turn: each at its point when that is at least `gap` from
 * every pin placed before it and its mark (of `radius`) covers none of the
 * `keepOff` boxes, else at the first free spot on rings `gap` apart around
 * its point, inside the frame. Far-off moves are never needed on the valley
 * maps; a pin that finds no spot stays on its point. Placed pins are kept in
 * a grid of `gap`-sized cells, so each try looks at nine cells only, each of
 * a few pins, and thousands of pins are placed in near-linear time.
 */
export function spreadPins(
  points: readonly MapPoint[],
  gap: number,
  width: number,
  height: number,
  keepOff: readonly MapBox[] = [],
  radius = 0,
): MapPoint[] {
  const placed: MapPoint[] = []
  // Cells by number: column and row side by side in one key.
  const grid = new Map<number, { spread: MapPoint[]; piled: number }>()
  const key = (column: number, row: number) => column * 2 ** 20 + row
  const cellOf = (p: MapPoint) => key(Math.floor(p.x / gap), Math.floor(p.y / gap))
  const clearOfPins = (p: MapPoint) => {
    const [column, row] = [Math.floor(p.x / gap), Math.floor(p.y / gap)]
    for (let i = column - 1; i <= column + 1; i++)
      for (let j = row - 1; j <= row + 1; j++) {
        for (const q of grid.get(key(i, j))?.spread ?? []) if (Math.hypot(p.x - q.x, p.y - q.y) < gap) return false
      }
    return true
  }
  const free = (p: MapPoint) =>
    p.x >= gap / 2 &&
    p.y >= gap / 2 &&
    p.x <= width - gap / 2 &&
    p.y <= height - gap / 2 &&
    clearOfPins(p) &&
    !keepOff.some((box) => touches(p, radius, box))
  for (const point of points) {
    let spot: MapPoint | undefined = free(point) ? point : undefined
    for (let ring = 1; !spot && ring <= MAX_RINGS; ring++) {
      for (const [dx, dy] of DIRECTIONS) {
        const tried = { x: point.x + dx * gap * ring, y: point.y + dy * gap * ring }
        if (!free(tried)) continue
        spot = tried
        break
      }
    }
    const chosen = spot ?? point
    placed.push(chosen)
    const at = cellOf(chosen)
    const cell = grid.get(at) ?? { spread: [], piled: 0 }
    grid.set(at, cell)
    if (spot) cell.spread.push(chosen)
    else if (cell.piled < PILED_PER_CELL) {
      cell.piled++
      cell.spread.push(chosen)
    }
  }
  return placed
}

/**
 * Label heights along one column: each as near its wanted height as it can
 * be with neighbours at least `gap` apart, all within [top, bottom], in the
 * order of the wanted heights.
 */
export function spreadColumn(wanted: readonly number[], gap: number, top: number, bottom: number): number[] {
  const order = wanted.map((_, i) => i).sort((a, b) => wanted[a] - wanted[b] || a - b)
  const heights = order.map((i) => wanted[i])
  for (let k = 0; k < heights.length; k++) heights[k] = Math.max(heights[k], top, k > 0 ? heights[k - 1] + gap : -Infinity)
  for (let k = heights.length - 1; k >= 0; k--)
    heights[k] = Math.min(heights[k], bottom, k < heights.length - 1 ? heights[k + 1] - gap : Infinity)
  const result: number[] = new Array(wanted.length)
  order.forEach((i, k) => (result[i] = heights[k]))
  return result
}

const crosses = (a: MapPoint, b: MapPoint, c: MapPoint, d: MapPoint) => {
  const side = (p: MapPoint, q: MapPoint, r: MapPoint) => Math.sign((q.x - p.x) * (r.y - p.y) - (q.y - p.y) * (r.x - p.x))
  return side(a, b, c) * side(a, b, d) < 0 && side(c, d, a) * side(c, d, b) < 0
}

/**
 * Which of the label heights on a column at `x` each point's line goes to so
 * that no two lines cross: starting from the i-th point to the i-th height,
 * two crossing lines swap their heights until none cross (each swap shortens
 * the lines' total length, so this ends).
 */
export function untangle(points: readonly MapPoint[], x: number, heights: readonly number[]): number[] {
  const assigned = [...heights]
  for (let changed = true, rounds = 0; changed && rounds < points.length * points.length; rounds++) {
    changed = false
    for (let i = 0; i < points.length; i++) {
      for (let j = i + 1; j < points.length; j++) {
        if (!crosses(points[i], { x, y: assigned[i] }, points[j], { x, y: assigned[j] })) continue
        ;[assigned[i], assigned[j]] = [assigned[j], assigned[i]]
        changed = true
      }
    }
  }
  return assigned
}
