// When the stops of today's day close, from their opening hours where the
// guide knows them, on Chile's clock.
import type { ChileTime } from '@/catalog/visitFacts/chileClock'
import { readFacts } from '@/catalog/visitFacts/facts'
import { openingStatus } from '@/catalog/visitFacts/status'
import type { StopRow } from './RutaController'

/** The stops open now or later today, each with the minute of the day its last span ends; a place open round the clock never closes. */
export function closingToday(rows: readonly StopRow[], now: ChileTime): { nombre: string; at: number }[] {
  return rows.flatMap((row) => {
    const status = row.found ? openingStatus(readFacts(row.found.record), now) : undefined
    const last = status?.kind === 'open' ? status.spans.at(-1) : undefined
    return last && last.to < 1440 ? [{ nombre: row.saved.nombre.trim(), at: last.to }] : []
  })
}
