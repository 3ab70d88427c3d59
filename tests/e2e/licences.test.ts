import { expect, test } from '@playwright/test'
import { openAsReturningVisitor } from './notes-visit'

// The shipped app carries the licence notices of the packages it is built
// from, in a file the about screen links to, in both languages.

test('the about screen links to the licence notices of the packages the app ships', async ({ page }) => {
  await openAsReturningVisitor(page, './#/nosotros', 'eng')
  const link = page.getByRole('link', { name: 'Licences of the open-source software Lagarmo uses' })
  const response = await page.request.get(new URL((await link.getAttribute('href')) ?? '', page.url()).href)
  expect(response.status()).toBe(200)
  const text = await response.text()
  for (const shipped of [
    'vue 3.',
    'vue-router 4.',
    '@vue/runtime-dom 3.',
    'embla-carousel 8.',
    '@capacitor/core 8.',
    'workbox-precaching 7.',
  ]) {
    expect(text).toContain(`\n${shipped}`)
  }
  // Vue's own licence file, and the MIT text for a package that ships none.
  expect(text).toContain('Copyright (c) 2018-present, Yuxi (Evan) You')
  expect(text).toMatch(/embla-carousel 8\.[\d.]+ \(MIT\)[\s\S]*?Permission is hereby granted/)
  // Tools that only build or test the app are not shipped.
  for (const tool of ['vitest', 'playwright', 'eslint', 'typescript']) expect(text).not.toContain(`\n${tool} `)
  await page.evaluate(() => localStorage.setItem('idioma', 'esp'))
  await page.reload()
  await expect(page.getByRole('link', { name: 'Licencias del software de código abierto que usa Lagarmo' })).toBeVisible()
})
