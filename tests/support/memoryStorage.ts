import type { KeyValueStorage } from '@/device/storage'

/** A device storage in memory, which can be told to refuse as a disabled or full device does. */
export interface MemoryStorage extends KeyValueStorage {
  /** What it holds, to look at or change behind the app's back (another tab, another program). */
  keys: Map<string, string>
  /** Reading and clearing throw, as a disabled storage (private browsing) does. */
  refuseReads: boolean
  /** Every write throws, as a full device does. */
  refuseWrites: boolean
  /** The most characters, keys and values, it holds: a write beyond throws and changes nothing. */
  room: number
}

export function memoryStorage(initial: Record<string, string> = {}): MemoryStorage {
  const keys = new Map(Object.entries(initial))
  const size = (key: string, value: string) =>
    [...keys].reduce((sum, [k, v]) => sum + (k === key ? 0 : k.length + v.length), key.length + value.length)
  const device: MemoryStorage = {
    keys,
    refuseReads: false,
    refuseWrites: false,
    room: Infinity,
    get(key) {
      if (device.refuseReads) throw new DOMException('denied', 'SecurityError')
      return keys.get(key) ?? null
    },
    set(key, value) {
      if (device.refuseWrites || size(key, value) > device.room) throw new DOMException('full', 'QuotaExceededError')
      keys.set(key, value)
    },
    clear() {
      if (device.refuseReads) throw new DOMException('denied', 'SecurityError')
      keys.clear()
    },
  }
  return device
}
