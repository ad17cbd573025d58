// What the missions feature shares: the one task report.

export { checkTaskMission, type MissionCode, type TaskCode } from './taskReport'
