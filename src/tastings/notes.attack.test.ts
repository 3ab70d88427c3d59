import fc from 'fast-check'
import { describe, expect, it, vi } from 'vitest'
import type { CataRecord } from './cata'
import { DOUBLE_TAP_MS, createMcatasController } from './McatasController'
import { noteKey } from './sameNote'
import { memoryStorage, type MemoryStorage } from '../../tests/support/memoryStorage'
import { vanished } from '../../tests/support/notes'

// Random use of the notes screen in up to three tabs on one storage: saves,
// deletes (some landing twice), imports of what is stored and of new notes,
// other tabs' writes followed or not, a storage that fills up, and a list
// another program garbles. After every step no note is gone but the one a
// delete was on, and a garbled text is kept aside before anything replaces it.
// ATTACK_REPORT=1 prints how many steps were tried.

type Step =
  | { kind: 'save'; tab: number }
  | { kind: 'delete'; tab: number; row: number; twice: boolean }
  | { kind: 'import'; tab: number; stored: number; fresh: number }
  | { kind: 'follow'; tab: number }
  | { kind: 'wait'; ms: number }
  | { kind: 'room'; room: number }
  | { kind: 'garble' }

const tab = fc.nat(2)
const step: fc.Arbitrary<Step> = fc.oneof(
  { weight: 4, arbitrary: fc.record({ kind: fc.constant('save' as const), tab }) },
  { weight: 3, arbitrary: fc.record({ kind: fc.constant('delete' as const), tab, row: fc.nat(20), twice: fc.boolean() }) },
  { weight: 1, arbitrary: fc.record({ kind: fc.constant('import' as const), tab, stored: fc.nat(5), fresh: fc.nat(3) }) },
  { weight: 2, arbitrary: fc.record({ kind: fc.constant('follow' as const), tab }) },
  { weight: 2, arbitrary: fc.record({ kind: fc.constant('wait' as const), ms: fc.nat(2 * DOUBLE_TAP_MS) }) },
  {
    weight: 1,
    arbitrary: fc.record({ kind: fc.constant('room' as const), room: fc.oneof(fc.constant(Infinity), fc.integer({ min: 50, max: 2000 })) }),
  },
  { weight: 1, arbitrary: fc.record({ kind: fc.constant('garble' as const) }) },
)

const stored = (device: MemoryStorage): string[] => {
  try {
    const list = JSON.parse(device.keys.get('catas') ?? '[]') as CataRecord[]
    return Array.isArray(list) ? list.map(noteKey) : []
  } catch {
    return []
  }
}

describe('an attack on the tasting notes', () => {
  it('loses no note in any run of saves, deletes, imports, full storage and garbling across three tabs', () => {
    let steps = 0
    let lost = 0
    let runs = 0
    fc.assert(
      fc.property(fc.array(step, { minLength: 10, maxLength: 60, size: 'max' }), (plan) => {
        runs++
        const device = memoryStorage()
        const clock = { now: 0 }
        const tabs = [0, 1, 2].map(() => createMcatasController(device, vi.fn(), () => clock.now))
        let named = 0
        for (const s of plan) {
          steps++
          const before = stored(device)
          let allowed: string | undefined
          if (s.kind === 'save') {
            tabs[s.tab].form.value = { vino: `Vino ${named++}` }
            tabs[s.tab].Guardar()
          } else if (s.kind === 'delete') {
            const rows = tabs[s.tab].notes.value
            if (!rows.length) continue
            const row = rows[s.row % rows.length]
            allowed = noteKey(row)
            tabs[s.tab].Eliminar(row)
            // The second tap of a double tap lands on the row that slid up.
            const next = tabs[s.tab].notes.value[s.row % rows.length]
            if (s.twice && next) tabs[s.tab].Eliminar(next)
          } else if (s.kind === 'import') {
            const current = tabs[s.tab].notes.value.slice(0, s.stored)
            const fresh = Array.from({ length: s.fresh }, () => ({ vino: `Importado ${named++}` }))
            tabs[s.tab].importar([...current, ...fresh])
          } else if (s.kind === 'follow') tabs[s.tab].follow()
          else if (s.kind === 'wait') clock.now += s.ms
          else if (s.kind === 'room') device.room = s.room
          else {
            // Another program garbles the list: its notes are its loss, kept aside by the next write.
            const text = `garbled ${steps}`
            device.keys.set('catas', text)
            tabs[0].form.value = { vino: `Vino ${named++}` }
            tabs[0].Guardar()
            const kept = [...device.keys.values()].includes(text)
            expect(kept || device.keys.get('catas') === text).toBe(true)
            continue
          }
          const gone = vanished(before, stored(device))
          const wrongly = gone.filter((note) => note !== allowed || gone.indexOf(note) !== gone.lastIndexOf(note))
          lost += wrongly.length + Math.max(0, gone.length - 1)
          expect(gone.length).toBeLessThanOrEqual(allowed ? 1 : 0)
          if (gone.length) expect(gone[0]).toBe(allowed)
        }
      }),
      { numRuns: 400, seed: 20261223 },
    )
    if (process.env.ATTACK_REPORT) console.info(`notes attack: ${runs} runs, ${steps} steps, notes lost: ${lost}`)
    expect(lost).toBe(0)
  })
})
