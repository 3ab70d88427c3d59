// Section headings: the section's word in the picture, one file per language.
import { landscape, type Terrain } from './landscape'
import * as g from './glyphs'
import { drawnWidth, fittedSize, type Artwork } from './render'
import { FONTS, n, PALETTE, polygon, text } from './svg'

// The screens show headings in the same 650 by 200 frame as the banners.
const WIDTH = 650
const HEIGHT = 200

interface Heading {
  esp: string
  eng: string
  espPath: string
  engPath: string
  terrain: Terrain
}

const HEADINGS: Heading[] = [
  { esp: 'Valles', eng: 'Valleys', espPath: 'VallesGenerico.jpg', engPath: 'VallesGenericoIngles.jpg', terrain: 'valley' },
  { esp: 'Bodegas', eng: 'Cellars', espPath: 'BodegasB.jpg', engPath: 'BodegasIngles.jpg', terrain: 'valley' },
  { esp: 'Restaurantes', eng: 'Restaurants', espPath: 'Restaurante B.jpg', engPath: 'RestaurantesIngles.jpg', terrain: 'coast' },
  { esp: 'Hoteles', eng: 'Hotels', espPath: 'HotelesB.jpg', engPath: 'HotelesIngles.jpg', terrain: 'south' },
  { esp: 'Atractivos', eng: 'Attractions', espPath: 'AtractivosB.jpg', engPath: 'AtractivosIngles.jpg', terrain: 'desert' },
  { esp: 'Cepas', eng: 'Grape Varieties', espPath: 'CepasB.jpg', engPath: 'CepasIngles.jpg', terrain: 'valley' },
  { esp: 'Recomendados', eng: 'Recommended', espPath: 'RecomendadosB.jpg', engPath: 'RecomendadosIngles.jpg', terrain: 'coast' },
  { esp: 'Nosotros', eng: 'About Us', espPath: 'NosotrosB.jpg', engPath: 'NosotrosIngles.jpg', terrain: 'south' },
  { esp: 'Mis Catas', eng: 'My Tastings', espPath: 'Mis CatasB.jpg', engPath: 'Mis CatasIngles.jpg', terrain: 'valley' },
]

/** A heading: the word in wine-red lettering between gold rules, over a faint strip of land. */
export function heading(word: string, terrain: Terrain, subtitle = ''): string {
  const lettering = (size: number, x = 0, y = 0) => text(x, y, word, { size, family: FONTS.title, weight: 700, fill: PALETTE.wine })
  const size = fittedSize((s) => lettering(s, 1000, 200), WIDTH * 0.82, 64)
  const y = subtitle ? 100 : 114
  const half = drawnWidth(lettering(size, 1000, 200)) / 2 + 20
  // Long words fill the width; the rules go only where there is room for them.
  const ornaments = half + 90 < WIDTH / 2
  const rule = (x1: number, x2: number) =>
    `<rect x="${n(Math.min(x1, x2))}" y="${y - size * 0.32}" width="${n(Math.abs(x2 - x1))}" height="2" fill="${PALETTE.gold}"/>`
  const diamond = (x: number) =>
    polygon(
      [
        [x, y - size * 0.32 - 6],
        [x + 6, y - size * 0.32 + 1],
        [x, y - size * 0.32 + 8],
        [x - 6, y - size * 0.32 + 1],
      ],
      PALETTE.gold,
    )
  const c = WIDTH / 2
  return (
    `<rect width="${WIDTH}" height="${HEIGHT}" fill="${PALETTE.paper}"/>` +
    `<g transform="translate(0 ${HEIGHT - 72})" opacity="0.4">${landscape({ terrain, width: WIDTH, height: 72, seed: word, bare: true })}</g>` +
    `<rect y="${HEIGHT - 4}" width="${WIDTH}" height="4" fill="${PALETTE.wine}"/>` +
    (ornaments ? rule(c - half, c - half - 70) + rule(c + half, c + half + 70) + diamond(c - half - 76) + diamond(c + half + 76) : '') +
    g.place(g.grapes, PALETTE.gold, c, y - size - 8, 34) +
    lettering(size, c, y) +
    (subtitle ? text(c, y + 40, subtitle, { size: 20, weight: 600, fill: PALETTE.vine, spacing: 2 }) : '')
  )
}

export function headingArtwork(): Artwork[] {
  const art = (path: string, svg: string): Artwork => ({ root: 'www', path, width: WIDTH, height: HEIGHT, svg })
  return [
    ...HEADINGS.flatMap((h) => [
      art(`imgg/etiquetas/${h.espPath}`, heading(h.esp, h.terrain)),
      art(`imgg/etiquetas_eng/${h.engPath}`, heading(h.eng, h.terrain)),
    ]),
    // Santiago's heading for shopping and sights serves both languages.
    art('imgg/BotoneraCompras.jpg', heading('Compras y Paseos', 'city', 'SHOPPING & SIGHTS')),
  ]
}
