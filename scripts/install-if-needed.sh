#!/usr/bin/env bash
# Installs the packages only when the lock file differs from the one last installed, so a test run
# does not swap the packages under a running `npm start`.
set -euo pipefail
cd "$(dirname "$0")/.."
stamp=node_modules/.installed-lock.sha256
want=$(sha256sum package-lock.json | cut -d' ' -f1)
if [ -d node_modules ] && [ -f "$stamp" ] && [ "$(cat "$stamp")" = "$want" ]; then
  exit 0
fi
echo "== npm ci"
npm ci --no-audit --no-fund
echo "$want" >"$stamp"
