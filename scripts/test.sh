#!/usr/bin/env bash
# The project's one test command: type-check, lint, format check, the native
# bundles (built and compiled to Hermes bytecode), then every Jest
# project (unit tests and the end-to-end tests in headless Chromium). The last line
# it prints is the plain summary "N passed, N failed" of the Jest run.
set -u
cd "$(dirname "$0")/.."
mkdir -p artifacts
status=0

echo "== tsc"; npx tsc --noEmit || status=1
echo "== eslint"; npx eslint . || status=1
echo "== prettier"; npx prettier --check . || status=1
echo "== native bundles"; npm run --silent bundle || status=1

# The unit tests first; then the browser tests on their own, a few at a time, so
# that a busy machine doesn't slow the browsers into time-outs.
rm -f artifacts/jest-unit.json artifacts/jest-e2e.json
echo "== jest: unit"
npx jest --ci --selectProjects unit --json --outputFile=artifacts/jest-unit.json "$@" || status=1
if [ "${E2E:-1}" != "0" ]; then
  echo "== jest: e2e"
  npx jest --ci --selectProjects e2e --maxWorkers=4 --json --outputFile=artifacts/jest-e2e.json "$@" || status=1
fi

node -e '
  const fs = require("fs");
  let passed = 0, failed = 0;
  const files = ["artifacts/jest-unit.json"];
  if (process.argv[2] !== "0") files.push("artifacts/jest-e2e.json");
  for (const file of files) {
    try {
      const r = JSON.parse(fs.readFileSync(file, "utf8"));
      passed += r.numPassedTests;
      failed += r.numFailedTests + (r.numRuntimeErrorTestSuites || 0);
    } catch (e) {
      failed += 1;
    }
  }
  if (process.argv[1] === "1" && failed === 0) failed = 1;
  console.log(`${passed} passed, ${failed} failed`);
' "$status" "${E2E:-1}"
exit $status
