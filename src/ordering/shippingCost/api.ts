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

/** The look-up's rows, sorted and priced for the table; an answer that is no list is no rows. */
export async function fetchCosts(query: CostQuery, options: RequestOptions = {}): Promise<Result<CostRow[]>> {
  return readResult(await postText('cost', 'costpro', query, options), costRows)
}
