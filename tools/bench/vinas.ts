// One keystroke of the winery directory: the filter over the name-ordered
// index (what the screen runs per character), and the sort plus the filter,
// over the shipped index and over a generated one at least ten times larger.
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { readDataFile } from '@/catalog/reader'
import type { CatalogEntry, ValleRecord, VinaIndexEntry } from '@/catalog/records'
import { buildWineryIndex } from '@/catalog/wineryIndex'
import { vinasBuscadas, vinasPorNombre } from '@/screens/vinas/VinasController'

const TARGET_MS = 2
const MIN_GENERATED = 1500
// Keystrokes of a typical search, typed and erased again.
const SEARCHES = ['v', 'vi', 'viñ', 'viña', 'viña ', 'viña s', 'quilín', 'peñalolén', 'maipo', 'casa #2', 'x', '']

function generatedIndex(size: number): VinaIndexEntry[] {
  const communes = ['Peñalolén', 'Curicó', 'Vicuña', 'Santa Cruz', 'Casablanca', 'Quilín', 'Pirque', 'Ñuble']
  const regions: CatalogEntry<ValleRecord>[] = []
  for (let r = 0, made = 0; made < size; r++) {
    const vinas = Array.from({ length: 100 }, (_, i) => ({
      nombre: `${i % 3 ? 'Viña' : 'VIÑA'} Número ${made + i}${i % 5 ? '' : ' '}`,
      direccion: `Camino Interior km ${i}, ${communes[(made + i) % communes.length]}, Valle ${r}`,
    }))
    made += vinas.length
    regions.push({ id: String(r).padStart(32, '0'), key: { nombre: `Valle ${r}`, vinas } as unknown as ValleRecord })
  }
  return buildWineryIndex(regions)
}

/** The first keystroke, which folds every winery's text, and the mean of the later ones. */
function perKeystroke(run: (search: string) => unknown): [number, number] {
  const first = performance.now()
  run('v')
  const cold = performance.now() - first
  for (const search of SEARCHES) run(search) // warm up
  const rounds = 50
  const start = performance.now()
  for (let i = 0; i < rounds; i++) for (const search of SEARCHES) run(search)
  return [cold, (performance.now() - start) / (rounds * SEARCHES.length)]
}

export function directoryBenchmark(): string[] {
  const shipped = buildWineryIndex(
    readDataFile(readFileSync(join(import.meta.dirname, '../../www/lib/test'), 'utf8'), 'lib/test') as CatalogEntry<ValleRecord>[],
  )
  const generated = generatedIndex(Math.max(MIN_GENERATED, shipped.length * 10))
  const row = (name: string, index: VinaIndexEntry[]) => {
    const ordered = vinasPorNombre(index)
    const [cold, filter] = perKeystroke((search) => vinasBuscadas(ordered, search))
    const [, sortAndFilter] = perKeystroke((search) => vinasBuscadas(vinasPorNombre(index), search))
    const ms = (value: number) => `${value.toFixed(3).padStart(8)} ms`
    return `${name.padEnd(10)} ${String(index.length).padStart(8)}  ${ms(cold)}  ${ms(filter)}  ${ms(sortAndFilter)}`
  }
  return [
    `index      wineries  first key   filter       sort+filter  (per keystroke; target < ${TARGET_MS} ms at the larger size)`,
    row('shipped', shipped),
    row('generated', generated),
  ]
}
