// Sorting a day of the route by distance on a slowed phone: the app's own
// sort, bundled on its own and run in Chromium with the CPU slowed 4x, for a
// day of 9 stops (the exact answer) and one of 40 (the heuristic), scattered
// over a valley.
import { median } from './browser'
import { runWithModule } from './moduleInPage'

const SIZES = [9, 40]
const ROUNDS = 21
const CPU_SLOWDOWN = 4
// A tap's answer should feel immediate.
const TARGET_MS = 50

export async function routeOrderBenchmark(): Promise<string[]> {
  const lines = [`sort by distance, ${CPU_SLOWDOWN}x slower CPU, ${ROUNDS - 1} rounds after a warm-up (target < ${TARGET_MS} ms):`]
  for (const size of SIZES) {
    const times = await runWithModule<number[]>(
      'shell/itinerary/shortestOrder.ts',
      'shortestOrder',
      CPU_SLOWDOWN,
      `(() => {
        const times = []
        for (let round = 0; round < ${ROUNDS}; round++) {
          const stops = Array.from({ length: ${size} }, (_, i) => ({
            latitude: -34.4 - ((i * 7919 + round * 31) % 500) / 1000,
            longitude: -71.6 + ((i * 104729 + round * 17) % 600) / 1000,
          }))
          const start = performance.now()
          shortestOrder.shortestOrder({ latitude: -34.6386, longitude: -71.3653 }, stops)
          times.push(performance.now() - start)
        }
        return times
      })()`,
    )
    lines.push(`  ${size} stops: median ${median(times.slice(1)).toFixed(2)} ms, slowest ${Math.max(...times.slice(1)).toFixed(2)} ms`)
  }
  return lines
}
