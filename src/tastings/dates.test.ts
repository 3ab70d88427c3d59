import { describe, expect, it } from 'vitest'
import { CHILE_EVENINGS, onChileClock } from '../../tests/support/chileClock'
import { exportFileName } from './notesFile'
import { noteAtWinery } from './tasteHere'

onChileClock()

describe('the days the notes carry, late in Chile’s evening', () => {
  it.each(CHILE_EVENINGS)('at %s (%s) an export file and a note started at a winery carry %s', (_moment, instant, day) => {
    expect(exportFileName(new Date(instant))).toBe(`lagarmo-catas-${day}.json`)
    expect(exportFileName(new Date(instant), 'catas-ilegibles', 'txt')).toBe(`lagarmo-catas-ilegibles-${day}.txt`)
    expect(noteAtWinery('Viña Montes', 'Valle de Colchagua', new Date(instant)).fecha).toBe(day)
  })
})
