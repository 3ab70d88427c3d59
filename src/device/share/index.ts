import { isNative } from '../platform/platform'
import { nativeShareSheet } from './native'
import type { ShareSheet } from './sheet'
import { webShareSheet } from './web'

export type { ShareOutcome, ShareSheet } from './sheet'

export const shareSheet: ShareSheet = isNative() ? nativeShareSheet : webShareSheet
