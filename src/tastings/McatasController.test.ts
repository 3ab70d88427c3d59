import { describe, expect, it, vi } from 'vitest'
import { memoryStorage, type MemoryStorage } from '../../tests/support/memoryStorage'
import { createMcatasController } from './McatasController'

const open = (device = memoryStorage(), share = vi.fn()) => ({ device, share, c: createMcatasController(device, share) })
const stored = (device: MemoryStorage) => JSON.parse(device.keys.get('catas') ?? 'null')

describe('McatasController', () => {
  it('creates an empty list on the first visit and starts with an empty form in entry mode', () => {
    const { device, c } = open()
    expect(device.keys.get('catas')).toBe('[]')
    expect(c.notes.value).toEqual([])
    expect(c.form.value).toEqual({})
    expect(c.viewing.value).toBe(false)
  })

  it('saves an empty form as a note with no fields', () => {
    const { device, c } = open()
    c.Guardar()
    expect(device.keys.get('catas')).toBe('[{}]')
    expect(c.notes.value).toEqual([{}])
  })

  it('saves copies: editing the form afterwards never changes a saved note', () => {
    const { device, c } = open()
    c.form.value.vino = 'Uno'
    c.Guardar()
    c.Guardar()
    c.form.value.vino = 'Dos'
    c.form.value.bodega = ''
    c.Guardar()
    expect(stored(device)).toEqual([{ vino: 'Uno' }, { vino: 'Uno' }, { vino: 'Dos', bodega: '' }])
    expect(c.notes.value).toEqual(stored(device))
    expect(c.form.value).toEqual({ vino: 'Dos', bodega: '' })
  })

  it('shows any note read-only, the first one included, and the new button empties the form again', () => {
    const { c } = open(memoryStorage({ catas: '[{"vino":"A"},{"vino":"B","aroma":"Frutal"}]' }))
    c.Editar(c.notes.value[0])
    expect([c.form.value, c.viewing.value]).toEqual([{ vino: 'A' }, true])
    c.Editar(c.notes.value[1])
    expect([c.form.value, c.viewing.value]).toEqual([{ vino: 'B', aroma: 'Frutal' }, true])
    c.nuevo()
    expect([c.form.value, c.viewing.value]).toEqual([{}, false])
  })

  it('changing the rating of a shown note changes only the form; saving appends a copy', () => {
    const { device, c } = open(memoryStorage({ catas: '[{"vino":"A","valoraciones":"Bueno"}]' }))
    c.Editar(c.notes.value[0])
    c.form.value.valoraciones = 'Excellent'
    expect(stored(device)).toEqual([{ vino: 'A', valoraciones: 'Bueno' }])
    c.Guardar()
    expect(stored(device)).toEqual([
      { vino: 'A', valoraciones: 'Bueno' },
      { vino: 'A', valoraciones: 'Excellent' },
    ])
    expect(c.viewing.value).toBe(true)
  })

  it('deleting the shown note leaves it in the form, and saving brings it back as a new note', () => {
    const { device, c } = open(memoryStorage({ catas: '[{"vino":"A"},{"vino":"B"},{"vino":"C"}]' }))
    c.Editar(c.notes.value[1])
    c.Eliminar(c.notes.value[1])
    expect(stored(device)).toEqual([{ vino: 'A' }, { vino: 'C' }])
    expect([c.form.value, c.viewing.value]).toEqual([{ vino: 'B' }, true])
    c.Guardar()
    expect(stored(device)).toEqual([{ vino: 'A' }, { vino: 'C' }, { vino: 'B' }])
  })

  it('keeps keys it does not know, through showing, saving and deleting', () => {
    const { device, c } = open(memoryStorage({ catas: '[{"vino":"A","foto":{"ancho":3}},{"vino":"B","origen":"otra app"}]' }))
    c.Editar(c.notes.value[0])
    c.Guardar()
    c.Eliminar(c.notes.value[0])
    expect(stored(device)).toEqual([
      { vino: 'B', origen: 'otra app' },
      { vino: 'A', foto: { ancho: 3 } },
    ])
  })

  it('shares the note its row shows, whatever was stored since', () => {
    const { device, share, c } = open(memoryStorage({ catas: '[{"vino":"A"}]' }))
    const row = c.notes.value[0]
    device.keys.set('catas', 'garbled')
    c.shareAnywhere(row)
    expect(share).toHaveBeenCalledTimes(1)
    expect(share.mock.calls[0][0].split('\n')[2]).toBe('Vino A ')
    expect(c.failure.value).toBeUndefined()
  })

  it('handles many notes', () => {
    const many = Array.from({ length: 2000 }, (_, i) => ({ vino: `Vino ${i}`, observaciones: 'x'.repeat(200) }))
    const { device, c } = open(memoryStorage({ catas: JSON.stringify(many) }))
    c.Eliminar(c.notes.value[0])
    c.Guardar()
    expect(c.notes.value).toHaveLength(2000)
    expect(stored(device)[0].vino).toBe('Vino 1')
    expect(stored(device)[1999]).toEqual({})
  })

  describe('putting a deleted note back', () => {
    it.each([
      ['first', 0, ['B', 'C']],
      ['middle', 1, ['A', 'C']],
      ['last', 2, ['A', 'B']],
    ])('puts the %s note back in its place, its points and unknown keys with it', (_, i, left) => {
      const { device, c } = open(memoryStorage({ catas: '[{"vino":"A"},{"vino":"B","puntos":92,"foto":1},{"vino":"C"}]' }))
      const note = c.notes.value[i]
      expect(c.Eliminar(note)).toBe(i)
      expect(stored(device).map((n: { vino: string }) => n.vino)).toEqual(left)
      c.Restaurar(note, i)
      expect(stored(device)).toEqual([{ vino: 'A' }, { vino: 'B', puntos: 92, foto: 1 }, { vino: 'C' }])
      expect(c.notes.value[i]).toBe(note)
    })

    it('puts it at the end when the list has grown shorter since', () => {
      const device = memoryStorage({ catas: '[{"vino":"A"},{"vino":"B"},{"vino":"C"}]' })
      const clock = { now: 0 }
      const c = createMcatasController(device, vi.fn(), () => clock.now)
      const [, middle, last] = c.notes.value
      c.Eliminar(last)
      clock.now += 1000
      c.Eliminar(middle)
      c.Restaurar(last, 2)
      expect(stored(device)).toEqual([{ vino: 'A' }, { vino: 'C' }])
    })

    it('when the device refuses, says so and shows the note in the form to be saved again', () => {
      const { device, c } = open(memoryStorage({ catas: '[{"vino":"A"},{"vino":"B","puntos":70}]' }))
      const note = c.notes.value[1]
      c.Eliminar(note)
      device.refuseWrites = true
      c.Restaurar(note, 1)
      expect([c.failure.value, c.form.value, c.viewing.value]).toEqual(['undo', { vino: 'B', puntos: 70 }, true])
      expect(stored(device)).toEqual([{ vino: 'A' }])
      device.refuseWrites = false
      expect(c.Guardar()).toBe(true)
      expect(stored(device)).toEqual([{ vino: 'A' }, { vino: 'B', puntos: 70 }])
    })
  })

  describe('when the device refuses to write', () => {
    it.each([
      ['save', (c: ReturnType<typeof open>['c']) => c.Guardar()],
      ['delete', (c: ReturnType<typeof open>['c']) => c.Eliminar(c.notes.value[0])],
      ['import', (c: ReturnType<typeof open>['c']) => c.importar([{ vino: 'Importado' }])],
    ] as const)('a refused %s changes nothing and says so', (failure, operation) => {
      const { device, c } = open(memoryStorage({ catas: '[{"vino":"A"}]' }))
      c.form.value.vino = 'Nuevo'
      device.refuseWrites = true
      operation(c)
      expect(c.failure.value).toBe(failure)
      expect(c.notes.value).toEqual([{ vino: 'A' }])
      expect(stored(device)).toEqual([{ vino: 'A' }])
      expect(c.form.value).toEqual({ vino: 'Nuevo' })
      device.refuseWrites = false
      c.Guardar()
      expect(c.failure.value).toBeUndefined()
      expect(stored(device)).toEqual(c.notes.value)
    })
  })

  describe('when the stored text is not a list of notes', () => {
    it.each([
      ['broken JSON', '[{"vino":"A"'],
      ['an object', '{"vino":"A"}'],
      ['a list of texts', '["A"]'],
      ['a field that is not a text', '[{"vino":7}]'],
      ['null', 'null'],
    ])('keeps %s untouched, and copies it aside before the first write', (_case, text) => {
      const { device, c } = open(memoryStorage({ catas: text, catas_respaldo: 'an earlier copy' }))
      expect(c.notice.value).toEqual({ kind: 'unreadable' })
      expect(c.notes.value).toEqual([])
      expect(device.keys.get('catas')).toBe(text)
      c.form.value.vino = 'B'
      c.Guardar()
      expect(device.keys.get('catas_respaldo')).toBe('an earlier copy')
      expect(device.keys.get('catas_respaldo_2')).toBe(text)
      expect(c.notice.value).toEqual({ kind: 'backedUp', key: 'catas_respaldo_2' })
      expect(stored(device)).toEqual([{ vino: 'B' }])
    })

    it('writes nothing over it when even the copy is refused, and offers to save it to a file instead', () => {
      const { device, c } = open(memoryStorage({ catas: 'garbled' }))
      device.refuseWrites = true
      c.Guardar()
      expect(c.failure.value).toBe('save')
      expect(c.notice.value).toEqual({ kind: 'copyRefused' })
      expect([...device.keys]).toEqual([['catas', 'garbled']])
    })
  })

  it('when the device refuses to be read, writes nothing; once it can be read, a change starts from what it holds', () => {
    const device = memoryStorage({ catas: '[{"vino":"A"}]' })
    device.refuseReads = true
    const { c } = open(device)
    expect(c.notice.value).toEqual({ kind: 'unavailable' })
    c.Guardar()
    expect(c.failure.value).toBe('save')
    expect(device.keys.get('catas')).toBe('[{"vino":"A"}]')
    device.refuseReads = false
    c.Guardar()
    expect(c.failure.value).toBeUndefined()
    expect(c.notice.value).toBeUndefined()
    expect(stored(device)).toEqual([{ vino: 'A' }, {}])
  })

  it('an imported file that is not a list of notes changes nothing', () => {
    const { device, c } = open(memoryStorage({ catas: '[{"vino":"A"}]' }))
    c.importar(undefined)
    expect(c.failure.value).toBe('importNotAList')
    expect(stored(device)).toEqual([{ vino: 'A' }])
    c.importar([{ vino: 'B' }, {}])
    expect(stored(device)).toEqual([{ vino: 'A' }, { vino: 'B' }, {}])
  })
})
