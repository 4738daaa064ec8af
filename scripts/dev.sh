#!/usr/bin/env bash
# Fake services plus the Expo dev server with reload (web, or a phone with Expo Go).
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_NO_TELEMETRY=1
bash scripts/ensure-deps.sh
# FAKE_PORT_<NAME> moves a fake service; the build's origin for it moves with it
origins="$(node_modules/.bin/tsx fake-services/printDevOrigins.ts)"
eval "$origins"
node_modules/.bin/tsx fake-services/start.ts &
services=$!
trap 'kill $services 2>/dev/null || true' EXIT INT TERM
node_modules/.bin/expo start --web
