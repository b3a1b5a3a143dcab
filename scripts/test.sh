#!/usr/bin/env bash
# The whole check: types, lint, unit and component tests, both production bundles, the generated
# Android project, and the browser tests against the exported web build. Ends with one
# "N passed, N failed" line.
set -uo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh --browser || exit 1

mkdir -p test-results
failed_steps=()
step() {
  local name=$1; shift
  echo "== $name"
  if ! "$@"; then failed_steps+=("$name"); fi
}

step "typescript" npx tsc --noEmit
step "eslint" npx eslint . --max-warnings=0
step "prettier" npx prettier --check --log-level warn .
step "jest" npx jest --ci --json --outputFile=test-results/unit.json
step "export web" npm run --silent build:web
step "export android" npx expo export --platform android --output-dir dist/android
rm -f test-results/android.json
step "android project" npx tsx scripts/android-check.ts --report test-results/android.json
step "e2e" npx jest -c e2e/jest.config.js --ci --runInBand --json --outputFile=test-results/e2e.json

node scripts/summary.js test-results/unit.json test-results/android.json test-results/e2e.json
count_status=$?
if [ ${#failed_steps[@]} -gt 0 ]; then
  echo "failed steps: ${failed_steps[*]}"
  exit 1
fi
exit $count_status
