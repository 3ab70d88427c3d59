// `npm run bench`: every benchmark of the project, each printing its figures
// and its target. Targets are read by people, not asserted.
import { readerBenchmark } from './reader'

const benchmarks: [string, () => string[] | Promise<string[]>][] = [['catalogue reader', readerBenchmark]]

for (const [name, run] of benchmarks) {
  console.log(`\n# ${name}`)
  for (const line of await run()) console.log(line)
}
