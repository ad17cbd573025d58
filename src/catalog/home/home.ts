// The storefront home's rules that need no screen: how search options read.

import { idOf, listOf } from '../../common/records'
import type { SearchOption } from '../records'

export function optionLabel(option: SearchOption | null | undefined): string {
  const text = option?.text
  return typeof text === 'string' && text !== '' ? text : '- Null -'
}

/** The search answer's options; anything but a list of records is no options, an entry without id none. */
export function searchOptions(answer: unknown): SearchOption[] {
  return listOf<SearchOption>(answer).filter((o) => idOf(o.id) !== null)
}
