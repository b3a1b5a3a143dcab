#!/usr/bin/env bash
# The demo: installs what is missing, exports the web build, starts the API double and serves
# the app on 127.0.0.1. Open the printed address in a browser at phone size (412 x 915).
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh
API_PORT=${API_PORT:-4000}
WEB_PORT=${WEB_PORT:-8081}
origin="http://127.0.0.1:$API_PORT"
# The build points at the double on API_PORT unless told otherwise.
export EXPO_PUBLIC_API_URL=${EXPO_PUBLIC_API_URL:-$origin/api}
export EXPO_PUBLIC_POST_URL=${EXPO_PUBLIC_POST_URL:-$origin/post-service}
export EXPO_PUBLIC_CDN_URL=${EXPO_PUBLIC_CDN_URL:-$origin/cdn}
export EXPO_PUBLIC_BLANK_IMAGE=${EXPO_PUBLIC_BLANK_IMAGE:-$origin/media/placeholder/blank.jpeg}
npm run --silent build:web
API_PORT=$API_PORT npm run --silent api &
api_pid=$!
trap 'kill $api_pid 2>/dev/null' EXIT INT TERM
echo "Open http://127.0.0.1:$WEB_PORT in a browser (phone size: 412 x 915)."
WEB_PORT=$WEB_PORT npm run --silent serve:web
