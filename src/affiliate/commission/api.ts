// The commission report's call.

import { postText, type RequestOptions, type Result } from '../../common/http'
import { readRecord } from '../../common/outcome'
import type { Id } from '../../common/records'
import { readCommissionAnswer, type CommissionAnswer } from './commission'

/**
 * A null from `readCommissionAnswer` ends as a failed result, which the page shows as its load
 * failure text instead of a report with a zero total.
 */
export async function getKomisiDetail(userId: Id, options: RequestOptions = {}): Promise<Result<CommissionAnswer>> {
  return readRecord(
    await postText('backend', 'affiliate/commission', { user_id: userId }, options),
    readCommissionAnswer,
  )
}
