// Writes catalogue files in the data-file syntax whatever their values hold:
// records of the wrong shape, lists or records where texts belong. The app's
// own writer refuses such values; damaged catalogues need them.
import { LIST_NAME, type DataFile } from '@/catalog/records'

export function looseValue(value: unknown): string {
  if (typeof value === 'string') return JSON.stringify(value)
  if (Array.isArray(value)) return value.length ? `[${value.map(looseValue).join(',')}]` : '[ ]'
  if (typeof value === 'object' && value !== null) {
    return `{${Object.entries(value)
      .map(([key, member]) => `${key}:${looseValue(member)}`)
      .join(',')}}`
  }
  throw new TypeError(`the data files hold no ${typeof value}`)
}

/** A data file of the given entries, in the statement form of its file. */
export function writeLooseFile(file: DataFile, entries: readonly unknown[]): string {
  const name = LIST_NAME[file]
  if (file === 'lib/test') return [`${name}=[]`, ...entries.map((entry) => `${name}.push( ${looseValue(entry)} )`)].join('\n')
  return `${name}=${looseValue(entries)}`
}
