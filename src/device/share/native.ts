import { Share } from '@capacitor/share'
import type { ShareSheet } from './sheet'

export const nativeShareSheet: ShareSheet = {
  async share(message, subject, link) {
    // Cancelling the sheet rejects; the sheet was shown all the same.
    await Share.share({ text: message, title: subject, url: link }).catch(() => undefined)
    return 'shown'
  },
}
