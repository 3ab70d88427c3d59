import { takeEarlyWorker } from '@/catalog/earlyWorker'
import { startReading, type ReadFile } from '@/catalog/workerReading'
import { fewCores } from '@/device/platform/cores'

/**
 * Starts reading the catalogue, in a worker unless the phone has two cores or
 * fewer: there the worker's own start competes with the app's boot for the
 * cores, and the shipped catalogue is read sooner on the page's thread (see
 * the start-up benchmark on one and two cores). The first time, the worker
 * the page's first script made, if it made one, is taken over.
 */
export function startCatalogReading(): ReadFile {
  return startReading({ inWorker: !fewCores(), early: takeEarlyWorker() })
}
