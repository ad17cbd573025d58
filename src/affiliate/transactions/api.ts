// The one call of the transaction detail dialog, made by the leads page and the commission report.

import { postText, type RequestOptions, type Result } from '../../common/http'
import { readRecord, readResult } from '../../common/outcome'
import { readTransactionDetail, type TransactionDetail } from './transactionDetail'

/** The lines and totals of one order; null when it has no lines. An answer that is no order's fails. */
export async function getTransactionDetail(
  kodeMidtrans: string,
  options: RequestOptions = {},
): Promise<Result<TransactionDetail | null>> {
  const answer = await postText('backend', 'affiliate/get_dtransaction', { kode_midtrans: kodeMidtrans }, options)
  // An empty (or null) `detail` found nothing; an answer without a `detail` list is no order's answer.
  const read = readRecord(answer, (a) =>
    a.detail === null || Array.isArray(a.detail) ? { detail: readTransactionDetail(a) } : null,
  )
  return readResult(read, (r) => r.detail)
}
