import { reloadPage } from '@/device/page/reload'
import { catalogErrorTexts, codeErrorTexts } from './texts'

const LANGS = { esp: 'es', eng: 'en' } as const

/**
 * Shown in place of the loading notice when the app's own code cannot be
 * loaded (a file missing from the server, the connection lost halfway): the
 * UI framework is part of what is missing, so the message is built by hand,
 * in both languages, as the catalogue error is. Retry loads the page afresh;
 * a module that failed to load is never asked for again by the same page.
 */
export async function showCodeError(): Promise<void> {
  if (document.readyState === 'loading')
    await new Promise((resolve) => document.addEventListener('DOMContentLoaded', resolve, { once: true }))
  const element = (tag: string, text: string, lang?: string) =>
    Object.assign(document.createElement(tag), { textContent: text, ...(lang && { lang }) })
  const message = Object.assign(document.createElement('div'), { id: 'code-error', className: 'catalog-error' })
  message.setAttribute('role', 'alert')
  for (const [idioma, lang] of Object.entries(LANGS) as [keyof typeof LANGS, string][]) {
    message.append(element('h1', codeErrorTexts[idioma].heading, lang), element('p', codeErrorTexts[idioma].advice, lang))
  }
  const retry = Object.assign(document.createElement('button'), { type: 'button' })
  retry.append(element('span', catalogErrorTexts.esp.retry, 'es'), ' / ', element('span', catalogErrorTexts.eng.retry, 'en'))
  retry.addEventListener('click', reloadPage, { once: true })
  const line = Object.assign(document.createElement('p'), { className: 'retry' })
  line.append(retry)
  message.append(line)
  document.getElementById('loading')?.replaceWith(message)
}
