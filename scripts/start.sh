#!/usr/bin/env bash
# Builds the web app against the local fake services and serves both on 127.0.0.1.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 EXPO_UNSTABLE_HEADLESS=1
bash scripts/ensure-deps.sh
# FAKE_PORT_<NAME> moves a fake service; the build's origin for it moves with it
origins="$(node_modules/.bin/tsx fake-services/printDevOrigins.ts)"
eval "$origins"
echo "Exporting the web build..."
CI=1 node_modules/.bin/expo export --platform web --output-dir dist
node_modules/.bin/tsx scripts/compileHints.ts dist
exec node_modules/.bin/tsx scripts/serveApp.ts
