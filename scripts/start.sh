#!/usr/bin/env bash
# Builds the web app against the local fake services and serves both on 127.0.0.1.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 EXPO_UNSTABLE_HEADLESS=1
bash scripts/ensure-deps.sh
echo "Exporting the web build..."
CI=1 node_modules/.bin/expo export --platform web --output-dir dist
exec node_modules/.bin/tsx scripts/serveApp.ts
