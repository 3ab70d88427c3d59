import type { ValleRecord, VinaRecord } from '../../catalog/records'

// The share variants of the screens. Placeholders until the device actions land.
export function shareWinery(winery: VinaRecord): void {
  void winery
}
export function shareValley(region: ValleRecord): void {
  void region
}
export function shareDestination(titulo: string): void {
  void titulo
}
export function shareTasting(message: string): void {
  void message
}
