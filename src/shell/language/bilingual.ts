import { computed, type ComputedRef } from 'vue'
import { textOf } from '@/catalog/text'
import { root, type Idioma } from '../root'

export { defineTexts } from './defineTexts'

/** The fixed texts of the current language; follows a language change at once. */
export function useLabels<T>(labels: Record<Idioma, T>): ComputedRef<T> {
  return computed(() => labels[root.idioma.value])
}

type EnglishField<R> = {
  [K in keyof R & string]: `${K}_eng` extends keyof R ? (R[`${K}_eng`] extends string ? K : never) : never
}[keyof R & string]

/** A record's text in a language: the field itself in Spanish, its `_eng` counterpart in English. */
export function fieldIn<R, K extends EnglishField<R>>(idioma: Idioma, record: R, field: K): string {
  const key = idioma === 'esp' ? field : (`${field}_eng` as keyof R)
  return textOf(record[key])
}

/** The page's `lang` code for a language of the app. */
export function pageLang(idioma: Idioma): 'es' | 'en' {
  return idioma === 'esp' ? 'es' : 'en'
}

/**
 * The text a reader of a language is shown: in English the `_eng` counterpart
 * where it holds more than blanks, else the Spanish field; with its `lang`.
 */
export function shownText<R, K extends EnglishField<R>>(idioma: Idioma, record: R, field: K): { text: string; lang: 'es' | 'en' } {
  const english = idioma === 'eng' ? fieldIn('eng', record, field) : ''
  return english.trim() !== '' ? { text: english, lang: 'en' } : { text: textOf(record[field]), lang: 'es' }
}
