// Catalogues the format allows but the shipped one never shows: records that
// lack every key they may lack, records whose texts hold lists or records, and
// places with no known position. Served in place of all four data files.
import type { Page } from '@playwright/test'
import { PLACE_LISTS } from '@/catalog/placeKinds'
import type { DataFile } from '@/catalog/records'
import { writeLooseFile } from '../support/looseWriter'
import { attraction, cepa, destination, hotel, idOf, region, restaurant, winery } from '../support/records'

type Files = Record<DataFile, { id: string; key: Record<string, unknown> }[]>

const PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII='
const LISTS = new Set<string>(PLACE_LISTS)

/** Every region, place, variety, destination and sponsor of a fixture, as entries of the four files. */
function catalogue(record: (full: Record<string, unknown>, n: number) => Record<string, unknown>): Files {
  const place = (full: object, n: number) => record(full as Record<string, unknown>, n)
  const regionOf = (n: number) => {
    const full = region(idOf(0x100 + n), `Valle ${n}`, {
      vinas: [winery(`Viña ${n}`, { sitio_web: 'https://vina.cl/' })],
      hoteles: [hotel(`Hotel ${n}`), hotel('Hotel sin pin', { longitud: '', latitud: '' })],
      restorantes: [restaurant(`Restorán ${n}`), restaurant('Restorán sin pin', { longitud: '', latitud: '' })],
      atractivos: [attraction(`Atractivo ${n}`), attraction('Atractivo sin pin', { longitud: '', latitud: '' })],
    }).key as unknown as Record<string, unknown>
    const lists = Object.fromEntries(PLACE_LISTS.map((list) => [list, (full[list] as object[]).map(place)]))
    const texts = Object.fromEntries(Object.entries(full).filter(([key]) => !LISTS.has(key)))
    return { ...record(texts, n), ...lists }
  }
  return {
    'lib/test': [0, 1].map((n) => ({ id: idOf(0x100 + n), key: regionOf(n) })),
    'lib/cepas': [0, 1].map((n) => ({ id: idOf(0x200 + n), key: record(cepa(0x200 + n, `Cepa ${n}`, { imagen: PNG }).key as never, n) })),
    'lib/blog': [0, 1].map((n) => ({
      id: idOf(0x300 + n),
      key: record(destination(idOf(0x300 + n), { titulo: `Destino ${n}` }).key as never, n),
    })),
    'lib/auspicios': [0, 1].map((n) => ({
      id: idOf(0x400 + n),
      key: record({ imagen: PNG, nombre: `Auspicio ${n}`, url: 'https://auspicio.cl/' }, n),
    })),
  }
}

/** Odd-numbered records keep every key; even-numbered ones lose every text key they have. */
export const missingKeys = catalogue((full, n) => (n % 2 ? full : {}))

/** In odd-numbered records every text holds a list or a record instead, in turn. */
export const wrongTypes = catalogue((full, n) =>
  n % 2 ? Object.fromEntries(Object.keys(full).map((key, i) => [key, i % 2 ? ['una', 'lista'] : { un: 'registro' }])) : full,
)

const PICTURES_AND_POINTS = new Set(['imagen', 'archivo_esp', 'archivo_eng', 'logo_redondo', 'logo_largo', 'longitud', 'latitud', 'url'])

/** In odd-numbered records every text is one word of 20,000 letters. */
export const longWords = catalogue((full, n) =>
  n % 2
    ? Object.fromEntries(
        Object.entries(full).map(([key, value]) => [key, PICTURES_AND_POINTS.has(key) ? value : 'Largapalabra'.repeat(1667)]),
      )
    : full,
)

/** The addresses of every screen of a fixture, each item of it reached by its own address. */
export function everyAddress(files: Files): string[] {
  const addresses = ['#/', '#/valles', '#/vinas', '#/cepas', '#/blog', '#/nosotros', '#/miscatas']
  for (const { id } of files['lib/test']) {
    addresses.push(`#/valle/${id}`, `#/vina/${id}/0`)
    for (const pos of [0, 1]) addresses.push(`#/restorante/${id}/${pos}`, `#/hoteles/${id}/${pos}`, `#/atractivos/${id}/${pos}`)
  }
  for (const { id } of files['lib/blog']) addresses.push(`#/destino/${id}`)
  // Last: the route holds the places saved on the way.
  addresses.push('#/ruta')
  return addresses
}

export async function serveFiles(page: Page, files: Files): Promise<void> {
  for (const [file, entries] of Object.entries(files) as [DataFile, unknown[]][]) {
    const body = writeLooseFile(file, entries)
    await page.route(`**/${file}`, (route) => route.fulfill({ body, contentType: 'application/octet-stream' }))
  }
}
