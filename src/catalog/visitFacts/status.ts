// Whether a place can be visited today, on Chile's clock.
import { spansOn, type Span } from './apertura'
import { addDays, type ChileTime } from './chileClock'
import type { ReadFacts } from './facts'

export type OpeningStatus =
  /** It is open, or still opens, today; the day's spans as shown. */
  | { kind: 'open'; spans: readonly Span[] }
  /** Nothing more today; it opens tomorrow at `at` minutes. */
  | { kind: 'opensTomorrow'; at: number }
  | { kind: 'closed' }
  /** No hours: visits by appointment only. */
  | { kind: 'appointment' }
  | { kind: 'unknown' }

/** The status of a place at a moment of Chile's clock. */
export function openingStatus(facts: ReadFacts, now: ChileTime): OpeningStatus {
  const { schedule } = facts
  if (!schedule) return !facts.aperturaGiven && facts.reserva === 'necesaria' ? { kind: 'appointment' } : { kind: 'unknown' }
  const today = spansOn(schedule, now.date)
  const yesterday = spansOn(schedule, addDays(now.date, -1))
  if (!today || !yesterday) return { kind: 'unknown' }
  // What began yesterday and runs past midnight still counts while it lasts.
  const running = yesterday.filter((span) => span.to - 1440 > now.minutes)
  if (running.length > 0 || today.some((span) => span.to > now.minutes)) return { kind: 'open', spans: [...running, ...today] }
  const tomorrow = spansOn(schedule, addDays(now.date, 1))
  return tomorrow && tomorrow.length > 0 ? { kind: 'opensTomorrow', at: tomorrow[0].from } : { kind: 'closed' }
}
