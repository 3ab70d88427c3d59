import { isNative } from '../platform/platform'
import type { Locator } from './locator'
import { nativeLocator } from './native'
import { webLocator } from './web'

export type { AskingPermission, GeoPoint, LocationAnswer, LocationFailure, Locator } from './locator'

export const locator: Locator = isNative() ? nativeLocator : webLocator
