import type { ValleRecord, VinaRecord } from '@/catalog/records'
import { notify } from '../notice/notice'
import { root } from '../root'
import { settings } from '../settings'
import { shareSheet } from '@/device/share'
import { destinationPayload, tastingPayload, valleyPayload, wineryPayload, type SharePayload } from '@/device/share/payloads'

const OUTCOME_TEXT = {
  copied: { esp: 'Copiado al portapapeles', eng: 'Copied to the clipboard' },
  failed: { esp: 'No se pudo compartir', eng: 'Could not share' },
} as const

/** Hands a payload to the share sheet; where there is none, tells what was done instead. */
async function share({ message, subject, link }: SharePayload): Promise<void> {
  const outcome = await shareSheet.share(message, subject, link)
  if (outcome !== 'shown') notify(OUTCOME_TEXT[outcome][root.idioma.value])
}

// The share variants of the screens, each named after what it shares.

export function shareWinery(winery: VinaRecord): void {
  void share(wineryPayload(winery, settings.webAddress))
}

export function shareValley(region: ValleRecord): void {
  void share(valleyPayload(region, settings.webAddress))
}

export function shareDestination(titulo: string): void {
  void share(destinationPayload(titulo, settings.webAddress))
}

export function shareTasting(message: string): void {
  void share(tastingPayload(message, settings.webAddress))
}

export function shareItinerary(message: string): void {
  void share(tastingPayload(message, settings.webAddress))
}
