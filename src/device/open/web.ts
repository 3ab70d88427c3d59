import type { AddressOpener } from './opener'

export const webOpener: AddressOpener = {
  open(url, target, options) {
    // Without a target the browser's default handling applies: pass nothing at all.
    if (target === undefined) window.open(url)
    else window.open(url, target, options)
  },
}
