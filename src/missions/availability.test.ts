/*
 * Checks the helpers that turn a mission record into the short texts on screen: dates,
 * availability, time left, reward and task counts. The functions that depend on the current time
 * take it as an argument, so the tests pass the fixed NOW and build deadlines relative to it with
 * at. The mission and task builders supply a complete record, and a case overrides just the fields
 * it is about.
 */
import { describe, expect, it } from 'vitest'
import {
  availabilityString,
  capitalizeWords,
  formattingDate,
  getMonthShortName,
  remainingTime,
  rewardName,
  taskCounter,
  tasksLeft,
} from './availability'
import type { MissionRecord, MissionTaskRecord } from './records'

/**
 * Noon on 10 January 2027 in local time; months count from 0 in this constructor.
 */
const NOW = new Date(2027, 0, 10, 12, 0, 0).getTime()
/**
 * Writes a moment as the backend's local date text, so at(NOW + 86400_000) gives "2027-01-11
 * 12:00:00". Milliseconds are dropped, which is harmless as long as the offsets are whole seconds.
 */
const at = (ms: number) => {
  const d = new Date(ms)
  const p = (n: number) => String(n).padStart(2, '0')
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`
}
const task = (status: string): MissionTaskRecord => ({
  id: 1,
  title: 't',
  description: '',
  task_status: status,
  claim_status: 'no',
  redirect_type: 'in_app',
  redirect_mobile: '/',
})
/**
 * By default two of three tasks are finished and the deadline is a day after NOW. The overrides
 * are spread last, so they win over the defaults, even over the tasks built from statuses.
 */
function mission(over: Partial<MissionRecord> = {}, statuses = ['finished', 'finished', 'unfinished']): MissionRecord {
  return {
    id: 1,
    title: 'M',
    description: '',
    reward_value: '50',
    reward_type: 'point',
    mission_status: 'mission_half_completed',
    valid_until: at(NOW + 86400_000),
    date_completed: '',
    tasks: statuses.map(task),
    ...over,
  }
}

describe('mission date form', () => {
  // The day loses its leading zero but the year keeps two digits, so 2005 ends in "05". A text
  // without a time is read too, and an unreadable one gives an empty string.
  it.each([
    ['2021-03-05 10:00:00', '5 Mar 21'],
    ['2005-01-12 00:00:00', '12 Jan 05'],
    ['2024-12-01', '1 Dec 24'],
    ['not a date', ''],
  ])('%s gives "%s"', (text, expected) => {
    expect(formattingDate(text)).toBe(expected)
  })

  it('reads the backend text as local time, not UTC', () => {
    // Midnight in Jakarta is still the previous day in UTC.
    expect(formattingDate('2024-07-01 00:30:00')).toBe('1 Jul 24')
  })

  it('names months in English from 0', () => {
    // map hands over the index and the array as well, so this function must not gain an optional
    // second parameter.
    expect([0, 4, 11].map(getMonthShortName)).toEqual(['Jan', 'May', 'Dec'])
  })
})

describe('availability texts', () => {
  // A failed mission shows its deadline only once that has passed; before that it says CLOSED. A
  // new mission shows the plain number of tasks, the others finished over total.
  it.each([
    [
      'completed, two of three',
      mission({ mission_status: 'mission_completed', date_completed: '2026-12-28 10:15:00' }),
      { availability: 'COMPLETED ON', dateString: '28 Dec 26', taskString: 'TASKS COMPLETED', taskProgress: '2/3' },
    ],
    [
      'failed, deadline still ahead',
      mission({ mission_status: 'mission_failed' }),
      { availability: 'EXPIRED ON', dateString: 'CLOSED', taskString: 'TASKS COMPLETED', taskProgress: '2/3' },
    ],
    [
      'failed, deadline passed',
      mission({ mission_status: 'mission_failed', valid_until: '2026-12-15 23:59:59' }),
      { availability: 'EXPIRED ON', dateString: '15 Dec 26', taskString: 'TASKS COMPLETED', taskProgress: '2/3' },
    ],
    [
      'new with three tasks',
      mission({ mission_status: 'mission_new', valid_until: '2027-02-03 10:00:00' }, [
        'unfinished',
        'unfinished',
        'unfinished',
      ]),
      { availability: 'AVAILABLE UNTIL', dateString: '3 Feb 27', taskString: 'TOTAL TASKS', taskProgress: '3' },
    ],
  ])('%s', (_, m, expected) => {
    expect(availabilityString(m, NOW)).toEqual(expected)
  })

  it('counts finished tasks, none for a missing list', () => {
    expect(taskCounter(mission().tasks)).toBe(2)
    expect(taskCounter(undefined)).toBe(0)
  })
})

describe('time left', () => {
  const S = 1000
  const M = 60 * S
  const H = 60 * M
  // Time is rounded down to whole units of the largest one that fits: 90 minutes give 1 hour, and
  // 47 hours 59 minutes give 1 day. Only 1 takes the singular; 0 is plural.
  it.each([
    [30 * S, '0 MINUTES LEFT'],
    [M, '1 MINUTE LEFT'],
    [59 * M + 59 * S, '59 MINUTES LEFT'],
    [90 * M, '1 HOUR LEFT'],
    [2 * H, '2 HOURS LEFT'],
    [47 * H + 59 * M, '1 DAY LEFT'],
    [48 * H, '2 DAYS LEFT'],
    [0, '0 MINUTES LEFT'],
    // Past the deadline the time left is zero, never negative.
    [-3 * H, '0 MINUTES LEFT'],
  ])('%i ms ahead gives %s', (ahead, expected) => {
    expect(remainingTime(mission({ valid_until: at(NOW + ahead) }), NOW)).toBe(expected)
  })

  it('a deadline that cannot be read shows zero', () => {
    expect(remainingTime(mission({ valid_until: '' }), NOW)).toBe('0 MINUTES LEFT')
  })
})

describe('reward line and tasks left', () => {
  it('names the reward, nothing without a mission', () => {
    expect(rewardName(mission({ reward_value: '2', reward_type: 'voucher belanja' }))).toBe('Reward 2 voucher belanja')
    expect(rewardName(null)).toBe('')
  })

  // Counts the tasks marked "unfinished", not the total minus the finished ones: the last case
  // would otherwise give 1. The word "Task" stays singular for every number.
  it.each([
    [['finished', 'finished', 'unfinished'], '1 Task Left'],
    [['unfinished', 'unfinished', 'unfinished'], '3 Task Left'],
    [['finished', 'other'], '0 Task Left'],
  ])('%j gives %s', (statuses, expected) => {
    expect(tasksLeft(mission({}, statuses))).toBe(expected)
  })

  it('capitalises each word and keeps the rest', () => {
    // Only the first letter of a word changes, so "K7" comes through as it is.
    expect(capitalizeWords('voucher belanja K7')).toBe('Voucher Belanja K7')
  })
})
