import { spawn, type ChildProcess, type SpawnOptions } from 'node:child_process'
import { createServer } from 'node:net'

/** A program started for one run, ended by its process id (and its group's: what it started itself). */
export interface Started {
  readonly pid: number
  stop(): Promise<void>
}

/** A port on the loopback that nothing listens on now. */
export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer()
    server.once('error', reject)
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as { port: number }
      server.close(() => resolve(port))
    })
  })
}

/** Ends a process group started with `detached`, and waits until its leader is gone. */
export async function endGroup(child: ChildProcess): Promise<void> {
  if (child.exitCode !== null || child.signalCode !== null || child.pid === undefined) return
  const gone = new Promise((resolve) => child.once('exit', resolve))
  try {
    process.kill(-child.pid, 'SIGTERM')
  } catch {
    return
  }
  const stuck = setTimeout(() => child.pid !== undefined && process.kill(-child.pid, 'SIGKILL'), 5000)
  await gone
  clearTimeout(stuck)
}

/**
 * Starts a program in a process group of its own, so that ending it ends
 * whatever it started too. Its output is kept for the message should it end
 * on its own before `stop`.
 */
export function start(
  command: string,
  args: string[],
  options: SpawnOptions = {},
): { child: ChildProcess; started: Started; output: () => string } {
  const child = spawn(command, args, { stdio: ['ignore', 'pipe', 'pipe'], ...options, detached: true })
  if (child.pid === undefined) throw new Error(`${command} did not start`)
  let output = ''
  child.stdout?.on('data', (data) => (output = (output + data).slice(-4000)))
  child.stderr?.on('data', (data) => (output = (output + data).slice(-4000)))
  return { child, started: { pid: child.pid, stop: () => endGroup(child) }, output: () => output }
}

/** Waits until `ready` answers true, or fails with `what` once the program has ended or `ms` have passed. */
export async function waitUntilUp(
  what: string,
  child: ChildProcess,
  output: () => string,
  ready: () => Promise<boolean>,
  ms = 30_000,
): Promise<void> {
  const limit = Date.now() + ms
  while (Date.now() < limit) {
    if (child.exitCode !== null) throw new Error(`${what} ended (code ${child.exitCode}): ${output()}`)
    if (await ready().catch(() => false)) return
    await new Promise((resolve) => setTimeout(resolve, 100))
  }
  throw new Error(`${what} did not come up within ${ms} ms: ${output()}`)
}

/** A virtual X display of its own: Xvfb picks a free display number and tells it on a pipe. */
export async function startDisplay(): Promise<Started & { display: string }> {
  const { child, started, output } = start('Xvfb', ['-displayfd', '3', '-screen', '0', '1280x1024x24', '-nolisten', 'tcp'], {
    stdio: ['ignore', 'ignore', 'pipe', 'pipe'],
  })
  const pipe = child.stdio[3] as NodeJS.ReadableStream
  const display = await new Promise<string>((resolve, reject) => {
    pipe.once('data', (data) => resolve(`:${String(data).trim()}`))
    child.once('exit', (code) => reject(new Error(`Xvfb ended (code ${code}): ${output()}`)))
  })
  return { ...started, display }
}
