// Lighthouse with its default mobile settings on the production build.
import { launch } from 'chrome-launcher'
import lighthouse from 'lighthouse'
import { chromiumPath } from '../chromium'
import { openBenchSite } from './browser'

const TARGETS = { performance: 90, accessibility: 95, 'best-practices': 95 } as const

export async function lighthouseBenchmark(): Promise<string[]> {
  const site = await openBenchSite()
  const flags = ['--headless=new', '--disable-background-networking', '--disable-component-update', '--no-first-run']
  // Root (as in CI containers) cannot use Chromium's sandbox.
  if (process.getuid?.() === 0) flags.push('--no-sandbox')
  const chrome = await launch({ chromePath: chromiumPath(), chromeFlags: flags })
  try {
    const result = await lighthouse(site.url, { port: chrome.port, output: 'json', logLevel: 'error', onlyCategories: Object.keys(TARGETS) })
    const categories = result?.lhr.categories ?? {}
    return Object.entries(TARGETS).map(([id, target]) => {
      const score = Math.round((categories[id]?.score ?? 0) * 100)
      return `${id}: ${score} (target >= ${target})`
    })
  } finally {
    await chrome.kill()
    await site.close()
  }
}
