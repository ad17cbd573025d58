// The calls of missions, daily rewards and points.
import type { DevApp } from '../context.ts'

export function registerMissions(_app: DevApp): void {}
