import { computed, toValue, type MaybeRefOrGetter } from 'vue'
import { useRoute, useRouter } from 'vue-router'
import type { VisitFacts } from '@/catalog/records'
import { anyFacts, FACT_FILTERS, filterPlaces, filtersFromQuery, type FactFilter, unfiltered } from '@/catalog/visitFacts/filters'
import { useChileNow } from './clock'

/** The address's member that holds the chosen filters, so a reload or a step back keeps them. */
const FILTERS_QUERY = 'f'

/**
 * A list's fact filters, kept in the screen's address. `all` is the whole
 * list (whether to offer the filters at all); `places` what the search and
 * the order leave, which the filters narrow.
 */
export function useFactFilters<P extends VisitFacts>(all: MaybeRefOrGetter<readonly VisitFacts[]>, places: MaybeRefOrGetter<readonly P[]>) {
  const route = useRoute()
  const router = useRouter()
  const now = useChileNow()
  const offered = computed(() => anyFacts(toValue(all)))
  const chosen = computed(() => (offered.value ? filtersFromQuery(route.query[FILTERS_QUERY]) : []))
  // A list without facts is passed on as it is, at no cost per keystroke.
  const filtered = computed(() => (offered.value ? filterPlaces(toValue(places), chosen.value, now.value) : unfiltered(toValue(places))))

  /** Turns a filter on or off; the address changes in place, so a step back leaves the screen. */
  function toggle(filter: FactFilter): void {
    const on = chosen.value.includes(filter) ? chosen.value.filter((f) => f !== filter) : [...chosen.value, filter]
    const value = FACT_FILTERS.filter((f) => on.includes(f)).join(',')
    void router.replace({ query: { ...route.query, [FILTERS_QUERY]: value === '' ? undefined : value } })
  }
  return { offered, chosen, filtered, toggle }
}
