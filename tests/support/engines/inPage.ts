import type { EnginePage } from './page'

// Questions the walk asks of the page. Each is sent to the page as its source
// text: it may use only its arguments and the page's own globals.

/** The texts of the elements `selector` picks, trimmed. */
export const textsOf = (selector: string) => [...document.querySelectorAll(selector)].map((element) => element.textContent?.trim() ?? '')

/** The text of the first element `selector` picks, trimmed; empty while there is none. */
export const textOf = (selector: string) => document.querySelector(selector)?.textContent?.trim() ?? ''

/** The scripts the page names more than once: as a script and again in a preload link, or in two links. */
export const scriptsNamedTwice = () => {
  const named = [
    ...[...document.querySelectorAll<HTMLScriptElement>('script[src]')].map((script) => script.src),
    ...[...document.querySelectorAll<HTMLLinkElement>('link[rel="modulepreload"], link[rel="preload"][as="script"]')].map((link) => link.href),
  ]
  return named.filter((address, i) => named.indexOf(address) !== i)
}

/**
 * Scrolls the screen from top to bottom. At each step it waits, a few seconds
 * at most, until every picture in view has its source and has loaded; then
 * notes each one not shown as itself: no source, not loaded, or the neutral
 * stand-in `missing`. Returns how many distinct pictures were shown, and the
 * names of those that were not.
 */
export const picturesOfScreen = async (missing: string) => {
  const frame = () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 20)))
  const inView = () =>
    [...document.images].filter((image) => {
      const box = image.getBoundingClientRect()
      return box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < innerHeight && box.right > 0 && box.left < innerWidth && getComputedStyle(image).visibility !== 'hidden'
    })
  const settled = (image: HTMLImageElement) => image.getAttribute('src') !== null && image.complete
  const shown = new Set<string>()
  const notShown = new Set<string>()
  const scroller = document.scrollingElement ?? document.documentElement
  for (let top = 0; ; top += Math.round(innerHeight * 0.7)) {
    scroller.scrollTop = top
    const limit = Date.now() + 5000
    do await frame()
    while (!inView().every(settled) && Date.now() < limit)
    for (const image of inView()) {
      const source = image.getAttribute('src')
      const name = image.alt || source?.slice(0, 60) || image.outerHTML.slice(0, 80)
      if (!settled(image) || image.naturalWidth === 0 || image.classList.contains('picture--missing') || image.src.endsWith(missing)) notShown.add(name)
      else shown.add(source!)
    }
    if (scroller.scrollTop + innerHeight >= scroller.scrollHeight - 1) break
  }
  scroller.scrollTop = 0
  return { shown: shown.size, notShown: [...notShown] }
}

/** Taps the element of `selector` whose text is `text`. */
export async function tapText(page: EnginePage, selector: string, text: string): Promise<void> {
  const found = await page.run(
    (selector, text) => {
      const element = [...document.querySelectorAll(selector)].find((candidate) => candidate.textContent?.trim() === text)
      element?.setAttribute('data-walk-tap', '')
      return element !== undefined
    },
    selector,
    text,
  )
  if (!found) throw new Error(`${page.engine}: no ${selector} reads "${text}"`)
  await page.tap('[data-walk-tap]')
  await page.run(() => document.querySelector('[data-walk-tap]')?.removeAttribute('data-walk-tap'))
}
