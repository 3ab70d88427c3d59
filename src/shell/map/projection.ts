// The maps' projection, shared by the artwork build that draws the base maps
// and the screens that place pins on them: a Mercator projection given by its
// scale and its translation, exactly as d3-geo's `geoMercator` with no rotation.
import type { MapBox } from './layout'

/** Pixels per radian, and where longitude 0 and the equator land. */
export interface Mercator {
  scale: number
  x: number
  y: number
}

/** A base map's frame: its size in map units, its projection and the boxes of its town names. */
export interface MapFrame {
  width: number
  height: number
  mercator: Mercator
  labels: MapBox[]
}

const RADIAN = Math.PI / 180

/** Where a point (degrees) lands on a map, in map units from its top left corner. */
export function project({ scale, x, y }: Mercator, latitude: number, longitude: number): [number, number] {
  const phi = latitude * RADIAN
  return [x + scale * longitude * RADIAN, y - scale * Math.log(Math.tan(Math.PI / 4 + phi / 2))]
}

/** The attribute of a base map's root element that carries its projection: "scale x y". */
export const MERCATOR_ATTRIBUTE = 'data-mercator'

/**
 * The attribute that lists the boxes of the towns' names and dots drawn on a
 * base map ("left top right bottom", boxes apart by commas), so that pins
 * placed at run time keep off them.
 */
export const LABELS_ATTRIBUTE = 'data-labels'

/** The frame a base map's SVG text declares, or undefined when it declares none. */
export function frameOf(svg: string): MapFrame | undefined {
  const root = /<svg\b[^>]*>/.exec(svg)?.[0] ?? ''
  const attribute = (name: string) => new RegExp(`\\s${name}="([^"]*)"`).exec(root)?.[1] ?? ''
  const numbers = (text: string) => text.trim().split(/\s+/).map(Number)
  const [, , width, height] = numbers(attribute('viewBox'))
  const [scale, x, y] = numbers(attribute(MERCATOR_ATTRIBUTE))
  const labels = attribute(LABELS_ATTRIBUTE)
    .split(',')
    .map(numbers)
    .filter((box) => box.length === 4 && box.every(Number.isFinite))
    .map(([left, top, right, bottom]) => ({ left, top, right, bottom }))
  const frame = { width, height, mercator: { scale, x, y }, labels }
  return [width, height, scale, x, y].every((n) => Number.isFinite(n)) && width > 0 && height > 0 ? frame : undefined
}
