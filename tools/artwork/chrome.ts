// The app's own artwork: logo, background, header and panel icons, buttons,
// home tiles, flags and the picture shown when one cannot be found.
import { landscape } from './landscape'
import { fittedSize, type Artwork } from './render'
import * as g from './glyphs'
import { FONTS, n, PALETTE, starPoints, text, vGradient } from './svg'

const www = (path: string, width: number, height: number, svg: string): Artwork => ({ root: 'www', path, width, height, svg })

/** A glyph on a round coloured disc, with a gold ring. */
function disc(glyph: g.Glyph, size: number, fill: string, ink: string = PALETTE.paper, scale = 0.52): string {
  const c = size / 2
  return (
    `<circle cx="${c}" cy="${c}" r="${n(c - 1)}" fill="${fill}"/>` +
    `<circle cx="${c}" cy="${c}" r="${n(c * 0.88)}" fill="none" stroke="${PALETTE.gold}" stroke-width="${n(size * 0.02)}"/>` +
    g.place(glyph, ink, c, c, size * scale, fill)
  )
}

/** A glyph on a rounded paper chip: readable on the wine header and on paper alike. */
function chip(glyph: g.Glyph, size: number): string {
  return (
    `<rect x="${n(size * 0.08)}" y="${n(size * 0.08)}" width="${n(size * 0.84)}" height="${n(size * 0.84)}" rx="${n(size * 0.2)}" fill="${PALETTE.paper}"/>` +
    g.place(glyph, PALETTE.wine, size / 2, size / 2, size * 0.5, PALETTE.paper)
  )
}

/** The emblem: a grape bunch before the Andes, in a gold-ringed wine disc. */
export function emblem(cx: number, cy: number, r: number): string {
  return (
    `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}" fill="${PALETTE.wine}"/>` +
    `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r * 0.86)}" fill="none" stroke="${PALETTE.gold}" stroke-width="${n(r * 0.06)}"/>` +
    g.place(g.mountains, '#9a3a58', cx, cy - r * 0.08, r * 1.3, PALETTE.wine) +
    g.place(g.grapes, PALETTE.goldLight, cx, cy + r * 0.06, r * 0.95)
  )
}

function logo(): string {
  const w = 560
  return (
    emblem(w / 2, 96, 84) +
    text(w / 2, 232, 'Lagarmo', { size: 64, family: FONTS.title, weight: 700, fill: PALETTE.wine }) +
    `<rect x="${w / 2 - 120}" y="248" width="240" height="2" fill="${PALETTE.gold}"/>` +
    text(w / 2, 276, 'VALLES DEL VINO · WINE VALLEYS OF CHILE', { size: 15, weight: 600, fill: PALETTE.vine, spacing: 1.5 })
  )
}

/** The product's name in its lettering, from `left` to `right` on `baseline`, capped at 40 px. */
function wordmark(left: number, right: number, baseline: number): string {
  const lettering = (size: number) =>
    text(left, baseline, 'Lagarmo', { size, family: FONTS.title, weight: 700, fill: PALETTE.wine, anchor: 'start' })
  return lettering(fittedSize(lettering, right - left, 40))
}

/** The header banner: emblem and wordmark on a paper pill, sized for the 60 px bar at 2x. */
function headerBanner(): string {
  return `<rect x="1" y="1" width="254" height="62" rx="31" fill="${PALETTE.paper}"/>` + emblem(32, 32, 26) + wordmark(70, 234, 45)
}

/** Portrait backdrop of the home screen: soft enough to stretch in either orientation. */
function background(): string {
  const w = 540
  const h = 960
  return (
    `<defs>${vGradient('bgsky', [
      [0, '#f3ebe0'],
      [0.55, PALETTE.paper],
      [1, '#efe6d6'],
    ])}</defs>` +
    `<rect width="${w}" height="${h}" fill="url(#bgsky)"/>` +
    `<radialGradient id="glow"><stop offset="0" stop-color="${PALETTE.goldLight}" stop-opacity="0.4"/><stop offset="1" stop-color="${PALETTE.goldLight}" stop-opacity="0"/></radialGradient>` +
    `<circle cx="${w / 2}" cy="200" r="320" fill="url(#glow)"/>` +
    `<g transform="translate(0 ${h - 300})" opacity="0.42">${landscape({ terrain: 'valley', width: w, height: 300, seed: 'home', id: 'bg', bare: true })}</g>`
  )
}

/** The Chilean flag, 3:2: white over red, a blue canton of the white band's height with a white star. */
function chile(w: number, h: number): string {
  const band = h / 2
  const star = starPoints(band / 2, band / 2, band * 0.25)
  return (
    `<rect width="${w}" height="${h}" fill="#d52b1e"/><rect width="${w}" height="${band}" fill="#ffffff"/>` +
    `<rect width="${band}" height="${band}" fill="#0039a6"/><polygon points="${star}" fill="#ffffff"/>`
  )
}

/** The flag of the United States, 10:19: thirteen stripes and fifty stars in the canton. */
function usa(w: number, h: number): string {
  const stripe = h / 13
  const cantonW = h * 0.76
  const cantonH = stripe * 7
  const stripes = Array.from(
    { length: 7 },
    (_, i) => `<rect y="${n(i * 2 * stripe)}" width="${w}" height="${n(stripe)}" fill="#b22234"/>`,
  ).join('')
  const stars: string[] = []
  const dx = cantonW / 12
  const dy = cantonH / 10
  for (let row = 0; row < 9; row++) {
    for (let col = 0; col < (row % 2 ? 5 : 6); col++) {
      const x = dx * (1 + col * 2 + (row % 2))
      const y = dy * (1 + row)
      stars.push(`<polygon points="${starPoints(x, y, (h * 0.0616) / 2)}" fill="#ffffff"/>`)
    }
  }
  return `<rect width="${w}" height="${h}" fill="#ffffff"/>${stripes}<rect width="${n(cantonW)}" height="${n(cantonH)}" fill="#3c3b6e"/>${stars.join('')}`
}

/** Shown in place of a picture that cannot be found: a quiet frame on paper. */
function missing(size: number): string {
  return `<rect width="${size}" height="${size}" fill="#efe9df"/>` + g.place(g.picture, '#c9bfb1', size / 2, size / 2, size * 0.45)
}

export function chromeArtwork(): Artwork[] {
  const tile = (path: string, glyph: g.Glyph, fill: string) => www(path, 240, 240, disc(glyph, 240, fill))
  const action = (path: string, glyph: g.Glyph, fill: string) => www(path, 140, 140, disc(glyph, 140, fill, PALETTE.paper, 0.48))
  const small = (path: string, glyph: g.Glyph, fill: string) => www(path, 96, 96, disc(glyph, 96, fill, PALETTE.paper, 0.5))
  const icon = (path: string, glyph: g.Glyph, size: number, ink: string = PALETTE.wine) =>
    www(path, size, size, g.place(glyph, ink, size / 2, size / 2, size * 0.8))
  return [
    www('images/misc/logo.png', 560, 300, logo()),
    www('images/bg.png', 540, 960, background()),
    www('imgg/logos/baner_vid.png', 256, 64, headerBanner()),
    www('images/misc/deploy-nav.png', 96, 96, chip(g.menu, 96)),
    www('images/misc/delete-nav.png', 96, 96, chip(g.close, 96)),
    www('images/misc/landing.png', 64, 64, disc(g.grapes, 64, PALETTE.wine, PALETTE.goldLight, 0.6)),
    icon('images/misc/nav_unselected.png', g.chevron, 48, PALETTE.gold),
    icon('images/misc/contact_phone.png', g.phone, 64),
    icon('images/misc/contact_message.png', g.envelope, 64),
    // This icon stands before the web-site line.
    icon('images/misc/contact_mail.png', g.globe, 64),
    www('images/misc/facebook-footer.png', 50, 50, disc(g.thumbUp, 50, PALETTE.wine, PALETTE.paper, 0.5)),
    www('images/general-nature/5s.jpg', 200, 200, landscape({ terrain: 'valley', width: 200, height: 200, seed: 'nature' })),
    tile('imgg/botones/valles.png', g.valleys, PALETTE.wine),
    tile('img_mod/valle.png', g.barrel, PALETTE.vine),
    tile('img_mod/cepas.png', g.grapes, '#5b3a5e'),
    tile('img_mod/catas.png', g.tasting, PALETTE.wine),
    tile('img_mod/nosotros.png', g.people, PALETTE.vine),
    tile('img_mod/vinas.png', g.compass, '#8a5a2b'),
    action('imgg/botones/mapas.png', g.mapPin, PALETTE.vine),
    action('imgg/botones/comparitr.png', g.share, PALETTE.wine),
    small('imgg/botones/guardar_3.png', g.bookmark, PALETTE.vine),
    // Showing a note is not saving it: the row's show button has a picture of its own.
    small('imgg/botones/ver.png', g.eye, PALETTE.vine),
    small('imgg/botones/compartir_2.png', g.share, PALETTE.wine),
    small('imgg/botones/Eliminar_2.png', g.trash, '#8a2f2f'),
    small('imgg/botones/crear.png', g.plus, '#2f5d66'),
    www('imgg/banderas/chile.png', 240, 160, chile(240, 160)),
    www('imgg/banderas/eeuu.png', 304, 160, usa(304, 160)),
    www('imgg/misc/sin-imagen.png', 200, 200, missing(200)),
  ]
}
