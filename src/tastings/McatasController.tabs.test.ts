import { describe, expect, it, vi } from 'vitest'
import { memoryStorage } from '../../tests/support/memoryStorage'
import { DOUBLE_TAP_MS, createMcatasController } from './McatasController'

// Two tabs of the app write one storage; a tap lands twice; a backup is
// restored on the phone it came from. No note may be lost in any of them.

/** One storage, as the tabs of a browser share it; it holds at most `room` characters. */
const sharedStorage = (initial: Record<string, string> = {}, room = Infinity) => Object.assign(memoryStorage(initial), { room })

type Device = ReturnType<typeof sharedStorage>
const stored = (device: Device) => JSON.parse(device.keys.get('catas') ?? 'null')
const names = (c: ReturnType<typeof createMcatasController>) => c.notes.value.map((note) => note.vino)

function tab(device: Device, clock = { now: 0 }) {
  return createMcatasController(device, vi.fn(), () => clock.now)
}

function save(c: ReturnType<typeof tab>, vino: string) {
  c.form.value = { vino }
  c.Guardar()
}

describe('two tabs on one storage', () => {
  it('keeps the notes both save, and each shows them all', () => {
    const device = sharedStorage()
    const a = tab(device)
    const b = tab(device)
    save(a, 'A')
    save(b, 'B')
    save(a, 'A2')
    expect(stored(device)).toEqual([{ vino: 'A' }, { vino: 'B' }, { vino: 'A2' }])
    expect(names(a)).toEqual(['A', 'B', 'A2'])
    b.follow()
    expect(names(b)).toEqual(['A', 'B', 'A2'])
  })

  it("a stale tab's delete removes its row's note and keeps the other tab's new notes", () => {
    const device = sharedStorage({ catas: '[{"vino":"Uno"},{"vino":"Dos"}]' })
    const a = tab(device)
    const b = tab(device)
    save(a, 'Nueva')
    b.Eliminar(b.notes.value[1])
    expect(stored(device)).toEqual([{ vino: 'Uno' }, { vino: 'Nueva' }])
    // The other tab deleted the note first: it stays deleted, nothing else goes.
    a.Eliminar(a.notes.value[0])
    b.Eliminar(b.notes.value[0])
    expect(stored(device)).toEqual([{ vino: 'Nueva' }])
  })

  it('deletes the note the row showed even when the other tab moved it', () => {
    const device = sharedStorage({ catas: '[{"vino":"Uno"},{"vino":"Dos"},{"vino":"Tres"}]' })
    const a = tab(device)
    const b = tab(device)
    b.Eliminar(b.notes.value[0])
    a.Eliminar(a.notes.value[2])
    expect(stored(device)).toEqual([{ vino: 'Dos' }])
  })

  it('copies aside a list the other tab wrote unreadable before writing over it', () => {
    const device = sharedStorage({ catas: '[{"vino":"Uno"}]' })
    const a = tab(device)
    device.keys.set('catas', '[{"vino": "cortado')
    a.follow()
    expect(a.notice.value).toEqual({ kind: 'unreadable' })
    save(a, 'Otra')
    expect(device.keys.get('catas_respaldo')).toBe('[{"vino": "cortado')
    expect(stored(device)).toEqual([{ vino: 'Otra' }])
    device.keys.set('catas', 'rota otra vez')
    save(a, 'Tercera')
    expect(device.keys.get('catas_respaldo_2')).toBe('rota otra vez')
    expect(a.notice.value).toEqual({ kind: 'backedUp', key: 'catas_respaldo_2' })
  })

  it('keeps the rows of notes that did not change when it follows the other tab', () => {
    const device = sharedStorage({ catas: '[{"vino":"Uno"},{"vino":"Dos"}]' })
    const a = tab(device)
    const b = tab(device)
    const [uno, dos] = b.notes.value
    save(a, 'Tres')
    b.follow()
    expect(b.notes.value[0]).toBe(uno)
    expect(b.notes.value[1]).toBe(dos)
    expect(names(b)).toEqual(['Uno', 'Dos', 'Tres'])
  })
})

describe('a double tap on delete', () => {
  it('deletes only the row tapped first; a tap after the moment deletes again', () => {
    const clock = { now: 1000 }
    const device = sharedStorage({ catas: '[{"vino":"Uno"},{"vino":"Dos"},{"vino":"Tres"}]' })
    const c = tab(device, clock)
    c.Eliminar(c.notes.value[0])
    // The next row has slid under the finger.
    clock.now += 120
    c.Eliminar(c.notes.value[0])
    expect(stored(device)).toEqual([{ vino: 'Dos' }, { vino: 'Tres' }])
    clock.now += DOUBLE_TAP_MS
    c.Eliminar(c.notes.value[0])
    expect(stored(device)).toEqual([{ vino: 'Tres' }])
  })

  it('tells the tap on the row that slid up, and takes a quick tap on another row', () => {
    const clock = { now: 1000 }
    const device = sharedStorage({ catas: '[{"vino":"Uno"},{"vino":"Dos"},{"vino":"Tres"},{"vino":"Cuatro"}]' })
    const c = tab(device, clock)
    expect(c.Eliminar(c.notes.value[1])).toBe(1)
    clock.now += 100
    expect(c.Eliminar(c.notes.value[1])).toBe('held')
    clock.now += 100
    expect(c.Eliminar(c.notes.value[2])).toBe(2)
    expect(names(c)).toEqual(['Uno', 'Tres'])
  })

  it('counts places among the rows shown, which a winery narrows', () => {
    const clock = { now: 1000 }
    const device = sharedStorage({ catas: '[{"vino":"A","bodega":"X"},{"vino":"B"},{"vino":"C","bodega":"X"},{"vino":"D","bodega":"X"}]' })
    const c = tab(device, clock)
    const shown = () => c.notes.value.filter((note) => note.bodega === 'X')
    c.Eliminar(shown()[0], shown())
    clock.now += 100
    // C now stands where A stood among the winery's rows.
    expect(c.Eliminar(shown()[0], shown())).toBe('held')
    expect(c.Eliminar(shown()[1], shown())).toBe(2)
    expect(names(c)).toEqual(['B', 'C'])
  })
})

describe('saving changes to a shown note', () => {
  it('replaces that note in its place, as stored now, and keeps the form on it', () => {
    const device = sharedStorage({ catas: '[{"vino":"Uno"},{"vino":"Dos","aroma":"Miel"},{"vino":"Tres"}]' })
    const [a, b] = [tab(device), tab(device)]
    a.Editar(a.notes.value[1])
    a.modificar()
    expect(a.viewing.value).toBe(false)
    a.form.value.aroma = 'Miel, Pimienta'
    a.form.value.puntos = 90
    // Another tab saved a note before this one since it was shown.
    b.form.value = { vino: 'Cero' }
    b.Guardar()
    expect(a.GuardarCambios()).toBe(true)
    expect(stored(device)).toEqual([
      { vino: 'Uno' },
      { vino: 'Dos', aroma: 'Miel, Pimienta', puntos: 90 },
      { vino: 'Tres' },
      { vino: 'Cero' },
    ])
    a.form.value.vino = 'Dos bis'
    expect(a.GuardarCambios()).toBe(true)
    expect(stored(device).map((note: { vino: string }) => note.vino)).toEqual(['Uno', 'Dos bis', 'Tres', 'Cero'])
  })

  it('tells that a note deleted meanwhile is gone and keeps the form to save it as new', () => {
    const device = sharedStorage({ catas: '[{"vino":"Uno"},{"vino":"Dos"}]' })
    const [a, b] = [tab(device), tab(device)]
    a.Editar(a.notes.value[0])
    a.form.value.valoraciones = 'Bueno'
    b.Eliminar(b.notes.value[0])
    expect(a.GuardarCambios()).toBe(false)
    expect(a.failure.value).toBe('changesGone')
    expect(stored(device)).toEqual([{ vino: 'Dos' }])
    expect(a.form.value).toEqual({ vino: 'Uno', valoraciones: 'Bueno' })
    a.Guardar()
    expect(stored(device)).toEqual([{ vino: 'Dos' }, { vino: 'Uno', valoraciones: 'Bueno' }])
  })

  it('is not offered for a new note: saving changes then does nothing', () => {
    const device = sharedStorage({ catas: '[{"vino":"Uno"}]' })
    const c = tab(device)
    c.Editar(c.notes.value[0])
    c.nuevo()
    c.form.value = { vino: 'Otro' }
    expect(c.source.value).toBeUndefined()
    expect(c.GuardarCambios()).toBe(false)
    expect(stored(device)).toEqual([{ vino: 'Uno' }])
  })
})

describe('importing a backup', () => {
  it.each([
    ['an object', { x: 1 }, {}],
    ['a fraction', 90.5, {}],
    ['a text that is a score', ' 88 ', { puntos: 88 }],
    ['a text that is no score', 'mucho', {}],
    ['a score', 92, { puntos: 92 }],
  ])('keeps the note with points of %s, and points only a score can be', (_case, puntos, kept) => {
    const device = sharedStorage({ catas: '[]' })
    const c = tab(device)
    c.importar([{ vino: 'Uno', puntos } as never])
    expect(stored(device)).toEqual([{ vino: 'Uno', ...kept }])
    c.Editar(c.notes.value[0])
    expect(c.form.value).toEqual({ vino: 'Uno', ...kept })
  })

  it('leaves out the notes already stored and tells how many were added and how many were there', () => {
    const device = sharedStorage({ catas: '[{"vino":"Uno","aroma":"Miel"},{"vino":"Dos"}]' })
    const c = tab(device)
    c.importar([{ aroma: 'Miel', vino: 'Uno' }, { vino: 'Dos' }, { vino: 'Tres' }])
    expect(stored(device)).toEqual([{ vino: 'Uno', aroma: 'Miel' }, { vino: 'Dos' }, { vino: 'Tres' }])
    expect(c.imported.value).toEqual({ added: 1, already: 2 })
    c.importar([{ vino: 'Tres' }, { vino: 'Dos' }])
    expect(stored(device)).toHaveLength(3)
    expect(c.imported.value).toEqual({ added: 0, already: 2 })
  })

  it('restores a note the file holds twice as two notes, and only once', () => {
    const device = sharedStorage()
    const c = tab(device)
    c.importar([{ vino: 'Igual' }, { vino: 'Igual' }])
    c.importar([{ vino: 'Igual' }, { vino: 'Igual' }])
    expect(stored(device)).toEqual([{ vino: 'Igual' }, { vino: 'Igual' }])
    expect(c.imported.value).toEqual({ added: 0, already: 2 })
  })
})

describe('an unreadable list too large to copy', () => {
  const garbled = 'x'.repeat(600)

  it('is saved to a file exactly as stored, and then a new list replaces it', async () => {
    const device = sharedStorage({ catas: garbled }, 1000)
    const c = tab(device)
    save(c, 'Nueva')
    expect([c.failure.value, c.notice.value]).toEqual(['save', { kind: 'copyRefused' }])
    expect(device.keys.get('catas')).toBe(garbled)
    const file = vi.fn(async () => undefined)
    await c.guardarCopia(file)
    expect(file).toHaveBeenCalledWith(garbled)
    expect(c.notice.value).toEqual({ kind: 'copySaved' })
    c.nuevaLista()
    expect(device.keys.get('catas')).toBe('[]')
    expect(c.notice.value).toBeUndefined()
    c.Guardar()
    expect(stored(device)).toEqual([{ vino: 'Nueva' }])
  })

  it('is not replaced when the file could not be written, nor when the text changed since the copy', async () => {
    const device = sharedStorage({ catas: garbled }, 1000)
    const c = tab(device)
    save(c, 'Nueva')
    c.nuevaLista()
    await c.guardarCopia(() => Promise.reject(new Error('cancelled')))
    expect(c.failure.value).toBe('copy')
    c.nuevaLista()
    expect(device.keys.get('catas')).toBe(garbled)
    await c.guardarCopia(async () => undefined)
    device.keys.set('catas', 'y'.repeat(600))
    c.nuevaLista()
    expect(device.keys.get('catas')).toBe('y'.repeat(600))
    expect(c.notice.value).toEqual({ kind: 'unreadable' })
  })
})
