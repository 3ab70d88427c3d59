// The pictures that follow from the catalogue content: region banners, grape
// pictures, winery badges, and every picture a content source embeds.
import type { Picture } from '../../content/define'
import { auspicios } from '../../content/auspicios'
import { blog } from '../../content/blog'
import { cepas } from '../../content/cepas'
import { regions } from '../../content/regions'
import * as g from './glyphs'
import { monogram, sponsorEmblem } from './badges'
import { banner, BANNER, roundScene, terrainBackdrop, terrainOf } from './banners'
import { CEPA_PICTURE, cepaPicture } from './cepas'
import type { Terrain } from './landscape'
import { kindPicture } from './kinds'
import { valleyBadge } from './motifs'
import type { Artwork } from './render'
import { valleyScene } from './valleys'

const BADGE = 200
// The footer bar shows each emblem 30 px high: drawn at three times that,
// it stays sharp on a phone's dense screen.
const SPONSOR_SIZE = 90
const SPONSOR_GLYPHS: Record<string, g.Glyph> = { 'Chile Travel': g.compass, 'Wines of Chile': g.grapes }

type Drawing = Omit<Artwork, 'root' | 'path'>
const embedded = (source: Picture | undefined, drawing: () => Drawing): Artwork[] =>
  source ? [{ root: 'content', path: source.picture, ...drawing() }] : []

/** A place's embedded picture: the picture of its kind when it embeds one, else `drawing`. */
const placePicture = (source: Picture | undefined, drawing: () => Drawing): Artwork[] =>
  source ? [kindPicture(source.picture) ?? { root: 'content', path: source.picture, ...drawing() }] : []

/** Caption over a region's name: how far south it lies. */
function latitudeCaption(longitud: string): string {
  // The catalogue keeps the latitude under `longitud`.
  return `${Math.round(-Number.parseFloat(longitud))}° S · Chile`
}

function regionArtwork(): Artwork[] {
  return regions.flatMap((region) => {
    const terrain = terrainOf(region)
    const caption = latitudeCaption(region.longitud)
    const regionBanner = (name: string, backdrop: string): Drawing => ({ ...BANNER, svg: banner(name.trim(), caption, backdrop) })
    // An embedded banner is part of the catalogue's data and keeps the landscape it was embedded with.
    const embeddedBanner = (source: Picture, name: string) =>
      embedded(source, () => regionBanner(name, terrainBackdrop(terrain, region.id)))
    const shippedBanner = (path: string, name: string): Artwork => ({
      root: 'www',
      path,
      ...regionBanner(name, valleyScene(region.nombre)),
    })
    const badge = (name: string): Drawing => ({ width: BADGE, height: BADGE, svg: monogram(name, BADGE) })
    const wineryBadge = (name: string): Drawing => ({ width: BADGE, height: BADGE, svg: monogram(name, BADGE, valleyBadge(region.nombre)) })
    const esp = region.archivo_esp
      ? embeddedBanner(region.archivo_esp, region.nombre)
      : [shippedBanner(`imgg/valles/${region.id}.jpg`, region.nombre)]
    const eng = region.archivo_eng
      ? embeddedBanner(region.archivo_eng, region.nombre_eng)
      : [shippedBanner(`imgg/valles/${region.id}E.jpg`, region.nombre_eng)]
    return [
      ...esp,
      ...eng,
      ...region.vinas.flatMap((vina, idpos) =>
        vina.imagen
          ? embedded(vina.imagen, () => wineryBadge(vina.nombre))
          : // Named by region and position, with the blank the shipped names have before ".png".
            [{ root: 'www' as const, path: `imgg/vinas/${region.id}_${idpos + 1} .png`, ...wineryBadge(vina.nombre) }],
      ),
      ...[...region.hoteles, ...region.restorantes].flatMap((place) => placePicture(place.imagen, () => badge(place.nombre))),
      ...region.atractivos.flatMap((place) =>
        placePicture(place.imagen, () => ({ width: BADGE, height: BADGE, svg: roundScene(place.nombre, terrain, place.nombre, BADGE) })),
      ),
    ]
  })
}

function cepaArtwork(): Artwork[] {
  return cepas.flatMap((cepa) => {
    const drawing = { ...CEPA_PICTURE, svg: cepaPicture(cepa.nombre, cepa.nombre_eng) }
    return [{ root: 'www' as const, path: `imgg/cepas/${cepa.id}.jpg`, ...drawing }, ...embedded(cepa.imagen, () => drawing)]
  })
}

/** The land a destination shows: that of the region its title names, else vineyards. */
function destinationTerrain(title: string): Terrain {
  const region = regions.find((r) => title.includes(r.nombre.trim()))
  return region ? terrainOf(region) : 'valley'
}

function blogArtwork(): Artwork[] {
  return blog.flatMap((entry) => {
    const terrain = destinationTerrain(entry.titulo)
    const name = entry.titulo.replace(/^Destino\s+/, '')
    return [
      ...embedded(entry.logo_redondo, () => ({ width: BADGE, height: BADGE, svg: roundScene(name, terrain, entry.id, BADGE) })),
      ...embedded(entry.logo_largo, () => ({
        ...BANNER,
        svg: banner(name, entry.titulo_eng.trim() ? 'Destino · Destination' : 'Destino', terrainBackdrop(terrain, entry.id)),
      })),
    ]
  })
}

function sponsorArtwork(): Artwork[] {
  return auspicios.flatMap((sponsor) => {
    const glyph = SPONSOR_GLYPHS[sponsor.nombre] ?? g.globe
    return embedded(sponsor.imagen, () => ({ width: SPONSOR_SIZE, height: SPONSOR_SIZE, svg: sponsorEmblem(glyph, SPONSOR_SIZE) }))
  })
}

export function catalogueArtwork(): Artwork[] {
  return [...regionArtwork(), ...cepaArtwork(), ...blogArtwork(), ...sponsorArtwork()]
}
