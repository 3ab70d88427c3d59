import { expect, test } from '@playwright/test'

test.describe('start-up', () => {
  test('reads the catalogue and shows the home screen once the start-up step ran', async ({ page }) => {
    const errors: string[] = []
    page.on('pageerror', (error) => errors.push(error.message))
    await page.goto('./')
    await expect(page.locator('#loading')).toHaveCount(0)
    await expect(page.locator('#kt2')).toBeHidden()
    await expect(page).toHaveURL(/#\/$/)
    await expect(page.locator('#catalog-error')).toHaveCount(0)
    expect(errors).toEqual([])
  })
})
