// The courier screen's calls: the services that serve one shipment, and the choice recorded.

import { postText, type RequestOptions, type Result } from '../../common/http'
import { readRecord, wordOutcome, type Outcome } from '../../common/outcome'
import type { Id, NumberLike } from '../../common/records'
import { listOrNull } from '../shipments'

export interface CourierAnswer {
  /**
   * JNE gives the delivery time as two bounds, which courierCards joins: 2 and 3 become '2-3
   * Hari'.
   */
  jne?: Array<{ service_display: string; price: NumberLike; etd_from: NumberLike; etd_thru: NumberLike }> | null
  /**
   * J&T gives the time as one ready text such as '2-3', and it may be empty.
   */
  jnt?: Array<{ nama_layanan: string; harga: NumberLike; etd: string }> | null
  marketplace?: unknown
  hasQV?: unknown
}

/** The services of both couriers; an answer without both lists says nothing of them (null). */
export function readCouriers(a: Record<string, unknown>): CourierAnswer | null {
  const jne = listOrNull<NonNullable<CourierAnswer['jne']>[number]>(a.jne)
  const jnt = listOrNull<NonNullable<CourierAnswer['jnt']>[number]>(a.jnt)
  // An empty array is truthy, so two empty lists still make an answer; only a null from listOrNull
  // rejects it. The two flags pass through unchecked, and courierCards counts them as set only
  // when they are exactly true.
  return jne && jnt ? { jne, jnt, marketplace: a.marketplace, hasQV: a.hasQV } : null
}

export async function fetchCourierServices(
  shipment: Id,
  userId: Id,
  options: RequestOptions = {},
): Promise<Result<CourierAnswer>> {
  return readRecord(
    await postText('backend', 'shipping/lihat_ongkir/', { no_pemesanan: shipment, user_id: userId }, options),
    readCouriers,
  )
}

export interface CourierChoice {
  code: string
  service: string
  price: NumberLike
  estimasi: string | null
}

/**
 * The body is built field by field, so extra properties on the choice object are not sent along.
 */
export async function set_ongkir(choice: CourierChoice, shipment: Id, options: RequestOptions = {}): Promise<Outcome> {
  const { code, service, price, estimasi } = choice
  const body = { code, service, price, estimasi, no_pemesanan: shipment }
  return wordOutcome(await postText('backend', 'shipping/set_ongkir/', body, options))
}
