#!/usr/bin/env bash
# Installs what the project needs and is missing: node_modules from the lockfile, and for the
# browser tests Debian's chromium. Safe to run again; it does nothing when all is in place.
set -euo pipefail
cd "$(dirname "$0")/.."

# node_modules is current when it was installed from this lockfile with these patches of libraries
# (patches/, applied by the install's postinstall step).
stamp=node_modules/.lock-stamp
installed_from() { cat package-lock.json patches/*.patch 2>/dev/null; }
if [ ! -d node_modules ] || [ ! -f "$stamp" ] || ! installed_from | cmp -s - "$stamp"; then
  echo "== npm ci"
  npm ci --no-audit --no-fund
  installed_from >"$stamp"
fi

if [ "${1:-}" = "--browser" ]; then
  if ! command -v chromium >/dev/null 2>&1 && [ -z "${CHROMIUM_PATH:-}" ]; then
    echo "== installing chromium (Debian)"
    sudo=""
    [ "$(id -u)" = 0 ] || sudo="sudo"
    $sudo apt-get update -qq
    DEBIAN_FRONTEND=noninteractive $sudo apt-get install -y -qq chromium
  fi
fi
