import { describe, expect, it } from 'vitest'
import { chipRuns } from './chipRuns'

describe("a chip's text in stretches", () => {
  it.each([
    ['Reserva previa', [{ text: 'Reserva previa', whole: false }]],
    [
      'Abierto hoy 10:00–18:00',
      [
        { text: 'Abierto hoy ', whole: false },
        { text: '10:00–18:00', whole: true },
      ],
    ],
    [
      '10:00–13:00 y 15:00–18:00 hoy',
      [
        { text: '10:00–13:00', whole: true },
        { text: ' y ', whole: false },
        { text: '15:00–18:00', whole: true },
        { text: ' hoy', whole: false },
      ],
    ],
    [
      'Lun-Vie 9:00/12:00',
      [
        { text: 'Lun-Vie', whole: true },
        { text: ' ', whole: false },
        { text: '9:00/12:00', whole: true },
      ],
    ],
  ])('%s', (text, runs) => {
    expect(chipRuns(text)).toEqual(runs)
    expect(
      chipRuns(text)
        .map((run) => run.text)
        .join(''),
    ).toBe(text)
  })
})
