import type { Idioma } from '../shell/root'
import type { CataRecord } from './cata'
import { scoreOf } from './puntos'

type Line = readonly [label: string, value: (note: CataRecord) => unknown]
const field = (label: string, key: keyof CataRecord): Line => [label, (note) => note[key]]

// Taste comes before aroma in the message; the rating and the points stand
// just before the notes, so the message still ends with them.
const WORDING: Record<Idioma, { opening: string; lines: readonly Line[]; last: Line }> = {
  esp: {
    opening: 'Te comparto mi cata de este interesante producto de la vid ',
    lines: [
      field('Vino', 'vino'),
      field('Bodega', 'bodega'),
      field('Pais', 'pais'),
      field('Variedad', 'variedad'),
      field('Año', 'ano'),
      field('Alcohol', 'alcohol'),
      field('Precio', 'precio'),
      field('Fecha', 'fecha'),
      field('Aspecto', 'aspecto'),
      field('Gusto', 'gusto'),
      field('Aroma', 'aroma'),
      field('Intensidad', 'intensidad'),
      field('Sensaciones', 'sensaciones'),
      field('Valoración', 'valoraciones'),
      ['Puntos', scoreOf],
    ],
    last: field('Observaciones', 'observaciones'),
  },
  eng: {
    opening: 'I share with you my tasting of this interesting product of the vine ',
    lines: [
      field('Wine', 'vino'),
      field('Winery', 'bodega'),
      field('Appellation', 'pais'),
      field('Varietals', 'variedad'),
      field('Year', 'ano'),
      field('Alcohol', 'alcohol'),
      field('Price', 'precio'),
      field('Date', 'fecha'),
      field('Colour', 'aspecto'),
      field('Flavor', 'gusto'),
      field('Aroma', 'aroma'),
      field('Intensity', 'intensidad'),
      field('Finish', 'sensaciones'),
      field('Rating', 'valoraciones'),
      ['Points', scoreOf],
    ],
    last: field('Notes', 'observaciones'),
  },
}

/** The value of a line, if it holds something to read: a text with more than blanks, or a score. */
function shownValue(value: unknown): string | undefined {
  if (typeof value === 'number') return String(value)
  return typeof value === 'string' && value.trim() !== '' ? value : undefined
}

/**
 * The text shared for a note, in the language of the screen: an opening, a
 * blank line, then a line for each field that holds text, each label and
 * value followed by one blank, the notes last with nothing after them. Lines
 * are joined by line feeds, none after the last. A note with every line
 * filled but no rating or points gives the sixteen lines of old.
 */
export function mensajeCata(note: CataRecord, idioma: Idioma = 'esp'): string {
  const { opening, lines, last } = WORDING[idioma]
  const filled = lines.flatMap(([label, value]) => {
    const shown = shownValue(value(note))
    return shown === undefined ? [] : [`${label} ${shown} `]
  })
  const notes = shownValue(last[1](note))
  if (notes !== undefined) filled.push(`${last[0]} ${notes}`)
  return (filled.length ? [opening, ' ', ...filled] : [opening]).join('\n')
}
