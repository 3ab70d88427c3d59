import { until, type EnginePage } from './page'

// Questions the walk asks of the page. Each is sent to the page as its source
// text: it may use only its arguments and the page's own globals.

/** The texts of the elements `selector` picks, trimmed. */
export const textsOf = (selector: string) => [...document.querySelectorAll(selector)].map((element) => element.textContent?.trim() ?? '')

/** The text of the first element `selector` picks, trimmed; empty while there is none. */
export const textOf = (selector: string) => document.querySelector(selector)?.textContent?.trim() ?? ''

/** The text fields shown whose type is under 16 px, where iOS would zoom the page on focus. */
export const fieldsUnder16px = () =>
  [...document.querySelectorAll<HTMLElement>('input:not([type="file"], [type="checkbox"], [type="radio"]), textarea, select')]
    .filter((field) => field.offsetParent !== null && parseFloat(getComputedStyle(field).fontSize) < 16)
    .map((field) => `${field.id || field.className}: ${getComputedStyle(field).fontSize}`)

/** The scripts the page names more than once: as a script and again in a preload link, or in two links. */
export const scriptsNamedTwice = () => {
  const named = [
    ...[...document.querySelectorAll<HTMLScriptElement>('script[src]')].map((script) => script.src),
    ...[...document.querySelectorAll<HTMLLinkElement>('link[rel="modulepreload"], link[rel="preload"][as="script"]')].map(
      (link) => link.href,
    ),
  ]
  return named.filter((address, i) => named.indexOf(address) !== i)
}

/**
 * Scrolls the screen from top to bottom. At each step it waits, a few seconds
 * at most, until every picture in sight has its source and has loaded; then
 * notes each one not shown as itself: no source, not loaded, or the neutral
 * stand-in `missing`. Returns how many distinct pictures were shown, and the
 * names of those that were not, with how many pictures bore each.
 */
export const picturesOfScreen = async (missing: string) => {
  const frame = () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 20)))
  // Seen: some of it lies inside the view and inside every box that clips it
  // (a carousel's slides beyond its edge are out of sight).
  const seen = (image: HTMLImageElement) => {
    let { left, top, right, bottom } = image.getBoundingClientRect()
    ;[left, top, right, bottom] = [Math.max(left, 0), Math.max(top, 0), Math.min(right, innerWidth), Math.min(bottom, innerHeight)]
    for (let box = image.parentElement; box && box !== document.body; box = box.parentElement) {
      const style = getComputedStyle(box)
      if (style.overflowX === 'visible' && style.overflowY === 'visible') continue
      const clip = box.getBoundingClientRect()
      ;[left, top, right, bottom] = [
        Math.max(left, clip.left),
        Math.max(top, clip.top),
        Math.min(right, clip.right),
        Math.min(bottom, clip.bottom),
      ]
    }
    return right > left && bottom > top && getComputedStyle(image).visibility !== 'hidden'
  }
  const inView = () => [...document.images].filter(seen)
  const settled = (image: HTMLImageElement) => image.getAttribute('src') !== null && image.complete
  const shown = new Set<string>()
  const notShown = new Map<HTMLImageElement, string>()
  const scroller = document.scrollingElement ?? document.documentElement
  for (let top = 0; ; top += Math.round(innerHeight * 0.7)) {
    scroller.scrollTop = top
    const limit = Date.now() + 5000
    do await frame()
    while (!inView().every(settled) && Date.now() < limit)
    for (const image of inView()) {
      const source = image.getAttribute('src')
      const name = image.alt || source?.slice(0, 60) || image.outerHTML.slice(0, 80)
      if (!settled(image) || image.naturalWidth === 0 || image.classList.contains('picture--missing') || image.src.endsWith(missing))
        notShown.set(image, name)
      else shown.add(source!)
    }
    if (scroller.scrollTop + innerHeight >= scroller.scrollHeight - 1) break
  }
  scroller.scrollTop = 0
  const counts = new Map<string, number>()
  for (const name of notShown.values()) counts.set(name, (counts.get(name) ?? 0) + 1)
  return { shown: shown.size, notShown: [...counts].map(([name, count]) => (count > 1 ? `${name} (${count} times)` : name)) }
}

/** Taps the element of `selector` whose text is `text`, once there is one. */
export async function tapText(page: EnginePage, selector: string, text: string): Promise<void> {
  await until(
    page,
    `${selector} reading "${text}"`,
    (selector, text) => {
      const element = [...document.querySelectorAll(selector)].find((candidate) => candidate.textContent?.trim() === text)
      element?.setAttribute('data-walk-tap', '')
      return element !== undefined
    },
    selector,
    text,
  )
  await page.tap('[data-walk-tap]')
  await page.run(() => document.querySelector('[data-walk-tap]')?.removeAttribute('data-walk-tap'))
}
