// The installed app's icons: the emblem on the wine colour, and a maskable
// one whose emblem keeps inside the safe circle every launcher may cut to.
import { emblem } from './chrome'
import type { Artwork } from './render'
import { PALETTE } from './svg'

const icon = (path: string, size: number, emblemShare: number): Artwork => ({
  root: 'www',
  path,
  width: size,
  height: size,
  svg: `<rect width="${size}" height="${size}" fill="${PALETTE.wine}"/>` + emblem(size / 2, size / 2, (size / 2) * emblemShare),
})

export function iconArtwork(): Artwork[] {
  return [icon('icons/icon-192.png', 192, 0.92), icon('icons/icon-512.png', 512, 0.92), icon('icons/maskable-512.png', 512, 0.7)]
}
