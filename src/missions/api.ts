// The calls of missions, daily rewards and points. Reads are `fetch…` and give a result whose data is
// already read into the screens' shape (an answer that cannot be read is a `malformed` failure); the
// claims give an outcome judged by their `status` word here.

import { postText, type RequestOptions, type Result } from '../common/http'
import { log } from '../common/log'
import { readRecord, readResult, wordOutcome, type Outcome } from '../common/outcome'
import { isRecord, type Id } from '../common/records'
import { readMissionDetail, readUserMissions, type MissionRecord, type UserMissions } from './records'
import { readRewardWeek, type RewardWeek } from './rewards'
import { readPoints, type PointsAnswer } from './points'

/** The word of a successful claim, for daily rewards and missions alike. */
const CLAIMED = 'success'

/**
 * A claim's outcome: done on "success", refused on any other word in a readable answer, failed when
 * no readable answer came (a non-2xx status, a dropped connection, a time-out, a body that is no
 * record), which the member is told of.
 */
function claimOutcome(result: Result): Outcome {
  return result.ok && isRecord(result.data) ? wordOutcome(result, CLAIMED) : 'failed'
}

export async function fetchRewards(userId: Id, options: RequestOptions = {}): Promise<Result<RewardWeek>> {
  return readRecord(await postText('backend', 'reward', { userId }, options), readRewardWeek)
}

export async function fetchUserMissions(userId: Id, options: RequestOptions = {}): Promise<Result<UserMissions>> {
  return readRecord(await postText('backend', 'mission/user_mission', { userId }, options), readUserMissions)
}

/** Claims a day of the check-in week. */
export async function claimDailyReward(userId: Id, rewardId: Id, options: RequestOptions = {}): Promise<Outcome> {
  const body = { userId, rewardId }
  log.info('reward/claim_reward body', body)
  return claimOutcome(await postText('backend', 'reward/claim_reward', body, options))
}

/** One mission; null data when the backend does not know it (for this member). */
export async function fetchMissionDetail(
  missionId: string,
  userId: Id,
  options: RequestOptions = {},
): Promise<Result<MissionRecord | null>> {
  const result = readRecord(
    await postText('backend', 'mission/detail', { missionId, userId }, options),
    readMissionDetail,
  )
  return readResult(result, (answer) => answer.mission)
}

/** Claims a completed mission's reward. */
export async function claimMissionReward(missionId: Id, userId: Id, options: RequestOptions = {}): Promise<Outcome> {
  return claimOutcome(await postText('backend', 'mission/claim_point', { missionId, userId }, options))
}

export async function fetchPoints(userId: Id, options: RequestOptions = {}): Promise<Result<PointsAnswer>> {
  return readRecord(await postText('backend', 'tukar_point', { user_id: userId }, options), readPoints)
}
