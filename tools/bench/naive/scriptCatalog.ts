// The naive peer's catalogue: the four data files were loaded as classic
// scripts before the app, which left their lists as globals. It stands in
// for the module that starts the app's own reading, under the same name.
import type { CatalogEntry, DataFile } from '@/catalog/records'

const GLOBAL_OF: Record<DataFile, string> = { 'lib/test': 'valles', 'lib/auspicios': 'xauspicios', 'lib/blog': 'xblog', 'lib/cepas': 'xcepas' }

export function startReading(): (file: DataFile) => Promise<CatalogEntry[]> {
  return async (file) => (globalThis as unknown as Record<string, CatalogEntry[]>)[GLOBAL_OF[file]]
}
