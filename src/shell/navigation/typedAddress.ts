import { START_LOCATION, type Router } from 'vue-router'

/**
 * The router hears the address bar only once its first navigation has ended,
 * and that navigation then writes its own address into the bar: an address
 * typed while the first screen waited for the catalogue or its code was put
 * back. Instead, the first navigation ends at the address the bar holds by
 * then, in the entry the visitor made by typing it.
 */
export function keepTypedAddress(router: Router): void {
  const history = router.options.history
  let opened = history.location
  router.beforeResolve((_to, from) => {
    if (from !== START_LOCATION || history.location === opened) return true
    opened = history.location
    return opened
  })
}
