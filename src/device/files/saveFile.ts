import { Directory, Encoding, Filesystem } from '@capacitor/filesystem'
import { Share } from '@capacitor/share'
import { isNative } from '../platform/platform'

/**
 * Hands a text file to the user: a download in a browser; in the app, a file
 * in the cache offered through the share sheet (save to files, send, ...).
 * Rejects when the file cannot be written.
 */
export async function saveTextFile(name: string, text: string, type: string): Promise<void> {
  if (isNative()) {
    const { uri } = await Filesystem.writeFile({ path: name, data: text, directory: Directory.Cache, encoding: Encoding.UTF8 })
    // As with every share, what the user does in the sheet is not followed up.
    await Share.share({ title: name, files: [uri] }).catch(() => undefined)
    return
  }
  const url = URL.createObjectURL(new Blob([text], { type }))
  const link = Object.assign(document.createElement('a'), { href: url, download: name })
  link.click()
  // The download has taken the data by the time the click has been handled.
  setTimeout(() => URL.revokeObjectURL(url), 0)
}
