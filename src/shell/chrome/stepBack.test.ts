import { afterEach, describe, expect, it, vi } from 'vitest'
import { hasPreviousEntry, stepBack } from './stepBack'

/** A browser's Navigation API: its interface, and `window.navigation` an instance of it. */
function stubNavigationApi(canGoBack: boolean): void {
  class Navigation {
    readonly canGoBack = canGoBack
  }
  vi.stubGlobal('Navigation', Navigation)
  vi.stubGlobal('navigation', new Navigation())
}

/** A browser without it, where `window.navigation` names the element with that id. */
function stubPanelElement(): void {
  vi.stubGlobal('Navigation', undefined)
  vi.stubGlobal('navigation', Object.assign(document.createElement('nav'), { id: 'navigation' }))
}

describe('hasPreviousEntry', () => {
  afterEach(() => {
    vi.unstubAllGlobals()
    window.history.replaceState(null, '')
  })

  it.each([
    ['an entry typed into the address bar, after one of the app', () => stubNavigationApi(true), null, true],
    ['the first entry of the app', () => stubNavigationApi(false), { back: null }, false],
    ['no Navigation API, the router recording a previous entry', stubPanelElement, { back: '/cepas' }, true],
    ['no Navigation API, the router recording none', stubPanelElement, { back: null }, false],
    ['no Navigation API, no router record', stubPanelElement, null, false],
    // A look-alike is not the interface: only the router's record answers.
    ['a global `navigation` that is no Navigation', () => vi.stubGlobal('navigation', { canGoBack: true }), { back: null }, false],
  ])('%s', (_case, browser, state, expected) => {
    browser()
    window.history.replaceState(state, '')
    expect(hasPreviousEntry()).toBe(expected)
  })
})

describe('stepBack', () => {
  afterEach(() => {
    vi.unstubAllGlobals()
    vi.useRealTimers()
  })

  it('steps back once for a double tap, and again once the browser has moved', () => {
    vi.useFakeTimers()
    stubNavigationApi(true)
    const back = vi.fn()
    stepBack(back)
    stepBack(back)
    expect(back).toHaveBeenCalledTimes(1)
    window.dispatchEvent(new PopStateEvent('popstate'))
    stepBack(back)
    expect(back).toHaveBeenCalledTimes(2)
    // A browser that never moves leaves the banner working after a while.
    vi.advanceTimersByTime(1000)
    stepBack(back)
    expect(back).toHaveBeenCalledTimes(3)
    window.dispatchEvent(new PopStateEvent('popstate'))
  })

  it('does nothing at the first entry of the app', () => {
    stubNavigationApi(false)
    const back = vi.fn()
    stepBack(back)
    expect(back).not.toHaveBeenCalled()
  })
})
