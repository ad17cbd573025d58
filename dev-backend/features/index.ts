// Each feature registers the calls it answers.
import type { DevApp } from '../app.ts'

export function registerFeatures(_app: DevApp): void {}
