// The calls of affiliate dashboard, version check, marketing tools.
import type { DevApp } from '../context.ts'

export function registerAffiliate(_app: DevApp): void {}
