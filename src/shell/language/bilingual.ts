import { computed, type ComputedRef } from 'vue'
import { root, type Idioma } from '../root'

/**
 * A screen's fixed texts, one variant per language, kept together in one
 * place; the result follows a language change at once.
 */
export function useLabels<T>(labels: Record<Idioma, T>): ComputedRef<T> {
  return computed(() => labels[root.idioma.value])
}
