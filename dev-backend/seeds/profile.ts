// Seeded data of member profile, account editors, address book, leaderboards.

export type ProfileData = Record<never, never>

export function seedProfile(): ProfileData {
  return {}
}
