// Points and the daily check-in week, which several features change or read: every point a member
// gets is an entry of the points history, and the week's today is what the dashboard's treasure
// button follows.

import { nextId, type Db } from './db.ts'
import { backendDate } from './dates.ts'
import { week, type SeedRewardDay } from './seeds/missions.ts'
import type { Member } from './types.ts'

export function addPoints(db: Db, member: Member, points: number, reason: string, subTotal = 0): void {
  const before = Number(member.credit ?? 0)
  member.credit = before + points
  db.missions.points.push({
    id: nextId(db, 'point-history'),
    user_id: member.id,
    date_created: backendDate(new Date()),
    nama_transaksi: reason,
    sub_total: subTotal,
    point_transaksi: points,
    point_sebelumnya: before,
  })
}

/** The member's check-in week; a member who has none starts one today with nothing claimed. */
export function weekOf(db: Db, member: Member): { rewardsCount: number; days: SeedRewardDay[] } {
  db.missions.rewards[member.id] ??= { rewardsCount: 0, days: week(nextId(db, 'reward-day', 100) * 10, 0, 0) }
  return db.missions.rewards[member.id]
}

export function todayClaimed(db: Db, member: Member): boolean {
  return weekOf(db, member).days.some((d) => d.isToday && d.isClaimed)
}
