import type { CataRecord } from './cata'

// The message's labels are Spanish in both languages, and taste comes before aroma here.
const LINES: readonly [label: string, field: keyof CataRecord][] = [
  ['Vino', 'vino'], ['Bodega', 'bodega'], ['Pais', 'pais'], ['Variedad', 'variedad'], ['Año', 'ano'],
  ['Alcohol', 'alcohol'], ['Precio', 'precio'], ['Fecha', 'fecha'], ['Aspecto', 'aspecto'], ['Gusto', 'gusto'],
  ['Aroma', 'aroma'], ['Intensidad', 'intensidad'], ['Sensaciones', 'sensaciones'],
]

/**
 * The text shared for a note: sixteen lines joined by line feeds, none after
 * the last. A field the note lacks leaves its label with nothing after it.
 * The rating is not part of it.
 */
export function mensajeCata(note: CataRecord): string {
  const value = (field: keyof CataRecord) => (typeof note[field] === 'string' ? note[field] : '')
  return [
    'Te comparto mi cata de este interesante producto de la vid ',
    ' ',
    ...LINES.map(([label, field]) => `${label} ${value(field)} `),
    `Observaciones ${value('observaciones')}`,
  ].join('\n')
}
