import { describe, expect, it, vi } from 'vitest'
import type { Router } from 'vue-router'
import type { BlogRecord, CatalogEntry, RestoranteRecord, ValleRecord, VinaRecord } from '@/catalog/records'
import { nav, navigationOperations } from './navigation'

const winery = (nombre: string) => ({ nombre }) as VinaRecord
const region = (id: string, vinas: VinaRecord[]) => ({ id, key: { vinas } as unknown as ValleRecord }) as CatalogEntry<ValleRecord>

function operations() {
  const push = vi.fn()
  // Each push sees what was stored before it: the entered screen finds its item set.
  const seen: unknown[] = []
  push.mockImplementation(() => seen.push({ ...nav }))
  return { ops: navigationOperations({ push } as unknown as Router), push, seen }
}

describe('navigation operations', () => {
  it('ir_vina stores the region entry and the very winery record, then goes to its address', () => {
    const { ops, push, seen } = operations()
    const sol = winery('Sol')
    const entry = region('a1', [winery('Luna'), winery('Mar'), winery('Río'), sol])
    ops.ir_vina(entry, 3)
    expect(nav.Valle).toBe(entry)
    expect(nav.Vina).toBe(sol)
    expect(push).toHaveBeenCalledWith({ name: 'vina', params: { param: 'a1', pos: '3' } })
    expect(seen[0]).toMatchObject({ Valle: entry, Vina: sol })
  })

  it('the place operations keep the current region and carry its id', () => {
    const { ops, push } = operations()
    const entry = region('b2', [])
    ops.ir_valle(entry)
    const place = { nombre: 'Bistró' } as RestoranteRecord
    ops.ir_restoran(place, 4)
    expect(nav.Valle).toBe(entry)
    expect(nav.Restorante).toBe(place)
    expect(push).toHaveBeenLastCalledWith({ name: 'restorante', params: { param: 'b2', pos: '4' } })
  })

  it.each([
    ['vina', 'vinas', 'Vina', 'vina'],
    ['restorante', 'restorantes', 'Restorante', 'restorante'],
    ['hotel', 'hoteles', 'Hotel', 'hoteles'],
    ['atractivo', 'atractivos', 'Atractivo', 'atractivos'],
  ] as const)('ir_lugar opens a %s: the region, the very record of its %s, then its screen', (kind, list, member, screen) => {
    const { ops, push, seen } = operations()
    ops.ir_valle(region('z9', []))
    const place = { nombre: 'Dos' }
    const entry = { id: 'd4', key: { [list]: [{ nombre: 'Uno' }, place] } as unknown as ValleRecord }
    ops.ir_lugar(kind, entry, 1)
    expect(seen[1]).toMatchObject({ Valle: entry, [member]: place })
    expect(nav[member]).toBe(place)
    expect(push).toHaveBeenLastCalledWith({ name: screen, params: { param: 'd4', pos: '1' } })
  })

  it('ir_destino stores the record itself, not its entry', () => {
    const { ops, push } = operations()
    const entry = { id: 'c3', key: { titulo: 'Ruta' } as BlogRecord }
    ops.ir_destino(entry)
    expect(nav.destino).toBe(entry.key)
    expect(push).toHaveBeenCalledWith({ name: 'destino', params: { param: 'c3' } })
  })
})
