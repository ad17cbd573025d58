// The short texts that tell where a mission stands: deadline or completion date, task figures,
// time left and the reward line. English on every device.

import { englishMonth, parseBackendDate } from '../common/format'
import { COMPLETED, FAILED, type MissionRecord, type MissionTaskRecord } from './records'

/** The short English name of a month counted from 0; empty outside 0-11. */
export function getMonthShortName(month: number): string {
  return Number.isInteger(month) && month >= 0 && month < 12 ? englishMonth(new Date(2000, month, 1)) : ''
}

/** "5 Mar 21": day without a leading zero, short month, two-digit year; empty for an unreadable date. */
export function formattingDate(value: Date | string): string {
  const date = typeof value === 'string' ? parseBackendDate(value) : value
  if (!date) return ''
  return `${date.getDate()} ${englishMonth(date)} ${String(date.getFullYear()).slice(-2)}`
}

export function taskCounter(tasks: MissionTaskRecord[] | undefined | null): number {
  return (tasks ?? []).filter((t) => t.task_status === 'finished').length
}

export function unfinishedTasks(mission: MissionRecord): number {
  return mission.tasks.filter((t) => t.task_status === 'unfinished').length
}

export interface AvailabilityString {
  availability: string
  dateString: string
  taskString: string
  taskProgress: string
}

export function availabilityString(mission: MissionRecord, now: number = Date.now()): AvailabilityString {
  const finished = taskCounter(mission.tasks)
  const total = mission.tasks.length
  if (mission.mission_status === COMPLETED) {
    return {
      availability: 'COMPLETED ON',
      dateString: formattingDate(mission.date_completed),
      taskString: 'TASKS COMPLETED',
      taskProgress: `${finished}/${total}`,
    }
  }
  if (mission.mission_status === FAILED) {
    const deadline = parseBackendDate(mission.valid_until)
    const dateString = deadline && deadline.getTime() > now ? 'CLOSED' : formattingDate(mission.valid_until)
    return {
      availability: 'EXPIRED ON',
      dateString,
      taskString: 'TASKS COMPLETED',
      taskProgress: `${finished}/${total}`,
    }
  }
  return {
    availability: 'AVAILABLE UNTIL',
    dateString: formattingDate(mission.valid_until),
    taskString: 'TOTAL TASKS',
    taskProgress: String(total),
  }
}

const unit = (n: number, word: string) => `${n} ${word}${n === 1 ? '' : 'S'} LEFT`

/** The time left before the deadline; past the deadline (or without one) it is zero, never negative. */
export function remainingTime(mission: MissionRecord, now: number = Date.now()): string {
  const deadline = parseBackendDate(mission.valid_until)
  const seconds = deadline ? deadline.getTime() / 1000 - Math.floor(now / 1000) : 0
  const minutes = Math.max(0, Math.floor(seconds / 60))
  const hours = Math.floor(minutes / 60)
  const days = Math.floor(hours / 24)
  if (days > 0) return unit(days, 'DAY')
  if (hours > 0) return unit(hours, 'HOUR')
  return unit(minutes, 'MINUTE')
}

export function rewardName(mission: MissionRecord | null | undefined): string {
  return mission ? `Reward ${mission.reward_value} ${mission.reward_type}` : ''
}

export function tasksLeft(mission: MissionRecord): string {
  return `${unfinishedTasks(mission)} Task Left`
}

/** Each word with a capital first letter, the rest as sent. */
export function capitalizeWords(text: string): string {
  return text.replace(/(^|\s)(\S)/g, (_, space: string, first: string) => space + first.toUpperCase())
}
