// The data files downloaded and decoded off the page's thread: the worker's
// name is the address the files are named from. The page hears at once that
// the worker runs, then how much of each file is in as it arrives, then each
// file's text (or why it could not be had) as soon as that file is in.
import { fetchDataFile } from './download'
import { DATA_FILES } from './records'
import type { WorkerAnswer } from './workerReading'

const answer = (message: WorkerAnswer) => postMessage(message)

answer({ ready: true })
for (const file of DATA_FILES) {
  fetchDataFile(file, new URL(file, self.name).href, (loaded) => answer({ file, loaded })).then(
    (text) => answer({ file, text }),
    (error: unknown) => answer({ file, reason: error instanceof Error ? error.message : String(error) }),
  )
}
