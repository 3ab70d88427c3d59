import { afterEach, describe, expect, it, vi } from 'vitest'
import { webLocator } from './web'

const SANTA_CRUZ = { latitude: -34.6386, longitude: -71.3653 }

/** A browser whose permission for the position is `state`; the visitor's answer to a prompt turns it to `answer`. */
function stubBrowser(state: PermissionState | undefined, answer: PermissionState) {
  const status = Object.assign(new EventTarget(), { state })
  const permissions = state && { query: vi.fn(async () => status) }
  const geolocation = {
    getCurrentPosition: (found: PositionCallback) =>
      // The prompt is answered a moment after the reading starts; the reading comes after that.
      setTimeout(() => {
        if (status.state === 'prompt') {
          status.state = answer
          status.dispatchEvent(new Event('change'))
        }
        found({ coords: SANTA_CRUZ } as GeolocationPosition)
      }),
  }
  vi.stubGlobal('navigator', { permissions, geolocation })
}

describe('the browser locator', () => {
  afterEach(() => vi.unstubAllGlobals())

  it.each([
    ['a prompt answered with a yes', 'prompt', [true, false]],
    ['permission given before', 'granted', []],
    ['a browser that cannot say', undefined, []],
  ] as const)('tells whether its permission prompt is open: %s', async (_case, state, told) => {
    stubBrowser(state, 'granted')
    const asking = vi.fn()
    expect(await webLocator.locate(asking)).toEqual({ found: SANTA_CRUZ })
    expect(asking.mock.calls.map(([open]) => open)).toEqual(told)
  })

  it('says the prompt is over once, whether the answer or the end of the reading comes first', async () => {
    stubBrowser('prompt', 'prompt')
    const asking = vi.fn()
    await webLocator.locate(asking)
    expect(asking.mock.calls).toEqual([[true], [false]])
  })
})
