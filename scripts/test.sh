#!/usr/bin/env bash
# Runs every test: installs what is missing, then typecheck, lint, Jest, the phone bundles, the
# browser tests and the size check of the web build's initial JS.
# Stops at the first failing step.
set -uo pipefail
cd "$(dirname "$0")/.."

export BROWSER=none
log_dir="$(mktemp -d)"
trap 'rm -rf "$log_dir"' EXIT
summaries=()

header() {
  printf '\n==== %s ====\n' "$1"
}

print_summaries() {
  printf '\n==== Summary ====\n'
  local line
  for line in "${summaries[@]}"; do
    printf '%s\n' "$line"
  done
}

# step NAME DETAIL_PATTERN COMMAND...: runs COMMAND, keeps its output, records one summary line.
step() {
  local name="$1" pattern="$2"
  shift 2
  header "$name"
  local log="$log_dir/$name.log" started=$SECONDS rc detail=''
  "$@" 2>&1 | tee "$log"
  rc=${PIPESTATUS[0]}
  if [ -n "$pattern" ]; then
    # The runner's own counts, without colours, on one line.
    detail="$(sed -E 's/\x1b\[[0-9;]*m//g; s/^ℹ //' "$log" | grep -E "$pattern" | tr -s ' ' |
      paste -sd ';' - | sed 's/;/; /g')"
  fi
  local took=$((SECONDS - started))
  if [ "$rc" -eq 0 ]; then
    summaries+=("PASS  $name (${took} s)${detail:+  $detail}")
    printf -- '-- %s passed (%s s)\n' "$name" "$took"
  else
    summaries+=("FAIL  $name (exit $rc, ${took} s)${detail:+  $detail}")
    printf -- '-- %s FAILED (exit %s)\n' "$name" "$rc"
    print_summaries
    print_totals
    exit "$rc"
  fi
}

needs_npm_ci() {
  [ ! -d node_modules ] && return 0
  local marker=node_modules/.package-lock.json
  [ -f "$marker" ] || marker=node_modules
  [ package-lock.json -nt "$marker" ]
}

find_chromium() {
  if [ -n "${CHROMIUM_PATH:-}" ]; then
    [ -x "$CHROMIUM_PATH" ] && return 0
    echo "CHROMIUM_PATH=$CHROMIUM_PATH is not an executable file." >&2
    return 1
  fi
  command -v chromium >/dev/null 2>&1 || command -v chromium-browser >/dev/null 2>&1
}

install_missing() {
  if needs_npm_ci; then
    echo 'node_modules is missing or older than package-lock.json: npm ci'
    npm ci || return 1
  else
    echo 'node_modules is up to date.'
  fi
  if find_chromium; then
    echo "Chromium: $(command -v chromium || command -v chromium-browser || echo "$CHROMIUM_PATH")"
  elif [ "$(id -u)" -eq 0 ] && command -v apt-get >/dev/null 2>&1; then
    echo 'Chromium is missing: installing the Debian package.'
    apt-get update && apt-get install -y chromium || return 1
  else
    cat >&2 <<'MSG'
Chromium is missing and cannot be installed from here. Install the distribution's package
(Debian/Ubuntu: sudo apt-get update && sudo apt-get install -y chromium), or point
CHROMIUM_PATH at an installed Chromium, then run npm test again.
MSG
    return 1
  fi
}

# The closing line CI reads: the passed and failed tests of Jest and the browser tests together.
print_totals() {
  local jest_log="$log_dir/unit and component tests (jest).log" e2e_log="$log_dir/browser tests.log"
  local clean passed=0 failed=0 n
  if [ -f "$jest_log" ]; then
    clean="$(sed -E 's/\x1b\[[0-9;]*m//g' "$jest_log" | grep -E '^Tests:' | tail -n 1)"
    n="$(grep -oE '[0-9]+ passed' <<<"$clean" | grep -oE '[0-9]+' || true)"
    passed=$((passed + ${n:-0}))
    n="$(grep -oE '[0-9]+ failed' <<<"$clean" | grep -oE '[0-9]+' || true)"
    failed=$((failed + ${n:-0}))
  fi
  if [ -f "$e2e_log" ]; then
    clean="$(sed -E 's/\x1b\[[0-9;]*m//g; s/^ℹ //' "$e2e_log")"
    for n in $(grep -E '^pass [0-9]+$' <<<"$clean" | grep -oE '[0-9]+'); do passed=$((passed + n)); done
    for n in $(grep -E '^fail [0-9]+$' <<<"$clean" | grep -oE '[0-9]+'); do failed=$((failed + n)); done
  fi
  printf '\n%s passed, %s failed\n' "$passed" "$failed"
}

step 'install' '' install_missing
step 'typecheck' '' npm run typecheck
step 'lint' '' npm run lint
step 'unit and component tests (jest)' '^(Test Suites|Tests):' npx jest --ci
step 'phone bundles' '^phone bundle ' npx tsx scripts/check_phone_bundles.ts
# The browser tests keep their exports, so that the size check reads the default build's.
step 'browser tests' '^(tests|pass|fail) [0-9]+' env E2E_EXPORT_DIR="$log_dir/exports" npm run test:e2e
step 'bundle size' '^initial JS' npx tsx scripts/check_bundle_size.ts --dist "$log_dir/exports/default/dist"

print_summaries
print_totals
