// The one task report: screens tell the backend what the member copied, shared or downloaded, and
// the backend alone turns that into mission progress. A report goes with the action and is never
// awaited; its answer or failure is only logged.

import { postText } from '../common/http'
import { log } from '../common/log'
import type { Id } from '../common/records'

/** Every task event the app reports, by mission code, as the backend names them. */
export const TASK_CODES = {
  marketing_tools: ['marketing_tools_video', 'marketing_tools_photo'],
  share_aff_link: [
    'copywriting_long',
    'copywriting_short',
    'copy_link',
    'share_whatsapp',
    'share_facebook',
    'share_twitter',
  ],
  ajak_teman: ['ajak_teman_copy', 'ajak_teman_wa', 'ajak_teman_fb', 'ajak_teman_tw'],
  download: ['download_file'],
} as const

export type MissionCode = keyof typeof TASK_CODES
export type TaskCode<M extends MissionCode = MissionCode> = (typeof TASK_CODES)[M][number]

/** Reports a task event without waiting: returns at once; the answer, then the body, go to the log. */
export function checkTaskMission<M extends MissionCode>(
  userId: Id,
  missionCode: M,
  taskCode: TaskCode<M>,
  itemId: Id | null,
): void {
  // The four fields in this order; a missing item goes as JSON null.
  const body = { user_id: userId, missionCode, taskCode, itemId: itemId ?? null }
  void postText('backend', 'mission/check_mission', body).then((result) => {
    // The client has logged a failure already.
    if (result.ok) log.info('mission/check_mission body', body)
  })
}
