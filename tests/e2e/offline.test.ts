import { expect, test } from '@playwright/test'

test.describe('offline and content security', () => {
  test('the built page carries a strict content security policy and runs under it', async ({ page, request }) => {
    const html = await (await request.get('./')).text()
    const policy = /<meta http-equiv="Content-Security-Policy" content="([^"]+)"/.exec(html)?.[1] ?? ''
    expect(policy).toContain("script-src 'self'")
    expect(policy).not.toContain('unsafe-eval')
    expect(policy).toContain("img-src 'self' data:")
    expect(policy).toContain("connect-src 'self'")
    const violations: string[] = []
    page.on('console', (message) => {
      if (/Content Security Policy|Refused to/.test(message.text())) violations.push(message.text())
    })
    await page.goto('./')
    await expect(page.locator('#kt2')).toBeHidden()
    expect(violations).toEqual([])
  })

  test('after one visit the app starts and reads its catalogue with the network off', async ({ page, context }) => {
    await page.goto('./')
    // The worker has precached everything once it is active.
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready
    })
    await context.setOffline(true)
    await page.reload()
    await expect(page.locator('#kt2')).toBeHidden()
    await expect(page.locator('#catalog-error')).toHaveCount(0)
  })
})
