// The one call of the transaction detail dialog, made by the leads page and the commission report.

import { postText, type Result } from '../../common/http'
import { readResult } from '../../common/outcome'
import { readTransactionDetail, type TransactionDetail } from './transactionDetail'

/** The lines and totals of one order; null when it has no lines. */
export async function getTransactionDetail(
  kodeMidtrans: string,
  signal?: AbortSignal,
): Promise<Result<TransactionDetail | null>> {
  return readResult(
    await postText('backend', 'affiliate/get_dtransaction', { kode_midtrans: kodeMidtrans }, { signal }),
    readTransactionDetail,
  )
}
