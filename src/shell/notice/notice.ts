import { shallowRef } from 'vue'

/** A short message shown for a moment at the bottom of the screen. */
export const notice = shallowRef<string | null>(null)

let timer: ReturnType<typeof setTimeout> | undefined

/** Shows a brief message; a new one replaces the one showing. */
export function notify(message: string, duration = 3000): void {
  clearTimeout(timer)
  notice.value = message
  timer = setTimeout(() => (notice.value = null), duration)
}

/** Takes the message away at once: a later message on the screen speaks of a later change. */
export function clearNotice(): void {
  clearTimeout(timer)
  notice.value = null
}
