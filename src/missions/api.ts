// The calls of missions, daily rewards and points. Claims are judged by their `status` word here.

import { postText, type Result } from '../common/http'
import { log } from '../common/log'
import { readResult, wordOutcome, type Outcome } from '../common/outcome'
import { recordOf, type Id } from '../common/records'
import { readMission, readMissions, type MissionRecord } from './records'
import { readRewardWeek, type RewardWeek } from './rewards'
import { readPoints, type PointsAnswer } from './points'

/** The word of a successful claim, for daily rewards and missions alike. */
const CLAIMED = 'success'

export function loadRewards(userId: Id, signal?: AbortSignal): Promise<Result<RewardWeek>> {
  return postText('backend', 'reward', { userId }, { signal }).then((r) => readResult(r, readRewardWeek))
}

export interface UserMissions {
  newMissions: MissionRecord[]
  /** Null when the answer has no such list. */
  userMissions: MissionRecord[] | null
}

export function loadUserMissions(userId: Id, signal?: AbortSignal): Promise<Result<UserMissions>> {
  return postText('backend', 'mission/user_mission', { userId }, { signal }).then((r) =>
    readResult(r, (answer) => {
      const raw = recordOf(answer) ?? {}
      return {
        newMissions: readMissions(raw.newMissions),
        userMissions: Array.isArray(raw.userMissions) ? readMissions(raw.userMissions) : null,
      }
    }),
  )
}

export async function claimReward(userId: Id, rewardId: Id): Promise<Outcome> {
  const body = { userId, rewardId }
  log.info('reward/claim_reward body', body)
  return wordOutcome(await postText('backend', 'reward/claim_reward', body), CLAIMED)
}

/** One mission; null data when the backend does not know it (for this member). */
export function loadMissionDetail(
  missionId: string,
  userId: Id,
  signal?: AbortSignal,
): Promise<Result<MissionRecord | null>> {
  return postText('backend', 'mission/detail', { missionId, userId }, { signal }).then((r) =>
    readResult(r, (answer) => readMission(recordOf(answer)?.mission)),
  )
}

export async function claimPoint(missionId: Id, userId: Id): Promise<Outcome> {
  return wordOutcome(await postText('backend', 'mission/claim_point', { missionId, userId }), CLAIMED)
}

export function loadPoints(userId: Id, signal?: AbortSignal): Promise<Result<PointsAnswer>> {
  return postText('backend', 'tukar_point', { user_id: userId }, { signal }).then((r) => readResult(r, readPoints))
}
