// The views the maps show: the whole wine country for the valleys list, and
// one frame per region fitted to its places. Each view is a Mercator
// projection fitted to a box of latitudes and longitudes.
import { geoMercator, type GeoProjection } from 'd3-geo'
import type { RegionSource } from '../../../content/define'
import { TOWNS } from './towns'

export const MAP_WIDTH = 360
// Room around a valley's outermost places, so their pins are drawn whole.
const MARGIN = 18
const HEIGHTS = { min: 260, max: 440 }
// A valley whose places lie close together still shows a few kilometres around them.
const MIN_SPAN_DEGREES = 0.14
const PAD_FRACTION = 0.08

interface Box {
  north: number
  south: number
  west: number
  east: number
}

/** From the Atacama to the Biobío, with the sea and the Andes on either side for the labels. */
export const WINE_COUNTRY: Box = { north: -21.6, south: -38.4, west: -78.4, east: -63.6 }

export interface Town {
  name: string
  latitude: number
  longitude: number
  /** Among the towns the region's description names first: always labelled. */
  first?: boolean
}

export interface MapView {
  /** The file under `www/maps/`. */
  file: string
  width: number
  height: number
  projection: GeoProjection
  towns: Town[]
  /** The places of the catalogue the view shows, so labels keep clear of their pins. */
  places: [latitude: number, longitude: number][]
}

type Place = { longitud: string; latitud: string }

// The catalogue keeps the latitude under `longitud` and the longitude under `latitud`.
function located(places: readonly Place[]): [number, number][] {
  return places
    .filter((place) => place.longitud !== '' && place.latitud !== '')
    .map((place) => [Number.parseFloat(place.longitud), Number.parseFloat(place.latitud)])
}

export function placesOf(region: RegionSource): [number, number][] {
  return located([...region.vinas, ...region.restorantes, ...region.hoteles, ...region.atractivos])
}

function boxAround(points: readonly [number, number][]): Box {
  const lats = points.map(([lat]) => lat)
  const lons = points.map(([, lon]) => lon)
  const widen = (low: number, high: number): [number, number] => {
    const pad = Math.max(high - low, MIN_SPAN_DEGREES) * PAD_FRACTION + Math.max(0, MIN_SPAN_DEGREES - (high - low)) / 2
    return [low - pad, high + pad]
  }
  const [south, north] = widen(Math.min(...lats), Math.max(...lats))
  const [west, east] = widen(Math.min(...lons), Math.max(...lons))
  return { north, south, west, east }
}

const mercatorY = (latitude: number) => Math.log(Math.tan(Math.PI / 4 + (latitude * Math.PI) / 360))

/** A projection that fits the box in a frame `MAP_WIDTH` wide, as tall as the box asks within the limits. */
function fitted(box: Box, margin: number, heights = HEIGHTS): { width: number; height: number; projection: GeoProjection } {
  const inner = MAP_WIDTH - 2 * margin
  const ratio = (mercatorY(box.north) - mercatorY(box.south)) / (((box.east - box.west) * Math.PI) / 180)
  const height = Math.min(heights.max, Math.max(heights.min, Math.round(inner * ratio + 2 * margin)))
  const corners = {
    type: 'MultiPoint' as const,
    coordinates: [
      [box.west, box.north],
      [box.east, box.north],
      [box.east, box.south],
      [box.west, box.south],
    ],
  }
  const projection = geoMercator().fitExtent(
    [
      [margin, margin],
      [MAP_WIDTH - margin, height - margin],
    ],
    corners,
  )
  projection.clipExtent([
    [0, 0],
    [MAP_WIDTH, height],
  ])
  return { width: MAP_WIDTH, height, projection }
}

/** The map of the valleys list. */
export function overviewView(): MapView {
  return { file: 'valles.svg', ...fitted(WINE_COUNTRY, 0, { min: 0, max: Infinity }), towns: [], places: [] }
}

const fold = (text: string) => text.normalize('NFC').toLowerCase()

// A town this near the region's own point (degrees, about 5 km) is its hub.
const HUB_DEGREES = 0.05

/**
 * The towns a region's texts name: its hub first (the named town at the
 * region's own point), then in the order the texts first name them, the
 * description before the addresses. The hub and the towns of the
 * description are `first`: always labelled.
 */
function townsNamedBy(region: RegionSource): Town[] {
  const places = [...region.vinas, ...region.restorantes, ...region.hoteles, ...region.atractivos]
  const description = fold(region.descripcion)
  const text = fold([region.descripcion, ...places.map((place) => place.direccion)].join(' | '))
  const at = (name: string) => new RegExp(`(^|[^\\p{L}])${fold(name)}($|[^\\p{L}])`, 'u').exec(text)?.index ?? -1
  const [[regionLatitude, regionLongitude] = [NaN, NaN]] = located([region])
  const isHub = (latitude: number, longitude: number) => Math.hypot(latitude - regionLatitude, longitude - regionLongitude) < HUB_DEGREES
  return TOWNS.map(([name, latitude, longitude]) => ({ name, latitude, longitude, index: at(name), hub: isHub(latitude, longitude) }))
    .filter((town) => town.index >= 0)
    .sort((a, b) => Number(b.hub) - Number(a.hub) || a.index - b.index)
    .map(({ name, latitude, longitude, index, hub }) => ({ name, latitude, longitude, first: hub || index < description.length }))
}

/** The map of one region, named by its id. */
export function valleyView(region: RegionSource): MapView {
  const places = placesOf(region)
  const view = fitted(boxAround(places.length > 0 ? places : located([region])), MARGIN)
  return { file: `${region.id}.svg`, ...view, towns: townsNamedBy(region), places }
}
