import { describe } from 'vitest'
import { openWebKit } from '../../support/engines/webkit'
import { walkEveryScreen } from './walk'

describe('WebKit (MiniBrowser through WebKitWebDriver)', () => walkEveryScreen(openWebKit))
