#!/usr/bin/env bash
# The checks themselves; scripts/test.sh runs them with everything in place.
set -euo pipefail
cd "$(dirname "$0")/.."
export CI="${CI:-1}"

step() { printf '\n== %s\n' "$*"; }

step "Typecheck"
npx tsc --noEmit

step "Lint"
npx eslint . --max-warnings 0

step "Unit and component tests"
npx jest --ci

step "Bundles (web, Android, iOS)"
rm -rf dist
npx expo export --clear --platform web --output-dir dist/web >/tmp/export-web.log 2>&1 || { cat /tmp/export-web.log; exit 1; }
npx expo export --platform android --output-dir dist/android >/tmp/export-android.log 2>&1 || { cat /tmp/export-android.log; exit 1; }
npx expo export --platform ios --output-dir dist/ios >/tmp/export-ios.log 2>&1 || { cat /tmp/export-ios.log; exit 1; }
node scripts/bundle_sizes.mjs dist/web
# The advertising SDK is native only: it must be in the native bundles and nowhere in the web build.
grep -qa "createForAdRequest" dist/android/_expo/static/js/android/*.hbc || { echo "the Android bundle lacks the ad SDK"; exit 1; }
if grep -qa "createForAdRequest" dist/web/_expo/static/js/web/*.js; then echo "the web bundle contains the ad SDK"; exit 1; fi

step "Status animations"
node scripts/check_lottie.mjs

step "Browser tests"
npx playwright test

echo
echo "All checks passed."
