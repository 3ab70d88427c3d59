// Reloading the page for a new release, at most once per address: the mark
// lives in the page's session, so a reload that does not help is not repeated.
import { STORED_KEYS } from '../storage/keys'

const MARK = STORED_KEYS.reloadMark.name

/**
 * Reloads the page at the app address `address` ("/vina/…"), unless this page
 * session already did so for it. Answers whether it reloads.
 */
export function reloadOnceAt(address: string): boolean {
  try {
    if (sessionStorage.getItem(MARK) === address) return false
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

/** Forgets the reload: a screen opened since, and a later release may reload once more. */
export function forgetReload(): void {
  try {
    sessionStorage.removeItem(MARK)
  } catch {
    // Nothing was marked.
  }
}
