import { Preferences } from '@capacitor/preferences'
import type { KeyValueStorage } from './storage'

// Preferences answers asynchronously; screens read the storage synchronously.
// The whole store is loaded into memory before the first screen, and every
// write goes to memory at once and to the device right after.
const cache = new Map<string, string>()

// A write the device refuses is only known after the fact: whoever listens
// tells the user.
let writeFailed: () => void = () => undefined

export function onNativeWriteFailure(listener: () => void): void {
  writeFailed = listener
}

export async function loadNativeStorage(): Promise<void> {
  const { keys } = await Preferences.keys()
  const values = await Promise.all(keys.map((key) => Preferences.get({ key })))
  keys.forEach((key, i) => {
    const value = values[i].value
    if (value !== null) cache.set(key, value)
  })
}

export const nativeStorage: KeyValueStorage = {
  get: (key) => cache.get(key) ?? null,
  set: (key, value) => {
    cache.set(key, value)
    Preferences.set({ key, value }).catch(() => writeFailed())
  },
  clear: () => {
    cache.clear()
    Preferences.clear().catch(() => writeFailed())
  },
}
