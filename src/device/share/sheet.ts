/** What became of a share request. */
export type ShareOutcome = 'shown' | 'copied' | 'failed'

/** The device's share sheet: message, subject and link; no request of the app carries a file. */
export interface ShareSheet {
  share(message: string, subject: string, link: string): Promise<ShareOutcome>
}
