let markReady!: () => void

/** Resolves once the catalogue is read and the start-up step has run. */
export const catalogReady = new Promise<void>((resolve) => (markReady = resolve))

export function markCatalogReady(): void {
  markReady()
}
