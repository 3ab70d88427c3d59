// The visit facts of the content sources: each one given must be in its form
// (the app shows a fact out of its form as unknown), and the check prints
// how many places of each region and kind give each fact.
import type { RegionSource } from '../../content/define'
import { VISIT_FACTS, type VisitFacts } from '../../src/catalog/records'
import { factProblems } from '../../src/catalog/visitFacts/facts'
import type { Problem } from './form'
import { PLACE_LISTS, type PlaceList } from '../../src/catalog/placeKinds'
import { placesOf } from './places'

const FORMS: Record<keyof VisitFacts, string> = {
  apertura: 'is not in the opening-hours form the app reads ("Mo-Sa 10:00-18:00; PH off")',
  reserva: 'is not necesaria, recomendada or no',
  idiomas: 'is not two-letter language codes apart by single blanks, each once',
  precio_desde: 'is not whole pesos in digits',
  servicios: 'is not words of the services list apart by single blanks, each once',
  verificado: 'is not a month AAAA-MM',
}

export function checkFacts(regions: readonly RegionSource[]): Problem[] {
  return regions.flatMap((region) =>
    placesOf(region).flatMap(({ place, where }) =>
      factProblems(place).map(({ member, text }) => `${where}: ${member} "${text}" ${FORMS[member]}`),
    ),
  )
}

export interface FactShare {
  region: string
  list: PlaceList
  places: number
  /** How many places give each fact in its form. */
  given: Record<keyof VisitFacts, number>
}

/** For each region and kind with places, how many give each fact. */
export function factShares(regions: readonly RegionSource[]): FactShare[] {
  return regions.flatMap((region) =>
    PLACE_LISTS.flatMap((list) => {
      const places: readonly VisitFacts[] = region[list]
      if (places.length === 0) return []
      const given = Object.fromEntries(VISIT_FACTS.map((fact) => [fact, 0])) as FactShare['given']
      for (const place of places) {
        const wrong = new Set(factProblems(place).map((p) => p.member))
        for (const fact of VISIT_FACTS) if (place[fact] && !wrong.has(fact)) given[fact]++
      }
      return [{ region: region.nombre, list, places: places.length, given }]
    }),
  )
}
