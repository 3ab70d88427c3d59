import { describe } from 'vitest'
import { openFirefox } from '../../support/engines/firefox'
import { walkEveryScreen } from './walk'

describe('Firefox (through WebDriver BiDi)', () => walkEveryScreen(openFirefox))
