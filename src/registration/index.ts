// What registration shares with the other features: nothing yet beyond its records; its screens
// are reached through the route table.

export type { MembershipStatus, ReferralInvite, RegistrationUser } from './records'
