/*
 * Checks the check-in week from raw answer to claimed day. Raw days are read into typed ones
 * first, and the prize, the automatic claim's choice and the claim marking then work on that
 * result.
 */
import { describe, expect, it } from 'vitest'
import { markClaimed, readRewardDays, readRewardWeek, receivedReward, todayToClaim, tomorrowPrize } from './rewards'

/**
 * A day is disabled and not today unless overridden. Its `reward_value` and `real_reward` give the
 * same digits, 20 for day 2, so the expected prizes do not show which field was used.
 */
const day = (id: number, over: Record<string, unknown> = {}) => ({
  id,
  reward_value: id * 10,
  reward_type: 'point',
  real_reward: `${id}0`,
  isToday: false,
  isClaimed: false,
  isDisabled: true,
  ...over,
})

describe('the check-in week', () => {
  it('labels the days by position and reads the count', () => {
    // Day 2 keeps its label although null stands before it, so null must be dropped before
    // numbering. The entry without an id goes after numbering; being last, it leaves no gap.
    const week = readRewardWeek({ rewardsCount: '3', rewards: [day(1), null, day(2), { reward_value: 5 }] })
    expect(week?.rewardsCount).toBe(3)
    expect(week?.rewards.map((d) => [d.id, d.label])).toEqual([
      [1, 'Day 1'],
      [2, 'Day 2'],
    ])
  })

  it.each([
    ['booleans', true, false],
    ['texts', 'true', 'false'],
  ])('reads the flags given as %s', (_, isToday, isDisabled) => {
    const [d] = readRewardDays([day(1, { isToday, isDisabled })])
    expect(d).toMatchObject({ isToday: true, isDisabled: false, isEnabled: true })
  })

  it.each([
    ['an empty week', { rewardsCount: 0, rewards: [] }],
    ['no days', { rewardsCount: 2 }],
    ['days as null', { rewardsCount: 2, rewards: null }],
  ])('%s reads as a week without days', (_, answer) => {
    expect(readRewardWeek(answer)?.rewards).toEqual([])
  })

  it.each([
    ['no count of check-ins', { rewards: [day(1)] }],
    ['a record of something else', { results: 'x' }],
    ['days that are no list', { rewardsCount: 2, rewards: 'x' }],
  ])('%s cannot be read as a week', (_, answer) => {
    // The last row has a valid count, so it is the non-list `rewards` that makes it null.
    expect(readRewardWeek(answer)).toBeNull()
  })
})

describe("tomorrow's prize", () => {
  it.each([
    ['the day after today', [day(1, { isToday: true }), day(2), day(3)], '20 point'],
    ['the first day when today is the last', [day(1), day(2), day(3, { isToday: true })], '10 point'],
    [
      'the last of several days marked today',
      [day(1, { isToday: true }), day(2, { isToday: true }), day(3)],
      '30 point',
    ],
    ['none without today', [day(1), day(2)], null],
    ['none for an empty week', [], null],
  ])('%s', (_, raw, expected) => {
    // With today at index 2 of three days, (2 + 1) % 3 is 0, so the prize comes from day 1. With
    // two days marked, the later one overwrites the earlier result.
    expect(tomorrowPrize(readRewardDays(raw))).toBe(expected)
  })
})

describe("the automatic claim's day", () => {
  it.each([
    ['today, not disabled', [day(1), day(2, { isToday: true, isDisabled: false })], 2],
    ['today already disabled', [day(1, { isToday: true, isDisabled: true })], null],
    [
      'the last qualifying of several',
      [day(1, { isToday: true, isDisabled: false }), day(2, { isToday: true, isDisabled: false })],
      2,
    ],
    ['today without a disabled flag', [day(1, { isToday: true, isDisabled: undefined })], null],
    ['no day today', [day(1, { isDisabled: false })], null],
  ])('%s', (_, raw, expected) => {
    // An undefined flag reads as neither disabled nor enabled, and the automatic claim requires
    // enabled, so that day is not picked.
    expect(todayToClaim(readRewardDays(raw))?.id ?? null).toBe(expected)
  })

  it('a claimed day is claimed and disabled wherever it stands', () => {
    // The id is passed as the text '1' while the day holds the number 1; they match because both
    // are compared as strings.
    const days = markClaimed(readRewardDays([day(1, { isToday: true, isDisabled: false }), day(2)]), '1')
    expect(days[0]).toMatchObject({ isClaimed: true, isDisabled: true })
    expect(days[1]).toMatchObject({ isClaimed: false })
    expect(receivedReward(days[0])).toBe('10 point')
  })
})
