#!/usr/bin/env bash
# Everything that must pass before a change lands: types, lint, unit tests, web export, end-to-end tests.
set -uo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 EXPO_UNSTABLE_HEADLESS=1
export CI="${CI:-1}"

bash scripts/ensure-deps.sh || exit 1
bash scripts/ensure-chromium.sh || exit 1
mkdir -p test-results
rm -f test-results/jest-report.json test-results/e2e-report.json

step() {
  echo
  echo "== $1"
  shift
  if ! "$@"; then
    echo "FAILED: $*" >&2
    node scripts/summary.mjs || true
    exit 1
  fi
}

step "typecheck" npx tsc --noEmit
step "lint" npx eslint . --max-warnings=0
step "unit and component tests" npx jest --ci --json --outputFile=test-results/jest-report.json
step "web export and end-to-end tests" npx playwright test -c e2e/playwright.config.ts
node scripts/summary.mjs
