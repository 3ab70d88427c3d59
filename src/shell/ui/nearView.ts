// One visibility observer for every catalogue picture: a long list holds
// many, and an observer of its own for each costs at every row drawn.
type Near = () => void

const waiting = new Map<Element, Near>()
let observer: IntersectionObserver | undefined

function seen(entries: IntersectionObserverEntry[]): void {
  for (const entry of entries) {
    if (!entry.isIntersecting) continue
    const near = waiting.get(entry.target)
    stopWatching(entry.target)
    near?.()
  }
}

function stopWatching(element: Element): void {
  if (!waiting.delete(element)) return
  observer?.unobserve(element)
}

/** Calls `near` once, when `element` comes within 400 px of the view; answers how to stop waiting. */
export function whenNearView(element: Element, near: Near): () => void {
  observer ??= new IntersectionObserver(seen, { rootMargin: '400px 0px' })
  waiting.set(element, near)
  observer.observe(element)
  return () => stopWatching(element)
}
