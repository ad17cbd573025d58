// Seeded data of missions, daily rewards and points: a week of daily rewards per Fighter (claimed
// days, today, days still locked), missions in every state with tasks that count task reports, and
// the points history, which holds every point the members' balances were made of (a confirmed
// purchase, a claimed mission, the claimed check-ins of the week).

export interface SeedTask {
  id: number
  title: string
  description: string
  task_status: string
  claim_status: string
  redirect_type: string
  redirect_mobile: string
  /** The task report that counts for this task, and how many it needs. */
  _missionCode: string | null
  _taskCode: string | null
  _target: number
  _count: number
}

export interface SeedMission {
  id: number
  user_id: number
  /** False: offered as a new mission, not yet taken up (reports do not count for it). */
  _taken: boolean
  title: string
  description: string
  reward_value: number
  reward_type: string
  mission_status: string
  valid_until: string
  date_completed: string | null
  tasks: SeedTask[]
}

export interface SeedRewardDay {
  id: number
  reward_value: number
  reward_type: string
  real_reward: number
  isToday: boolean
  isClaimed: boolean
  isDisabled: boolean
}

export interface SeedPointEntry {
  id: number
  user_id: number
  date_created: string
  nama_transaksi: string
  sub_total: number
  point_transaksi: number
  point_sebelumnya: number
}

export interface TaskReport {
  user_id: unknown
  missionCode: unknown
  taskCode: unknown
  itemId: unknown
}

export interface MissionsData {
  missions: SeedMission[]
  /** Per member id: the check-in count and the week. */
  rewards: Record<number, { rewardsCount: number; days: SeedRewardDay[] }>
  points: SeedPointEntry[]
  /** Every task report received, in order, for tests of the reporting screens. */
  reports: TaskReport[]
}

import { backendDate } from '../dates.ts'

const HOUR = 3600_000
const fromNow = (hours: number) => backendDate(new Date(Date.now() + hours * HOUR))

type TaskRow = [
  title: string,
  status: string,
  report?: [missionCode: string, taskCode: string, target?: number],
  link?: [type: string, link: string],
]

function tasks(missionId: number, claim: string, rows: TaskRow[]): SeedTask[] {
  return rows.map(([title, status, report, link], i) => ({
    id: missionId * 10 + i + 1,
    title,
    description: `Langkah ${i + 1}: ${title.toLowerCase()}.`,
    task_status: status,
    claim_status: claim,
    redirect_type: link?.[0] ?? 'in_app',
    redirect_mobile: link?.[1] ?? '/',
    _missionCode: report?.[0] ?? null,
    _taskCode: report?.[1] ?? null,
    _target: report?.[2] ?? 1,
    _count: status === 'finished' ? (report?.[2] ?? 1) : 0,
  }))
}

/** A description that tries what a hostile backend text could; only its safe part may show. */
export const HOSTILE_MISSION_DESC =
  '<p>Unduh <b>materi</b> promosi.<img src=x onerror="window.__pwned=1"></p><script>window.__pwned=1</script>'

export function seedMissions(): MissionsData {
  // Deadlines lie mid-day away from whole days, so the time left reads the same in any time zone.
  const soon = fromNow(3 * 24 + 12)
  const weeks = {
    7: { rewardsCount: 3, days: week(11, 3, 3) },
    // Today is the week's last day, already claimed.
    10: { rewardsCount: 7, days: week(21, 6, 7) },
  }
  pointIds = 0
  return {
    missions: [
      {
        id: 201,
        user_id: 7,
        _taken: false,
        title: 'Bagikan Link Affiliate',
        description: '<p>Bagikan link produk ke media sosial.</p>',
        reward_value: 100,
        reward_type: 'point',
        mission_status: 'mission_new',
        valid_until: fromNow(10 * 24 + 12),
        date_completed: null,
        tasks: tasks(201, 'no', [
          ['Salin link produk', 'unfinished', ['share_aff_link', 'copy_link']],
          ['Bagikan ke WhatsApp', 'unfinished', ['share_aff_link', 'share_whatsapp']],
        ]),
      },
      {
        id: 202,
        user_id: 7,
        _taken: false,
        title: 'Ajak Teman Bergabung',
        description: '<p>Ajak teman menjadi Fighter.</p>',
        reward_value: 2,
        reward_type: 'voucher belanja',
        mission_status: 'mission_new',
        valid_until: fromNow(20 * 24 + 12),
        date_completed: null,
        tasks: tasks(202, 'no', [['Salin kode referral', 'unfinished', ['ajak_teman', 'ajak_teman_copy']]]),
      },
      {
        id: 203,
        user_id: 7,
        _taken: true,
        title: 'Download Materi',
        description: HOSTILE_MISSION_DESC,
        reward_value: 50,
        reward_type: 'point',
        mission_status: 'mission_half_completed',
        valid_until: soon,
        date_completed: null,
        tasks: tasks(203, 'no', [
          ['Salin copywriting', 'finished', ['share_aff_link', 'copywriting_long']],
          ['Bagikan ke Facebook', 'finished', ['share_aff_link', 'share_facebook']],
          ['Download file', 'unfinished', ['download', 'download_file'], ['in_app', '/download_file']],
        ]),
      },
      {
        id: 204,
        user_id: 7,
        _taken: true,
        title: 'Share ke Twitter',
        description: '<p>Bagikan link ke Twitter.</p>',
        reward_value: 75,
        reward_type: 'point',
        mission_status: 'mission_completed',
        valid_until: soon,
        date_completed: '2026-12-28 10:15:00',
        tasks: tasks(204, 'no', [
          ['Bagikan ke Twitter', 'finished', ['share_aff_link', 'share_twitter']],
          ['Salin link', 'finished', ['share_aff_link', 'copy_link']],
        ]),
      },
      {
        id: 205,
        user_id: 7,
        _taken: true,
        title: 'Video Promosi',
        description: '<p>Unduh video promosi.</p>',
        reward_value: 75,
        reward_type: 'point',
        mission_status: 'mission_completed',
        valid_until: soon,
        date_completed: '2026-12-20 08:00:00',
        // Only the first task's claim state counts.
        tasks: [
          ...tasks(205, 'yes', [['Download video', 'finished', ['marketing_tools', 'marketing_tools_video']]]),
          ...tasks(205, 'no', [['Download poster', 'finished', ['marketing_tools', 'marketing_tools_photo']]]).map(
            (t) => ({ ...t, id: 2052 }),
          ),
        ],
      },
      {
        id: 206,
        user_id: 7,
        _taken: true,
        title: 'Tantangan Akhir Tahun',
        description: '<p>Selesaikan sebelum batas waktu.</p>',
        // A deadline long past, whatever the clock of the machine says.
        reward_value: 200,
        reward_type: 'point',
        mission_status: 'mission_failed',
        valid_until: '2020-12-15 23:59:59',
        date_completed: null,
        tasks: tasks(206, 'no', [
          ['Salin copywriting pendek', 'unfinished', ['share_aff_link', 'copywriting_short']],
          ['Bagikan ke WhatsApp', 'unfinished', ['share_aff_link', 'share_whatsapp']],
        ]),
      },
      {
        id: 207,
        user_id: 7,
        _taken: true,
        title: 'Poster Baru',
        description: '<p>Lihat panduan poster.</p>',
        reward_value: 20,
        reward_type: 'point',
        mission_status: 'mission_started',
        valid_until: fromNow(5 + 0.5),
        date_completed: null,
        tasks: tasks(207, 'no', [
          [
            'Baca panduan',
            'unfinished',
            ['marketing_tools', 'marketing_tools_photo'],
            ['outside', 'https://k7.example/panduan-poster'],
          ],
        ]),
      },
      {
        id: 301,
        user_id: 10,
        _taken: true,
        title: 'Misi Rina',
        description: '<p>Misi milik member lain.</p>',
        reward_value: 40,
        reward_type: 'point',
        mission_status: 'mission_completed',
        valid_until: soon,
        date_completed: '2026-12-30 09:00:00',
        tasks: tasks(301, 'no', [['Salin link', 'finished', ['share_aff_link', 'copy_link']]]),
      },
    ],
    rewards: weeks,
    points: [
      ...history(7, 1110, [
        ['2024-12-12 10:20:00', 'Pembelian K7ID-2412099999999', 300000, 30],
        ['2026-12-20 09:05:07', 'Misi Video Promosi', 0, 75],
        ...checkIns(weeks[7].days),
      ]),
      ...history(10, 0, checkIns(weeks[10].days)),
    ],
    reports: [],
  }
}

let pointIds = 0
type PointRow = [date: string, reason: string, subTotal: number, points: number]

/** A member's points history: each entry's earlier balance runs on from the opening one. */
function history(userId: number, opening: number, rows: PointRow[]): SeedPointEntry[] {
  let balance = opening
  return rows.map(([date_created, nama_transaksi, sub_total, point_transaksi]) => {
    const entry = { id: ++pointIds, user_id: userId, date_created, nama_transaksi, sub_total, point_transaksi }
    const before = balance
    balance += point_transaksi
    return { ...entry, point_sebelumnya: before }
  })
}

/** The points of a week's claimed days, each on its own day (today's a minute ago). */
function checkIns(days: SeedRewardDay[]): PointRow[] {
  const today = days.findIndex((d) => d.isToday)
  return days
    .map((d, i) => [d, i] as const)
    .filter(([d]) => d.isClaimed && d.reward_type === 'point')
    .map(([d, i]) => [
      backendDate(new Date(Date.now() - (today - i) * 24 * HOUR - 60_000)),
      'Daily check-in',
      0,
      d.reward_value,
    ])
}

const VALUES = [10, 10, 15, 15, 20, 20, 100]

/** A week whose day `today` is today; the days before it up to `claimed` are claimed. */
export function week(firstId: number, today: number, claimed: number): SeedRewardDay[] {
  return VALUES.map((value, i) => ({
    id: firstId + i,
    reward_value: value,
    reward_type: 'point',
    real_reward: value,
    isToday: i === today,
    isClaimed: i < claimed,
    // Only today can be claimed, and only once.
    isDisabled: i !== today || i < claimed,
  }))
}
