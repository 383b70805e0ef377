#!/usr/bin/env bash
# Runs the app in the browser against the sample API: starts the API (port 4010 or a free
# one), exports the web build against it, serves it (port 8081 or a free one) until Ctrl-C.
# API_PORT and WEB_PORT pick the ports.
set -euo pipefail
cd "$(dirname "$0")/.."

export BROWSER=none
if [ ! -d node_modules ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
  echo 'Installing dependencies (npm ci)...'
  npm ci
fi

work_dir="$(mktemp -d)"
pids=()
cleanup() {
  local pid
  for pid in "${pids[@]}"; do
    kill "$pid" 2>/dev/null || true
  done
  for pid in "${pids[@]}"; do
    wait "$pid" 2>/dev/null || true
  done
  rm -rf "$work_dir"
}
trap cleanup EXIT
trap 'echo; echo "Stopping."; exit 0' INT TERM

# start_server NAME LOG PORT SCRIPT [ARGS...]: starts a server in the background and sets
# server_url to the URL it reports once it listens.
start_server() {
  local name="$1" log="$2" port="$3"
  shift 3
  PORT="$port" node --import tsx "$@" >"$log" 2>&1 &
  local pid=$!
  pids+=("$pid")
  server_url=''
  while [ -z "$server_url" ]; do
    if ! kill -0 "$pid" 2>/dev/null; then
      echo "The $name did not start:" >&2
      cat "$log" >&2
      exit 1
    fi
    server_url="$(grep -oE 'http://[^ ]+' "$log" | head -n 1 || true)"
    [ -n "$server_url" ] || sleep 0.2
  done
}

start_server 'sample API' "$work_dir/api.log" "${API_PORT:-}" sample_api/server.ts
api_url="$server_url"
echo "Sample API: $api_url"

echo 'Exporting the web build...'
EXPO_PUBLIC_API_HOST="$api_url" CI=1 npx expo export --platform web --output-dir dist --clear

start_server 'web server' "$work_dir/web.log" "${WEB_PORT:-}" scripts/serve_static.ts dist
web_url="$server_url"

cat <<MSG

  App:        $web_url   (open it in a browser; it is laid out for a 390 x 844 phone screen)
  Sample API: $api_url

Press Ctrl-C to stop both.
MSG

# Runs until Ctrl-C, or until one of the servers stops by itself. Ctrl-C reaches the servers
# too; they close and exit with 0.
set +e
wait -n "${pids[@]}"
rc=$?
if [ "$rc" -eq 0 ]; then
  echo
  echo 'Stopped.'
  exit 0
fi
echo "A server stopped unexpectedly (exit $rc); shutting down." >&2
exit 1
