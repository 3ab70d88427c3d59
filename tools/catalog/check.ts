// Checks the catalogue as shipped: reads the files under www/lib as the app
// does, applies the catalogue rules, fails when the files are not exactly what
// the content sources build, and checks the sources themselves (the pages
// they cite, the pins places share) and the targets the catalogue must meet.
// Prints the counts per region and kind, the share of places that can be
// reached, the share of places that give each visit fact, and the targets
// not met. The targets fail the check only with
// `--targets`: until the public pages give what they need, the catalogue
// ships short of some of them and says which.
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { auspicios } from '../../content/auspicios'
import { blog } from '../../content/blog'
import { cepas } from '../../content/cepas'
import { regions } from '../../content/regions'
import { DATA_FILES, LIST_NAME, VISIT_FACTS, type CatalogEntry, type DataFile } from '../../src/catalog/records'
import { readDataFile } from '../../src/catalog/reader'
import { buildDataFile, WWW } from './sources'
import { checkCatalog, countsOf, type Catalogue, type Problem } from './rules'
import { checkSources } from './sourceRules'
import { checkFacts, factShares } from './factRules'
import { checkTargets, percent, reachOf } from './targets'

const problems: Problem[] = []
const read = {} as Record<DataFile, CatalogEntry[]>
for (const file of DATA_FILES) {
  let text: string
  try {
    text = readFileSync(join(WWW, file), 'utf8')
  } catch {
    problems.push(`www/${file} is missing: run npm run build:catalog`)
    continue
  }
  if (text !== buildDataFile(file)) problems.push(`www/${file} is stale: run npm run build:catalog`)
  try {
    read[file] = readDataFile(text, file)
  } catch (error) {
    problems.push(`www/${file} cannot be read: ${error instanceof Error ? error.message : String(error)}`)
  }
}

if (DATA_FILES.every((file) => read[file])) {
  const catalogue = Object.fromEntries(DATA_FILES.map((file) => [LIST_NAME[file], read[file]])) as unknown as Catalogue
  problems.push(...checkCatalog(catalogue))
  printCounts(catalogue)
}
problems.push(...checkSources(regions), ...checkFacts(regions))
printReach()
printFactShares()
const unmet = checkTargets({ regions, blog, cepas, auspicios })

for (const problem of problems) console.error(problem)
if (unmet.length > 0) console.error(`targets not met:\n${unmet.map((target) => `  ${target}`).join('\n')}`)
const failures = problems.length + (process.argv.includes('--targets') ? unmet.length : 0)
console.log(`${problems.length} catalogue problem(s), ${unmet.length} target(s) not met`)
process.exitCode = failures === 0 ? 0 : 1

function printCounts(catalogue: Catalogue): void {
  const rows = countsOf(catalogue)
  const width = Math.max(...rows.map((r) => r.region.length))
  console.log(`${'region'.padEnd(width)}  vinas  hoteles  restorantes  atractivos`)
  for (const r of rows) {
    console.log(`${r.region.padEnd(width)}  ${pad(r.vinas, 5)}  ${pad(r.hoteles, 7)}  ${pad(r.restorantes, 11)}  ${pad(r.atractivos, 10)}`)
  }
  const total = (kind: 'vinas' | 'hoteles' | 'restorantes' | 'atractivos') => rows.reduce((sum, r) => sum + r[kind], 0)
  console.log(
    `${'total'.padEnd(width)}  ${pad(total('vinas'), 5)}  ${pad(total('hoteles'), 7)}  ${pad(total('restorantes'), 11)}  ${pad(total('atractivos'), 10)}`,
  )
  console.log(`cepas ${catalogue.xcepas.length}, destinos ${catalogue.xblog.length}, auspicios ${catalogue.xauspicios.length}`)
}

function printReach(): void {
  const reach = reachOf(regions)
  const line = (label: string, reached: number, places: number) => `${label} ${reached}/${places} (${percent(reached, places)})`
  const all = reach.reduce((sum, r) => ({ reached: sum.reached + r.reached, places: sum.places + r.places }), { reached: 0, places: 0 })
  console.log(
    `with a phone, e-mail or web site: ${[...reach.map((r) => line(r.list, r.reached, r.places)), line('all', all.reached, all.places)].join(', ')}`,
  )
}

function printFactShares(): void {
  const rows = factShares(regions)
  const width = Math.max(...rows.map((r) => r.region.length))
  console.log(`visit facts given, per region and kind:`)
  console.log(`${'region'.padEnd(width)}  ${'kind'.padEnd(11)}  places${VISIT_FACTS.map((fact) => fact.padStart(14)).join('')}`)
  const line = (region: string, list: string, places: number, given: Record<(typeof VISIT_FACTS)[number], number>) =>
    console.log(
      `${region.padEnd(width)}  ${list.padEnd(11)}  ${pad(places, 6)}${VISIT_FACTS.map((fact) => percent(given[fact], places).padStart(14)).join('')}`,
    )
  for (const r of rows) line(r.region, r.list, r.places, r.given)
  for (const list of new Set(rows.map((r) => r.list))) {
    const ofList = rows.filter((r) => r.list === list)
    const given = Object.fromEntries(VISIT_FACTS.map((fact) => [fact, ofList.reduce((sum, r) => sum + r.given[fact], 0)])) as Record<
      (typeof VISIT_FACTS)[number],
      number
    >
    line(
      'total',
      list,
      ofList.reduce((sum, r) => sum + r.places, 0),
      given,
    )
  }
}

function pad(n: number, width: number): string {
  return String(n).padStart(width)
}
