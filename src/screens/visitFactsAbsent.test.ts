import { describe, expect, it, vi } from 'vitest'
import type { Component } from 'vue'
import type { CatalogEntry, ValleRecord, VinaIndexEntry, VisitFacts } from '@/catalog/records'
import { catalog } from '@/catalog/store'
import { nav } from '@/shell/navigation/navigation'
import { attraction, hotel, mountScreen, region, restaurant, useCatalog, winery } from '../../tests/support/mountScreen'
import AtractivoScreen from './places/AtractivoScreen.vue'
import HotelScreen from './places/HotelScreen.vue'
import RestoranteScreen from './places/RestoranteScreen.vue'
import ValleScreen from './valle/ValleScreen.vue'
import VinaScreen from './vina/VinaScreen.vue'
import VinasScreen from './vinas/VinasScreen.vue'

vi.mock('@/device/maps/mapas', () => ({ mapas: vi.fn() }))

// With no visit fact in the catalogue (members absent, or all empty) every
// screen is what it was before the facts existed: no chips, no filters, no
// facts line, and a filter left in the address narrows nothing.
const ID = '7561bc3df4d7868bf476a6cc11cccc01'
const EMPTY: Required<VisitFacts> = { apertura: '', reserva: '', idiomas: '', precio_desde: '', servicios: '', verificado: '' }

function valley(facts: VisitFacts): CatalogEntry<ValleRecord> {
  return region(ID, 'Valle del Norte', {
    vinas: [winery('Viña Uno', { direccion: 'Camino 1', horario: 'Previa reserva', ...facts }), winery('Viña Dos', facts)],
    restorantes: [restaurant('Restorán Uno', facts), restaurant('Restorán Dos', facts)],
    hoteles: [hotel('Hotel Uno', facts), hotel('Hotel Dos', facts)],
    atractivos: [attraction('Plaza', facts)],
  })
}

const SCREENS: [string, Component, string, string][] = [
  ['directory', VinasScreen, '/vinas', '/vinas?f=abierto,ingles'],
  ['valley', ValleScreen, `/valle/${ID}`, `/valle/${ID}?f=sinreserva`],
  ['winery', VinaScreen, `/vina/${ID}/0`, `/vina/${ID}/0`],
  ['restaurant', RestoranteScreen, `/restorante/${ID}/0`, `/restorante/${ID}/0`],
  ['hotel', HotelScreen, `/hoteles/${ID}/0`, `/hoteles/${ID}/0`],
  ['attraction', AtractivoScreen, `/atractivos/${ID}/0`, `/atractivos/${ID}/0`],
]

async function html(screen: Component, path: string, facts: VisitFacts): Promise<string> {
  const entry = valley(facts)
  useCatalog([entry])
  nav.Valle = entry
  nav.Vina = catalog.xvinas[0] as VinaIndexEntry
  nav.Restorante = entry.key.restorantes[0]
  nav.Hotel = entry.key.hoteles[0]
  nav.Atractivo = entry.key.atractivos[0]
  const { wrapper } = await mountScreen(screen, { path })
  const shown = wrapper.html()
  wrapper.unmount()
  return shown
}

describe('a catalogue without visit facts', () => {
  it.each(SCREENS)('leaves the %s screen as it was', async (_name, screen, path, filtered) => {
    const without = await html(screen, path, {})
    expect(without).not.toMatch(/visit-chip|fact-filter|visit-facts-line/)
    expect(await html(screen, filtered, EMPTY)).toBe(without)
  })
})
