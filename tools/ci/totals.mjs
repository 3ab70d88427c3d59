// Prints "N passed, N failed" over the JSON reports of Vitest and Playwright.
// A runner that left no report (it did not run, or crashed) counts as one failure.
import { existsSync, readFileSync } from 'node:fs'

const [unitReport, e2eReport] = process.argv.slice(2)
let passed = 0
let failed = 0

function read(path) {
  if (!existsSync(path)) return undefined
  try {
    return JSON.parse(readFileSync(path, 'utf8'))
  } catch {
    return undefined
  }
}

const unit = read(unitReport)
if (unit) {
  passed += unit.numPassedTests
  failed += unit.numFailedTests
  // A file that failed to load holds no tests but is a failure all the same.
  failed += unit.testResults.filter((file) => file.status === 'failed' && file.assertionResults.length === 0).length
} else {
  failed += 1
}

const e2e = read(e2eReport)
if (e2e) {
  passed += e2e.stats.expected + e2e.stats.flaky
  failed += e2e.stats.unexpected
  failed += e2e.errors?.length ? 1 : 0
} else {
  failed += 1
}

console.log(`${passed} passed, ${failed} failed`)
