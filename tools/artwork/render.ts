// Turns one drawing into the bytes of its file. Fonts come from npm packages,
// never from the machine, so every machine renders the same pixels.
import { createRequire } from 'node:module'
import { dirname, join } from 'node:path'
import { Resvg } from '@resvg/resvg-js'
import sharp from 'sharp'

/** One picture to ship: where it goes, its pixel size and its drawing. */
export interface Artwork {
  /** Folder the path is relative to: the app's `www/` or the embedded pictures of `content/pictures/`. */
  root: 'www' | 'content'
  path: string
  width: number
  height: number
  /** The SVG markup's body, drawn in a `width` by `height` view. */
  svg: string
}

const require = createRequire(import.meta.url)
const fontFile = (pkg: string, face: string) => join(dirname(require.resolve(`@expo-google-fonts/${pkg}/package.json`)), face)

const FONT_FILES = [
  fontFile('montserrat', '500Medium/Montserrat_500Medium.ttf'),
  fontFile('montserrat', '600SemiBold/Montserrat_600SemiBold.ttf'),
  fontFile('montserrat', '700Bold/Montserrat_700Bold.ttf'),
  fontFile('lato', '400Regular/Lato_400Regular.ttf'),
  fontFile('lato', '700Bold/Lato_700Bold.ttf'),
  fontFile('playfair-display', '700Bold/PlayfairDisplay_700Bold.ttf'),
  fontFile('playfair-display', '700Bold_Italic/PlayfairDisplay_700Bold_Italic.ttf'),
]

export function svgDocument(art: Pick<Artwork, 'width' | 'height' | 'svg'>): string {
  const { width, height, svg } = art
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${svg}</svg>`
}

const OPTIONS = {
  font: { fontFiles: FONT_FILES, loadSystemFonts: false, defaultFontFamily: 'Lato' },
  shapeRendering: 2,
  textRendering: 1,
} as const

/** The drawn width of a piece of markup (for example one `<text>`), measured with the shipped fonts. */
export function drawnWidth(markup: string): number {
  return new Resvg(svgDocument({ width: 2000, height: 400, svg: markup }), OPTIONS).getBBox()?.width ?? 0
}

/** The largest font size up to `max` at which the lettering `draw(size)` is at most `width` wide. */
export function fittedSize(draw: (size: number) => string, width: number, max: number): number {
  return Math.min(max, (max * width) / drawnWidth(draw(max)))
}

export async function render(art: Artwork): Promise<Buffer> {
  const resvg = new Resvg(svgDocument(art), OPTIONS)
  const raster = resvg.render()
  if (raster.width !== art.width || raster.height !== art.height) {
    throw new Error(`${art.path}: drawn ${raster.width}x${raster.height}, wanted ${art.width}x${art.height}`)
  }
  const image = sharp(raster.asPng())
  if (art.path.endsWith('.jpg')) {
    return image.flatten({ background: '#faf6f0' }).jpeg({ quality: 80, mozjpeg: true }).toBuffer()
  }
  if (art.path.endsWith('.png')) {
    // Flat colours and gentle gradients lose nothing visible in a 256-colour palette.
    return image.png({ palette: true, colours: 256, compressionLevel: 9, effort: 10 }).toBuffer()
  }
  throw new Error(`${art.path}: neither .png nor .jpg`)
}
