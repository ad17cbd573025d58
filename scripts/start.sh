#!/usr/bin/env bash
# Starts the app with the dev backend on one origin (installs the packages first when needed).
set -euo pipefail
cd "$(dirname "$0")/.."
export PLAYWRIGHT_SKIP_BROWSER_DOWNLOAD=1 VITE_CONFIG_NATIVE_IGNORE_WARNING=true
bash scripts/install-if-needed.sh
echo "The app: http://127.0.0.1:${PORT:-5173}/"
exec npx vite --mode demo --host 127.0.0.1 --port "${PORT:-5173}" --strictPort
