import { onScopeDispose, shallowRef, type ShallowRef } from 'vue'
import { chileTime, type ChileTime } from '@/catalog/visitFacts/chileClock'

// Chile's clock for what the screens say about today, read afresh each minute
// while a screen shows it, so a list left open past closing time follows.
const now = shallowRef<ChileTime>(chileTime(new Date()))
let users = 0
let timer: ReturnType<typeof setInterval> | undefined

/** The time on Chile's clock, for the life of the calling component. */
export function useChileNow(): Readonly<ShallowRef<ChileTime>> {
  if (users++ === 0) {
    now.value = chileTime(new Date())
    timer = setInterval(() => (now.value = chileTime(new Date())), 60_000)
  }
  onScopeDispose(() => {
    if (--users === 0) clearInterval(timer)
  })
  return now
}
