/** Opens the device's map application at a place. Placeholder until the device actions land. */
export function mapas(texto: string, latitud: string, longitud: string): void {
  void [texto, latitud, longitud]
}
