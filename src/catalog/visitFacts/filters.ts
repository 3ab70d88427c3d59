// The directory's fact filters: what each keeps, and how many places each
// leaves out because their facts do not say.
import type { VisitFacts } from '../records'
import type { ChileTime } from './chileClock'
import { hasFacts, readFacts, type ReadFacts } from './facts'
import { keptPerPlace } from './keptPerPlace'
import { openingStatus } from './status'

export const FACT_FILTERS = ['abierto', 'sinreserva', 'ingles', 'restaurante', 'alojamiento'] as const
export type FactFilter = (typeof FACT_FILTERS)[number]

/** The fact a filter reads; restaurant and lodging both read the services. */
export const FACT_OF = {
  abierto: 'apertura',
  sinreserva: 'reserva',
  ingles: 'idiomas',
  restaurante: 'servicios',
  alojamiento: 'servicios',
} as const
export type FilteredFact = (typeof FACT_OF)[FactFilter]

/** Whether a place passes a filter; undefined when its facts do not tell. */
export function passes(filter: FactFilter, facts: ReadFacts, now: ChileTime): boolean | undefined {
  switch (filter) {
    case 'abierto': {
      const { kind } = openingStatus(facts, now)
      return kind === 'unknown' ? undefined : kind === 'open'
    }
    case 'sinreserva':
      return facts.reserva === undefined ? undefined : facts.reserva === 'no'
    case 'ingles':
      return facts.idiomas?.includes('en')
    case 'restaurante':
    case 'alojamiento':
      return facts.servicios?.includes(filter)
  }
}

export interface Filtered<P> {
  /** The places every chosen filter keeps, in the list's order. */
  shown: P[]
  /** For each filter, how many of the list it alone would keep. */
  keeps: Record<FactFilter, number>
  /** For each fact a chosen filter reads, how many of the list do not give it. */
  leftOut: Partial<Record<FilteredFact, number>>
}

// A place's answers to the filters as two sets of bits, one per filter in
// the order of FACT_FILTERS: those it passes, and those its facts do not
// tell; kept for one reading of Chile's clock.
interface Answers {
  passed: number
  untold: number
}
const bitOf = (filter: FactFilter) => 1 << FACT_FILTERS.indexOf(filter)
const answersOf = keptPerPlace((place: VisitFacts, now: ChileTime): Answers => {
  const facts = readFacts(place)
  const answers = { passed: 0, untold: 0 }
  for (const filter of FACT_FILTERS) {
    const answer = passes(filter, facts, now)
    if (answer) answers.passed |= bitOf(filter)
    if (answer === undefined) answers.untold |= bitOf(filter)
  }
  return answers
})

/** The list through the chosen filters. */
export function filterPlaces<P extends VisitFacts>(places: readonly P[], chosen: readonly FactFilter[], now: ChileTime): Filtered<P> {
  const kept = new Array<number>(FACT_FILTERS.length).fill(0)
  const wanted = chosen.reduce((bits, filter) => bits | bitOf(filter), 0)
  // Two filters on the services count a place without them once.
  const facts = [...new Set(chosen.map((filter) => FACT_OF[filter]))].map((fact) => ({
    fact,
    bits: chosen.filter((filter) => FACT_OF[filter] === fact).reduce((bits, filter) => bits | bitOf(filter), 0),
    untold: 0,
  }))
  const shown: P[] = []
  for (const place of places) {
    const { passed, untold } = answersOf(place, now)
    for (let i = 0; i < kept.length; i++) if (passed & (1 << i)) kept[i]++
    for (const fact of facts) if (untold & fact.bits) fact.untold++
    if ((passed & wanted) === wanted) shown.push(place)
  }
  const keeps = Object.fromEntries(FACT_FILTERS.map((filter, i) => [filter, kept[i]])) as Record<FactFilter, number>
  const leftOut: Partial<Record<FilteredFact, number>> = Object.fromEntries(facts.map(({ fact, untold }) => [fact, untold]))
  return { shown, keeps, leftOut }
}

/** A list passed on as it is, where no filter applies. */
export function unfiltered<P>(places: readonly P[]): Filtered<P> {
  return {
    shown: [...places],
    keeps: Object.fromEntries(FACT_FILTERS.map((filter) => [filter, 0])) as Record<FactFilter, number>,
    leftOut: {},
  }
}

/** Whether a list has any place with a visit fact: without one, the list shows no filters and no chips. */
export function anyFacts(places: readonly VisitFacts[]): boolean {
  return places.some(hasFacts)
}

/** The chosen filters from the address's text ("abierto,ingles"), in their fixed order; unknown names are dropped. */
export function filtersFromQuery(value: unknown): FactFilter[] {
  const names = typeof value === 'string' ? value.split(',') : []
  return FACT_FILTERS.filter((filter) => names.includes(filter))
}
