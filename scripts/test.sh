#!/usr/bin/env bash
# Installs what is missing, then runs every check: typecheck, lint, unit and
# component tests, the Android and iOS bundles, and the browser tests against
# the exported web build, all beside one local Cloud Firestore emulator.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure_deps.sh --system

# A copy of the emulator JAR sits beside the project in this workplace.
if [ -z "${FIRESTORE_EMULATOR_JAR:-}" ] && [ -d ../shared/tools/firestore-emulator ]; then
  export FIRESTORE_EMULATOR_JAR="$(cd ../shared/tools/firestore-emulator && pwd)"
fi
export EXPO_NO_TELEMETRY=1 EXPO_OFFLINE=1

exec node scripts/firestore_emulator.mjs --required --rules firestore.rules -- bash scripts/checks.sh "$@"
