import type { CatalogStore } from '@/catalog/store'
import { buildWineryIndex } from '@/catalog/wineryIndex'
import { arreglo } from '../footer/sponsors'
import { startup } from './state'

/**
 * Runs once the catalogue is read: builds the winery index, lets the start-up
 * overlay go (which starts the footer carousel) and hands the sponsors to the footer.
 */
export function startupStep(catalog: CatalogStore): void {
  catalog.xvinas = buildWineryIndex(catalog.valles)
  startup.sinc3 = false
  startup.sinc6 = false
  // The screen without the overlay is drawn first, and one frame more: the
  // footer's carousel, whose code is fetched then, holds back no frame of the
  // first screen, nor its scripts.
  afterNextPaint(() => afterNextPaint(() => arreglo.push(...catalog.xauspicios.map((entry) => entry.key))))
}

function afterNextPaint(then: () => void): void {
  requestAnimationFrame(() => setTimeout(then))
}
