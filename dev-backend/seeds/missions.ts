// Seeded data of missions, daily rewards and points: a week of daily rewards per Fighter (claimed
// days, today, days still locked), missions in every state with tasks that count task reports, and
// a points history.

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

const pad = (n: number) => String(n).padStart(2, '0')

/** A date as the backend writes it ("YYYY-MM-DD HH:mm:ss"), in local time. */
export function backendDate(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
}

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
        reward_value: 30,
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
    rewards: {
      7: { rewardsCount: 3, days: week(11, 3, 3) },
      // Today is the week's last day, already claimed.
      10: { rewardsCount: 7, days: week(21, 6, 7) },
    },
    points: [
      {
        id: 1,
        user_id: 7,
        date_created: '2026-12-02 14:00:09',
        nama_transaksi: 'Pembelian K7ID-261202123',
        sub_total: 250000,
        point_transaksi: 25,
        point_sebelumnya: 1150,
      },
      {
        id: 2,
        user_id: 7,
        date_created: '2026-12-20 09:05:07',
        nama_transaksi: 'Misi Video Promosi',
        sub_total: 0,
        point_transaksi: 75,
        point_sebelumnya: 1175,
      },
      {
        id: 3,
        user_id: 10,
        date_created: '2026-11-11 11:11:11',
        nama_transaksi: 'Pembelian K7ID-261111777',
        sub_total: 400000,
        point_transaksi: 40,
        point_sebelumnya: 0,
      },
    ],
    reports: [],
  }
}

const VALUES = [10, 10, 15, 15, 20, 20, 100]

/** A week whose day `today` is today; the days before it up to `claimed` are claimed. */
function week(firstId: number, today: number, claimed: number): SeedRewardDay[] {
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
