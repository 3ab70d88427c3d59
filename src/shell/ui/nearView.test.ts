import { afterAll, describe, expect, it, vi } from 'vitest'
import { whenNearView } from './nearView'

// A stand-in observer the test drives: it records what is watched and lets the
// test say which elements came into view.
class FakeObserver {
  static made: FakeObserver[] = []
  watched = new Set<Element>()
  constructor(
    readonly report: (entries: IntersectionObserverEntry[]) => void,
    readonly options: IntersectionObserverInit,
  ) {
    FakeObserver.made.push(this)
  }
  observe(element: Element) {
    this.watched.add(element)
  }
  unobserve(element: Element) {
    this.watched.delete(element)
  }
  show(entries: [Element, boolean][]) {
    this.report(entries.map(([target, isIntersecting]) => ({ target, isIntersecting }) as IntersectionObserverEntry))
  }
}
vi.stubGlobal('IntersectionObserver', FakeObserver)
afterAll(() => vi.unstubAllGlobals())

describe('one observer for every picture', () => {
  it('tells each element once, when it comes near, stops watching it, and tells nothing after a stop', () => {
    const [a, b, c] = [document.createElement('img'), document.createElement('img'), document.createElement('img')]
    const told: string[] = []
    whenNearView(a, () => told.push('a'))
    whenNearView(b, () => told.push('b'))
    const stopC = whenNearView(c, () => told.push('c'))
    expect(FakeObserver.made).toHaveLength(1)
    const [observer] = FakeObserver.made
    expect(observer.options.rootMargin).toBe('400px 0px')
    expect([...observer.watched]).toEqual([a, b, c])

    observer.show([
      [a, false],
      [b, true],
    ])
    expect(told).toEqual(['b'])
    expect([...observer.watched]).toEqual([a, c])
    stopC()
    expect([...observer.watched]).toEqual([a])
    observer.show([
      [a, true],
      [b, true],
      [c, true],
    ])
    expect(told).toEqual(['b', 'a'])
    expect(observer.watched.size).toBe(0)

    whenNearView(c, () => told.push('c again'))
    expect(FakeObserver.made).toHaveLength(1)
    observer.show([[c, true]])
    expect(told).toEqual(['b', 'a', 'c again'])
  })
})
