import { describe, expect, it, vi } from 'vitest'
import { memoryStorage } from '../../tests/support/memoryStorage'
import { readStoredNotes, writeNotes } from './notesStorage'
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
