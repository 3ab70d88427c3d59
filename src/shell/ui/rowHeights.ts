/**
 * The heights windowed lists have measured, by item, kept beyond a list's
 * life: when the visitor steps back to a long list, the page scrolls back to
 * where it was, and the rows above stand at the heights they were drawn at,
 * so the same rows come back into view.
 */
export const measuredHeights = new WeakMap<object, number>()
