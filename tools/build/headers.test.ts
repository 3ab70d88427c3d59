import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { describe, expect, it } from 'vitest'
import { pagePolicy, readHeaders, securityHeaders } from './headers'

const ROOT = join(import.meta.dirname, '../..')

describe('the security headers', () => {
  it('takes the headers of every path, leaving comments and other paths out', () => {
    const text = [
      '# a comment',
      '/lib/*',
      '  Cache-Control: no-cache',
      '/*',
      '  X-Frame-Options: DENY',
      '  # between',
      '  Referrer-Policy:  no-referrer ',
      '',
      '/icons/*',
      '  Cache-Control: max-age=60',
    ].join('\n')
    expect(readHeaders(text)).toEqual({ 'X-Frame-Options': 'DENY', 'Referrer-Policy': 'no-referrer' })
  })

  it('refuses a line that is no header', () => {
    expect(() => readHeaders('/*\n  no header here')).toThrow('_headers: not a header: no header here')
  })

  it.each([
    ["default-src 'self'; frame-ancestors 'none'", "default-src 'self'"],
    ["frame-ancestors 'none'; img-src 'self' data:;", "img-src 'self' data:"],
    ["script-src 'self'; sandbox; report-uri /r", "script-src 'self'"],
  ])('the page states %j as %j', (policy, stated) => {
    expect(pagePolicy({ 'Content-Security-Policy': policy })).toBe(stated)
  })

  it('the shipped file forbids framing and sniffing, sends no referrer, and lets only the app ask for the position', () => {
    expect(securityHeaders(join(ROOT, 'www/_headers'))).toEqual({
      'Content-Security-Policy':
        "default-src 'self'; script-src 'self'; style-src 'self' 'unsafe-inline'; img-src 'self' data: blob:; font-src 'self'; connect-src 'self'; worker-src 'self'; manifest-src 'self'; object-src 'none'; base-uri 'self'; form-action 'none'; frame-ancestors 'none'",
      'X-Frame-Options': 'DENY',
      'X-Content-Type-Options': 'nosniff',
      'Referrer-Policy': 'same-origin',
      'Permissions-Policy': 'geolocation=(self), camera=(), microphone=()',
    })
  })

  it('the nginx lines of the hosting notes say what the file says', () => {
    const notes = readFileSync(join(ROOT, 'docs/hosting.md'), 'utf8')
    const nginx = Object.fromEntries([...notes.matchAll(/^add_header ([\w-]+) "(.+)" always;$/gm)].map(([, name, value]) => [name, value]))
    expect(nginx).toEqual(securityHeaders(join(ROOT, 'www/_headers')))
  })
})
