/*
 * Posts JSON bodies to the mission, daily-reward and points calls and checks the status and body
 * that come back. Tables of refusals cover unknown members, records of someone else and claims in
 * the wrong state. The longer tests chain calls: a claim or task report comes first, then another
 * call reads the result, so state must survive between the posts of one test and their order
 * matters.
 */
import { describe, expect, it } from 'vitest'
import { postApi as post } from '../testing.ts'

describe('dev backend: missions, rewards and points', () => {
  // Two of the calls read the member from `user_id` and the others from `userId`, so each row
  // names its own field. The body holds nothing else, which shows that the member is looked up
  // before any reward or mission id.
  it.each([
    ['reward', 'userId'],
    ['reward/claim_reward', 'userId'],
    ['mission/user_mission', 'userId'],
    ['mission/detail', 'userId'],
    ['mission/claim_point', 'userId'],
    ['mission/check_mission', 'user_id'],
    ['tukar_point', 'user_id'],
  ])('%s refuses an unknown member with 403', async (path, field) => {
    expect((await post(path, { [field]: 999 })).status).toBe(403)
  })

  it.each([
    ["another member's day", { userId: 7, rewardId: 27 }],
    ['a day already claimed', { userId: 7, rewardId: 11 }],
    ['a locked day', { userId: 7, rewardId: 15 }],
  ])('refuses to claim %s', async (_, body) => {
    expect((await post('reward/claim_reward', body)).body).toMatchObject({ status: 'failed' })
  })

  it("today's reward is claimed once, counted and paid in points", async () => {
    // The id goes once as text and once as a number. Both must name the same day, so the second
    // refusal comes from the claim and not from a failed lookup.
    expect((await post('reward/claim_reward', { userId: 7, rewardId: '14' })).body).toEqual({ status: 'success' })
    expect((await post('reward/claim_reward', { userId: 7, rewardId: 14 })).body).toMatchObject({ status: 'failed' })
    const week = (await post('reward', { userId: 7 })).body
    expect(week.rewardsCount).toBe(4)
    expect(week.rewards[3]).toMatchObject({ isClaimed: true, isDisabled: true })
    // The balance is read through the points call, so a claim that only flagged the day without
    // paying would fail here.
    expect((await post('tukar_point', { user_id: 7 })).body.point).toBe(1265)
  })

  it.each([
    ["another member's mission", 301],
    ['a mission in progress', 203],
    ['a mission already claimed', 205],
    ['a failed mission', 206],
  ])('refuses to claim %s', async (_, missionId) => {
    expect((await post('mission/claim_point', { missionId, userId: 7 })).body).toMatchObject({ status: 'failed' })
  })

  it("answers only the member's own missions and details", async () => {
    const own = (await post('mission/user_mission', { userId: 7 })).body
    // The answer splits missions into two lists, so both are joined before looking for the foreign
    // id.
    expect([...own.newMissions, ...own.userMissions].map((m: { id: number }) => m.id)).not.toContain(301)
    expect((await post('mission/detail', { missionId: '301', userId: 7 })).body.mission).toBeUndefined()
    // Member 10 gets mission 301, which proves that it exists and that member 7 missed it because
    // of ownership.
    expect((await post('mission/detail', { missionId: '301', userId: 10 })).body.mission.id).toBe(301)
  })

  it('a task report finishes the matching task; the completed mission can then be claimed once', async () => {
    await post('mission/check_mission', { user_id: 7, missionCode: 'download', taskCode: 'download_file', itemId: 31 })
    const { mission } = (await post('mission/detail', { missionId: 203, userId: 7 })).body
    expect(mission.mission_status).toBe('mission_completed')
    expect(mission.tasks.map((t: { task_status: string }) => t.task_status)).toEqual([
      'finished',
      'finished',
      'finished',
    ])
    expect((await post('mission/claim_point', { missionId: 203, userId: 7 })).body).toMatchObject({ status: 'success' })
    expect((await post('mission/claim_point', { missionId: 203, userId: 7 })).body).toMatchObject({ status: 'failed' })
    // The payment is expected as the last history entry, named "Misi " plus the mission's title.
    const { histori } = (await post('tukar_point', { user_id: 7 })).body
    expect(histori.at(-1)).toMatchObject({ nama_transaksi: 'Misi Download Materi', point_transaksi: 50 })
  })

  it('a report for a new mission, or another task, does not count', async () => {
    await post('mission/check_mission', { user_id: 7, missionCode: 'share_aff_link', taskCode: 'copy_link', itemId: 5 })
    // The report is answered with success even when it counts for nothing, so the task itself has
    // to be read back.
    const { newMissions } = (await post('mission/user_mission', { userId: 7 })).body
    expect(newMissions[0].tasks[0].task_status).toBe('unfinished')
  })
})
