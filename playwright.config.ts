import { defineConfig, devices } from '@playwright/test'
import { execFileSync } from 'node:child_process'
import { chromiumPath } from './tools/chromium'

// The tests drive the system Chromium, never a downloaded browser.

// A port of the tests' own unless E2E_PORT names one, so a running `npm start`
// (port 4173) or a second test run is no obstacle. Chosen once: the workers
// read this file again and find it in their environment.
process.env.E2E_PORT ??= execFileSync(process.execPath, [
  '-e',
  "const s = require('node:net').createServer().listen(0, '127.0.0.1', () => { process.stdout.write(String(s.address().port)); s.close() })",
]).toString()
const port = Number(process.env.E2E_PORT)
const outDir = process.env.E2E_OUT_DIR ?? 'dist'

export default defineConfig({
  testDir: 'tests/e2e',
  testMatch: '**/*.test.ts',
  // The walk in the other engines has a runner of its own (npm run test:engines).
  testIgnore: 'engines/**',
  fullyParallel: true,
  forbidOnly: !!process.env.CI,
  retries: 0,
  reporter: [['list'], ['json', { outputFile: 'reports/e2e.json' }]],
  use: {
    ...devices['Pixel 7'],
    baseURL: `http://127.0.0.1:${port}/`,
    launchOptions: {
      executablePath: chromiumPath(),
      args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
    },
    trace: 'retain-on-failure',
  },
  webServer: {
    // The production build, served as a phone would get it.
    command: `npx vite build --logLevel warn --outDir ${outDir} && npx vite preview --host 127.0.0.1 --strictPort --port ${port} --outDir ${outDir}`,
    url: `http://127.0.0.1:${port}/`,
    reuseExistingServer: false,
    timeout: 180_000,
    env: { OUT_DIR: outDir },
  },
})
