import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { DATA_FILES } from './records'
import { watchStartup } from './startupWatch'
import type { CatalogLoadError } from './download'

// The rule: at least 8 KB/s, all files together, averaged over 20 s; a worker answers within 10 s.
describe('watchStartup: one limit for the whole reading', () => {
  let failures: CatalogLoadError[]
  const fail = (error: CatalogLoadError) => failures.push(error)
  const seconds = (n: number) => vi.advanceTimersByTime(n * 1000)

  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'performance'] })
    failures = []
  })
  afterEach(() => vi.useRealTimers())

  it('a file that trickles in at a byte a second fails 20 s after the request, naming it', () => {
    const watch = watchStartup(fail)
    for (let s = 1; s < 20; s++) {
      watch.received('lib/test', s)
      seconds(1)
    }
    expect(failures).toEqual([])
    seconds(1)
    expect(failures.map(({ file, reason }) => [file, reason])).toEqual([['lib/test', '19 bytes in the last 20 s, under 8 KB/s']])
  })

  it('a slow line at 8 KB/s goes on for as long as the files take', () => {
    const watch = watchStartup(fail)
    for (let s = 1; s <= 600; s++) {
      watch.received('lib/test', s * 8 * 1024)
      seconds(1)
    }
    expect(failures).toEqual([])
    DATA_FILES.forEach((file) => watch.arrived(file))
    seconds(600)
    expect(failures).toEqual([])
  })

  it('a file that stops arriving fails once a whole window has passed without it, naming the first file still awaited', () => {
    const watch = watchStartup(fail)
    watch.received('lib/test', 600_000)
    watch.arrived('lib/test')
    watch.received('lib/cepas', 400)
    seconds(20)
    expect(failures).toEqual([])
    seconds(1)
    expect(failures.map(({ file }) => file)).toEqual(['lib/auspicios'])
    seconds(60)
    expect(failures).toHaveLength(1)
  })

  it.each([
    ['never answers', false, ['lib/test']],
    ['answers', true, []],
  ])('a worker that %s within 10 s', (_case, answers, failed) => {
    const watch = watchStartup(fail, true)
    seconds(9.999)
    if (answers) watch.answered()
    // Bytes arrive meanwhile: only the worker's own limit can fail here.
    watch.received('lib/test', 500_000)
    expect(failures).toEqual([])
    seconds(0.001)
    expect(failures.map(({ file }) => file)).toEqual(failed)
    if (!answers) expect(failures[0].reason).toBe('the reading worker did not answer within 10 s')
  })

  it('counts both limits from when the files were asked for, before the watch began', () => {
    const askedAt = performance.now()
    seconds(9)
    watchStartup(fail, true, askedAt)
    seconds(0.999)
    expect(failures).toEqual([])
    seconds(0.001)
    expect(failures.map(({ reason }) => reason)).toEqual(['the reading worker did not answer within 10 s'])
    const fresh = watchStartup(fail, false, performance.now())
    seconds(5)
    const late = watchStartup(fail, true, performance.now() - 15_000)
    late.answered()
    fresh.received('lib/test', 100)
    late.received('lib/test', 100)
    seconds(5)
    // The later watch has had its window, the earlier one not yet.
    expect(failures.map(({ reason }) => reason).slice(1)).toEqual(['100 bytes in the last 20 s, under 8 KB/s'])
  })

  it('once every file is in, or the watch is stopped, nothing fails', () => {
    const all = watchStartup(fail, true)
    DATA_FILES.forEach((file) => all.arrived(file))
    const stopped = watchStartup(fail, true)
    stopped.stop()
    seconds(120)
    expect(failures).toEqual([])
  })
})
