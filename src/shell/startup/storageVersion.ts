import { storage } from '@/device/storage'
import { STORED_KEYS } from '@/device/storage/keys'

const KEY = STORED_KEYS.version.name

/**
 * Storage written by an earlier release carries no `VERSION`: erase it all,
 * then mark it as this release's. A present `VERSION`, whatever its value,
 * keeps everything.
 */
export function checkStorageVersion(): void {
  try {
    if (storage.get(KEY) !== null) return
    storage.clear()
    storage.set(KEY, '1')
  } catch {
    // A storage that refuses every call holds nothing to erase.
  }
}
