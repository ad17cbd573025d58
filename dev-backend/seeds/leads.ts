// Seeded data of affiliate leads, transactions and commissions.

export type LeadsData = Record<never, never>

export function seedLeads(): LeadsData {
  return {}
}
