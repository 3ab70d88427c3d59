/** What the Navigation API tells of the history; browsers without it have none. */
interface NavigationHistory {
  readonly canGoBack: boolean
}
type NavigationInterface = abstract new () => NavigationHistory

/**
 * The Navigation API, known by its interface: without it, `window.navigation`
 * is whatever element has the id `navigation` (the header's panel has).
 */
function navigationApi(): NavigationHistory | undefined {
  const { Navigation, navigation } = window as { Navigation?: NavigationInterface; navigation?: unknown }
  return typeof Navigation === 'function' && navigation instanceof Navigation ? navigation : undefined
}

/**
 * Whether the browser's history holds an entry of this app before the current
 * one. The Navigation API answers for every entry of the app's own origin,
 * those typed into the address bar included; without it, the router's record
 * of the previous entry answers, which such entries lack.
 */
export function hasPreviousEntry(): boolean {
  const navigation = navigationApi()
  return navigation ? navigation.canGoBack : Boolean(window.history.state?.back)
}

// A step back is under way from its tap until the browser has moved (popstate);
// a second tap meanwhile, as in a double tap, would step back once more and
// could leave the app.
let stepping = false
// Should the browser not move at all, the banner works again after this long.
const STEP_LIMIT_MS = 1000

/** Steps back one entry of the app's history, once per step however often the banner is tapped. */
export function stepBack(back: () => void): void {
  if (stepping || !hasPreviousEntry()) return
  stepping = true
  const done = () => {
    stepping = false
    clearTimeout(limit)
    window.removeEventListener('popstate', done)
  }
  const limit = setTimeout(done, STEP_LIMIT_MS)
  window.addEventListener('popstate', done)
  back()
}
