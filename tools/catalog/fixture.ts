// A small catalogue that passes every rule, for the rule tests to break one
// fact at a time.
import type { AtractivoRecord, HotelRecord, RestoranteRecord, ValleRecord, VinaRecord } from '../../src/catalog/records'
import { ATTRACTIONS_AT, CEPAS, FIRST_CEPA_ID, FIRST_DESTINATION, MIN_DESTINATIONS, MIN_WINERIES, REGIONS } from './expected'
import type { Catalogue } from './rules'

/** Base64 of the start of a PNG file of the given size: enough for the header rules. */
export function png(width: number, height: number): string {
  const header = Buffer.alloc(33)
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]).copy(header)
  header.writeUInt32BE(13, 8)
  header.write('IHDR', 12, 'latin1')
  header.writeUInt32BE(width, 16)
  header.writeUInt32BE(height, 20)
  return header.toString('base64')
}

const at = (latitude: number, longitude = -70) => ({ longitud: latitude.toFixed(6), latitud: longitude.toFixed(6) })

export function vina(
  nombre: string,
  point: { longitud: string; latitud: string },
  direccion = 'Camino Real s/n, Comuna, Valle',
): VinaRecord {
  return {
    nombre,
    direccion,
    horario: 'Previa reserva',
    tours: 'Español e inglés',
    descripcion: '',
    nombre_eng: '',
    horario_eng: '',
    tours_eng: '',
    descripcion_eng: '',
    telefono: '+56 2 2345 6789',
    contacto: 'visitas@example.cl',
    sitio_web: 'https://example.cl/',
    ...point,
    hectarea: '',
  }
}
const hotel = (point: object): HotelRecord => ({
  nombre: 'Hotel',
  direccion: 'Calle 1',
  telefono: '',
  contacto: '',
  sitio_web: '',
  ...at(0),
  ...point,
})
const restaurante = (nombre: string, point: object): RestoranteRecord => ({
  nombre,
  comida: 'Comida chilena',
  comida_eng: 'Chilean food',
  direccion: 'Calle 2',
  telefono: '',
  contacto: 'No tienen ',
  sitio_web: 'No tienen',
  ...at(0),
  ...point,
})
export const atractivo = (nombre: string, point: object): AtractivoRecord => ({
  nombre,
  descripcion: 'd'.repeat(600),
  nombre_eng: nombre,
  descripcion_eng: 'e'.repeat(300),
  direccion: '',
  ...at(0),
  ...point,
})

// A region may list no winery; the valley screen then shows an empty list.
const WITHOUT_WINERIES = 'Valle de Bío Bío'

export function validCatalogue(): Catalogue {
  const valles = REGIONS.map(([id, nombre, nombre_eng], i) => {
    const san = ATTRACTIONS_AT.find((a) => a.region === nombre)
    const point = san ? at(-28.9, -70.5) : at(-20 - i)
    const wineries = nombre === WITHOUT_WINERIES ? 0 : (MIN_WINERIES[nombre] ?? 1)
    const key: ValleRecord = {
      nombre,
      descripcion: 'r'.repeat(580),
      nombre_eng,
      descripcion_eng: 's'.repeat(1500),
      vinas: Array.from({ length: wineries }, (_, n) => vina(`Viña ${n}`, point)),
      hoteles: [hotel(point)],
      restorantes: [restaurante(i === 0 ? 'Damiana \u2013 Cocina' : 'Restorán', point)],
      ...point,
      hectarea: '',
      atractivos: [atractivo('Plaza', point), ...(san ? [atractivo(san.nombre, { longitud: san.longitud, latitud: san.latitud })] : [])],
      historia: '',
    }
    return { id, key }
  })
  const maipo = valles.find((v) => v.key.nombre === 'Valle de Maipo')!.key
  const there = { longitud: maipo.longitud, latitud: maipo.latitud }
  maipo.vinas[0] = vina('Viña Cousiño Macul', there, 'Avenida Quilín 7100, Peñalolén, Valle de Maipo')
  maipo.vinas[1] = vina('Viña Aquitania', there, 'Avenida Consistorial 5090, Peñalolén, Valle de Maipo')
  const texto = `${'Vicuña y sus viñas. '.repeat(80)}`
  return {
    valles,
    xcepas: CEPAS.map(([nombre, nombre_eng], i) => ({
      id: i === 0 ? FIRST_CEPA_ID : `7561bc3df4d7868bf476a6cc1100c${i.toString(16).padStart(3, '0')}`,
      key: { descripcion: 'Uva.', descripcion_eng: 'Grape.', nombre_eng, nombre },
    })),
    xblog: Array.from({ length: MIN_DESTINATIONS }, (_, i) => ({
      id: i === 0 ? FIRST_DESTINATION.id : `2eb052695c1e88119df02383e30030${i}0`,
      key: {
        titulo: i === 0 ? FIRST_DESTINATION.titulo : `Destino ${i}`,
        descripcion: texto,
        texto_completo: `${texto}Fin.`,
        titulo_eng: i === 0 ? '' : `Destination ${i}`,
        descripcion_eng: i === 0 ? '' : 'Text.',
        texto_completo_eng: i === 0 ? '' : 'Full text.',
        logo_redondo: png(200, 200),
        logo_largo: png(650, 200),
        autor: '2eb052695c1e88119df02383e3000101',
      },
    })),
    xauspicios: [0, 1].map((i) => ({
      id: `2eb052695c1e88119df02383e30021a${i}`,
      key: { imagen: png(90, 90), nombre: `Recurso ${i}`, url: 'https://www.example.cl/' },
    })),
  }
}
