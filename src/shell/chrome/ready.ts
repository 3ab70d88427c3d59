import { onBeforeUnmount, ref } from 'vue'
import { scrollPageToTop } from './scrollToTop'

/** Whether the navigation panel is open; one panel state for the whole app. */
export const panelOpen = ref(false)
// Counts the visitor's openings, so a later `ready` can tell a panel they
// opened from one left open by the screen before.
let openings = 0

/** Closes the panel at once, without animation (also the close toggle's action). */
export function ready_off(): void {
  panelOpen.value = false
}

/** The open toggle's action: the page goes back to its top and the panel drops down at once. */
export function openPanel(): void {
  scrollPageToTop(800)
  openings++
  panelOpen.value = true
}

/**
 * The chrome binding. The header controls are bound declaratively, so each
 * tap acts exactly once however often this runs; what remains is to leave
 * the panel closed.
 */
export function ready(): void {
  ready_off()
}

/**
 * Runs `ready` once more a while after a screen's set-up; a panel the visitor
 * opened meanwhile stays open. Nothing runs once the screen is gone.
 */
export function readyAgainAfter(ms: number): void {
  const openingsAtSetUp = openings
  const timer = setTimeout(() => {
    if (openings === openingsAtSetUp) ready()
  }, ms)
  onBeforeUnmount(() => clearTimeout(timer))
}
