// Reloading the page for a new release, at most once per launch: the mark
// lives in the page's session, so a reload that did not help is not repeated
// however often the visitor taps the screen again.
import { STORED_KEYS } from '../storage/keys'

const MARK = STORED_KEYS.reloadMark.name

/**
 * Reloads the page at the app address `address` ("/vina/…"), unless this page
 * session already reloaded once. Answers whether it reloads.
 */
export function reloadOncePerLaunch(address: string): boolean {
  try {
    if (sessionStorage.getItem(MARK) !== null) return false
    sessionStorage.setItem(MARK, address)
  } catch {
    // Without a mark a second failure could not be told from the first.
    return false
  }
  // The address becomes an entry of its own, as the navigation would have made it.
  if (location.hash !== `#${address}`) history.pushState(null, '', `#${address}`)
  location.reload()
  return true
}

/** Loads the page afresh, its code and the catalogue with it. */
export function reloadPage(): void {
  location.reload()
}
