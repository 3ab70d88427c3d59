import { beforeEach, describe, expect, it, vi } from 'vitest'

const device = new Map<string, string>()
let refuse = false
vi.mock('@capacitor/preferences', () => ({
  Preferences: {
    keys: async () => ({ keys: [...device.keys()] }),
    get: async ({ key }: { key: string }) => ({ value: device.get(key) ?? null }),
    set: async ({ key, value }: { key: string; value: string }) => {
      if (refuse) throw new Error('full')
      device.set(key, value)
    },
    clear: async () => device.clear(),
  },
}))

const { loadNativeStorage, nativeStorage, onNativeWriteFailure } = await import('./native')

describe('native storage', () => {
  beforeEach(() => {
    device.clear()
    refuse = false
  })

  it('answers synchronously from what was loaded and writes through to the device', async () => {
    device.set('idioma', 'eng')
    await loadNativeStorage()
    expect(nativeStorage.get('idioma')).toBe('eng')
    nativeStorage.set('catas', '[]')
    expect(nativeStorage.get('catas')).toBe('[]')
    await vi.waitFor(() => expect(device.get('catas')).toBe('[]'))
  })

  it('reports a write the device refuses after the fact', async () => {
    const failed = vi.fn()
    onNativeWriteFailure(failed)
    refuse = true
    nativeStorage.set('catas', '[{"vino":"x"}]')
    await vi.waitFor(() => expect(failed).toHaveBeenCalledOnce())
  })
})
