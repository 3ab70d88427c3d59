import { afterEach, describe, expect, it, vi } from 'vitest'
import { mapas } from '@/device/maps/mapas'
import { openDirections } from '@/device/maps/directions'
import { external } from '@/device/open'
import { notice } from '../notice/notice'
import { root } from '../root'
import { openExternal, openMap, showDirections } from './open'

vi.mock('@/device/maps/mapas', () => ({ mapas: vi.fn() }))
vi.mock('@/device/maps/directions', () => ({ openDirections: vi.fn() }))
vi.mock('@/device/open', () => ({ external: vi.fn() }))

const felix = { nombre: 'Pueblo de San Félix ', longitud: '-28.933631', latitud: '-70.462286' }
const settle = () => new Promise((resolve) => setTimeout(resolve))

describe('opening outside the app', () => {
  afterEach(() => {
    notice.value = null
    root.idioma.value = 'esp'
  })

  it.each([
    ['esp', 'No se pudo abrir el mapa', () => openMap(felix), mapas],
    ['eng', 'Could not open the map', () => openMap(felix), mapas],
    ['eng', 'Could not open the map', () => showDirections([{ nombre: 'Viña Sol', direccion: 'Ruta 5' }]), openDirections],
    ['esp', 'No se pudo abrir el enlace', () => openExternal('https://sol.cl/'), external],
    ['eng', 'Could not open the link', () => openExternal('https://sol.cl/'), external],
  ] as const)('in %s a refusal is told: "%s"', async (idioma, told, open, device) => {
    root.idioma.value = idioma
    vi.mocked(device).mockResolvedValueOnce(false)
    open()
    await settle()
    expect(notice.value).toBe(told)
  })

  it('tells nothing when the device took the address, and hands it the name, then the latitude and longitude', async () => {
    vi.mocked(mapas).mockResolvedValueOnce(true)
    vi.mocked(external).mockResolvedValueOnce(true)
    openMap(felix)
    openExternal('https://sol.cl/')
    await settle()
    expect(mapas).toHaveBeenLastCalledWith('Pueblo de San Félix ', '-28.933631', '-70.462286')
    expect(external).toHaveBeenLastCalledWith('https://sol.cl/')
    expect(notice.value).toBe(null)
  })
})
