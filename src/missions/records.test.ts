/*
 * Checks how raw mission data is read and then sorted into groups. Raw records go through the
 * readers first, and the resulting missions feed the claim check and the two grouping functions,
 * so the grouping cases also depend on reading. Results are mostly reduced to ids, which keeps the
 * expected values short.
 */
import { describe, expect, it } from 'vitest'
import {
  isClaimed,
  missionsListGroups,
  readMissionDetail,
  readMissions,
  readUserMissions,
  rewardPageGroups,
  type MissionRecord,
} from './records'

/**
 * Builds a raw record with one finished task per entry of `claims`, so the number and order of
 * claim states decide the tasks. By default there is a single unclaimed task.
 */
const mission = (id: number, status: string, claims: string[] = ['no']): Record<string, unknown> => ({
  id,
  title: `M${id}`,
  mission_status: status,
  tasks: claims.map((claim, i) => ({ id: i, task_status: 'finished', claim_status: claim })),
})

const ids = (list: MissionRecord[]) => list.map((m) => m.id)

describe('mission records', () => {
  it('keeps only missions with a key and at least one task', () => {
    // Mission 2 has a key but no task, the next entry has a task but no key, and 'bad' is no
    // record at all, so only 1 and 3 remain.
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

describe('mission answers', () => {
  const list = [mission(1, 'mission_started')]
  // Keeps a refused answer (null) distinct from a missing user list, which stays null inside the
  // object.
  const read = (answer: Record<string, unknown>) => {
    const lists = readUserMissions(answer)
    return lists && { newMissions: ids(lists.newMissions), userMissions: lists.userMissions && ids(lists.userMissions) }
  }

  it.each([
    ['both lists', { newMissions: list, userMissions: list }, { newMissions: [1], userMissions: [1] }],
    ['no new missions', { userMissions: list }, { newMissions: [], userMissions: [1] }],
    ['no user missions, told apart', { newMissions: list }, { newMissions: [1], userMissions: null }],
    ['lists as null', { newMissions: null, userMissions: null }, { newMissions: [], userMissions: null }],
    ['a list that is no list', { newMissions: list, userMissions: 'x' }, null],
    ['new missions that are no list', { newMissions: {}, userMissions: list }, null],
    ['neither list but other fields: some other answer', { results: list }, null],
    ['no field at all: nothing', {}, { newMissions: [], userMissions: null }],
  ])('the missions of an answer with %s', (_, answer, expected) => {
    // `{ results: list }` has one key and neither list, so it is refused, while `{}` has no keys
    // and passes as empty. Lists sent as null count as present keys, so that answer is also
    // accepted.
    expect(read(answer)).toEqual(expected)
  })

  it.each([
    ['a mission', { mission: mission(4, 'x') }, 4],
    ['no mission: the backend does not know it', { message: 'mission not found' }, null],
    ['a mission that cannot be read', { mission: { id: 4, tasks: [] } }, 'failed'],
    ['a mission that is no record', { mission: 'x' }, 'failed'],
  ])('the detail answer with %s', (_, answer, expected) => {
    const detail = readMissionDetail(answer)
    // Folds three outcomes into one value: 'failed' for an unreadable mission, null for an unknown
    // one, otherwise the id.
    expect(detail === null ? 'failed' : (detail.mission?.id ?? null)).toBe(expected)
  })
})

describe('mission groups', () => {
  // Mission 6 is completed with an empty claim state: it is past in the missions list, but not
  // claimable, since that needs exactly "no". Mission 5 is merely started, so the rewards page
  // leaves it out.
  const user = readMissions([
    mission(1, 'mission_half_completed'),
    mission(2, 'mission_completed', ['no']),
    mission(3, 'mission_completed', ['yes']),
    mission(4, 'mission_failed'),
    mission(5, 'mission_started'),
    mission(6, 'mission_completed', ['']),
  ])
  // The odd status shows that new missions pass through both groupings unfiltered.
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
