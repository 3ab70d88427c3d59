import { markRaw } from 'vue'
import { shapeFault } from './shape'
import type { AuspicioRecord, BlogRecord, CatalogEntry, CepaRecord, DataFile, ValleRecord, VinaIndexEntry } from './records'
import { DATA_FILES, LIST_NAME } from './records'
import { CatalogLoadError } from './download'

/** The catalogue, filled once at start-up and read-only afterwards. */
export interface CatalogStore {
  valles: CatalogEntry<ValleRecord>[]
  xauspicios: CatalogEntry<AuspicioRecord>[]
  xblog: CatalogEntry<BlogRecord>[]
  xcepas: CatalogEntry<CepaRecord>[]
  /** The winery index, built by the start-up step. */
  xvinas: VinaIndexEntry[]
}

// Many megabytes of base64 text: the UI framework must never wrap it deeply.
export const catalog: CatalogStore = markRaw({ valles: [], xauspicios: [], xblog: [], xcepas: [], xvinas: [] })

/**
 * Takes in the four files that `readFile` answers (all being read at once),
 * in the order test, auspicios, blog, cepas.
 */
export async function loadCatalog(readFile: (file: DataFile) => Promise<CatalogEntry[]>): Promise<CatalogStore> {
  const lists = DATA_FILES.map((file) => readFile(file))
  // Taken in order, but a later file's failure must not go unobserved meanwhile.
  for (const list of lists) list.catch(() => undefined)
  const ids = new Set<string>()
  for (const [i, file] of DATA_FILES.entries()) {
    let entries: CatalogEntry[]
    try {
      entries = await lists[i]
    } catch (error) {
      throw error instanceof CatalogLoadError ? error : new CatalogLoadError(file, messageOf(error))
    }
    const fault = shapeFault(file, entries, ids)
    if (fault) throw new CatalogLoadError(file, fault.problem, fault.record)
    entries.forEach(markRawDeep)
    ;(catalog[LIST_NAME[file]] as CatalogEntry[]) = entries
  }
  return catalog
}

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error))

function markRawDeep(value: unknown): void {
  if (typeof value !== 'object' || value === null) return
  markRaw(value)
  for (const member of Object.values(value)) markRawDeep(member)
}
