// The commission report's call.

import { postText, type Result } from '../../common/http'
import { readResult } from '../../common/outcome'
import type { Id } from '../../common/records'
import { readCommissionAnswer, type CommissionAnswer } from './commission'

export async function getKomisiDetail(userId: Id, signal?: AbortSignal): Promise<Result<CommissionAnswer>> {
  return readResult(
    await postText('backend', 'affiliate/commission', { user_id: userId }, { signal }),
    readCommissionAnswer,
  )
}
