import { expect, test, type BrowserContext, type Page } from '@playwright/test'
import { startedUp } from './shell-helpers'
import { vanished } from '../support/notes'

// Random use from a fixed seed: taps, back steps, language switches and typing
// across every screen. Nothing may throw or log an error, the screen must
// never be left blank, and no tasting note may vanish but the one a delete
// tap was on. Variants: two tabs on one storage, and every tap landing twice.
// A failure names the seed and the steps to replay it.

const SEED = Number(process.env.MONKEY_SEED ?? 20261223)
const STEPS = 300

/** A small, fast, seedable generator (mulberry32). */
function random(seed: number): () => number {
  let a = seed >>> 0
  return () => {
    a = (a + 0x6d2b79f5) >>> 0
    let t = a
    t = Math.imul(t ^ (t >>> 15), t | 1)
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61)
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296
  }
}

const TAPPABLE = 'button, a[href], [role="button"], [role="link"], [tabindex="0"], img, li, h2, h3'
const TYPEABLE = 'input:not([type="hidden"]), textarea'

/** Marks the shown elements that match, in one pass in the page, and answers how many there are. */
async function markVisible(page: Page, selector: string): Promise<number> {
  return page
    .evaluate((query) => {
      for (const old of document.querySelectorAll('[data-monkey]')) old.removeAttribute('data-monkey')
      let count = 0
      for (const element of document.querySelectorAll(query)) {
        const rect = element.getBoundingClientRect()
        const style = getComputedStyle(element)
        if (rect.width === 0 || rect.height === 0 || style.visibility === 'hidden' || rect.bottom < 0 || rect.top > innerHeight * 3)
          continue
        element.setAttribute('data-monkey', String(count++))
      }
      return count
    }, selector)
    .catch(() => 0)
}

async function screenShowsSomething(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    const area = document.querySelector('#app') as HTMLElement | null
    if (!area) return false
    return (area.innerText.trim().length > 0 || area.querySelector('img') !== null) && area.getBoundingClientRect().height > 0
  })
}

/** The stored notes, each as its text: the two tabs share one storage. */
async function storedNotes(page: Page): Promise<string[]> {
  return page
    .evaluate(() => {
      try {
        const notes = JSON.parse(localStorage.getItem('catas') ?? '[]')
        return Array.isArray(notes) ? notes.map((note) => JSON.stringify(note)) : []
      } catch {
        return []
      }
    })
    .catch(() => [])
}

/** Whether the browser's previous history entry is a page of the app (Chromium's Navigation API). */
function previousEntryIsTheApp(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    type Entry = { url: string | null }
    const history = (window as unknown as { navigation?: { entries(): Entry[]; currentEntry: { index: number } | null } }).navigation
    const previous = history?.currentEntry ? history.entries()[history.currentEntry.index - 1] : undefined
    return previous?.url?.startsWith('http') ?? false
  })
}

async function openTab(context: BrowserContext, problems: string[], address: string): Promise<Page> {
  const page = await context.newPage()
  page.on('pageerror', (error) => problems.push(`uncaught: ${error.message}`))
  page.on('console', (message) => {
    // A telephone or mail link tapped twice: the browser hands over the first tap only, and says so.
    if (message.type() === 'error' && !message.text().startsWith('Not allowed to launch')) {
      problems.push(`console: ${message.text()} ${message.location().url}`)
    }
  })
  // Addresses outside the app (sponsors, web sites, maps) are recorded, not followed.
  await page.addInitScript(() => {
    window.open = () => null
  })
  page.on('popup', (popup) => void popup.close())
  // The file chooser of an import is left unanswered.
  page.on('filechooser', () => undefined)
  await page.goto(address)
  await startedUp(page)
  return page
}

const VARIANTS = [
  { name: 'one tab', tabs: 1, doubleTap: false, start: './' },
  { name: 'two tabs on one storage', tabs: 2, doubleTap: false, start: './#/miscatas' },
  { name: 'every tap landing twice', tabs: 1, doubleTap: true, start: './#/miscatas' },
]

for (const variant of VARIANTS) {
  test(`a few hundred random taps, back steps, language switches and keystrokes break nothing, ${variant.name}`, async ({ context }) => {
    // Three hundred steps of real taps: their time follows the machine.
    test.setTimeout(480_000)
    const problems: string[] = []
    const tabs: Page[] = []
    for (let i = 0; i < variant.tabs; i++) tabs.push(await openTab(context, problems, variant.start))
    // Confirmations are answered either way, from their own seed.
    const answer = random(SEED + 1)
    for (const tab of tabs) tab.on('dialog', (dialog) => void (answer() < 0.5 ? dialog.accept() : dialog.dismiss()))

    const next = random(SEED)
    const pick = <T>(items: T[]): T => items[Math.floor(next() * items.length)]
    const steps: string[] = []
    const visited = new Set<string>()
    let notesLost = 0

    for (let step = 0; step < STEPS && problems.length === 0; step++) {
      const page = tabs.length > 1 ? pick(tabs) : tabs[0]
      const tab = tabs.length > 1 ? `tab ${tabs.indexOf(page) + 1}: ` : ''
      const before = await storedNotes(page)
      let deleteTap = false
      const roll = next()
      if (roll < 0.08) {
        // Back from the first screen would leave the app for the blank page it
        // was opened from, which is the browser's doing, not the app's.
        if (!(await previousEntryIsTheApp(page))) continue
        steps.push(`${tab}back`)
        await page.goBack({ timeout: 5_000 }).catch(() => undefined)
      } else if (roll < 0.14) {
        // The panel's last item, before the text-size row, switches the language.
        if ((await markVisible(page, '#show-navigation')) === 0) continue
        steps.push(`${tab}switch language`)
        await page
          .locator('#show-navigation')
          .click({ timeout: 500 })
          .catch(() => undefined)
        await page
          .locator('#navigation button.item')
          .filter({ visible: true })
          .last()
          .click({ timeout: 500 })
          .catch(() => undefined)
      } else if (roll < 0.3) {
        const fields = await markVisible(page, TYPEABLE)
        if (fields === 0) continue
        const text = pick(['vi', 'ñandú', 'Casa', 'Ü', 'zzzzzzzzzzzzz', '<b>x</b>', '%', ''])
        steps.push(`${tab}type "${text}"`)
        await page
          .locator(`[data-monkey="${Math.floor(next() * fields)}"]`)
          .fill(text, { timeout: 500 })
          .catch(() => undefined)
      } else {
        const targets = await markVisible(page, TAPPABLE)
        if (targets === 0) continue
        const target = page.locator(`[data-monkey="${Math.floor(next() * targets)}"]`)
        // The screen and the button's name too: a picture button has no text of its own.
        const name = await target
          .evaluate((e) => {
            const label = e.closest('[aria-label]')?.getAttribute('aria-label')
            return `${location.hash} ${e.tagName.toLowerCase()}${e.id ? '#' + e.id : ''}${label ? ` [${label}]` : ''} "${(e.textContent ?? '').trim().slice(0, 30)}"`
          })
          .catch(() => '?')
        deleteTap = await target.evaluate((e) => e.closest('.note .delete') !== null).catch(() => false)
        steps.push(`${tab}${variant.doubleTap ? 'double ' : ''}tap ${name}`)
        if (variant.doubleTap) await target.dblclick({ timeout: 500, noWaitAfter: true }).catch(() => undefined)
        else await target.click({ timeout: 500, noWaitAfter: true }).catch(() => undefined)
      }
      visited.add(new URL(page.url()).hash.split('/')[1] ?? '')
      await page.waitForTimeout(30)
      if (!(await screenShowsSomething(page))) problems.push(`blank screen at ${page.url()}`)
      // A delete tap, however many times it lands, removes at most its row's note; nothing else removes any.
      const lost = vanished(before, await storedNotes(page)).length - (deleteTap ? 1 : 0)
      if (lost > 0) {
        notesLost += lost
        problems.push(`${lost} note(s) lost at step ${step}`)
      }
    }
    expect(problems, `seed ${SEED}; steps:\n${steps.join('\n')}`).toEqual([])
    expect(notesLost).toBe(0)
    // A walk that stayed on a few screens would prove little.
    expect(visited.size, `screens reached: ${[...visited].join(', ')}`).toBeGreaterThanOrEqual(
      variant.tabs > 1 || variant.doubleTap ? 5 : 8,
    )
  })
}
