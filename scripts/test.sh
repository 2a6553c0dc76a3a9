#!/usr/bin/env bash
# The project's one test command: type-check, lint, format check, then every Jest
# project (unit tests and the end-to-end tests in headless Chromium). The last line
# it prints is the plain summary "N passed, N failed" of the Jest run.
set -u
cd "$(dirname "$0")/.."
mkdir -p artifacts
status=0

echo "== tsc"; npx tsc --noEmit || status=1
echo "== eslint"; npx eslint . || status=1
echo "== prettier"; npx prettier --check . || status=1

echo "== jest"
npx jest --ci --json --outputFile=artifacts/jest.json "$@" || status=1

node -e '
  const fs = require("fs");
  let passed = 0, failed = 0;
  try {
    const r = JSON.parse(fs.readFileSync("artifacts/jest.json", "utf8"));
    passed = r.numPassedTests;
    failed = r.numFailedTests + (r.numRuntimeErrorTestSuites || 0);
  } catch (e) {
    failed = 1;
  }
  if (process.argv[1] === "1" && failed === 0) failed = 1;
  console.log(`${passed} passed, ${failed} failed`);
' "$status"
exit $status
