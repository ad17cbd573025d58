// The calls of missions, daily rewards and points. Every record is answered only for its own member;
// claims of a reward or mission that is not the member's, or not claimable, are refused.

import { bodyOf, dbOf, type DevApp, type DevContext } from '../context.ts'
import { asId, memberById, type Db } from '../db.ts'
import type { SeedMission } from '../seeds/missions.ts'
import { backendDate, backendTime } from '../dates.ts'
import { addPoints, weekOf } from '../rewards.ts'
import type { Member } from '../types.ts'

const api = (path: string) => `/api/${path}`

/** The member a body names in `field`; a 403 answer when there is none. */
function asker(c: DevContext, field: 'userId' | 'user_id'): Member | Response {
  // The result is either a member or a finished 403 answer, so each caller tests for a Response
  // and returns it before touching any data.
  const member = memberById(dbOf(c), bodyOf(c)[field])
  return member ?? c.json({ status: 'failed', message: 'unknown member' }, 403)
}

/** A mission as the backend sends it: without the stand-in's own fields. */
function publicMission(mission: SeedMission): Record<string, unknown> {
  // Builds copies and leaves the stored mission alone. Fields are removed by name, so a new
  // internal field reaches the app unless it is added to these lists.
  const { user_id: _owner, _taken, tasks, ...rest } = mission
  return { ...rest, tasks: tasks.map(({ _missionCode, _taskCode, _target, _count, ...task }) => task) }
}

/**
 * The array is new but the missions in it are the stored objects. Counting and claiming change the
 * database through them.
 */
function missionsOf(db: Db, member: Member): SeedMission[] {
  return db.missions.missions.filter((m) => m.user_id === member.id)
}

/** A report counts for the member's taken, open missions; enough reports finish a task. */
function countReport(db: Db, member: Member, missionCode: unknown, taskCode: unknown): void {
  const now = Date.now()
  for (const mission of missionsOf(db, member)) {
    // A half-completed mission is still open. A mission also has to be taken and not past
    // `valid_until` for the report to count.
    const open = mission.mission_status !== 'mission_completed' && mission.mission_status !== 'mission_failed'
    if (!mission._taken || !open || backendTime(mission.valid_until) < now) continue
    for (const task of mission.tasks) {
      // Both codes must match, and a finished task is skipped, so its count stops at the target.
      // Two unfinished tasks with the same codes would both advance from one report.
      if (task.task_status !== 'unfinished' || task._missionCode !== missionCode || task._taskCode !== taskCode)
        continue
      task._count += 1
      if (task._count >= task._target) task.task_status = 'finished'
    }
    // The mission status follows from its tasks: with three tasks, two finished give half
    // completed and the third completes it. With none finished the status stays as it was.
    // Completion closes the mission to later reports, so this date is not overwritten by them.
    const finished = mission.tasks.filter((t) => t.task_status === 'finished').length
    if (finished === mission.tasks.length) {
      mission.mission_status = 'mission_completed'
      mission.date_completed = backendDate(new Date())
    } else if (finished > 0) {
      mission.mission_status = 'mission_half_completed'
    }
  }
}

export function registerMissions(app: DevApp): void {
  app.post(api('mission/check_mission'), (c) => {
    const body = bodyOf(c)
    const db = dbOf(c)
    // The raw report is stored before the member is looked up, so one that ends in a 403 is kept
    // too. `itemId` is only recorded here and plays no part in the counting.
    db.missions.reports.push({
      user_id: body.user_id,
      missionCode: body.missionCode,
      taskCode: body.taskCode,
      itemId: body.itemId,
    })
    const member = asker(c, 'user_id')
    if (member instanceof Response) return member
    countReport(db, member, body.missionCode, body.taskCode)
    return c.json({ status: 'success' })
  })

  app.post(api('mission/user_mission'), (c) => {
    const member = asker(c, 'userId')
    if (member instanceof Response) return member
    const own = missionsOf(dbOf(c), member)
    // Completed and failed missions stay in `userMissions`, because only `_taken` decides the
    // list.
    return c.json({
      newMissions: own.filter((m) => !m._taken).map(publicMission),
      userMissions: own.filter((m) => m._taken).map(publicMission),
    })
  })

  app.post(api('mission/detail'), (c) => {
    const member = asker(c, 'userId')
    if (member instanceof Response) return member
    const id = asId(bodyOf(c).missionId)
    // The search runs over the member's own missions, so a foreign id and an id that does not
    // exist get the same answer.
    const mission = missionsOf(dbOf(c), member).find((m) => m.id === id)
    return c.json(mission ? { mission: publicMission(mission) } : { message: 'mission not found' })
  })

  app.post(api('mission/claim_point'), (c) => {
    const member = asker(c, 'userId')
    if (member instanceof Response) return member
    const db = dbOf(c)
    const id = asId(bodyOf(c).missionId)
    const mission = missionsOf(db, member).find((m) => m.id === id)
    if (!mission) return c.json({ status: 'failed', message: 'mission not found' })
    // The first task's `claim_status` stands for the whole mission. This works because a claim
    // sets all tasks together, and it needs a mission with at least one task.
    if (mission.mission_status !== 'mission_completed' || mission.tasks[0].claim_status !== 'no') {
      return c.json({ status: 'failed', message: 'mission not claimable' })
    }
    // Marking the tasks is what makes a second claim fail. A reward of another type than "point"
    // is marked as claimed without adding points.
    for (const task of mission.tasks) task.claim_status = 'yes'
    if (mission.reward_type === 'point') addPoints(db, member, mission.reward_value, `Misi ${mission.title}`)
    return c.json({ status: 'success', message: 'Reward claimed' })
  })

  app.post(api('reward'), (c) => {
    const member = asker(c, 'userId')
    if (member instanceof Response) return member
    const week = weekOf(dbOf(c), member)
    return c.json({ rewardsCount: week.rewardsCount, rewards: week.days })
  })

  app.post(api('reward/claim_reward'), (c) => {
    const member = asker(c, 'userId')
    if (member instanceof Response) return member
    const db = dbOf(c)
    // The claim writes to the week and day objects that `weekOf` returns, and a later `reward`
    // call has to show those changes.
    const week = weekOf(db, member)
    const id = asId(bodyOf(c).rewardId)
    const day = week.days.find((d) => d.id === id)
    if (!day) return c.json({ status: 'failed', message: 'reward not found' })
    // A day must be today's, enabled and unclaimed. Claiming sets both flags below, so a repeat
    // stops here before the count or the points change.
    if (day.isDisabled || day.isClaimed || !day.isToday)
      return c.json({ status: 'failed', message: 'reward not claimable' })
    day.isClaimed = true
    day.isDisabled = true
    week.rewardsCount += 1
    if (day.reward_type === 'point') addPoints(db, member, day.reward_value, 'Daily check-in')
    return c.json({ status: 'success' })
  })

  app.post(api('tukar_point'), (c) => {
    const member = asker(c, 'user_id')
    if (member instanceof Response) return member
    const histori = dbOf(c)
      .missions.points.filter((p) => p.user_id === member.id)
      .map(({ user_id: _owner, ...entry }) => entry)
    // A missing credit counts as 0. Without the fallback, undefined would become NaN, which JSON
    // sends as null.
    return c.json({ point: Number(member.credit ?? 0), histori })
  })
}
