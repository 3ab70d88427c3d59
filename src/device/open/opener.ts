/** Hands an address to the device to be opened outside the app; nothing comes back. */
export interface AddressOpener {
  open(url: string, target?: string, options?: string): void
}
