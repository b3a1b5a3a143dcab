#!/usr/bin/env bash
# The demo: installs what is missing, exports the web build, starts the API double and serves
# the app on 127.0.0.1. Open the printed address in a browser at phone size (412 x 915).
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh
npm run --silent build:web
API_PORT=${API_PORT:-4000}
WEB_PORT=${WEB_PORT:-8081}
API_PORT=$API_PORT npm run --silent api &
api_pid=$!
trap 'kill $api_pid 2>/dev/null' EXIT INT TERM
echo "Open http://127.0.0.1:$WEB_PORT in a browser (phone size: 412 x 915)."
WEB_PORT=$WEB_PORT npm run --silent serve:web
