import { describe, expect, it, vi } from 'vitest'
import { memoryStorage } from '../../tests/support/memoryStorage'
import type { CataRecord } from './cata'
import { prepareNotesText, readStoredNotes, writeNotes } from './notesStorage'
import { findNote, keepIdentity } from './sameNote'

describe('finding the note a row shows', () => {
  const a = { vino: 'A' }
  const twin = { vino: 'A' }
  const b = { vino: 'B' }
  it.each([
    ['the note itself where the row was', [a, b, twin], a, 0, 0],
    ['the note itself, moved, before an equal one nearer', [twin, b, a], a, 0, 2],
    ['an equal note, nearest to the row, when the note itself is gone', [twin, b, { vino: 'A' }], a, 2, 2],
    ['nothing when no equal note is left', [b], a, 0, -1],
  ])('%s', (_, list, note, near, found) => {
    expect(findNote(list, note, near)).toBe(found)
  })
})

describe('keeping the rows of notes that stay', () => {
  it('keeps shown notes, gives a re-read equal note the shown object, and leaves new notes new', () => {
    const uno = { vino: 'Uno' }
    const dos = { vino: 'Dos' }
    const nueva = { vino: 'Nueva' }
    const reread = { vino: 'Dos' }
    const next = keepIdentity([uno, dos], [uno, reread, nueva])
    expect(next[0]).toBe(uno)
    expect(next[1]).toBe(dos)
    expect(next[2]).toBe(nueva)
  })

  it.each([
    ['the same notes in the same order', (shown: CataRecord[]) => [...shown], true],
    ['the same notes in another order', (shown: CataRecord[]) => [shown[1], shown[0]], false],
    ['one note fewer', (shown: CataRecord[]) => shown.slice(1), false],
  ])('answers the shown list itself for %s only', (_, reread, same) => {
    const shown = [{ vino: 'Uno' }, { vino: 'Dos' }]
    const next = reread(shown)
    expect(keepIdentity(shown, next) === shown).toBe(same)
    expect(keepIdentity(shown, next)).toEqual(next)
  })
})

describe('reading the stored list', () => {
  it('parses a text it has read or written once only, and a changed text again', () => {
    const device = memoryStorage()
    const parse = vi.spyOn(JSON, 'parse')
    writeNotes(device, [{ vino: 'Uno' }])
    const first = readStoredNotes(device)
    const second = readStoredNotes(device)
    expect(parse).not.toHaveBeenCalled()
    expect(first).toEqual({ kind: 'notes', notes: [{ vino: 'Uno' }] })
    expect(second.kind === 'notes' && first.kind === 'notes' && second.notes === first.notes).toBe(true)
    device.keys.set('catas', '[{"vino":"Otra pestaña"}]')
    expect(readStoredNotes(device)).toEqual({ kind: 'notes', notes: [{ vino: 'Otra pestaña' }] })
    expect(parse).toHaveBeenCalledTimes(1)
    parse.mockRestore()
  })
})

describe('writing the list', () => {
  const uno = { vino: 'Uno "reserva"', puntos: 90, bodega: 'Viña Ñandú \u2028' }
  const sinBodega = { vino: 'Dos', bodega: undefined }
  it.each([
    ['an empty list', []],
    ['notes with quotes, accents and a member left undefined', [uno, sinBodega]],
    ['a note twice', [uno, uno]],
  ])('writes %s exactly as the list written at once', (_, notes: CataRecord[]) => {
    const device = memoryStorage()
    prepareNotesText(notes.slice(0, 1))
    writeNotes(device, notes)
    expect(device.keys.get('catas')).toBe(JSON.stringify(notes))
  })

  it('writes a later list with its new note, the others as before', () => {
    const device = memoryStorage()
    writeNotes(device, [uno])
    writeNotes(device, [{ vino: 'Nueva' }, uno])
    expect(JSON.parse(device.keys.get('catas')!)).toEqual([{ vino: 'Nueva' }, uno])
  })
})
