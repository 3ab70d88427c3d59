import { ref } from 'vue'

/** Whether the navigation panel is open; one panel state for the whole app. */
export const panelOpen = ref(false)

/** Closes the panel at once, without animation. */
export function ready_off(): void {
  panelOpen.value = false
}

/**
 * The chrome binding. The header controls are bound declaratively, so each
 * tap acts exactly once however often this runs; what remains is to leave
 * the panel closed.
 */
export function ready(): void {
  ready_off()
}
