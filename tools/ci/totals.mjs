// Prints "N passed, N failed" over the JSON reports of the test runners: Vitest
// (the unit tests, and the walk in the other browser engines) and Playwright.
// A runner that left no report (it did not run, or crashed) counts as one failure.
import { existsSync, readFileSync } from 'node:fs'

const [unitReport, e2eReport, enginesReport] = process.argv.slice(2)
let passed = 0
let failed = 0

function read(path) {
  if (!path || !existsSync(path)) return undefined
  try {
    return JSON.parse(readFileSync(path, 'utf8'))
  } catch {
    return undefined
  }
}

function addVitest(report) {
  if (!report) return (failed += 1)
  passed += report.numPassedTests
  failed += report.numFailedTests
  // A file that failed to load, or whose set-up failed (its tests then count as
  // skipped), has no failed test but is a failure all the same.
  failed += report.testResults.filter(
    (file) => file.status === 'failed' && !file.assertionResults.some((test) => test.status === 'failed'),
  ).length
}

addVitest(read(unitReport))

const e2e = read(e2eReport)
if (e2e) {
  passed += e2e.stats.expected + e2e.stats.flaky
  failed += e2e.stats.unexpected
  failed += e2e.errors?.length ? 1 : 0
} else {
  failed += 1
}

addVitest(read(enginesReport))

console.log(`${passed} passed, ${failed} failed`)
