#!/usr/bin/env bash
# Runs every check of the project: lint, types, unit and screen tests, the web
# build, and the browser tests against that build. Ends with one summary line.
set -u
cd "$(dirname "$0")/.."
mkdir -p test-results
rm -f test-results/jest.json test-results/e2e.json
status=0

step() {
  echo "::: $1"
  shift
  "$@" || { echo "::: failed: $*"; status=1; }
}

step lint npx eslint . --max-warnings=0
step typecheck npx tsc --noEmit
step jest npx jest --ci --json --outputFile=test-results/jest.json
step web-build npx expo export --platform web --output-dir dist --clear
# One more export, with another client id and the cache the first one filled.
step build-settings bash scripts/check-build-settings.sh dist
step e2e env PLAYWRIGHT_JSON_OUTPUT_NAME=test-results/e2e.json npx playwright test --reporter=list,json

node scripts/count-tests.js test-results/jest.json test-results/e2e.json || status=1
exit $status
