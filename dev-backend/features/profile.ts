// The calls of member profile, account editors, address book, leaderboards.
import type { DevApp } from '../context.ts'

export function registerProfile(_app: DevApp): void {}
