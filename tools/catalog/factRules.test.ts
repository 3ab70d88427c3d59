import { describe, expect, it } from 'vitest'
import type { RegionSource } from '../../content/define'
import { validContent } from './contentFixture'
import { checkFacts, factShares } from './factRules'

const maipo = (regions: readonly RegionSource[]) => regions.find((r) => r.nombre === 'Valle de Maipo')!

describe('visit fact rules', () => {
  it('pass content with facts in their form, and with none', () => {
    const { regions } = validContent()
    Object.assign(maipo(regions).vinas[0], {
      apertura: 'Mo-Sa 10:00-18:00; PH off',
      reserva: 'no',
      idiomas: 'es en',
      precio_desde: '18000',
      servicios: 'tour',
      verificado: '2025-11',
    })
    expect(checkFacts(regions)).toEqual([])
  })

  it.each<[string, (r: RegionSource) => void, string[]]>([
    [
      'hours in words',
      (r) => void (r.vinas[1].apertura = 'Lunes a sábado 10 a 18'),
      [
        'Valle de Maipo / vinas[1] "Viña 1": apertura "Lunes a sábado 10 a 18" is not in the opening-hours form the app reads ("Mo-Sa 10:00-18:00; PH off")',
      ],
    ],
    [
      'booking with a capital',
      (r) => void (r.hoteles[0].reserva = 'Necesaria'),
      ['Valle de Maipo / hoteles[0] "Hotel 0": reserva "Necesaria" is not necesaria, recomendada or no'],
    ],
    [
      'languages by name',
      (r) => void (r.vinas[2].idiomas = 'español inglés'),
      ['Valle de Maipo / vinas[2] "Viña 2": idiomas "español inglés" is not two-letter language codes apart by single blanks, each once'],
    ],
    [
      'a price with its sign',
      (r) => void (r.restorantes[1].precio_desde = '$12.000'),
      ['Valle de Maipo / restorantes[1] "Restaurante 1": precio_desde "$12.000" is not whole pesos in digits'],
    ],
    [
      'a service of no list',
      (r) => void (r.atractivos[0].servicios = 'museo'),
      ['Valle de Maipo / atractivos[0] "Plaza": servicios "museo" is not words of the services list apart by single blanks, each once'],
    ],
    [
      'a day for a month',
      (r) => void (r.vinas[0].verificado = '2025-11-08'),
      ['Valle de Maipo / vinas[0] "Viña 0": verificado "2025-11-08" is not a month AAAA-MM'],
    ],
  ])('reject %s', (_case, change, expected) => {
    const { regions } = validContent()
    change(maipo(regions))
    expect(checkFacts(regions)).toEqual(expected)
  })

  it('count per region and kind the places that give each fact in its form', () => {
    const { regions } = validContent()
    for (const vina of maipo(regions).vinas) {
      delete vina.apertura
      delete vina.reserva
    }
    const [v0, v1, v2] = maipo(regions).vinas
    Object.assign(v0, { apertura: 'Mo-Su 10:00-18:00', reserva: 'no', verificado: '2025-11' })
    Object.assign(v1, { reserva: 'necesaria', verificado: '2025-10' })
    Object.assign(v2, { apertura: 'todos los días', reserva: 'recomendada', idiomas: 'es' })
    maipo(regions).hoteles[0].precio_desde = '95000'
    const shares = factShares(regions).filter((share) => share.region === 'Valle de Maipo')
    expect(shares.map(({ list, places, given }) => [list, places, given])).toEqual([
      ['vinas', 7, { apertura: 1, reserva: 3, idiomas: 1, precio_desde: 0, servicios: 0, verificado: 2 }],
      ['restorantes', 4, { apertura: 0, reserva: 0, idiomas: 0, precio_desde: 0, servicios: 0, verificado: 0 }],
      ['hoteles', 3, { apertura: 0, reserva: 0, idiomas: 0, precio_desde: 1, servicios: 0, verificado: 0 }],
      ['atractivos', 1, { apertura: 0, reserva: 0, idiomas: 0, precio_desde: 0, servicios: 0, verificado: 0 }],
    ])
  })
})
