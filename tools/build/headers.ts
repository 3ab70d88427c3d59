// The security headers of the app, read from the `_headers` file the build
// ships for static hosts: the preview server sends them and the page's own
// Content-Security-Policy is taken from them, so they are written once.
import { readFileSync } from 'node:fs'

/** The headers a `_headers` file gives every path ("/*"), by name, in file order. */
export function readHeaders(text: string): Record<string, string> {
  const headers: Record<string, string> = {}
  let everyPath = false
  for (const line of text.split('\n')) {
    if (line.trim() === '' || line.trimStart().startsWith('#')) continue
    if (!/^\s/.test(line)) {
      everyPath = line.trim() === '/*'
      continue
    }
    const header = /^\s+([\w-]+):\s*(.+?)\s*$/.exec(line)
    if (!header) throw new Error(`_headers: not a header: ${line.trim()}`)
    if (everyPath) headers[header[1]] = header[2]
  }
  return headers
}

/** The headers of the `_headers` file at `path`. */
export function securityHeaders(path: string): Record<string, string> {
  return readHeaders(readFileSync(path, 'utf8'))
}

/** The policy a page states for itself: the header's, less what only a header can say. */
export function pagePolicy(headers: Record<string, string>): string {
  const policy = headers['Content-Security-Policy']
  if (!policy) throw new Error('_headers: no Content-Security-Policy for every path')
  return policy
    .split(';')
    .map((directive) => directive.trim())
    .filter((directive) => directive && !/^(frame-ancestors|report-uri|sandbox)\b/.test(directive))
    .join('; ')
}
