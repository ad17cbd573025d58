// Seeded data of missions, daily rewards and points.

export type MissionsData = Record<never, never>

export function seedMissions(): MissionsData {
  return {}
}
