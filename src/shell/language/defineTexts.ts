import type { Idioma } from '../root'

/**
 * A screen's fixed texts, one block per language. The English block must have
 * exactly the keys of the Spanish one, so a text missing in either language
 * does not compile. (A file of its own: the entry script's texts take it
 * without the UI framework.)
 */
export function defineTexts<E>(texts: { esp: E; eng: NoInfer<E> }): Record<Idioma, E> {
  return texts
}
