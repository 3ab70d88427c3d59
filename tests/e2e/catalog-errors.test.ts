import { expect, test } from '@playwright/test'

// A damaged catalogue must end in the bilingual message naming the file, never a blank page.
// 'broken off' stands for a connection that fails during the download.
const damages: [string, string, (body: Buffer) => { status?: number; body: Buffer } | 'broken off'][] = [
  ['missing', 'lib/blog', (body) => ({ status: 404, body })],
  ['empty', 'lib/test', () => ({ body: Buffer.alloc(0) })],
  ['cut in half', 'lib/test', (body) => ({ body: body.subarray(0, body.length >> 1) })],
  ['broken off', 'lib/auspicios', () => 'broken off'],
  ['not UTF-8', 'lib/cepas', (body) => ({ body: Buffer.concat([body.subarray(0, 20), Buffer.from([0xff, 0xfe, 0xc3]), body.subarray(20)]) })],
]

test.describe('damaged catalogue', () => {
  for (const [damage, file, change] of damages) {
    test(`a ${damage} ${file} shows the message in both languages`, async ({ page }) => {
      const errors: string[] = []
      page.on('pageerror', (error) => errors.push(error.message))
      await page.route(`**/${file}`, async (route) => {
        const response = await route.fetch()
        const damaged = change(await response.body())
        if (damaged === 'broken off') return route.abort('connectionreset')
        await route.fulfill({ status: damaged.status ?? 200, body: damaged.body, contentType: 'application/octet-stream' })
      })
      await page.goto('./')
      const message = page.locator('#catalog-error')
      await expect(message).toContainText('No se pudo cargar el catálogo')
      await expect(message).toContainText('The catalogue could not be loaded')
      await expect(message).toContainText(file)
      await expect(page.locator('#kt2')).toHaveCount(0)
      expect(errors).toEqual([])
    })
  }
})
