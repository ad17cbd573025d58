// The calls of affiliate leads, transactions and commissions.
import type { DevApp } from '../context.ts'

export function registerLeads(_app: DevApp): void {}
