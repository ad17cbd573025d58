// Seeded data of affiliate dashboard, version check, marketing tools.

export type AffiliateData = Record<never, never>

export function seedAffiliate(): AffiliateData {
  return {}
}
