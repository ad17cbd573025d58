// The one call of the transaction detail dialog, made by the leads page and the commission report.

import { postText, type RequestOptions, type Result } from '../../common/http'
import { readRecord, readResult } from '../../common/outcome'
import { readTransactionDetail, type TransactionDetail } from './transactionDetail'

/** The lines and totals of one order; null when it has no lines. An answer that is no record fails. */
export async function getTransactionDetail(
  kodeMidtrans: string,
  options: RequestOptions = {},
): Promise<Result<TransactionDetail | null>> {
  const answer = await postText('backend', 'affiliate/get_dtransaction', { kode_midtrans: kodeMidtrans }, options)
  return readResult(
    readRecord(answer, (a) => a),
    readTransactionDetail,
  )
}
