// The leads table's view of the list: the search, the sort and the page. Each sort starts from the
// order before it, so that order breaks ties; the search result is sorted, then paged.

import { computed, ref, watch } from 'vue'
import type { Id } from '../../common/records'
import {
  matchesSearch,
  nextSort,
  pageCount,
  pageOf,
  sortLeads,
  withFollowUp,
  type LeadRecord,
  type LeadSort,
  type SortKey,
} from './leads'

const OPENING_SORT: LeadSort = { key: 'tanggal', dir: 'desc' }

/** `leads`: the loaded list in the answer's order (empty while there is none). */
export function useLeadsTable(leads: () => LeadRecord[]) {
  // The list in its present order.
  const ordered = ref<LeadRecord[]>([])
  const searchQuery = ref('')
  const current = ref(1)
  const sort = ref<LeadSort>(OPENING_SORT)
  watch(leads, (list) => (ordered.value = sortLeads(list, sort.value.key, sort.value.dir)), { immediate: true })

  const matches = computed(() => ordered.value.filter((lead) => matchesSearch(lead.nama, searchQuery.value)))
  const pages = computed(() => pageCount(matches.value.length))
  const rows = computed(() => pageOf(matches.value, current.value))
  // A narrowed search may leave the kept page beyond the last one; show the last page instead of none.
  watch(pages, (count) => {
    if (count > 0 && current.value > count) current.value = count
  })

  function sortBy(key: SortKey): void {
    sort.value = nextSort(sort.value, key)
    ordered.value = sortLeads(ordered.value, sort.value.key, sort.value.dir)
  }

  /** A follow-up code the backend has saved. */
  function followUpSaved(id: Id, code: number, note: string | null): void {
    ordered.value = withFollowUp(ordered.value, id, code, note, sort.value)
  }

  /** Back to the opening search, sort and page, for another status. */
  function reset(): void {
    searchQuery.value = ''
    current.value = 1
    sort.value = OPENING_SORT
  }

  return { searchQuery, current, sort, matches, pages, rows, sortBy, followUpSaved, reset }
}
