import type { ShareSheet } from './sheet'

/** The text copied where there is no share sheet: the message, and the link unless it already ends it. */
export function clipboardText(message: string, link: string): string {
  return message.trimEnd().endsWith(link) ? message : `${message}\n${link}`
}

async function showSheet(data: ShareData): Promise<boolean> {
  if (typeof navigator.share !== 'function') return false
  try {
    await navigator.share(data)
    return true
  } catch (error) {
    // The user closing the sheet is no failure; any other refusal falls back to the clipboard.
    return error instanceof DOMException && error.name === 'AbortError'
  }
}

export const webShareSheet: ShareSheet = {
  async share(message, subject, link) {
    if (await showSheet({ text: message, title: subject, url: link })) return 'shown'
    try {
      await navigator.clipboard.writeText(clipboardText(message, link))
      return 'copied'
    } catch {
      return 'failed'
    }
  },
}
