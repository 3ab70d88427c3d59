import { fileURLToPath } from 'node:url'
import { defineConfig } from 'vitest/config'

// The visitor's walk in the engines other than Chromium (WebKit, Firefox): one
// file per engine, run side by side, each with its own browser, driver,
// display and server.
export default defineConfig({
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  test: {
    include: ['tests/e2e/engines/**/*.test.ts'],
    environment: 'node',
    globalSetup: ['tests/support/engines/build.ts'],
    // A step waits for what it needs in the page; these bound a browser that hangs.
    testTimeout: 120_000,
    hookTimeout: 120_000,
    reporters: ['default', 'json'],
    outputFile: { json: 'reports/engines.json' },
  },
})
