import { describe, expect, it } from 'vitest'
import { isClaimed, missionsListGroups, readMissions, rewardPageGroups, type MissionRecord } from './records'

const mission = (id: number, mission_status: string, claims: string[] = ['no']): Record<string, unknown> => ({
  id,
  title: `M${id}`,
  mission_status,
  tasks: claims.map((claim_status, i) => ({ id: i, task_status: 'finished', claim_status })),
})

const ids = (list: MissionRecord[]) => list.map((m) => m.id)

describe('mission records', () => {
  it('keeps only missions with a key and at least one task', () => {
    expect(ids(readMissions([mission(1, 'x'), { id: 2, tasks: [] }, { tasks: [{}] }, 'bad', mission(3, 'y')]))).toEqual(
      [1, 3],
    )
  })

  it('the first task alone says whether a mission is claimed', () => {
    const [yesFirst, noFirst] = readMissions([
      mission(1, 'mission_completed', ['yes', 'no']),
      mission(2, 'mission_completed', ['no', 'yes']),
    ])
    expect(isClaimed(yesFirst)).toBe(true)
    expect(isClaimed(noFirst)).toBe(false)
  })
})

describe('mission groups', () => {
  const user = readMissions([
    mission(1, 'mission_half_completed'),
    mission(2, 'mission_completed', ['no']),
    mission(3, 'mission_completed', ['yes']),
    mission(4, 'mission_failed'),
    mission(5, 'mission_started'),
    mission(6, 'mission_completed', ['']),
  ])
  const fresh = readMissions([mission(9, 'whatever')])

  it.each([
    ['missions list', missionsListGroups, { newMissions: [9], inProgressMissions: [1, 5], pastMissions: [2, 3, 4, 6] }],
    ['daily rewards page', rewardPageGroups, { newMissions: [9], inProgressMissions: [1], pastMissions: [2] }],
  ])('%s', (_, group, expected) => {
    const g = group(fresh, user)
    expect({
      newMissions: ids(g.newMissions),
      inProgressMissions: ids(g.inProgressMissions),
      pastMissions: ids(g.pastMissions),
    }).toEqual(expected)
  })
})
