import { describe, expect, it } from 'vitest'
import { notesCsv, type CsvColumn } from './notesCsv'

const HEADINGS: Record<CsvColumn, string> = {
  vino: 'Vino',
  bodega: 'Bodega',
  pais: 'País',
  variedad: 'Variedad',
  ano: 'Año',
  alcohol: 'Alcohol',
  precio: 'Precio',
  fecha: 'Fecha',
  aspecto: 'Aspecto',
  aroma: 'Aroma',
  gusto: 'Gusto',
  intensidad: 'Intensidad',
  sensaciones: 'Sensaciones',
  valoraciones: 'Valoración',
  puntos: 'Puntos',
  observaciones: 'Observaciones',
}
const HEADER =
  'Vino,Bodega,País,Variedad,Año,Alcohol,Precio,Fecha,Aspecto,Aroma,Gusto,Intensidad,Sensaciones,Valoración,Puntos,Observaciones'

describe('notesCsv', () => {
  it('starts with a byte-order mark and a heading row, one row a note, lines ended by CR LF', () => {
    const csv = notesCsv([{ vino: 'Añejo', bodega: 'Viña Él', puntos: 91 }, {}], HEADINGS)
    expect(csv).toBe(`\uFEFF${HEADER}\r\nAñejo,Viña Él,,,,,,,,,,,,,91,\r\n,,,,,,,,,,,,,,,\r\n`)
  })

  it.each([
    ['a comma', 'Rojo, intenso', '"Rojo, intenso"'],
    ['a quote', 'El "gran" vino', '"El ""gran"" vino"'],
    ['a line break', 'Con asado\nrepetir', '"Con asado\nrepetir"'],
    ['plain text', 'Miel', 'Miel'],
  ])('quotes a value with %s', (_case, observaciones, cell) => {
    expect(notesCsv([{ observaciones }], HEADINGS).split('\r\n')[1]).toBe(`,,,,,,,,,,,,,,,${cell}`)
  })

  it('leaves a score that is no score, and a field that is no text, empty', () => {
    expect(notesCsv([{ vino: 'A', puntos: 120, aroma: 3 as unknown as string }], HEADINGS).split('\r\n')[1]).toBe('A,,,,,,,,,,,,,,,')
  })
})
