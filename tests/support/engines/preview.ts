import { join } from 'node:path'
import { freePort, start, waitUntilUp, type Started } from './processes'

/** The production build in `outDir`, served on a free loopback port; `stop` takes the network away. */
export async function servePreview(outDir: string): Promise<Started & { url: string }> {
  const port = await freePort()
  const vite = join(import.meta.dirname, '../../../node_modules/vite/bin/vite.js')
  const { child, started, output } = start(process.execPath, [
    vite,
    'preview',
    '--host',
    '127.0.0.1',
    '--strictPort',
    '--port',
    String(port),
    '--outDir',
    outDir,
  ])
  const url = `http://127.0.0.1:${port}/`
  await waitUntilUp('vite preview', child, output, async () => (await fetch(url)).ok)
  return { ...started, url }
}
