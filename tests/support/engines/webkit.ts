import { existsSync } from 'node:fs'
import { until, type EnginePage, type InPage } from './page'
import { freePort, start, startDisplay, waitUntilUp } from './processes'

// Debian's webkit2gtk-driver: WebKitWebDriver starts the MiniBrowser of the
// same WebKitGTK. Its WebDriver BiDi is refused, so this speaks WebDriver
// classic: plain JSON over HTTP.
const MINIBROWSER = ['/usr/lib/x86_64-linux-gnu/webkit2gtk-4.1/MiniBrowser', '/usr/lib/aarch64-linux-gnu/webkit2gtk-4.1/MiniBrowser'].find(
  (path) => existsSync(path),
)
// The W3C name of the element reference in answers.
const ELEMENT = 'element-6066-11e4-a52e-4f735466cecf'

/** Starts a display, WebKitWebDriver on a free port and a MiniBrowser session, at a phone's width. */
export async function openWebKit(): Promise<EnginePage> {
  if (!MINIBROWSER) throw new Error('MiniBrowser not found: install webkit2gtk-driver (apt-get install webkit2gtk-driver xvfb)')
  const display = await startDisplay()
  const port = await freePort()
  const driver = start('WebKitWebDriver', [`--port=${port}`], { env: { ...process.env, DISPLAY: display.display } })
  const base = `http://127.0.0.1:${port}`
  const stopAll = async () => {
    await driver.started.stop()
    await display.stop()
  }
  try {
    await waitUntilUp('WebKitWebDriver', driver.child, driver.output, async () => (await fetch(`${base}/status`)).ok)
    const session = await command<{ sessionId: string }>(base, 'POST', '/session', {
      capabilities: {
        alwaysMatch: { browserName: 'MiniBrowser', 'webkitgtk:browserOptions': { binary: MINIBROWSER, args: ['--automation'] } },
      },
    })
    const at = `/session/${session.sessionId}`
    const send = <T>(method: string, path: string, body?: unknown) => command<T>(base, method, at + path, body)
    // MiniBrowser's toolbar keeps its window a little wider than a phone.
    await send('POST', '/window/rect', { width: 390, height: 844 })
    const element = async (selector: string) => {
      await until(page, selector, (selector) => document.querySelector(selector) !== null, selector)
      return (await send<Record<string, string>>('POST', '/element', { using: 'css selector', value: selector }))[ELEMENT]
    }
    const page: EnginePage = {
      engine: 'webkit',
      open: (url) => send('POST', '/url', { url }),
      reload: () => send('POST', '/refresh', {}),
      run: <A extends unknown[], R>(fn: InPage<A, R>, ...args: A) =>
        send<R>('POST', '/execute/async', {
          script: `const done = arguments[arguments.length - 1];
            Promise.resolve().then(() => (${fn}).apply(null, Array.prototype.slice.call(arguments, 0, -1)))
              .then(done, (error) => done({ thrownInPage: String(error && error.stack || error) }))`,
          args,
        }).then((answer) => {
          const thrown = (answer as { thrownInPage?: string } | null)?.thrownInPage
          if (thrown) throw new Error(`webkit, in the page: ${thrown}`)
          return answer
        }),
      tap: async (selector) => {
        const id = await element(selector)
        // WebDriver brings an element only to the edge of the view, where the
        // fixed sponsor bar covers it; a visitor scrolls it to the middle.
        await send('POST', '/execute/sync', { script: 'arguments[0].scrollIntoView({ block: "center" })', args: [{ [ELEMENT]: id }] })
        await send('POST', `/element/${id}/click`, {})
      },
      type: async (selector, text) => void (await send('POST', `/element/${await element(selector)}/value`, { text })),
      screenshot: async () => Buffer.from(await send<string>('GET', '/screenshot'), 'base64'),
      close: async () => {
        await send('DELETE', '').catch(() => undefined)
        await stopAll()
      },
    }
    return page
  } catch (error) {
    await stopAll()
    throw error
  }
}

async function command<T>(base: string, method: string, path: string, body?: unknown): Promise<T> {
  const response = await fetch(base + path, {
    method,
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  })
  const { value } = (await response.json()) as { value: T & { error?: string; message?: string } }
  if (!response.ok) throw new Error(`webkit: ${method} ${path.replace(/^\/session\/[^/]+/, '')}: ${value.error}: ${value.message}`)
  return value
}
