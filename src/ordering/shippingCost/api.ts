// The shipping-cost look-up of the group service server.

import { postText, type RequestOptions, type Result } from '../../common/http'
import { readResult } from '../../common/outcome'
import type { Id } from '../../common/records'
import { costRows, type CostRow } from './shippingCost'

export interface CostQuery {
  berat: number
  id_kecamatan_tujuan: Id | null
  alamat_lengkap: string
}

/** The look-up's rows, priced for the table; an answer that is no list of couriers is a failure. */
export async function fetchCosts(query: CostQuery, options: RequestOptions = {}): Promise<Result<CostRow[]>> {
  const result = await postText('cost', 'costpro', query, options)
  if (result.ok && !Array.isArray(result.data)) {
    return { ok: false, error: { kind: 'malformed', message: 'costpro answered no list of couriers' } }
  }
  return readResult(result, costRows)
}
