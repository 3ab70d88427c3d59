import { ref, watchEffect } from 'vue'
import { storage } from '@/device/storage'
import { STORED_KEYS } from '@/device/storage/keys'
import { root, type Idioma } from '../root'
import { pageLang } from './bilingual'

const KEY = STORED_KEYS.language.name

/** Whether the first-run language picker (`kt`) is showing. */
export const pickerShown = ref(false)

function isIdioma(value: string | null): value is Idioma {
  return value === 'esp' || value === 'eng'
}

function readStored(): string | null | undefined {
  try {
    return storage.get(KEY)
  } catch {
    return undefined // unreadable: keep the language in use
  }
}

function setIdioma(value: Idioma): void {
  root.idioma.value = value
  try {
    storage.set(KEY, value)
  } catch {
    // Unwritable storage: the choice holds for this launch only.
  }
}

/**
 * The language check of every screen set-up. With no stored language the
 * picker shows and Spanish is stored at once, so it shows once per erase.
 * A stored text that is neither language counts as none: a layout would
 * otherwise show neither variant.
 */
export function languageCheck(): void {
  const stored = readStored()
  if (stored === undefined) return
  if (isIdioma(stored)) {
    root.idioma.value = stored
    return
  }
  pickerShown.value = true
  setIdioma('esp')
}

/** The picker's own operation: the Chilean flag passes "esp", the US flag "eng". */
export function elegirIdioma(code: string): void {
  setIdioma(code === 'esp' ? 'esp' : 'eng')
  pickerShown.value = false
}

/** The panel's language item: switches away from the stored language. */
export function cambiar_lenguaje(): void {
  const stored = readStored()
  const current = stored === undefined ? root.idioma.value : stored
  setIdioma(current === 'esp' ? 'eng' : 'esp')
}

/** Keeps the page's own language, which screen readers and hyphenation use, on `idioma`. */
export function followPageLanguage(): void {
  watchEffect(() => {
    document.documentElement.lang = pageLang(root.idioma.value)
  })
}
