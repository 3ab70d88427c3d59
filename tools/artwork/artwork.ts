// Every picture the app ships, as one list.
import { catalogueArtwork } from './catalogue'
import { chromeArtwork } from './chrome'
import { headingArtwork } from './headings'
import { iconArtwork } from './icons'
import { kindArtwork } from './kinds'
import { placeholderArtwork } from './placeholders'
import type { Artwork } from './render'

/** All artwork; a path drawn twice must be drawn the same way. */
export function allArtwork(): Artwork[] {
  const byPath = new Map<string, Artwork>()
  for (const art of [
    ...chromeArtwork(),
    ...iconArtwork(),
    ...headingArtwork(),
    ...placeholderArtwork(),
    ...kindArtwork(),
    ...catalogueArtwork(),
  ]) {
    const key = `${art.root}/${art.path}`
    const seen = byPath.get(key)
    if (seen && (seen.svg !== art.svg || seen.width !== art.width || seen.height !== art.height)) {
      throw new Error(`${key} is drawn in two different ways`)
    }
    byPath.set(key, art)
  }
  return [...byPath.values()]
}
