// Rules on what only the content sources hold: the pages every place's facts
// come from, and the declarations that let places share a pin or count one
// restaurant as another place's own.
import type { PageSource, RegionSource } from '../../content/define'
import type { Problem } from './form'
import { placesOf, sameName, type Listed } from './places'

const PAGE = /^https?:\/\/[^\s/]+(\/\S*)?$/
const DATE = /^(\d{4}(-(0[1-9]|1[0-2])(-(0[1-9]|[12]\d|3[01]))?)?)?$/

export function checkSources(regions: readonly RegionSource[]): Problem[] {
  const places = regions.flatMap((region) => placesOf(region))
  return [...places.flatMap(checkPages), ...places.flatMap(checkDeclarations), ...checkSharedPoints(places)]
}

function checkPages({ place, where }: Listed): Problem[] {
  const pages: readonly PageSource[] = place.sources ?? []
  if (pages.length === 0) return [`${where}: lists no source page`]
  const problems: Problem[] = []
  pages.forEach(({ url, date }, i) => {
    if (!PAGE.test(url)) problems.push(`${where}: source ${i} "${url}" is not an http(s) address`)
    if (!DATE.test(date)) problems.push(`${where}: source ${i} date "${date}" is not YYYY-MM-DD, YYYY-MM, YYYY or empty`)
  })
  return problems
}

function checkDeclarations({ region, place, where }: Listed): Problem[] {
  const problems: Problem[] = []
  const { sameBuildingAs } = place
  if (
    sameBuildingAs !== undefined &&
    !placesOf(region).some((other) => other.place !== place && sameName(other.place.nombre, sameBuildingAs))
  ) {
    problems.push(`${where}: sameBuildingAs "${sameBuildingAs}" names no other place of the region`)
  }
  const inHouseOf = 'inHouseOf' in place ? place.inHouseOf : undefined
  if (
    inHouseOf !== undefined &&
    !placesOf(region, ['vinas', 'hoteles', 'atractivos']).some((host) => sameName(host.place.nombre, inHouseOf))
  ) {
    problems.push(`${where}: inHouseOf "${inHouseOf}" names no winery, hotel or attraction of the region`)
  }
  return problems
}

// Places on exactly one point must be one building: every one of them is tied
// to the others by a `sameBuildingAs` of the same region, directly or through
// a third place.
function checkSharedPoints(places: readonly Listed[]): Problem[] {
  const byPoint = new Map<string, Listed[]>()
  for (const listed of places) {
    if (listed.place.longitud === '' && listed.place.latitud === '') continue
    // The catalogue keeps the latitude under `longitud` and the longitude under `latitud`.
    const point = `(${listed.place.longitud.trim()}, ${listed.place.latitud.trim()})`
    byPoint.set(point, [...(byPoint.get(point) ?? []), listed])
  }
  const problems: Problem[] = []
  for (const [point, here] of byPoint) {
    if (here.length > 1 && buildings(here) > 1) {
      problems.push(
        `${point} is the pin of ${here.map((p) => p.where).join(', ')}: declare sameBuildingAs where they are one building, else pin each on its own`,
      )
    }
  }
  return problems
}

/** How many buildings the declarations make of places on one point. */
function buildings(here: readonly Listed[]): number {
  const parent = here.map((_, i) => i)
  const root = (i: number): number => (parent[i] === i ? i : (parent[i] = root(parent[i])))
  here.forEach(({ region, place }, i) => {
    here.forEach((other, j) => {
      if (place.sameBuildingAs !== undefined && other.region === region && i !== j && sameName(other.place.nombre, place.sameBuildingAs)) {
        parent[root(i)] = root(j)
      }
    })
  })
  return new Set(here.map((_, i) => root(i))).size
}
