import { CatalogLoadError } from '@/catalog/download'

/** What the catalogue error names: the file, the record at fault where one is, and the technical detail. */
export interface CatalogFailure {
  file: string
  record?: string
  detail: string
}

/** The catalogue error shown in place of the app when the catalogue cannot be read. */
export function catalogErrorMessage(error: unknown): CatalogFailure {
  if (error instanceof CatalogLoadError) return { file: error.file, record: error.record, detail: error.reason }
  return { file: 'lib', detail: error instanceof Error ? error.message : String(error) }
}
