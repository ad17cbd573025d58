// The calls of the leads page and of the actions on a lead.

import { postText, type RequestOptions, type Result } from '../../common/http'
import { readRecord, readResult, wordOutcome, type Outcome } from '../../common/outcome'
import { recordOf, textOf, type Id } from '../../common/records'
import { readLeadsAnswer, type LeadsAnswer } from './leads'

/** The leads of one status (sent as the route gives it) with the share counters. */
export async function getLeadsDetail(
  status: string,
  userId: Id,
  options: RequestOptions = {},
): Promise<Result<LeadsAnswer>> {
  return readRecord(
    await postText('backend', 'affiliate/payment', { status, user_id: userId }, options),
    readLeadsAnswer,
  )
}

/** Saves a lead's follow-up code; the note goes only with the call-back code, null otherwise. */
export async function updateStatus(
  id: Id,
  code: number,
  deskripsi: string | null,
  options: RequestOptions = {},
): Promise<Outcome> {
  const body = { id, status: code, deskripsi }
  return wordOutcome(await postText('backend', 'affiliate/update_status', body, options), 'berhasil')
}

export interface Receipt {
  courier: string
  number: string
}

/** The receipt of an answer: null when its `result` is null (none yet); undefined when it has no `result` record. */
function readReceipt(answer: Record<string, unknown>): Receipt | null | undefined {
  if (answer.result === null) return null
  const result = recordOf(answer.result)
  if (!result) return undefined
  return {
    courier: `${textOf(result.nama_ekspedisi)} ${textOf(result.layanan_ekspedisi)}`,
    number: textOf(result.no_resi),
  }
}

/** The receipt of a shipped order; null when the answer holds none. An answer that is no record fails. */
export async function getResi(kodeMidtrans: string, options: RequestOptions = {}): Promise<Result<Receipt | null>> {
  const answer = await postText('backend', 'affiliate/get_resi', { kode_midtrans: kodeMidtrans }, options)
  // Read in two steps: `readRecord` takes null for a failure, and "no receipt yet" is an answer.
  const read = readRecord(answer, (a) => {
    const receipt = readReceipt(a)
    return receipt === undefined ? null : { receipt }
  })
  return readResult(read, (r) => r.receipt)
}
