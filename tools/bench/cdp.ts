// A browser driven over the DevTools protocol by hand, for the start-up
// benchmark. Playwright turns on the Network domain of every page it drives,
// and with it the page keeps a copy of every request's body for DevTools: a
// 16 MB download took the page's thread 100 ms longer that way, a cost no
// phone pays and that falls on the app's requests, not on the peer's scripts.
// Here no domain is on but those the benchmark needs.
import { spawn, type ChildProcess } from 'node:child_process'
import { mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import type { Readable, Writable } from 'node:stream'

type Params = Record<string, unknown>
// The protocol's answers, as far as the benchmark reads them.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Answer = any
type Listener = (params: Answer, sessionId?: string) => void

export interface CdpBrowser {
  send(method: string, params?: Params, sessionId?: string): Promise<Answer>
  /** Calls `listener` with each event of that name; answers how to stop. */
  on(event: string, listener: Listener): () => void
  close(): Promise<void>
}

/**
 * Starts Chromium headless with the protocol on a pipe (`--remote-debugging-pipe`:
 * messages end in a NUL byte), under `taskset` when `cores` names some.
 */
export function launchCdp(executablePath: string, args: string[], cores?: string): CdpBrowser {
  const profile = mkdtempSync(join(tmpdir(), 'bench-chromium-'))
  const command = [
    executablePath,
    '--headless=new',
    '--no-sandbox',
    '--no-first-run',
    '--remote-debugging-pipe',
    `--user-data-dir=${profile}`,
    ...args,
    'about:blank',
  ]
  const [file, ...rest] = cores === undefined ? command : ['taskset', '-c', cores, ...command]
  const child: ChildProcess = spawn(file, rest, { stdio: ['ignore', 'ignore', 'ignore', 'pipe', 'pipe'] })
  const toBrowser = child.stdio[3] as Writable
  const fromBrowser = child.stdio[4] as Readable
  let lastId = 0
  const waiting = new Map<number, { resolve(value: Answer): void; reject(error: Error): void }>()
  const listeners = new Map<string, Set<Listener>>()
  let pending = ''
  fromBrowser.setEncoding('utf8')
  fromBrowser.on('data', (chunk: string) => {
    const parts = (pending + chunk).split('\0')
    pending = parts.pop()!
    for (const part of parts) {
      const message = JSON.parse(part) as {
        id?: number
        result?: Answer
        error?: { message: string }
        method?: string
        params?: Answer
        sessionId?: string
      }
      if (message.id !== undefined) {
        const call = waiting.get(message.id)
        waiting.delete(message.id)
        if (message.error) call?.reject(new Error(message.error.message))
        else call?.resolve(message.result)
      } else if (message.method) for (const listener of listeners.get(message.method) ?? []) listener(message.params, message.sessionId)
    }
  })
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()))
  void exited.then(() => waiting.forEach((call) => call.reject(new Error('the browser has gone'))))
  return {
    send(method, params = {}, sessionId) {
      const id = ++lastId
      toBrowser.write(`${JSON.stringify({ id, method, params, sessionId })}\0`)
      return new Promise((resolve, reject) => waiting.set(id, { resolve, reject }))
    },
    on(event, listener) {
      const set = listeners.get(event) ?? new Set()
      listeners.set(event, set.add(listener))
      return () => set.delete(listener)
    },
    async close() {
      toBrowser.write(`${JSON.stringify({ id: ++lastId, method: 'Browser.close' })}\0`)
      await exited
      rmSync(profile, { recursive: true, force: true })
    },
  }
}
