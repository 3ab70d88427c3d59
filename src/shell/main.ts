import { startReading } from '../catalog/workerReading'
import { showCodeError } from './startup/codeError'
import { markPhase } from './startup/phases'
import './page.css'

// The first script is small on purpose: it sets the catalogue downloading
// (in a worker where it can), then the app's code, already on its way, boots.
markPhase('entry')
const readFile = startReading()
void import('./boot').then(({ boot }) => boot(readFile), showCodeError)
