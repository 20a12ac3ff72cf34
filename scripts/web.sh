#!/usr/bin/env bash
# Installs what is missing and starts the app for the browser, beside a local
# Cloud Firestore emulator when Java and the emulator JAR are there.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure_deps.sh
export EXPO_NO_TELEMETRY=1 EXPO_OFFLINE=1
exec node scripts/firestore_emulator.mjs --rules firestore.rules -- npx expo start --clear --web --port "${PORT:-8081}" "$@"
