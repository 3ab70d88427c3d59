/**
 * Whether the device has two cores or fewer for the page and its workers, as
 * the browser reports them; a browser that reports none is not taken as few.
 */
export function fewCores(): boolean {
  const cores = navigator.hardwareConcurrency
  return typeof cores === 'number' && cores > 0 && cores <= 2
}
