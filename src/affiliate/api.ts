// The affiliate programme's calls to the app backend (JSON text bodies), each answer read into the
// shape its screen uses. An answer that is not a record cannot be read and counts as a failure;
// a missing list inside a record counts as an empty one.

import { postText, type RequestOptions, type Result } from '../common/http'
import { idOf, listOf, optionalText, recordOf, textOf, type Id } from '../common/records'
import { readRecord } from '../common/outcome'
import { log } from '../common/log'

export interface CategoryItem {
  /**
   * A record without a usable id is dropped while reading, so screens can rely on this for keys
   * and requests.
   */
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
  /**
   * Unlike `id`, this may be null without costing the line its place in the list.
   */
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
  /**
   * Passed on exactly as received, so it may be undefined, null, text or a number; whoever shows
   * it must convert it first.
   */
  totalCommission: unknown
  isTodayClaimed: boolean
}

/**
 * The fallback given to `textOf` does not cover a value that reads as empty text; the `||` turns
 * that into "0" as well.
 */
const countText = (value: unknown) => textOf(value, '0') || '0'

/**
 * Returning an empty array from `flatMap` drops a record without an id and keeps the others in
 * order: of three records whose second has no id, two lines remain.
 */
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

/**
 * Drops records by the same id test as `readLines`, so options and lines read from one list hold
 * the same products in the same order.
 */
function readOptions(value: unknown): SelectOption[] {
  return listOf(value).flatMap((r) => {
    const id = idOf(r.id)
    return id === null ? [] : [{ label: textOf(r.name), value: id }]
  })
}

/** Claimed is anything but absent, null, false, 0 and the empty text. */
export function claimedToday(value: unknown): boolean {
  // The comparisons are strict and convert nothing: the number 0 means not claimed, while the text
  // "0" counts as claimed.
  return !(value === undefined || value === null || value === false || value === 0 || value === '')
}

export function readDashboard(answer: Record<string, unknown>): DashboardData {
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

/**
 * The reader runs inside `readRecord`, so callers get a `Result` and must handle the failed case
 * before touching the data.
 */
export async function getAffiliateDetail(userId: Id, options?: RequestOptions): Promise<Result<DashboardData>> {
  return readRecord(await postText('backend', 'affiliate', { user_id: userId }, options), readDashboard)
}

export interface FilterAnswer {
  products: ProductLine[]
  /** The same products as select options. */
  options: SelectOption[]
}

/**
 * Both fields come from the same `products` list, so the select can never offer a product that the
 * list beside it lacks.
 */
const readFilter = (answer: Record<string, unknown>): FilterAnswer => ({
  products: readLines(answer.products),
  options: readOptions(answer.products),
})

/**
 * `category` is the `value` of a `CategoryItem`, not its displayed name: the category shown as
 * "Pakaian" is sent as "clothing".
 */
export async function getProductByCategory(category: string, options?: RequestOptions): Promise<Result<FilterAnswer>> {
  return readRecord(await postText('backend', 'affiliate/get_product_by_category', { category }, options), readFilter)
}

export async function getProductBySubcategory(
  category: string,
  subcategoryId: Id | '',
  urutkan: string,
  options?: RequestOptions,
): Promise<Result<FilterAnswer>> {
  // An unset product or sort goes out as empty text instead of being left out. Picking product 2
  // under "clothing" with no sort sends subcategory_id 2 and urutkan "".
  const body = { category, subcategory_id: subcategoryId, urutkan }
  return readRecord(await postText('backend', 'affiliate/get_product_by_subcategory', body, options), readFilter)
}

export interface VersionAnswer {
  show: boolean
  latestVersion: string
  /**
   * Both store addresses are handed over unchecked and may be missing, so the caller has to
   * validate one before opening it.
   */
  iosUrl: unknown
  androidUrl: unknown
}

export async function checkAppVersion(version: string): Promise<Result<VersionAnswer>> {
  // Just 1, "1" and true ask for the dialog; any other value, such as "yes" or a missing field,
  // reads as false.
  return readRecord(await postText('backend', 'affiliate/check_app_version', { version }), (a) => ({
    show: a.show === 1 || a.show === '1' || a.show === true,
    latestVersion: textOf(a.latest_version),
    iosUrl: a.ios_apps_url,
    androidUrl: a.android_apps_url,
  }))
}

/** Tells the backend which push device belongs to the member; the answer is only logged (by the client). */
export function storePlayerId(userId: Id, playerId: string | null): void {
  // `void` drops the promise on purpose: the caller neither waits nor learns of a failure. A null
  // `playerId` is still sent, and the key here is `userId`, not the `user_id` of the other calls.
  void postText('backend', 'home/store_player_id', { userId, playerId })
}

export interface MarketingTool {
  product: string
  image: string | null
  longDesc: string
  shortDesc: string
  link: string
  subKategoriId: Id | null
}

export interface Variant {
  id: Id
  img: string | null
  name: string
  /**
   * Left as the backend sent it, number or text, so it needs converting before any arithmetic or
   * formatting.
   */
  price: unknown
  /** The promotional price; null when there is none (absent, null, 0 or empty). */
  promo: unknown
}

export interface ProductToolData {
  tool: MarketingTool
  fighterId: string
  variants: Variant[]
}

/**
 * Here the text "0" also means nothing, unlike in `claimedToday`: a `harga_promo` of "0" becomes
 * null, while 45000 is kept unchanged.
 */
const hasPromo = (value: unknown) =>
  !(value === undefined || value === null || value === 0 || value === '' || value === '0')

/**
 * Only the `marketing_tools` record is required. Without it the result is null, which stands for
 * an unreadable answer; a missing member record or variant list does not stop the read.
 */
export function readProductTool(answer: Record<string, unknown>): ProductToolData | null {
  const mt = recordOf(answer.marketing_tools)
  if (!mt) return null
  return {
    tool: {
      product: textOf(mt.product),
      image: optionalText(mt.image),
      longDesc: textOf(mt.long_desc),
      shortDesc: textOf(mt.short_desc),
      link: textOf(mt.link),
      subKategoriId: idOf(mt.sub_kategori_id),
    },
    // Only the Fighter's id is read of the answer's member record.
    fighterId: textOf(recordOf(answer.user)?.fighter_id),
    variants: listOf(answer.varian).flatMap((v) => {
      // A variant without an id is left out, but one without an image or a promotional price
      // stays, with null in that field.
      const id = idOf(v.id)
      return id === null
        ? []
        : [
            {
              id,
              img: optionalText(v.img),
              name: textOf(v.merch_name),
              price: v.price,
              promo: hasPromo(v.harga_promo) ? v.harga_promo : null,
            },
          ]
    }),
  }
}

export async function getProductTool(
  userId: Id,
  id: string,
  options?: RequestOptions,
): Promise<Result<ProductToolData>> {
  return readRecord(
    await postText('backend', 'affiliate/marketing_tools', { user_id: userId, id }, options),
    readProductTool,
  )
}

export interface MarketingPhoto {
  id: Id
  photo: string | null
}

/**
 * A photo record with an id but no file name is kept with `photo` null, so users of the list must
 * allow for that.
 */
const readPhotos = (value: unknown): MarketingPhoto[] =>
  listOf(value).flatMap((p) => {
    const id = idOf(p.id)
    return id === null ? [] : [{ id, photo: optionalText(p.photo) }]
  })

export interface AssetsData {
  product: string
  videoMerchandise: string | null
  videoTestimoni: string | null
  photos: MarketingPhoto[]
}

export async function getMarketingAssets(id: string, options?: RequestOptions): Promise<Result<AssetsData>> {
  const body = { id }
  log.info('marketing_tools/download body', body)
  return readRecord(await postText('backend', 'marketing_tools/download', body, options), (a) => {
    // The `videos` record carries the product name too, so without it there is nothing to head the
    // screen and the answer is refused, even if photos came along.
    const videos = recordOf(a.videos)
    if (!videos) return null
    return {
      product: textOf(videos.product),
      videoMerchandise: optionalText(videos.video_merchandise),
      videoTestimoni: optionalText(videos.video_testimoni),
      photos: readPhotos(a.photos),
    }
  })
}

export interface OlderToolsData {
  photos: MarketingPhoto[]
  videoMerchandise: string | null
  videoTestimoni: string | null
  textInstagram: string
  textMerchandise: string
}

export async function getOlderMarketingTools(id: string, options?: RequestOptions): Promise<Result<OlderToolsData>> {
  const body = { id }
  log.info('marketing_tools body', body)
  return readRecord(await postText('backend', 'marketing_tools', body, options), (a) => {
    // The photos sit beside this record in `marketing_photos`, not inside it, so the two are read
    // separately and only this one is required.
    const tools = recordOf(a.marketing_tools)
    if (!tools) return null
    return {
      photos: readPhotos(a.marketing_photos),
      videoMerchandise: optionalText(tools.video_merchandise),
      videoTestimoni: optionalText(tools.video_testimoni),
      textInstagram: textOf(tools.text_instagram),
      textMerchandise: textOf(tools.text_merchandise),
    }
  })
}
