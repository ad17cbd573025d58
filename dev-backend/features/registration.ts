// The calls of sign-up, membership, invitations, member check.
import type { DevApp } from '../context.ts'

export function registerRegistration(_app: DevApp): void {}
