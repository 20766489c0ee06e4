#!/usr/bin/env bash
# Runs every check of the project: lint, formatting, types (as the web and as a phone resolves
# modules), unit and screen tests, the web build, the Android and iOS bundles, and the
# browser tests against the web build. Ends with one summary line.
set -u
cd "$(dirname "$0")/.."
mkdir -p test-results
rm -f test-results/jest.json test-results/e2e.json
status=0

logs="$(mktemp -d)"
trap 'rm -rf "$logs"' EXIT

step() {
  local name="$1" started=$SECONDS
  echo "::: $name"
  shift
  "$@" || { echo "::: failed: $*"; status=1; }
  echo "::: $name took $((SECONDS - started)) s"
}

# Steps that use a core or two each run side by side, given as name and command pairs; each
# one's output is printed whole once it ends, in the order given, and a failed one fails the run.
side_by_side() {
  local pids=() i=0
  while [ $# -ge 2 ]; do
    (step "$1" bash -c "$2") >"$logs/$i.log" 2>&1 &
    pids+=($!)
    i=$((i + 1))
    shift 2
  done
  for i in "${!pids[@]}"; do
    wait "${pids[$i]}"
    cat "$logs/$i.log"
    grep -q '^::: failed: ' "$logs/$i.log" && status=1
  done
  return 0
}

# The Android and iOS bundles with Hermes bytecode, as a release build compiles them
# (nothing here can run them: no device or emulator). One export makes both and reuses
# Metro's cache; it fails when either bundle does not compile.
phone_build() {
  rm -rf dist-phone &&
    npx expo export --platform android --platform ios --output-dir dist-phone &&
    ls dist-phone/_expo/static/js/android/*.hbc dist-phone/_expo/static/js/ios/*.hbc
}
export -f phone_build

# The web build, then one more export with another client id and the cache the first one
# filled, then the phone bundles: one after another, as they share Metro's cache.
builds() {
  npx expo export --platform web --output-dir dist --clear &&
    bash scripts/check-build-settings.sh dist &&
    phone_build
}
export -f builds

# ESLint spreads the files over the cores itself.
step lint npx eslint . --max-warnings=0 --concurrency=auto
# Formatting, types (as the web and as a phone resolves modules) and the builds, side by side.
side_by_side \
  format 'npx prettier --check . --log-level warn' \
  typecheck 'npx tsc --noEmit' \
  typecheck-phone 'npx tsc --noEmit -p tsconfig.phone.json' \
  builds builds
step jest npx jest --ci --json --outputFile=test-results/jest.json
step e2e env PLAYWRIGHT_JSON_OUTPUT_NAME=test-results/e2e.json npx playwright test --reporter=list,json

node scripts/count-tests.js test-results/jest.json test-results/e2e.json || status=1
exit $status
