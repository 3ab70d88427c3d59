import type { Idioma } from '../shell/root'
import type { LineField } from './cata'

/** The fields that offer words to tap in. */
export type DescribedField = Extract<LineField, 'aspecto' | 'aroma' | 'gusto' | 'intensidad' | 'sensaciones'>

/** A short list of the words a taster reaches for, per field and language. */
export const DESCRIPTORS: Record<Idioma, Record<DescribedField, readonly string[]>> = {
  esp: {
    aspecto: ['Rubí', 'Violáceo', 'Granate', 'Teja', 'Amarillo pálido', 'Dorado', 'Rosado'],
    aroma: ['Frutos rojos', 'Frutos negros', 'Cítricos', 'Flores', 'Pimienta', 'Vainilla', 'Tostado', 'Herbáceo'],
    gusto: ['Seco', 'Afrutado', 'Ácido', 'Redondo', 'Tánico', 'Mineral', 'Dulce'],
    intensidad: ['Baja', 'Media', 'Alta'],
    sensaciones: ['Final corto', 'Final medio', 'Final largo', 'Fresco', 'Cálido', 'Sedoso'],
  },
  eng: {
    aspecto: ['Ruby', 'Purple', 'Garnet', 'Tawny', 'Pale yellow', 'Golden', 'Pink'],
    aroma: ['Red fruit', 'Black fruit', 'Citrus', 'Floral', 'Pepper', 'Vanilla', 'Toasty', 'Herbal'],
    gusto: ['Dry', 'Fruity', 'Crisp', 'Round', 'Tannic', 'Mineral', 'Sweet'],
    intensidad: ['Low', 'Medium', 'High'],
    sensaciones: ['Short finish', 'Medium finish', 'Long finish', 'Fresh', 'Warm', 'Silky'],
  },
}

/** The scores offered as taps beside the points field. */
export const QUICK_PUNTOS: readonly number[] = [80, 85, 88, 90, 92, 95]

const parts = (text: string) =>
  text
    .split(',')
    .map((part) => part.trim())
    .filter(Boolean)
const same = (a: string, b: string) => a.toLocaleLowerCase() === b.toLocaleLowerCase()

/** Whether a field's text holds the word as one of its comma-separated parts. */
export function holdsWord(text: string | undefined, word: string): boolean {
  return parts(text ?? '').some((part) => same(part, word))
}

/**
 * The field's text with the word added at the end, after a comma, or taken
 * out when it is there already; what was typed around it stays.
 */
export function toggleWord(text: string | undefined, word: string): string {
  const current = parts(text ?? '')
  return (current.some((part) => same(part, word)) ? current.filter((part) => !same(part, word)) : [...current, word]).join(', ')
}
