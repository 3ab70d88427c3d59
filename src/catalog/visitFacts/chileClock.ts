// Chile's clock: the calendar day and the time of day in America/Santiago,
// whatever zone the phone is set to, so "open today" is the place's today.

/** A day of the calendar, without a time or a zone. */
export interface CivilDate {
  year: number
  /** 1 to 12. */
  month: number
  day: number
}

/** A moment as Chile's clock reads it. */
export interface ChileTime {
  date: CivilDate
  /** Minutes since the day's midnight, 0 to 1439. */
  minutes: number
}

const FORMAT = new Intl.DateTimeFormat('en-US', {
  timeZone: 'America/Santiago',
  year: 'numeric',
  month: 'numeric',
  day: 'numeric',
  hour: 'numeric',
  minute: 'numeric',
  hourCycle: 'h23',
})

/** The moment on Chile's clock. */
export function chileTime(moment: Date): ChileTime {
  const parts = Object.fromEntries(FORMAT.formatToParts(moment).map((p) => [p.type, p.value]))
  const hour = Number(parts.hour) % 24
  return {
    date: { year: Number(parts.year), month: Number(parts.month), day: Number(parts.day) },
    minutes: hour * 60 + Number(parts.minute),
  }
}

// Calendar arithmetic on the proleptic Gregorian calendar; UTC here is only a
// way to count days, never a zone anyone reads.
const dayNumber = ({ year, month, day }: CivilDate) => Date.UTC(year, month - 1, day) / 86_400_000

/** The day `days` after the given one (before it when negative). */
export function addDays(date: CivilDate, days: number): CivilDate {
  const d = new Date((dayNumber(date) + days) * 86_400_000)
  return { year: d.getUTCFullYear(), month: d.getUTCMonth() + 1, day: d.getUTCDate() }
}

/** The day of the week, Monday 0 to Sunday 6. */
export function weekday(date: CivilDate): number {
  // Day 0 of the count, 1970-01-01, was a Thursday.
  return (((dayNumber(date) + 3) % 7) + 7) % 7
}

/** The day as YYYY-MM-DD. */
export function isoDay({ year, month, day }: CivilDate): string {
  return `${year}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`
}
