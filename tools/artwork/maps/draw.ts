// A base map as SVG: sea, land, the coastline, Chile's borders and the towns a
// view names, with labels kept clear of each other and of the catalogue's pins.
import { geoPath } from 'd3-geo'
import { feature, mesh } from 'topojson-client'
import type { GeometryCollection, Topology } from 'topojson-specification'
import { LABELS_ATTRIBUTE, MERCATOR_ATTRIBUTE } from '../../../src/shell/map/projection'
import type { MapView, Town } from './views'

// Natural Earth's ISO 3166 numeric codes of Chile and the neighbours the maps reach.
const CHILE = '152'
const NEIGHBOURS = new Set(['032', '068', '604'])
const COLOURS = { sea: '#d4e6ec', land: '#efe8dc', chile: '#faf5ea', coast: '#8fb1bd', border: '#9d8c82', town: '#4a3a3d' }
const FONT_SIZE = 11
// Average advance of a sans-serif letter, as a share of the font size, rounded up.
const LETTER_WIDTH = 0.58
const PIN_CLEARANCE = 8

type Countries = Topology<{ countries: GeometryCollection<{ name: string }> }>

interface Rect {
  left: number
  top: number
  right: number
  bottom: number
}

const overlaps = (a: Rect, b: Rect) => a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom
const round = (n: number) => Math.round(n * 10) / 10
const escape = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;')

interface Label {
  x: number
  y: number
  anchor: 'start' | 'middle' | 'end'
  rect: Rect
}

/** Where a town's label goes: right, left, above or below its dot, the first that is free; none when all are taken. */
function placeLabel(town: Town, [x, y]: [number, number], view: MapView, taken: Rect[]): Label | undefined {
  const width = town.name.length * FONT_SIZE * LETTER_WIDTH
  const half = FONT_SIZE / 2
  const candidates: Label[] = [
    { x: x + 5, y: y + half - 1, anchor: 'start', rect: { left: x + 4, right: x + 5 + width, top: y - half, bottom: y + half } },
    { x: x - 5, y: y + half - 1, anchor: 'end', rect: { left: x - 5 - width, right: x - 4, top: y - half, bottom: y + half } },
    { x, y: y - 5, anchor: 'middle', rect: { left: x - width / 2, right: x + width / 2, top: y - 5 - FONT_SIZE, bottom: y - 4 } },
    {
      x,
      y: y + 4 + FONT_SIZE,
      anchor: 'middle',
      rect: { left: x - width / 2, right: x + width / 2, top: y + 4, bottom: y + 5 + FONT_SIZE },
    },
  ]
  const inside = (r: Rect) => r.left >= 2 && r.top >= 2 && r.right <= view.width - 2 && r.bottom <= view.height - 2
  return candidates.find((label) => inside(label.rect) && !taken.some((rect) => overlaps(rect, label.rect)))
}

/**
 * The towns' dots and names, and the boxes they cover. The towns the
 * region's description names first are labelled whatever pins lie around
 * them (the pins keep off their boxes when the screen places them); the
 * others only where no place's pin is.
 */
function townMarks(view: MapView): { svg: string; boxes: Rect[] } {
  const project = (latitude: number, longitude: number) => view.projection([longitude, latitude]) ?? [-1, -1]
  const pins: Rect[] = view.places.map(([latitude, longitude]) => {
    const [x, y] = project(latitude, longitude)
    return { left: x - PIN_CLEARANCE, right: x + PIN_CLEARANCE, top: y - PIN_CLEARANCE, bottom: y + PIN_CLEARANCE }
  })
  const boxes: Rect[] = []
  const marks: string[] = []
  for (const town of view.towns) {
    const point = project(town.latitude, town.longitude)
    const [x, y] = point
    if (x < 0 || y < 0 || x > view.width || y > view.height) continue
    const label = placeLabel(town, point, view, town.first ? boxes : [...boxes, ...pins])
    if (!label) continue
    boxes.push(label.rect, { left: x - 3, right: x + 3, top: y - 3, bottom: y + 3 })
    const anchor = label.anchor === 'start' ? '' : ` text-anchor="${label.anchor}"`
    marks.push(
      `<circle cx="${round(x)}" cy="${round(y)}" r="2.5"/><text x="${round(label.x)}" y="${round(label.y)}"${anchor}>${escape(town.name)}</text>`,
    )
  }
  if (marks.length === 0) return { svg: '', boxes }
  const svg = `<g fill="${COLOURS.town}" font-family="sans-serif" font-size="${FONT_SIZE}" stroke="#fff" stroke-width="2.5" stroke-linejoin="round" paint-order="stroke">${marks.join('')}</g>`
  return { svg, boxes }
}

/** The SVG text of a view, drawn from Natural Earth's countries. */
export function drawMap(view: MapView, topology: Countries): string {
  const path = geoPath(view.projection).digits(1)
  const countries = topology.objects.countries
  const chile = feature(topology, { ...countries, geometries: countries.geometries.filter((g) => g.id === CHILE) })
  const others = feature(topology, { ...countries, geometries: countries.geometries.filter((g) => NEIGHBOURS.has(String(g.id))) })
  const coast = mesh(topology, countries, (a, b) => a === b)
  const border = mesh(topology, countries, (a, b) => a !== b && (a.id === CHILE || b.id === CHILE))
  const { scale, translate } = { scale: view.projection.scale(), translate: view.projection.translate() }
  const mercator = [scale, ...translate].map((n) => Number(n.toFixed(4))).join(' ')
  const shape = (d: string | null, attributes: string) => (d ? `<path d="${d}" ${attributes}/>` : '')
  const towns = townMarks(view)
  const labels = towns.boxes.length
    ? ` ${LABELS_ATTRIBUTE}="${towns.boxes.map((box) => [box.left, box.top, box.right, box.bottom].map(round).join(' ')).join(',')}"`
    : ''
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${view.width} ${view.height}" width="${view.width}" height="${view.height}" ${MERCATOR_ATTRIBUTE}="${mercator}"${labels}>`,
    `<rect width="${view.width}" height="${view.height}" fill="${COLOURS.sea}"/>`,
    shape(path(others), `fill="${COLOURS.land}"`),
    shape(path(chile), `fill="${COLOURS.chile}"`),
    shape(path(coast), `fill="none" stroke="${COLOURS.coast}" stroke-width="1.2"`),
    shape(path(border), `fill="none" stroke="${COLOURS.border}" stroke-width="1.2" stroke-dasharray="5 3"`),
    towns.svg,
    '</svg>',
  ].join('')
}
