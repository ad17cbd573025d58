#!/usr/bin/env bash
# Every test on a fresh machine: installs what is missing (Debian's chromium, the npm packages),
# then lint, type-check, unit and screen tests, build, size budget and browser tests.
# Ends with one line: total: N passed, N failed, N skipped.
set -uo pipefail
cd "$(dirname "$0")/.."
export PLAYWRIGHT_SKIP_BROWSER_DOWNLOAD=1 VITE_CONFIG_NATIVE_IGNORE_WARNING=true

if [ -z "${CHROME_PATH:-}" ] && ! command -v chromium >/dev/null 2>&1; then
  echo "== installing chromium"
  SUDO=""
  if [ "$(id -u)" != "0" ] && command -v sudo >/dev/null 2>&1; then SUDO="sudo"; fi
  $SUDO apt-get update -qq && $SUDO env DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium >/dev/null
fi

if [ "${SKIP_INSTALL:-0}" != "1" ]; then
  bash scripts/install-if-needed.sh || { echo "total: 0 passed, 1 failed, 0 skipped"; exit 1; }
fi

mkdir -p .reports
rm -f .reports/unit.json .reports/e2e.json
failed_steps=0
step() {
  local name=$1; shift
  echo "== $name"
  if ! "$@"; then echo "!! $name failed"; failed_steps=$((failed_steps + 1)); return 1; fi
}

step format npx prettier --check --log-level warn .
step lint npx eslint .
step typecheck npx vue-tsc --noEmit -p tsconfig.json
step unit npx vitest run --reporter=default --reporter=json --outputFile.json=.reports/unit.json
if step build npx vite build --mode demo; then
  step size node scripts/size-budget.mjs
  if step port node scripts/port-free.mjs "${E2E_PORT:-4173}" E2E_PORT; then
    step browser npx playwright test
  fi
fi

node scripts/totals.mjs "$failed_steps"
