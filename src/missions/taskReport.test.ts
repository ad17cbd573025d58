/*
 * Checks the task report through the requests it sends, the log entries it leaves and the progress
 * kept by the development backend. The function returns nothing to await, so each test waits for a
 * request, an answer or a log entry before asserting.
 */
import { describe, expect, it } from 'vitest'
import { answered, callsTo, hold, heldAt, release, addFault, waitFor } from '../../tests/screen'
import { watchLog, type LogEntry } from '../common/log'
import { stateFor } from '../../dev-backend/state'
import { checkTaskMission } from './taskReport'

describe('the task report', () => {
  it('posts the four fields in order as JSON text, a null item as JSON null, and returns before the answer', async () => {
    await hold('/api/mission/check_mission')
    const returned = checkTaskMission(7, 'ajak_teman', 'ajak_teman_wa', null)
    // No promise is handed back, so a caller cannot wait on the report by accident.
    expect(returned).toBeUndefined()
    await heldAt('/api/mission/check_mission')
    const [call] = await callsTo('/api/mission/check_mission')
    expect(call.contentType).toBe('application/x-www-form-urlencoded;charset=UTF-8')
    // Comparing entries as an array makes field order count; `toEqual` on plain objects would
    // ignore it.
    expect(Object.entries(call.body as object)).toEqual([
      ['user_id', 7],
      ['missionCode', 'ajak_teman'],
      ['taskCode', 'ajak_teman_wa'],
      ['itemId', null],
    ])
    await release()
    await answered('/api/mission/check_mission')
  })

  it('logs the answer, then the body; a failure is only logged', async () => {
    const logged: LogEntry[] = []
    const stop = watchLog((e) => logged.push(e))
    checkTaskMission(7, 'download', 'download_file', 31)
    await waitFor(() =>
      expect(logged.map((e) => e.label)).toEqual(['mission/check_mission answered', 'mission/check_mission body']),
    )
    expect(logged[1].text).toContain('"itemId":31')
    await addFault({ path: '/api/mission/check_mission', drop: true })
    // This covers only a synchronous throw. The failure comes later, so the error entry is awaited
    // separately.
    expect(() => checkTaskMission(7, 'download', 'download_file', 31)).not.toThrow()
    await waitFor(() =>
      expect(logged.some((e) => e.level === 'error' && e.label === 'mission/check_mission failed')).toBe(true),
    )
    stop()
  })

  it('two reports in a row are two requests, and the backend counts them as progress', async () => {
    checkTaskMission(7, 'download', 'download_file', 31)
    checkTaskMission(7, 'download', 'download_file', 31)
    // Both answers must be in before the state is read, or the second report might not be counted
    // yet.
    await answered('/api/mission/check_mission', 2)
    const db = stateFor('default').db.missions
    expect(db.reports).toHaveLength(2)
    expect(db.missions.find((m) => m.id === 203)?.mission_status).toBe('mission_completed')
  })
})
