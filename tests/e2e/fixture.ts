// A small catalogue served in place of the shipped regions file, so a test
// walks through items it knows, whatever the shipped content says.
import type { Page } from '@playwright/test'
import { writeDataFile } from '@/catalog/writer'
import type { BlogRecord, CatalogEntry, ValleRecord, VinaRecord } from '@/catalog/records'
import { hotel, region, restaurant, winery } from '../support/records'

const restaurante = (nombre: string, comida: string, longitud: string) =>
  restaurant(nombre, { comida, direccion: 'Plaza de Armas 10, Pueblo Alto, Valle del Norte', longitud, latitud: '-70.900000' })

const vina = winery('Viña Prueba – Uno ', {
  direccion: 'Camino Real km 4, Pueblo Alto, Valle del Norte',
  horario: 'Previa reserva',
  tours: 'Español e inglés',
  descripcion: 'Una viña de prueba.',
  telefono: '+56 9 1234 5678',
  sitio_web: 'https://example.cl/',
  longitud: '-30.123450',
  latitud: '-70.654320',
})

const valle = (id: string, nombre: string, longitud: string, vinas: VinaRecord[]) =>
  region(id, nombre, {
    descripcion: `Descripción de ${nombre}.`,
    nombre_eng: `${nombre} (en)`,
    descripcion_eng: `Description of ${nombre}.`,
    vinas,
    hoteles: [hotel('Hotel Prueba', { direccion: 'Calle 1, Pueblo Alto', longitud, latitud: '-70.900000' })],
    restorantes: [
      restaurante('Restaurante Primero', 'Comida chilena', longitud),
      restaurante('Restaurante Segundo', 'Comida internacional', longitud),
    ],
    longitud,
    latitud: '-70.900000',
  })

/** South first in file order, so the valleys list must reorder them. */
export const fixtureValles = [
  valle('7561bc3df4d7868bf476a6cc11aaaa02', 'Valle del Sur', '-36.000000', []),
  valle('7561bc3df4d7868bf476a6cc11aaaa01', 'Valle del Norte', '-30.000000', [vina]),
]

/** Serves the given regions (the fixture ones unless told) in place of the shipped file. */
export async function serveFixtureCatalogue(page: Page, valles: CatalogEntry<ValleRecord>[] = fixtureValles): Promise<void> {
  const body = writeDataFile('lib/test', valles)
  await page.route('**/lib/test', (route) => route.fulfill({ body, contentType: 'application/octet-stream' }))
}

/** Serves the given recommended destinations in place of the shipped file. */
export async function serveFixtureBlog(page: Page, xblog: CatalogEntry<BlogRecord>[]): Promise<void> {
  const body = writeDataFile('lib/blog', xblog)
  await page.route('**/lib/blog', (route) => route.fulfill({ body, contentType: 'application/octet-stream' }))
}
