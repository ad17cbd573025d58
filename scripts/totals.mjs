// Adds up the unit and browser test reports into the one closing line CI reads.
// Fails when a step failed, a test failed, or no test ran at all; a failed step counts as failed.
import { existsSync, readFileSync } from 'node:fs'

const failedSteps = Number(process.argv[2] ?? 0)
let passed = 0,
  failed = 0,
  skipped = 0

const read = (file) => (existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : null)

const unit = read('.reports/unit.json')
if (unit) {
  passed += unit.numPassedTests ?? 0
  failed += unit.numFailedTests ?? 0
  skipped += (unit.numPendingTests ?? 0) + (unit.numTodoTests ?? 0)
}
const e2e = read('.reports/e2e.json')
if (e2e?.stats) {
  passed += (e2e.stats.expected ?? 0) + (e2e.stats.flaky ?? 0)
  failed += e2e.stats.unexpected ?? 0
  skipped += e2e.stats.skipped ?? 0
}

// A step that failed (lint, type-check, build, ...) is a failure of its own, so the total never
// reads as all green when something stopped.
failed += failedSteps
console.log(`total: ${passed} passed, ${failed} failed, ${skipped} skipped`)
if (failedSteps > 0) console.log(`${failedSteps} step(s) failed`)
process.exit(failed > 0 || failedSteps > 0 || passed === 0 ? 1 : 0)
