import { openAddress } from '../open'
import { isIOS } from '../platform/platform'

// The longest leading decimal number after any white space; the rest is ignored.
const LEADING_NUMBER = /^\s*[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?/

/** Reads a coordinate text as stored ("-23.190447 ") and writes it back as the shortest exact text. */
export function coordinateText(text: string): string {
  const match = LEADING_NUMBER.exec(text)
  // JavaScript writes a number as the shortest text that reads back as the same value.
  return String(match ? Number(match[0]) : NaN)
}

/** The map address of a place: Apple's maps web address on iOS, a geo address elsewhere. */
export function mapAddress(texto: string, latitud: string, longitud: string, ios: boolean): string {
  const lat = coordinateText(latitud)
  const lon = coordinateText(longitud)
  // The URI component rule: blanks become %20, trailing ones included.
  const name = encodeURIComponent(texto)
  if (ios) return `http://maps.apple.com/?q=${name}&ll=${lat},${lon}&near=${lat},${lon}`
  return `geo:${lat},${lon}?q=${name}`
}

/**
 * Opens the device's map application at a place. Callers pass the record's
 * `nombre`, `longitud`, `latitud`: the catalogue keeps the latitude under
 * `longitud` and the longitude under `latitud`.
 */
export function mapas(texto: string, latitud: string, longitud: string): void {
  openAddress(mapAddress(texto, latitud, longitud, isIOS()), '_system', 'location=yes')
}
