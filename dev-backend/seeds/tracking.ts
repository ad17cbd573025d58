// Seeded data of order tracking: orders per category, notices, inbox.

export type TrackingData = Record<never, never>

export function seedTracking(): TrackingData {
  return {}
}
