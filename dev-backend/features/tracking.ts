// The calls of order tracking: orders per category, notices, inbox.
import type { DevApp } from '../context.ts'

export function registerTracking(_app: DevApp): void {}
