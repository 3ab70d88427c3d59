import { beforeEach, describe, expect, it, vi } from 'vitest'

// What the phone did, in order: its permission prompt and its reading.
const events: string[] = []
let permission = 'prompt'
vi.mock('@capacitor/geolocation', () => ({
  Geolocation: {
    checkPermissions: async () => ({ location: permission, coarseLocation: permission }),
    requestPermissions: async () => {
      events.push('prompt answered')
      return { location: 'granted', coarseLocation: 'granted' }
    },
    getCurrentPosition: async () => {
      events.push('reading')
      return { coords: { latitude: -34.6386, longitude: -71.3653 } }
    },
  },
}))

const { nativeLocator } = await import('./native')

describe('the native locator', () => {
  beforeEach(() => {
    events.length = 0
  })

  it.each([
    ['not asked yet', 'prompt', ['asking', 'prompt answered', 'not asking', 'reading']],
    ['asked with a reason to give', 'prompt-with-rationale', ['asking', 'prompt answered', 'not asking', 'reading']],
    ['allowed before', 'granted', ['reading']],
    ['refused before', 'denied', ['reading']],
  ])('asks for permission first only where the phone would prompt: %s', async (_case, state, expected) => {
    permission = state
    const answer = await nativeLocator.locate((open) => events.push(open ? 'asking' : 'not asking'))
    expect(answer).toEqual({ found: { latitude: -34.6386, longitude: -71.3653 } })
    expect(events).toEqual(expected)
  })

  it('reads at once when nobody listens for the prompt', async () => {
    permission = 'prompt'
    await nativeLocator.locate()
    expect(events).toEqual(['reading'])
  })
})
