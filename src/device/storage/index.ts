import { isNative } from '../platform/platform'
import { loadNativeStorage, nativeStorage } from './native'
import type { KeyValueStorage } from './storage'
import { webStorage } from './web'

export type { KeyValueStorage } from './storage'

export const storage: KeyValueStorage = isNative() ? nativeStorage : webStorage

/** Makes the storage readable; only the native one has anything to load. */
export function prepareStorage(): Promise<void> {
  return isNative() ? loadNativeStorage() : Promise.resolve()
}
