import { shallowReactive } from 'vue'
import { hola } from '../footer/sponsors'

/** Start-up pending flags: set until the winery index is built. */
export const startup = shallowReactive({ sinc3: true, sinc6: true })

/** Whether start-up is still under way (the overlay covers the screen). */
export const starting = (): boolean => startup.sinc3 || startup.sinc6

/**
 * The start-up overlay's visibility test, evaluated whenever the overlay is
 * drawn. Once start-up is over it starts the footer carousel (once).
 */
export function sinc(): boolean {
  if (starting()) return true
  hola()
  return false
}
