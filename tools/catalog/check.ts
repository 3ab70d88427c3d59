// Checks the catalogue: the content follows the form rules, and the files
// under www/lib are exactly what the content sources build.
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { DATA_FILES, type CatalogEntry, type ValleRecord } from '../../src/catalog/records'
import { buildDataFile, entriesOf, WWW } from './sources'
import { checkCatalog } from './rules'

const problems = checkCatalog({
  valles: entriesOf('lib/test') as CatalogEntry<ValleRecord>[],
  others: DATA_FILES.filter((f) => f !== 'lib/test').flatMap((f) => entriesOf(f)),
})
for (const file of DATA_FILES) {
  let committed = ''
  try {
    committed = readFileSync(join(WWW, file), 'utf8')
  } catch {
    // reported below as stale
  }
  if (committed !== buildDataFile(file)) problems.push(`www/${file} is stale: run npm run build:catalog`)
}
for (const problem of problems) console.error(problem)
console.log(problems.length === 0 ? 'catalogue ok' : `${problems.length} catalogue problem(s)`)
process.exitCode = problems.length === 0 ? 0 : 1
