// The member's own record: the one `profil` call of the app, shared by the frames and every profile
// screen. Kept apart from the other calls, as the storefront frame loads it on the first screen.

import { postText, type RequestOptions, type Result } from '../../common/http'
import { readRecord } from '../../common/outcome'
import type { Id } from '../../common/records'
import { readProfil, type ProfilAnswer } from './member'

/** The record with its counts and bank accounts; an answer without a record is a failure. */
export async function profil(userId: Id, options: RequestOptions = {}): Promise<Result<ProfilAnswer>> {
  return readRecord(await postText('backend', 'profil', { user_id: userId }, options), readProfil)
}
