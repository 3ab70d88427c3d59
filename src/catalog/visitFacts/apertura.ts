// The opening hours of a place in the part of the OpenStreetMap
// `opening_hours` syntax the catalogue uses: rules apart by "; ", each an
// optional month range, an optional day selector (PH for Chile's public
// holidays) and time spans or "off"; "24/7"; a span may end after midnight.
// A later rule overrides the earlier ones for the days it names.
import { isChileanHoliday } from './holidays'
import { isoDay, weekday, type CivilDate } from './chileClock'

/** A time span of a day in minutes from its midnight; `to` passes 1440 when it ends after midnight. */
export interface Span {
  from: number
  to: number
}

interface Rule {
  /** The months (0 January to 11 December) it names; all when absent. */
  months?: ReadonlySet<number>
  /** The days of the week (0 Monday to 6 Sunday) it names; all days when absent and no holiday either. */
  weekdays?: ReadonlySet<number>
  holidays: boolean
  /** Empty for "off". */
  spans: readonly Span[]
}

export interface Schedule {
  rules: readonly Rule[]
  mentionsHolidays: boolean
}

export const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec']
export const DAYS = ['Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa', 'Su']
const ALL_DAY: Span = { from: 0, to: 1440 }

/** The names of a selector ("Mo-Fr,Su", "Dec-Mar"), ranges wrapping round the end; undefined when one is not a name. */
function namedSet(token: string, names: readonly string[]): Set<number> | undefined {
  const chosen = new Set<number>()
  for (const item of token.split(',')) {
    const [first, last, ...rest] = item.split('-')
    const from = names.indexOf(first)
    const to = last === undefined ? from : names.indexOf(last)
    if (from < 0 || to < 0 || rest.length > 0) return undefined
    for (let i = from; ; i = (i + 1) % names.length) {
      chosen.add(i)
      if (i === to) break
    }
  }
  return chosen
}

function daySelector(token: string): Pick<Rule, 'weekdays' | 'holidays'> | undefined {
  const items = token.split(',')
  const holidays = items.includes('PH')
  const weekdayItems = items.filter((item) => item !== 'PH')
  if (weekdayItems.length === 0) return holidays && items.length === 1 ? { weekdays: new Set(), holidays } : undefined
  const weekdays = namedSet(weekdayItems.join(','), DAYS)
  return weekdays && { weekdays, holidays }
}

const TIME = /^([01]\d|2[0-4]):([0-5]\d)$/

function minutesOf(time: string): number | undefined {
  const match = TIME.exec(time)
  if (!match) return undefined
  const minutes = Number(match[1]) * 60 + Number(match[2])
  return minutes <= 1440 ? minutes : undefined
}

/** "10:00-13:00,15:00-19:00" in order and apart; a span whose end is not after its start ends the next day. */
function spansOf(token: string): Span[] | undefined {
  const spans: Span[] = []
  for (const item of token.split(',')) {
    const [start, end, ...rest] = item.split('-')
    const from = minutesOf(start)
    let to = end === undefined ? undefined : minutesOf(end)
    if (from === undefined || to === undefined || rest.length > 0 || from === 1440 || from === to) return undefined
    if (to < from) to += 1440
    if (spans.length > 0 && from < spans[spans.length - 1].to) return undefined
    spans.push({ from, to })
  }
  return spans
}

function ruleOf(text: string): Rule | undefined {
  if (text === '24/7') return { holidays: false, spans: [ALL_DAY] }
  const tokens = text.split(' ')
  const times = tokens.pop()
  const spans = times === 'off' ? [] : times === undefined ? undefined : spansOf(times)
  if (!spans) return undefined
  const rule: Rule = { holidays: false, spans }
  if (tokens.length > 0 && MONTHS.some((month) => tokens[0].startsWith(month))) {
    const months = namedSet(tokens.shift()!, MONTHS)
    if (!months) return undefined
    rule.months = months
  }
  if (tokens.length > 0) {
    const days = daySelector(tokens.shift()!)
    if (!days) return undefined
    Object.assign(rule, days)
  }
  return tokens.length === 0 ? rule : undefined
}

/** The schedule an `apertura` text describes; undefined when it is not in the syntax above. */
export function parseApertura(text: string): Schedule | undefined {
  const rules: Rule[] = []
  for (const part of text.split('; ')) {
    const rule = ruleOf(part)
    if (!rule) return undefined
    rules.push(rule)
  }
  return { rules, mentionsHolidays: rules.some((rule) => rule.holidays) }
}

function names(rule: Rule, date: CivilDate, holiday: boolean): boolean {
  if (rule.months && !rule.months.has(date.month - 1)) return false
  if (!rule.weekdays) return true
  return rule.weekdays.has(weekday(date)) || (rule.holidays && holiday)
}

/**
 * The spans a day's own rule gives it (what starts that day), empty when it
 * is closed; undefined when it cannot be told: a rule names public holidays
 * and the day's year is not in the holiday table.
 */
export function spansOn(schedule: Schedule, date: CivilDate): readonly Span[] | undefined {
  const holiday = schedule.mentionsHolidays ? isChileanHoliday(isoDay(date)) : false
  if (holiday === undefined) return undefined
  let spans: readonly Span[] = []
  for (const rule of schedule.rules) if (names(rule, date, holiday)) spans = rule.spans
  return spans
}
