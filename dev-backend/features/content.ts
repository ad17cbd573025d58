// The calls of downloads and information pages.
import type { DevApp } from '../context.ts'

export function registerContent(_app: DevApp): void {}
