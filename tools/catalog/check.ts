// Checks the catalogue as shipped: reads the files under www/lib as the app
// does, applies the catalogue rules, prints the counts per region and kind,
// and fails when the files are not exactly what the content sources build.
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { DATA_FILES, type CatalogEntry, type DataFile } from '../../src/catalog/records'
import { readDataFile } from '../../src/catalog/reader'
import { buildDataFile, WWW } from './sources'
import { checkCatalog, countsOf, type Catalogue, type Problem } from './rules'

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
  const catalogue = {
    valles: read['lib/test'],
    xauspicios: read['lib/auspicios'],
    xblog: read['lib/blog'],
    xcepas: read['lib/cepas'],
  } as Catalogue
  problems.push(...checkCatalog(catalogue))
  printCounts(catalogue)
}
for (const problem of problems) console.error(problem)
console.log(problems.length === 0 ? 'catalogue ok' : `${problems.length} catalogue problem(s)`)
process.exitCode = problems.length === 0 ? 0 : 1

function printCounts(catalogue: Catalogue): void {
  const rows = countsOf(catalogue)
  const width = Math.max(...rows.map((r) => r.region.length))
  console.log(`${'region'.padEnd(width)}  vinas  hoteles  restorantes  atractivos`)
  for (const r of rows) {
    console.log(`${r.region.padEnd(width)}  ${pad(r.vinas, 5)}  ${pad(r.hoteles, 7)}  ${pad(r.restorantes, 11)}  ${pad(r.atractivos, 10)}`)
  }
  const total = (kind: 'vinas' | 'hoteles' | 'restorantes' | 'atractivos') => rows.reduce((sum, r) => sum + r[kind], 0)
  console.log(`${'total'.padEnd(width)}  ${pad(total('vinas'), 5)}  ${pad(total('hoteles'), 7)}  ${pad(total('restorantes'), 11)}  ${pad(total('atractivos'), 10)}`)
  console.log(`cepas ${catalogue.xcepas.length}, destinos ${catalogue.xblog.length}, auspicios ${catalogue.xauspicios.length}`)
}

function pad(n: number, width: number): string {
  return String(n).padStart(width)
}
