import { createServer } from 'node:http'
import type { AddressInfo } from 'node:net'
import { expect, test } from '@playwright/test'

// The preview server (`npm start`) sends the headers a host is asked to send.

test('the page and its files come with the security headers', async ({ request }) => {
  for (const path of ['./', './lib/auspicios', './manifest.webmanifest']) {
    const headers = (await request.get(path)).headers()
    expect(headers['content-security-policy']).toContain("frame-ancestors 'none'")
    expect(headers['content-security-policy']).toContain("script-src 'self';")
    expect([
      headers['x-frame-options'],
      headers['x-content-type-options'],
      headers['referrer-policy'],
      headers['permissions-policy'],
    ]).toEqual(['DENY', 'nosniff', 'same-origin', 'geolocation=(self), camera=(), microphone=()'])
  }
})

test('another site that shows the app in a frame gets a blank frame', async ({ page, baseURL }) => {
  // A site of another origin (another port of this machine) that frames the app over its own page.
  const site = createServer((_request, response) =>
    response
      .writeHead(200, { 'content-type': 'text/html' })
      .end(`<!doctype html><p>Gana un premio</p><iframe src="${baseURL}" width="400" height="700"></iframe>`),
  )
  await new Promise<void>((resolve) => site.listen(0, '127.0.0.1', resolve))
  try {
    await page.goto(`http://127.0.0.1:${(site.address() as AddressInfo).port}/`)
    await expect(page.getByText('Gana un premio')).toBeVisible()
    const framed = page.frames().find((frame) => frame !== page.mainFrame())!
    expect(await framed.locator('#app, #loading, #catalog-error').count()).toBe(0)
    expect(framed.url()).not.toBe(baseURL)
  } finally {
    site.close()
  }
})
