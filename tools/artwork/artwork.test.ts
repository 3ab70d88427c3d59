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
import { landscape } from './landscape'
import { ARTWORK_FOLDERS, ROOTS } from './paths'
import { render } from './render'
import { ILLUSTRATED, valleyScene } from './valleys'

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
  auspicios.forEach((_, i) => out.push([to_image2(auspicios, i + 1), '90x90']))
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
  ...['guardar_3', 'ver', 'compartir_2', 'Eliminar_2', 'crear'].map((name): [string, string] => [`imgg/botones/${name}.png`, '96x96']),
  ['imgg/banderas/chile.png', '240x160'],
  ['imgg/banderas/eeuu.png', '304x160'],
  ['imgg/BotoneraCompras.jpg', '650x200'],
  ...['VallesGenerico', 'BodegasB', 'Restaurante B', 'HotelesB', 'AtractivosB', 'CepasB', 'RecomendadosB', 'NosotrosB', 'Mis CatasB'].map(
    (name): [string, string] => [`imgg/etiquetas/${name}.jpg`, '650x200'],
  ),
  ...[
    'VallesGenericoIngles',
    'BodegasIngles',
    'RestaurantesIngles',
    'HotelesIngles',
    'AtractivosIngles',
    'CepasIngles',
    'RecomendadosIngles',
    'NosotrosIngles',
    'Mis CatasIngles',
  ].map((name): [string, string] => [`imgg/etiquetas_eng/${name}.jpg`, '650x200']),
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
    // Rendering is CPU work whose time follows the machine, not the code.
  }, 60_000)
})

/** A picture from `left` on, shrunk to a tenth of its width and 20 px high, as raw RGB. */
async function thumbnail(data: Buffer, left = 0): Promise<Buffer> {
  const image = sharp(data)
  const { width = 0, height = 0 } = await image.metadata()
  return image
    .extract({ left, top: 0, width: width - left, height })
    .resize(Math.round((width - left) / 10), 20, { fit: 'fill' })
    .removeAlpha()
    .raw()
    .toBuffer()
}

/** The pairs of pictures whose thumbnails differ by less than `least` (mean difference per colour channel, 0 to 255). */
async function lookAlikes(pictures: [string, Buffer][], least: number, left = 0): Promise<string[]> {
  const thumbs = await Promise.all(pictures.map(([, data]) => thumbnail(data, left)))
  const pairs: string[] = []
  thumbs.forEach((a, i) =>
    thumbs.slice(i + 1).forEach((b, j) => {
      const mean = a.reduce((sum, value, k) => sum + Math.abs(value - b[k]), 0) / a.length
      if (mean < least) pairs.push(`${pictures[i][0]} / ${pictures[i + 1 + j][0]}`)
    }),
  )
  return pairs
}

const scene = async (name: string, svg: string): Promise<[string, Buffer]> => [
  name,
  await render({ root: 'www', path: `${name}.png`, width: 650, height: 200, svg }),
]

describe('artwork that tells itself apart', () => {
  // Two landscapes of one terrain differ by about 8; each region's own illustration by more than 16.
  const VALLEY_LEAST = 12

  it('gives each region an illustration of its own, unlike any other region at thumbnail size', async () => {
    expect(ILLUSTRATED).toHaveLength(13)
    const scenes = await Promise.all(ILLUSTRATED.map((name) => scene(name, valleyScene(name))))
    expect(await lookAlikes(scenes, VALLEY_LEAST)).toEqual([])
  })

  it('counts two landscapes of one terrain as look-alikes', async () => {
    const twins = await Promise.all(
      ['Maipo', 'Curicó'].map((seed) => scene(seed, landscape({ terrain: 'valley', width: 650, height: 200, seed }))),
    )
    expect(await lookAlikes(twins, VALLEY_LEAST)).toEqual(['Maipo / Curicó'])
  })

  it('draws each grape variety unlike any other: bunch, berry and leaf, beside the lettering', async () => {
    const pictures = cepas.map((cepa): [string, Buffer] => [
      cepa.key.nombre.trim(),
      readFileSync(join(ROOTS.www, `imgg/cepas/${cepa.id}.jpg`)),
    ])
    // From x = 380 the picture holds only the leaf and the bunch; a bunch only recoloured differs by under 7.
    expect(await lookAlikes(pictures, 8.5, 380)).toEqual([])
  })
})

describe('artwork budget', () => {
  const filesIn = (folder: string) =>
    readdirSync(folder, { recursive: true, withFileTypes: true })
      .filter((entry) => entry.isFile())
      .map((entry) => join(entry.parentPath, entry.name))

  it('keeps all shipped artwork within 1.86 MB, half as much again as the 1.24 MB of flat pictures', () => {
    const total = ARTWORK_FOLDERS.flatMap((folder) => filesIn(join(ROOTS.www, folder))).reduce(
      (sum, file) => sum + readFileSync(file).length,
      0,
    )
    expect(total).toBeLessThanOrEqual(1_860_000)
  })

  it('keeps each region banner under 40 KB', () => {
    const heavy = filesIn(join(ROOTS.www, 'imgg/valles')).filter((file) => readFileSync(file).length >= 40_000)
    expect(heavy).toEqual([])
  })
})

describe("Santiago's kind pictures", () => {
  it.each([
    'restaurante-1',
    'restaurante-2',
    'restaurante-3',
    'restaurante-4',
    'restaurante-5',
    'restaurante-6',
    'hotel-1',
    'hotel-2',
    'hotel-3',
    'atractivo-1',
    'atractivo-2',
    'atractivo-3',
    'atractivo-4',
    'atractivo-5',
    'atractivo-6',
  ])('%s.png is a 200 by 200 PNG like the other embedded place pictures', async (name) => {
    const { format, width, height } = await sharp(readFileSync(join(ROOTS.content, `santiago/${name}.png`))).metadata()
    expect([format, width, height]).toEqual(['png', 200, 200])
  })
})
