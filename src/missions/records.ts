// Missions as the backend sends them, read into the shape the mission screens use, and the states
// the screens derive from them. The backend alone decides progress, completion and claims.

import { idOf, listOf, recordOf, textOf, type Id } from '../common/records'

export interface MissionTaskRecord {
  id: Id
  title: string
  description: string
  task_status: string
  claim_status: string
  redirect_type: string
  redirect_mobile: string
}

export interface MissionRecord {
  id: Id
  title: string
  description: string
  reward_value: string
  reward_type: string
  mission_status: string
  valid_until: string
  date_completed: string
  tasks: MissionTaskRecord[]
}

function readTask(raw: Record<string, unknown>, index: number): MissionTaskRecord {
  return {
    id: idOf(raw.id) ?? `task-${index}`,
    title: textOf(raw.title),
    description: textOf(raw.description),
    task_status: textOf(raw.task_status),
    claim_status: textOf(raw.claim_status),
    redirect_type: textOf(raw.redirect_type),
    redirect_mobile: textOf(raw.redirect_mobile),
  }
}

/** One mission, or null when it has no key or no task (the first task carries the claim state). */
export function readMission(value: unknown): MissionRecord | null {
  const raw = recordOf(value)
  const id = raw ? idOf(raw.id) : null
  if (!raw || id === null) return null
  const tasks = listOf(raw.tasks).map(readTask)
  if (tasks.length === 0) return null
  return {
    id,
    title: textOf(raw.title),
    description: textOf(raw.description),
    reward_value: textOf(raw.reward_value),
    reward_type: textOf(raw.reward_type),
    mission_status: textOf(raw.mission_status),
    valid_until: textOf(raw.valid_until),
    date_completed: textOf(raw.date_completed),
    tasks,
  }
}

/** The missions of a list; unreadable entries are left out. */
export function readMissions(value: unknown): MissionRecord[] {
  return listOf(value)
    .map(readMission)
    .filter((m): m is MissionRecord => m !== null)
}

export interface UserMissions {
  newMissions: MissionRecord[]
  /** Null when the answer has no such list. */
  userMissions: MissionRecord[] | null
}

const absent = (value: unknown) => value === undefined || value === null

/**
 * The two lists of a `mission/user_mission` answer; null when either is there but is not a list, or
 * when the answer holds fields but neither list (some other answer: an error page's JSON, a
 * proxy's). A missing `newMissions` is no new mission; a missing `userMissions` is told apart (null),
 * as the missions list shows nothing without it; an empty record says nothing at all.
 */
export function readUserMissions(answer: Record<string, unknown>): UserMissions | null {
  const otherAnswer = Object.keys(answer).length > 0 && !('newMissions' in answer) && !('userMissions' in answer)
  if (otherAnswer) return null
  const { newMissions, userMissions } = answer
  if (!(absent(newMissions) || Array.isArray(newMissions))) return null
  if (!(absent(userMissions) || Array.isArray(userMissions))) return null
  return {
    newMissions: readMissions(newMissions),
    userMissions: Array.isArray(userMissions) ? readMissions(userMissions) : null,
  }
}

/**
 * The mission of a `mission/detail` answer: null data when the answer names none (the backend does
 * not know the mission, for this member); a failure (null) when it names one that cannot be read.
 */
export function readMissionDetail(answer: Record<string, unknown>): { mission: MissionRecord | null } | null {
  if (absent(answer.mission)) return { mission: null }
  const mission = readMission(answer.mission)
  return mission ? { mission } : null
}

export const COMPLETED = 'mission_completed'
export const FAILED = 'mission_failed'
export const HALF_COMPLETED = 'mission_half_completed'

/** Claimed: the first task's `claim_status` is "yes", whatever later tasks say. */
export function isClaimed(mission: MissionRecord): boolean {
  return mission.tasks[0]?.claim_status === 'yes'
}

/** Completed and waiting for its claim: the first task says exactly "no". */
export function isClaimable(mission: MissionRecord): boolean {
  return mission.mission_status === COMPLETED && mission.tasks[0]?.claim_status === 'no'
}

export interface MissionGroups {
  newMissions: MissionRecord[]
  inProgressMissions: MissionRecord[]
  pastMissions: MissionRecord[]
}

/** The missions list's tabs: every user mission is either past (completed or failed) or in progress. */
export function missionsListGroups(newMissions: MissionRecord[], userMissions: MissionRecord[]): MissionGroups {
  const past = (m: MissionRecord) => m.mission_status === COMPLETED || m.mission_status === FAILED
  return {
    newMissions,
    inProgressMissions: userMissions.filter((m) => !past(m)),
    pastMissions: userMissions.filter(past),
  }
}

/** The daily rewards page shows only missions under way and completed ones still to claim. */
export function rewardPageGroups(newMissions: MissionRecord[], userMissions: MissionRecord[]): MissionGroups {
  return {
    newMissions,
    inProgressMissions: userMissions.filter((m) => m.mission_status === HALF_COMPLETED),
    pastMissions: userMissions.filter(isClaimable),
  }
}
