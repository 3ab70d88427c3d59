import type { CataRecord } from './cata'
import { getPhoto, keepPhoto, photoOf } from './labelPhoto'

/** The member of an exported note that carries its photo, as a base64 JPEG; it is never stored with the note. */
export const PHOTO_DATA = 'foto_datos'

async function toBase64(photo: Blob): Promise<string> {
  const bytes = new Uint8Array(await photo.arrayBuffer())
  let text = ''
  for (let i = 0; i < bytes.length; i += 0x8000) text += String.fromCharCode(...bytes.subarray(i, i + 0x8000))
  return btoa(text)
}

function fromBase64(text: string): Blob {
  const raw = atob(text)
  const bytes = new Uint8Array(raw.length)
  for (let i = 0; i < raw.length; i++) bytes[i] = raw.charCodeAt(i)
  return new Blob([bytes], { type: 'image/jpeg' })
}

/** The notes with each one's photo inside it, for an export "with photos". A photo no longer kept is left out. */
export async function withPhotoData(notes: readonly CataRecord[]): Promise<CataRecord[]> {
  return Promise.all(
    notes.map(async (note) => {
      const id = photoOf(note)
      const photo = id ? await getPhoto(id).catch(() => undefined) : undefined
      return photo ? { ...note, [PHOTO_DATA]: await toBase64(photo) } : note
    }),
  )
}

/**
 * Keeps the photos an imported file carries and answers its notes as they
 * are stored: each naming its kept photo, none carrying the photo itself. A
 * photo that cannot be kept (or read) is counted, and its note is kept
 * without it.
 */
export async function restorePhotos(notes: readonly CataRecord[]): Promise<{ notes: CataRecord[]; failed: number }> {
  let failed = 0
  const restored = await Promise.all(
    notes.map(async (note) => {
      if (!(PHOTO_DATA in note)) return note
      const { [PHOTO_DATA]: data, foto, ...rest } = note
      try {
        if (typeof data !== 'string') throw new Error('no photo data')
        // The same id again: a file imported twice, or on the phone it came from, adds no note twice.
        return { ...rest, foto: await keepPhoto(fromBase64(data), typeof foto === 'string' && foto ? foto : undefined) }
      } catch {
        failed++
        return rest
      }
    }),
  )
  return { notes: restored, failed }
}
