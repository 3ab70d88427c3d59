import type { KeyValueStorage } from './storage'

export const webStorage: KeyValueStorage = {
  get: (key) => window.localStorage.getItem(key),
  set: (key, value) => window.localStorage.setItem(key, value),
  clear: () => window.localStorage.clear(),
}
