// @vitest-environment node
import { readdirSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import sharp from 'sharp'
import { describe, expect, it } from 'vitest'
import { archivo_existe, image, IMAGE, IMAGEN, Image, placeholder, to_image2, type PlaceholderFamily } from '../../src/catalog/images'
import type { AuspicioRecord, BlogRecord, CatalogEntry, CepaRecord, ValleRecord } from '../../src/catalog/records'
import { buildWineryIndex } from '../../src/catalog/wineryIndex'
import { entriesOf } from '../catalog/sources'
import { allArtwork } from './artwork'
import { ROOTS } from './paths'
import { render } from './render'

/** The pixel size of a picture source (a www/ path, or a data URL whose base64 text may hold blanks), or why it has none. */
async function sizeOf(source: string): Promise<string> {
  try {
    const data = source.startsWith('data:')
      ? Buffer.from(source.slice(source.indexOf(',') + 1).replaceAll(' ', ''), 'base64')
      : readFileSync(join(ROOTS.www, source))
    const { width, height } = await sharp(data).metadata()
    return `${width}x${height}`
  } catch {
    return 'missing or undecodable'
  }
}

const valles = entriesOf('lib/test') as CatalogEntry<ValleRecord>[]
const xvinas = buildWineryIndex(valles)
const cepas = entriesOf('lib/cepas') as CatalogEntry<CepaRecord>[]
const blog = entriesOf('lib/blog') as CatalogEntry<BlogRecord>[]
const auspicios = (entriesOf('lib/auspicios') as CatalogEntry<AuspicioRecord>[]).map((entry) => entry.key)

// Each place list of a region has its family of numbered pictures.
const FAMILIES: PlaceholderFamily[] = ['restorantes', 'hoteles', 'atractivos']

/** Every picture source the image rules give for the shipped catalogue, with the size it must have. */
function ruleSources(): [string, string][] {
  const out: [string, string][] = []
  for (const winery of xvinas) out.push([archivo_existe(winery), '200x200'])
  for (const region of valles) {
    out.push([image(region, 'esp'), '650x200'], [image(region, 'eng'), '650x200'])
    for (const family of FAMILIES) {
      region.key[family].forEach((place, i) => out.push([placeholder(family, i), '200x200'], [IMAGE(place, i), '200x200']))
    }
  }
  for (let i = 0; i < 10; i++) for (const family of FAMILIES) out.push([placeholder(family, i), '200x200'])
  for (const cepa of cepas) out.push([IMAGEN(cepa), '650x200'], [`imgg/cepas/${cepa.id}.jpg`, '650x200'])
  for (const destination of blog) {
    const listed = Image(destination)
    if (listed) out.push([listed, '650x200'])
    out.push([`data:image/png;base64,${destination.key.logo_largo}`, '650x200'])
    if ('logo_redondo' in destination.key) out.push([`data:image/png;base64,${destination.key.logo_redondo}`, '200x200'])
  }
  auspicios.forEach((_, i) => out.push([to_image2(auspicios, i + 1), `${[96, 83][i] ?? 96}x30`]))
  return out
}

// The fixed artwork the screens name, at twice the size they show it.
const SCREEN_ARTWORK: [string, string][] = [
  ['images/misc/logo.png', '560x300'],
  ['images/bg.png', '540x960'],
  ['imgg/logos/baner_vid.png', '256x64'],
  ['images/misc/deploy-nav.png', '96x96'],
  ['images/misc/delete-nav.png', '96x96'],
  ['images/misc/landing.png', '64x64'],
  ['images/misc/nav_unselected.png', '48x48'],
  ['images/misc/contact_phone.png', '64x64'],
  ['images/misc/contact_message.png', '64x64'],
  ['images/misc/contact_mail.png', '64x64'],
  ['images/misc/facebook-footer.png', '50x50'],
  ['images/general-nature/5s.jpg', '200x200'],
  ['imgg/misc/sin-imagen.png', '200x200'],
  ['imgg/botones/valles.png', '240x240'],
  ...['valle', 'cepas', 'catas', 'nosotros', 'vinas'].map((name): [string, string] => [`img_mod/${name}.png`, '240x240']),
  ['imgg/botones/mapas.png', '140x140'],
  ['imgg/botones/comparitr.png', '140x140'],
  ...['guardar_3', 'compartir_2', 'Eliminar_2', 'crear'].map((name): [string, string] => [`imgg/botones/${name}.png`, '96x96']),
  ['imgg/banderas/chile.png', '240x160'],
  ['imgg/banderas/eeuu.png', '304x160'],
  ['imgg/BotoneraCompras.jpg', '650x200'],
  ...['VallesGenerico', 'BodegasB', 'Restaurante B', 'HotelesB', 'AtractivosB', 'CepasB', 'RecomendadosB', 'NosotrosB', 'Mis CatasB'].map(
    (name): [string, string] => [`imgg/etiquetas/${name}.jpg`, '650x200'],
  ),
  ...['VallesGenericoIngles', 'BodegasIngles', 'RestaurantesIngles', 'HotelesIngles', 'AtractivosIngles', 'CepasIngles', 'RecomendadosIngles', 'NosotrosIngles', 'Mis CatasIngles'].map(
    (name): [string, string] => [`imgg/etiquetas_eng/${name}.jpg`, '650x200'],
  ),
]

/** Artwork paths written out in the app's source files. */
function pathsInSources(): string[] {
  const src = join(import.meta.dirname, '../../src')
  const files = readdirSync(src, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && /\.(vue|ts)$/.test(entry.name) && !entry.name.endsWith('.test.ts'))
    .map((entry) => readFileSync(join(entry.parentPath, entry.name), 'utf8'))
  const found = files.flatMap((text) => [...text.matchAll(/(?:imgg|images|img_mod)\/[^'"`${}\n]*\.(?:png|jpg)(?=['"`])/g)].map((m) => m[0]))
  return [...new Set(found)]
}

describe('shipped artwork', () => {
  it('gives every picture the image rules name for the catalogue, at its size', async () => {
    const sources = ruleSources()
    expect(sources.length).toBeGreaterThan(valles.length * 2)
    const sizes = await Promise.all(sources.map(async ([source, size]) => [source.slice(0, 80), await sizeOf(source), size]))
    expect(sizes.filter(([, got, wanted]) => got !== wanted)).toEqual([])
  })

  it.each(SCREEN_ARTWORK)('%s is shipped at %s', async (path, size) => {
    expect(await sizeOf(path)).toBe(size)
  })

  it('ships every artwork file the screens name', async () => {
    const sizes = await Promise.all(pathsInSources().map(async (path) => [path, await sizeOf(path)]))
    expect(sizes.filter(([, size]) => size.startsWith('missing'))).toEqual([])
  })

  it('draws the same bytes from the same sources, and the shipped files are up to date', async () => {
    const arts = allArtwork()
    // One picture in seven covers every family and keeps the test quick.
    const sample = arts.filter((_, i) => i % 7 === 0)
    for (const art of sample) {
      const [first, second] = [await render(art), await render(art)]
      expect(first.equals(second), art.path).toBe(true)
      expect(first.equals(readFileSync(join(ROOTS[art.root], art.path))), `${art.path} is stale: run npm run build:artwork`).toBe(true)
    }
  })
})
