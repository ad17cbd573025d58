// What the missions feature shares: the one task report.

export { checkTaskMission, taskReportBody, TASK_CODES, type MissionCode, type TaskCode } from './taskReport'
