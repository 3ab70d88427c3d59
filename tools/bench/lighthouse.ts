// Lighthouse with its default mobile settings on the production build.
import { launch } from 'chrome-launcher'
import lighthouse from 'lighthouse'
import { chromiumPath } from '../chromium'
import { openBenchSite } from './browser'

const TARGETS = { performance: 90, accessibility: 95, 'best-practices': 95 } as const
const METRICS = ['first-contentful-paint', 'largest-contentful-paint', 'total-blocking-time', 'cumulative-layout-shift', 'speed-index']

export async function lighthouseBenchmark(): Promise<string[]> {
  const site = await openBenchSite()
  const flags = ['--headless=new', '--disable-background-networking', '--disable-component-update', '--no-first-run']
  // Root (as in CI containers) cannot use Chromium's sandbox.
  if (process.getuid?.() === 0) flags.push('--no-sandbox')
  const chrome = await launch({ chromePath: chromiumPath(), chromeFlags: flags })
  try {
    const result = await lighthouse(site.url, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: Object.keys(TARGETS),
    })
    const categories = result?.lhr.categories ?? {}
    const audits = result?.lhr.audits ?? {}
    return [
      ...Object.entries(TARGETS).map(([id, target]) => `${id}: ${Math.round((categories[id]?.score ?? 0) * 100)} (target >= ${target})`),
      `  ${METRICS.map((id) => `${audits[id]?.title}: ${audits[id]?.displayValue}`).join(', ')}`,
    ]
  } finally {
    await chrome.kill()
    await site.close()
  }
}
