#!/usr/bin/env bash
# Runs every check of the project: lint, formatting, types (as the web and as a phone resolves
# modules), unit and screen tests, the web build, the Android and iOS bundles, and the
# browser tests against the web build. Ends with one summary line.
set -u
cd "$(dirname "$0")/.."
mkdir -p test-results
rm -f test-results/jest.json test-results/e2e.json
status=0

step() {
  local name="$1" started=$SECONDS
  echo "::: $name"
  shift
  "$@" || { echo "::: failed: $*"; status=1; }
  echo "::: $name took $((SECONDS - started)) s"
}

step lint npx eslint . --max-warnings=0
step format npx prettier --check . --log-level warn
step typecheck npx tsc --noEmit
step typecheck npx tsc --noEmit -p tsconfig.phone.json
step jest npx jest --ci --json --outputFile=test-results/jest.json
step web-build npx expo export --platform web --output-dir dist --clear
# One more export, with another client id and the cache the first one filled.
step build-settings bash scripts/check-build-settings.sh dist

# The Android and iOS bundles with Hermes bytecode, as a release build compiles them
# (nothing here can run them: no device or emulator). One export makes both and reuses
# Metro's cache; it fails when either bundle does not compile.
phone_build() {
  rm -rf dist-phone &&
    npx expo export --platform android --platform ios --output-dir dist-phone &&
    ls dist-phone/_expo/static/js/android/*.hbc dist-phone/_expo/static/js/ios/*.hbc
}
step phone-build phone_build
step e2e env PLAYWRIGHT_JSON_OUTPUT_NAME=test-results/e2e.json npx playwright test --reporter=list,json

node scripts/count-tests.js test-results/jest.json test-results/e2e.json || status=1
exit $status
