// The day as the visitor reads it: the year, month and day of the phone's own
// calendar. In Chile's evening the UTC date is already tomorrow's, so a date
// a visitor sees (a file name, the day a place was saved, a note's date) is
// never taken from `toISOString`.

/** A moment's day on the phone's calendar, YYYY-MM-DD. */
export function localDay(moment: Date): string {
  const two = (n: number) => String(n).padStart(2, '0')
  return `${moment.getFullYear()}-${two(moment.getMonth() + 1)}-${two(moment.getDate())}`
}

/** Today on the phone's calendar, YYYY-MM-DD. */
export function today(): string {
  return localDay(new Date())
}
