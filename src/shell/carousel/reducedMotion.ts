import { onBeforeUnmount, shallowRef, type Ref } from 'vue'

/** Whether the user asks for reduced motion; follows a change of the setting. */
export function usePrefersReducedMotion(): Readonly<Ref<boolean>> {
  const query = window.matchMedia?.('(prefers-reduced-motion: reduce)')
  const reduced = shallowRef(query?.matches ?? false)
  const update = (event: MediaQueryListEvent) => (reduced.value = event.matches)
  query?.addEventListener('change', update)
  onBeforeUnmount(() => query?.removeEventListener('change', update))
  return reduced
}
