// A plain static file server for the start-up benchmark: files as stored, no
// compression on the fly, no caching headers, so every page measured gets the
// same bytes the same way.
import { createReadStream, statSync } from 'node:fs'
import { createServer, type Server } from 'node:http'
import type { AddressInfo } from 'node:net'
import { extname, join, normalize } from 'node:path'

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.woff2': 'font/woff2',
}

export interface StaticSite {
  url: string
  close(): Promise<void>
}

/**
 * Serves the folders of `mounts`: a request's path is looked up under the
 * folder of the longest prefix it starts with. The data files have no
 * extension and go out as plain text, as a static host sends them.
 */
export function serveStatic(mounts: Record<string, string>, port: number): Promise<StaticSite> {
  const prefixes = Object.keys(mounts).sort((a, b) => b.length - a.length)
  const server: Server = createServer((request, response) => {
    const path = normalize(decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname))
    const prefix = prefixes.find((p) => path.startsWith(p))
    const relative = prefix === undefined ? undefined : path.slice(prefix.length)
    const file =
      relative === undefined
        ? undefined
        : join(mounts[prefix!], relative === '' || relative.endsWith('/') ? `${relative}index.html` : relative)
    const size = file === undefined ? undefined : sizeOf(file)
    if (file === undefined || size === undefined) {
      response.writeHead(404).end()
      return
    }
    response.writeHead(200, {
      'content-type': TYPES[extname(file)] ?? 'text/plain; charset=utf-8',
      'content-length': size,
      'cache-control': 'no-store',
    })
    createReadStream(file).pipe(response)
  })
  return new Promise((resolve, reject) => {
    server.once('error', reject)
    // Port 0: a free port, chosen by the system.
    server.listen(port, '127.0.0.1', () =>
      resolve({
        url: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
        close: () => new Promise((done) => server.close(() => done())),
      }),
    )
  })
}

function sizeOf(file: string): number | undefined {
  try {
    const stat = statSync(file)
    return stat.isFile() ? stat.size : undefined
  } catch {
    return undefined
  }
}
