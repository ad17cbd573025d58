// The week of daily rewards: the days as the backend sends them, their labels, tomorrow's prize and
// the day that the page claims by itself. The backend decides which day is today and what is claimable.

import { idOf, listOf, optionalNumber, textOf, type Id } from '../common/records'

export interface RewardDay {
  id: Id
  reward_value: string
  reward_type: string
  real_reward: string
  isToday: boolean
  isClaimed: boolean
  isDisabled: boolean
  /** The backend said outright that the day is not disabled: only such a day is claimed automatically. */
  isEnabled: boolean
  /** "Day 1", "Day 2", ... by position. */
  label: string
}

/** A flag is true or false, or the same word as text, as some servers send them; anything else is neither. */
const exactlyTrue = (value: unknown) => value === true || value === 'true'
const exactlyFalse = (value: unknown) => value === false || value === 'false'

export function readRewardDays(value: unknown): RewardDay[] {
  return listOf(value)
    .map((raw, index) => {
      const id = idOf(raw.id)
      if (id === null) return null
      return {
        id,
        reward_value: textOf(raw.reward_value),
        reward_type: textOf(raw.reward_type),
        real_reward: textOf(raw.real_reward),
        isToday: exactlyTrue(raw.isToday),
        isClaimed: exactlyTrue(raw.isClaimed),
        isDisabled: exactlyTrue(raw.isDisabled),
        isEnabled: exactlyFalse(raw.isDisabled),
        label: `Day ${index + 1}`,
      }
    })
    .filter((d): d is RewardDay => d !== null)
}

export interface RewardWeek {
  rewardsCount: number
  rewards: RewardDay[]
}

/**
 * The week of a `reward` answer; null when it cannot be read as one: no count of check-ins, or days
 * that are not a list. An answer without days is an empty week.
 */
export function readRewardWeek(answer: Record<string, unknown>): RewardWeek | null {
  const rewardsCount = optionalNumber(answer.rewardsCount)
  const days = answer.rewards ?? []
  if (rewardsCount === null || !Array.isArray(days)) return null
  return { rewardsCount, rewards: readRewardDays(days) }
}

/** The prize of the day after the (last) day marked today, the week wrapping round; null without today. */
export function tomorrowPrize(days: RewardDay[]): string | null {
  let prize: string | null = null
  days.forEach((day, index) => {
    if (!day.isToday) return
    const next = days[(index + 1) % days.length]
    prize = `${next.real_reward} ${next.reward_type}`
  })
  return prize
}

/** The day the page claims by itself: the last one marked today that is not disabled. */
export function todayToClaim(days: RewardDay[]): RewardDay | null {
  return days.filter((d) => d.isToday && d.isEnabled).at(-1) ?? null
}

/** After a successful claim every entry of that day is claimed and disabled. */
export function markClaimed(days: RewardDay[], id: Id): RewardDay[] {
  return days.map((d) =>
    String(d.id) === String(id) ? { ...d, isClaimed: true, isDisabled: true, isEnabled: false } : d,
  )
}

/** What the overlay names: the day's amount and kind. */
export function receivedReward(day: RewardDay): string {
  return `${day.reward_value} ${day.reward_type}`
}
