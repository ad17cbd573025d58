// Seeded data of sign-up, membership, invitations, member check.

export type RegistrationData = Record<never, never>

export function seedRegistration(): RegistrationData {
  return {}
}
