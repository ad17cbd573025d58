// The calls of the affiliate product page and the two marketing material pages (JSON text bodies),
// each answer read into the shape its screen uses. An answer without the record the page draws from
// cannot be read and counts as a failure.

import { postText, type RequestOptions, type Result } from '../../common/http'
import { idOf, listOf, optionalText, recordOf, textOf, type Id } from '../../common/records'
import { readRecord } from '../../common/outcome'
import { log } from '../../common/log'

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
   * The reader copies `price` and the promo value without converting them, so code that uses them
   * must accept a number as well as text.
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
 * The comparisons are exact, so the text '0' needs its own case beside the number 0. A
 * `harga_promo` of '0' gives the variant a null promo, while '45000' is kept as that same text.
 */
const hasPromo = (value: unknown) =>
  !(value === undefined || value === null || value === 0 || value === '' || value === '0')

/**
 * Null is returned only when the `marketing_tools` record is missing, and `readRecord` turns that
 * null into a failure. Neither a missing `user` record nor an empty `varian` list makes the answer
 * unreadable.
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
      // An entry without a usable id is dropped, because the empty array adds nothing under
      // flatMap: three entries of which one lacks an id give two variants, in the answer's order.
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

export async function fetchProductTool(
  userId: Id,
  id: string,
  options: RequestOptions = {},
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
 * Shared by both marketing material calls, whose answers name the list differently. A photo
 * without an id is left out, while one that has an id but no picture stays in the list with
 * `photo` null.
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

export async function fetchMarketingAssets(id: string, options: RequestOptions = {}): Promise<Result<AssetsData>> {
  // One object serves both the log line and the request, so the log shows the body that is sent.
  const body = { id }
  log.info('marketing_tools/download body', body)
  return readRecord(await postText('backend', 'marketing_tools/download', body, options), (a) => {
    // This record decides whether the answer can be read. The photos sit beside it at the top
    // level, so photos without `videos` still end in a failure, while `videos` with an empty photo
    // list is a good answer.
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

export async function fetchOlderMarketingTools(
  id: string,
  options: RequestOptions = {},
): Promise<Result<OlderToolsData>> {
  const body = { id }
  log.info('marketing_tools body', body)
  return readRecord(await postText('backend', 'marketing_tools', body, options), (a) => {
    // Here the required record is `marketing_tools`, which holds the videos and the texts; the
    // photos come from `marketing_photos` next to it.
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
