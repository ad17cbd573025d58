// The dashboard's calls to the app backend (JSON text bodies): its own load, the two filters, the
// version check and the push-device registration, each answer read into the shape its screen uses.
// An answer without the lists the screen draws (the dashboard's `subcategories` and `marketing_tools`,
// a filter's `products`) cannot be read and counts as a failure, so it never shows as an empty list
// with zero counters.

import { postText, type RequestOptions, type Result } from '../../common/http'
import { idOf, listOf, optionalText, textOf, type Id } from '../../common/records'
import { readRecord, readResult } from '../../common/outcome'

export interface CategoryItem {
  id: Id
  name: string
  /** The filter word sent to the backend. */
  value: string
}

export interface SelectOption {
  label: string
  value: Id
}

/** One product line of the dashboard's list. */
export interface ProductLine {
  id: Id
  name: string
  image: string | null
  sts: string | null
  subKategoriId: Id | null
}

export interface DashboardData {
  categories: CategoryItem[]
  /** Options of the "Product" select; empty when the answer had none. */
  subcategories: SelectOption[]
  marketingTools: ProductLine[]
  /** The two lead counts as the answer gives them, "0" when absent or null. */
  totalPending: string
  totalSettlement: string
  totalCommission: unknown
  isTodayClaimed: boolean
}

const countText = (value: unknown) => textOf(value, '0') || '0'

function readLines(value: unknown): ProductLine[] {
  return listOf(value).flatMap((r) => {
    const id = idOf(r.id)
    return id === null
      ? []
      : [
          {
            id,
            name: textOf(r.name),
            image: optionalText(r.image),
            sts: optionalText(r.sts),
            subKategoriId: idOf(r.sub_kategori_id),
          },
        ]
  })
}

function readOptions(value: unknown): SelectOption[] {
  return listOf(value).flatMap((r) => {
    const id = idOf(r.id)
    return id === null ? [] : [{ label: textOf(r.name), value: id }]
  })
}

/** Claimed is anything but absent, null, false, 0 and the empty text. */
export function claimedToday(value: unknown): boolean {
  return !(value === undefined || value === null || value === false || value === 0 || value === '')
}

export function readDashboard(answer: Record<string, unknown>): DashboardData | null {
  if (!Array.isArray(answer.subcategories) || !Array.isArray(answer.marketing_tools)) return null
  return {
    categories: listOf(answer.categories).flatMap((r) => {
      const id = idOf(r.id)
      return id === null ? [] : [{ id, name: textOf(r.name), value: textOf(r.value) }]
    }),
    subcategories: readOptions(answer.subcategories),
    marketingTools: readLines(answer.marketing_tools),
    totalPending: countText(answer.totalPending),
    totalSettlement: countText(answer.totalSettlement),
    totalCommission: answer.totalCommission,
    isTodayClaimed: claimedToday(answer.is_today_claimed),
  }
}

export async function getAffiliateDetail(userId: Id, options: RequestOptions = {}): Promise<Result<DashboardData>> {
  return readRecord(await postText('backend', 'affiliate', { user_id: userId }, options), readDashboard)
}

export interface FilterAnswer {
  products: ProductLine[]
  /** The same products as select options. */
  options: SelectOption[]
}

const readFilter = (answer: Record<string, unknown>): FilterAnswer | null =>
  Array.isArray(answer.products)
    ? { products: readLines(answer.products), options: readOptions(answer.products) }
    : null

export async function getProductByCategory(
  category: string,
  options: RequestOptions = {},
): Promise<Result<FilterAnswer>> {
  return readRecord(await postText('backend', 'affiliate/get_product_by_category', { category }, options), readFilter)
}

export async function getProductBySubcategory(
  category: string,
  subcategoryId: Id | '',
  urutkan: string,
  options: RequestOptions = {},
): Promise<Result<FilterAnswer>> {
  const body = { category, subcategory_id: subcategoryId, urutkan }
  return readRecord(await postText('backend', 'affiliate/get_product_by_subcategory', body, options), readFilter)
}

export interface VersionAnswer {
  show: boolean
  latestVersion: string
  iosUrl: unknown
  androidUrl: unknown
}

export async function checkAppVersion(version: string, options: RequestOptions = {}): Promise<Result<VersionAnswer>> {
  return readRecord(await postText('backend', 'affiliate/check_app_version', { version }, options), (a) => ({
    show: a.show === 1 || a.show === '1' || a.show === true,
    latestVersion: textOf(a.latest_version),
    iosUrl: a.ios_apps_url,
    androidUrl: a.android_apps_url,
  }))
}

/** Tells the backend which push device belongs to the member. Its answer is not read: the client logs it. */
export async function storePlayerId(
  userId: Id,
  playerId: string | null,
  options: RequestOptions = {},
): Promise<Result<null>> {
  return readResult(await postText('backend', 'home/store_player_id', { userId, playerId }, options), () => null)
}
