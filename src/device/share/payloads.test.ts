import { describe, expect, it } from 'vitest'
import type { ValleRecord, VinaRecord } from '@/catalog/records'
import { destinationPayload, tastingPayload, valleyPayload, wineryPayload } from './payloads'

const W = 'https://lagarmo.example/app/'
const winery = { nombre: 'Viña Sol ' } as VinaRecord
const region = { nombre: 'Valle del Huasco ' } as ValleRecord

describe('share payloads', () => {
  it.each([
    [
      'winery',
      wineryPayload(winery, W),
      'Te comparto la bodega de Viña Sol  lo encontre en la app de Lagarmo https://lagarmo.example/app/',
      W,
    ],
    ['valley', valleyPayload(region, W), 'Te comparto el valle de Valle del Huasco  lo encontre en la app de Lagarmo', W + 'valle/'],
    [
      'destination',
      destinationPayload('Ruta del Pisco', W),
      'Te comparto el valle de Ruta del Pisco lo encontre en la app de Lagarmo',
      W + 'valle/',
    ],
    ['tasting', tastingPayload('Mi cata', W), 'Mi cata', W],
  ])('%s', (_kind, payload, message, link) => {
    expect(payload).toEqual({ message, subject: 'lagarmo', link })
  })
})
