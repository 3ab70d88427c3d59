// The naive peer's catalogue: the four data files were loaded as classic
// scripts before the app, which left their lists as globals. It stands in
// for the module that starts the app's own reading, under the same name.
import { LIST_NAME, type CatalogEntry, type DataFile } from '@/catalog/records'

export function startReading(): (file: DataFile) => Promise<CatalogEntry[]> {
  return async (file) => (globalThis as unknown as Record<string, CatalogEntry[]>)[LIST_NAME[file]]
}
