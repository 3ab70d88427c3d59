import { ref, watchEffect } from 'vue'
import { storage } from '@/device/storage'
import { STORED_KEYS } from '@/device/storage/keys'
import { notify } from '../notice/notice'
import { root } from '../root'
import { textSizeTexts } from './texts'

/** The steps of the text-size control, in percent of the device's own text size. */
export const TEXT_SIZES = [100, 115, 130, 150] as const
export type TextSize = (typeof TEXT_SIZES)[number]

const KEY = STORED_KEYS.textSize.name

/** The text size in use. */
export const textSize = ref<TextSize>(100)

// A choice the storage refused holds for this launch: reading the storage
// again would take it back.
let unsaved = false

function isTextSize(value: number): value is TextSize {
  return (TEXT_SIZES as readonly number[]).includes(value)
}

/**
 * Every screen set-up, after the storage version check: the stored size, or
 * the smallest when none is stored (also right after the storage was erased)
 * or the stored text is not one of the steps.
 */
export function textSizeCheck(): void {
  if (unsaved) return
  let stored: string | null
  try {
    stored = storage.get(KEY)
  } catch {
    return // unreadable: keep the size in use
  }
  const size = Number(stored)
  textSize.value = stored !== null && isTextSize(size) ? size : TEXT_SIZES[0]
}

/** One step larger (+1) or smaller (-1); the ends stay where they are. */
export function stepTextSize(step: 1 | -1): void {
  const next = TEXT_SIZES[TEXT_SIZES.indexOf(textSize.value) + step]
  if (next === undefined) return
  textSize.value = next
  try {
    storage.set(KEY, String(next))
    unsaved = false
  } catch {
    unsaved = true
    notify(textSizeTexts[root.idioma.value].unsaved)
  }
}

/**
 * Keeps the page's root text size, which every text of the page scales with,
 * on `textSize`. The root also names the size (`data-text-size`), for the
 * layouts that change their arrangement when the text is enlarged.
 */
export function followTextSize(): void {
  watchEffect(() => {
    const page = document.documentElement
    page.style.fontSize = `${textSize.value}%`
    page.dataset.textSize = String(textSize.value)
  })
}
