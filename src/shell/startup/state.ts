import { shallowReactive } from 'vue'
import { hola } from '../footer/sponsors'

/** Start-up pending flags: set until the winery index is built. */
export const startup = shallowReactive({ sinc3: true, sinc6: true })

/**
 * The start-up overlay's visibility test, evaluated whenever the overlay is
 * drawn. Once start-up is over it starts the footer carousel (once).
 */
export function sinc(): boolean {
  if (startup.sinc3 || startup.sinc6) return true
  hola()
  return false
}
