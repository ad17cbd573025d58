// The storefront home's rules that need no screen: where a banner leads, how search options read.

import { inAppPath, outsideLink } from '../common/links'
import { idOf, listOf } from '../common/records'
import type { SearchOption } from './records'

export type BannerTarget = { kind: 'inApp'; path: string } | { kind: 'outside'; url: string } | null

/** "in_app" banners open a route of the app, others an outside address; anything else is ignored. */
export function bannerTarget(link: unknown, redirectType: unknown): BannerTarget {
  if (redirectType === 'in_app') {
    const path = inAppPath(link)
    return path ? { kind: 'inApp', path } : null
  }
  const url = outsideLink(link)
  return url ? { kind: 'outside', url } : null
}

export function optionLabel(option: SearchOption | null | undefined): string {
  const text = option?.text
  return typeof text === 'string' && text !== '' ? text : '- Null -'
}

/** The search answer's options; anything but a list of records is no options, an entry without id none. */
export function searchOptions(answer: unknown): SearchOption[] {
  return listOf<SearchOption>(answer).filter((o) => idOf(o.id) !== null)
}
