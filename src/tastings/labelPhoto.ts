import { getPhoto, keepStoragePersistent, photoIds, putPhoto, removePhoto } from '../device/photos/photoStore'
import type { CataRecord } from './cata'

/** The long side of a kept label photo, in pixels, and the size it aims under. */
export const PHOTO_LONG_SIDE = 1280
export const PHOTO_BYTES = 200 * 1024

/** The long side and the short side scaled so that the long one is at most `longest`. */
export function scaledSize(width: number, height: number, longest = PHOTO_LONG_SIDE): { width: number; height: number } {
  const scale = Math.min(1, longest / Math.max(width, height))
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) }
}

const QUALITIES = [0.82, 0.7, 0.58, 0.46]

/**
 * A photo from the camera or a file, scaled down on the phone to a JPEG of
 * about 200 KB: a label reads well at 1,280 pixels, and a photo as taken
 * (several MB) would soon fill the device's share of storage.
 */
export async function scalePhoto(file: Blob): Promise<Blob> {
  const bitmap = await createImageBitmap(file)
  const { width, height } = scaledSize(bitmap.width, bitmap.height)
  const canvas = Object.assign(document.createElement('canvas'), { width, height })
  canvas.getContext('2d')!.drawImage(bitmap, 0, 0, width, height)
  bitmap.close()
  let photo: Blob | undefined
  for (const quality of QUALITIES) {
    photo = await new Promise<Blob | null>((done) => canvas.toBlob(done, 'image/jpeg', quality)).then((blob) => blob ?? undefined)
    if (!photo) throw new Error('the picture could not be encoded')
    if (photo.size <= PHOTO_BYTES) break
  }
  return photo!
}

// Photos kept since the app started: a note may not name them yet (the form
// holds them, an import is on its way), so they outlive this run.
const keptNow = new Set<string>()

/**
 * Keeps a photo, under a new id unless given one, and answers the id its note
 * names it by. The first photo kept asks the browser to keep the storage:
 * photos are what a visitor would least like to lose when space runs short.
 */
export async function keepPhoto(
  photo: Blob,
  id = `foto-${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 8)}`,
): Promise<string> {
  keptNow.add(id)
  await putPhoto(id, photo)
  if (keptNow.size === 1) void keepStoragePersistent()
  return id
}

/** The photo id a note names, if it names one. */
export const photoOf = (note: CataRecord): string | undefined => (typeof note.foto === 'string' && note.foto ? note.foto : undefined)

/**
 * Removes the photos no note names any more (a note deleted and no longer
 * offered back, a photo taken for a note never saved). `named` holds the
 * notes stored and any note still in a form.
 */
export async function removeUnnamedPhotos(named: readonly CataRecord[]): Promise<void> {
  const kept = new Set(named.map(photoOf))
  for (const id of await photoIds()) if (!kept.has(id) && !keptNow.has(id)) await removePhoto(id)
}

export { getPhoto }
