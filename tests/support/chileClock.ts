import { afterAll } from 'vitest'

/**
 * Runs the calling test file on Chile's clock, as the visitor's phone is.
 * Called at the top of the file, before any case is built: cases may write
 * moments in local time.
 */
export function onChileClock(): void {
  const zone = process.env.TZ
  process.env.TZ = 'America/Santiago'
  afterAll(() => void (zone === undefined ? delete process.env.TZ : (process.env.TZ = zone)))
}

/**
 * Moments late in Chile's day, when the UTC date is already the next one,
 * with the day the phone shows: summer time (UTC-3), winter time (UTC-4),
 * New Year's Eve, and the first minutes of a day for contrast.
 */
export const CHILE_EVENINGS: [moment: string, instant: string, day: string][] = [
  ['23:30 on Christmas, summer time', '2026-12-26T02:30:00Z', '2026-12-25'],
  ['23:30 in July, winter time', '2026-07-16T03:30:00Z', '2026-07-15'],
  ["23:59 on New Year's Eve", '2027-01-01T02:59:00Z', '2026-12-31'],
  ["00:05 on New Year's Day", '2027-01-01T03:05:00Z', '2027-01-01'],
]
