import { startCatalogReading } from './startup/catalogReading'
import { showCodeError } from './startup/codeError'
import { markPhase } from './startup/phases'
import './page.css'

// The first script is small on purpose: it sets the catalogue downloading
// (in a worker where that pays), then the app's code, already on its way, boots.
markPhase('entry')
const readFile = startCatalogReading()
void import('./boot').then(({ boot }) => boot(readFile), showCodeError)
