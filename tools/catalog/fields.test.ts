import { describe, expect, it } from 'vitest'
import type { AuspicioRecord, CepaRecord } from '../../src/catalog/records'
import type { FieldsOf } from './fields'
import { checkFields } from './form'
import { record } from './sources'

// The compiler holds the field table to the record types; each line below is
// a table the type check must refuse.
const text = { form: 'text', optional: false } as const
const png = { form: 'picture', format: 'png', optional: false } as const
export const refused: FieldsOf<AuspicioRecord>[] = [
  // @ts-expect-error a member the record does not have
  { imagen: png, nombre: text, url: text, logo: png },
  // @ts-expect-error a member of the record left out
  { imagen: png, nombre: text },
  // @ts-expect-error a required member marked optional
  { imagen: png, nombre: text, url: { form: 'text', optional: true } },
]
export const listOfAnotherKind: FieldsOf<{ vinas: CepaRecord[] }> = {
  // @ts-expect-error a list of records of another kind
  vinas: { form: 'list', of: 'vina' },
}

describe('the field table', () => {
  const place = {
    nombre: 'Hotel Uno',
    direccion: 'Calle 1',
    telefono: '',
    contacto: '',
    sitio_web: '',
    longitud: '-33.300000',
    latitud: '-71.400000',
  }
  const noPicture = () => Buffer.alloc(0)

  it('has the builder write the visit facts a place gives, in the table’s order, and leave out those it does not', () => {
    const built = record({ servicios: 'tour', apertura: 'Mo-Su 10:00-18:00', ...place }, 'hotel', 'hotel', noPicture)
    expect(Object.keys(built)).toEqual([
      'nombre',
      'direccion',
      'telefono',
      'contacto',
      'sitio_web',
      'longitud',
      'latitud',
      'apertura',
      'servicios',
    ])
  })

  it.each<[string, object, string[]]>([
    ['a record as built', { ...place, apertura: 'Mo-Su 10:00-18:00' }, []],
    ['a visit fact that is no text', { ...place, precio_desde: 45000 }, ['h: field "precio_desde" is not a text']],
    ['a required text left out', { ...place, telefono: undefined }, ['h: field "telefono" is missing or not a text']],
    ['a member the table does not know', { ...place, estrellas: '4' }, ['h: unknown field "estrellas"']],
    ['a picture of the wrong format', { ...place, imagen: '/9j/4AAQ' }, ['h: "imagen" is not an embedded PNG']],
  ])('has the checker find %s', (_case, hotel, problems) => {
    expect(checkFields('h', 'hotel', JSON.parse(JSON.stringify(hotel)))).toEqual(problems)
  })
})
