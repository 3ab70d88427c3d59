/**
 * The app's key-value storage on the device. Keys and values are texts.
 * Every method may throw where the device refuses (storage full, disabled,
 * private browsing): callers decide what the user is told.
 */
export interface KeyValueStorage {
  get(key: string): string | null
  set(key: string, value: string): void
  /** Erases every key of the application. */
  clear(): void
}
