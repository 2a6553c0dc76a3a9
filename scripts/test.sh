#!/usr/bin/env bash
# The project's one test command: type-check, lint, format check, the native
# bundles (built and compiled to Hermes bytecode), then every Jest
# project (unit tests and the end-to-end tests in headless Chromium). The last line
# it prints is the plain summary "N passed, N failed" of the Jest run.
#
# The static stages and the unit tests run side by side; the end-to-end tests
# start once the unit tests are done, so the browsers never share the machine
# with two Jest runs. Each stage writes to its own log (artifacts/stages/), shown
# whole when the stage ends. E2E_WORKERS sets the browsers' worker count
# (by default half the cores, at least 2).
set -u
cd "$(dirname "$0")/.."
mkdir -p artifacts/stages
rm -f artifacts/jest-unit.json artifacts/jest-e2e.json artifacts/stages/*.log
status=0
cores=$(nproc 2>/dev/null || echo 4)
e2e_workers=${E2E_WORKERS:-$(((cores + 1) / 2))}
[ "$e2e_workers" -ge 2 ] || e2e_workers=2

declare -A pids started
names=()

# start NAME COMMAND...: runs the command in the background into its log.
start() {
  local name=$1
  shift
  "$@" >"artifacts/stages/$name.log" 2>&1 &
  pids[$name]=$!
  started[$name]=$SECONDS
  names+=("$name")
}

# finish NAME: waits for the stage, then prints its log under its heading.
finish() {
  local name=$1 code=0
  wait "${pids[$name]}" || code=$?
  local took=$((SECONDS - ${started[$name]}))
  if [ "$code" -eq 0 ]; then
    echo "== $name (${took} s)"
  else
    echo "== $name (${took} s, failed: exit $code)"
    status=1
  fi
  cat "artifacts/stages/$name.log"
  unset "pids[$name]"
}

# finish_ended: prints every stage that has ended since the last call.
finish_ended() {
  for name in "${names[@]}"; do
    if [ -n "${pids[$name]:-}" ] && ! kill -0 "${pids[$name]}" 2>/dev/null; then
      finish "$name"
    fi
  done
}

# An interrupted run stops its stages.
trap 'kill "${pids[@]}" 2>/dev/null; exit 130' INT TERM

start tsc npx tsc --noEmit
start eslint npx eslint .
start prettier npx prettier --check .
start bundles npm run --silent bundle
start unit npx jest --ci --selectProjects unit \
  --json --outputFile=artifacts/jest-unit.json "$@"

# The static stages are shown as they end, while the unit tests run.
while [ -n "${pids[unit]:-}" ]; do
  finish_ended
  sleep 0.2
done
if [ "${E2E:-1}" != "0" ]; then
  start e2e npx jest --ci --selectProjects e2e --maxWorkers="$e2e_workers" \
    --json --outputFile=artifacts/jest-e2e.json "$@"
fi
while [ "${#pids[@]}" -gt 0 ]; do
  finish_ended
  sleep 0.2
done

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
