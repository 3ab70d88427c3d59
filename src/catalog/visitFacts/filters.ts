// The directory's fact filters: what each keeps, and how many places each
// leaves out because their facts do not say.
import type { VisitFacts } from '../records'
import type { ChileTime } from './chileClock'
import { hasFacts, readFacts, type ReadFacts } from './facts'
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

// A place's answers to every filter, in the order of FACT_FILTERS, for one
// reading of Chile's clock: a list is filtered again on every keystroke of
// its search, and its places' answers change only with the clock.
let answered: { now: ChileTime; answers: WeakMap<VisitFacts, readonly (boolean | undefined)[]> } | undefined
function answersOf(place: VisitFacts, now: ChileTime): readonly (boolean | undefined)[] {
  if (answered?.now !== now) answered = { now, answers: new WeakMap() }
  let answers = answered.answers.get(place)
  if (answers === undefined) {
    const facts = readFacts(place)
    answers = FACT_FILTERS.map((filter) => passes(filter, facts, now))
    answered.answers.set(place, answers)
  }
  return answers
}
const answerTo = (answers: readonly (boolean | undefined)[], filter: FactFilter) => answers[FACT_FILTERS.indexOf(filter)]

/** The list through the chosen filters. */
export function filterPlaces<P extends VisitFacts>(places: readonly P[], chosen: readonly FactFilter[], now: ChileTime): Filtered<P> {
  const keeps = Object.fromEntries(FACT_FILTERS.map((filter) => [filter, 0])) as Record<FactFilter, number>
  const leftOut: Partial<Record<FilteredFact, number>> = {}
  // Two filters on the services count a place without them once.
  const facts = [...new Set(chosen.map((filter) => FACT_OF[filter]))]
  for (const fact of facts) leftOut[fact] = 0
  const shown: P[] = []
  for (const place of places) {
    const answers = answersOf(place, now)
    FACT_FILTERS.forEach((filter, i) => answers[i] && keeps[filter]++)
    for (const fact of facts)
      if (chosen.some((filter) => FACT_OF[filter] === fact && answerTo(answers, filter) === undefined))
        leftOut[fact] = (leftOut[fact] ?? 0) + 1
    if (chosen.every((filter) => answerTo(answers, filter) === true)) shown.push(place)
  }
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
