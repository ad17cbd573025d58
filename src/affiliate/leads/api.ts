// The calls of the leads page and of the actions on a lead.

import { postText, type Result } from '../../common/http'
import { readResult, wordOutcome, type Outcome } from '../../common/outcome'
import { recordOf, textOf, type Id } from '../../common/records'
import { readLeadsAnswer, type LeadsAnswer } from './leads'

/** The leads of one status (sent as the route gives it) with the share counters. */
export async function getLeadsDetail(status: string, userId: Id, signal?: AbortSignal): Promise<Result<LeadsAnswer>> {
  return readResult(
    await postText('backend', 'affiliate/payment', { status, user_id: userId }, { signal }),
    readLeadsAnswer,
  )
}

/** Saves a lead's follow-up code; the note goes only with the call-back code, null otherwise. */
export async function updateStatus(id: Id, code: number, deskripsi: string | null): Promise<Outcome> {
  return wordOutcome(await postText('backend', 'affiliate/update_status', { id, status: code, deskripsi }), 'berhasil')
}

export interface Receipt {
  courier: string
  number: string
}

/** The receipt of a shipped order; null when the answer holds none. */
export async function getResi(kodeMidtrans: string, signal?: AbortSignal): Promise<Result<Receipt | null>> {
  return readResult(
    await postText('backend', 'affiliate/get_resi', { kode_midtrans: kodeMidtrans }, { signal }),
    (answer) => {
      const result = recordOf(recordOf(answer)?.result)
      if (!result) return null
      return {
        courier: `${textOf(result.nama_ekspedisi)} ${textOf(result.layanan_ekspedisi)}`,
        number: textOf(result.no_resi),
      }
    },
  )
}
