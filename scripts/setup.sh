#!/usr/bin/env bash
# Makes a fresh Debian machine ready to run and test the app: the npm packages,
# and Chromium for the browser tests when none is there yet.
set -euo pipefail
cd "$(dirname "$0")/.."

echo "setup: installing npm packages (npm ci)"
npm ci --no-audit --no-fund

if [ -n "${CHROMIUM_PATH:-}" ] && [ -x "${CHROMIUM_PATH}" ]; then
  echo "setup: using Chromium at CHROMIUM_PATH=${CHROMIUM_PATH}"
elif command -v chromium >/dev/null 2>&1; then
  echo "setup: using $(command -v chromium)"
elif [ "$(id -u)" -eq 0 ]; then
  echo "setup: installing Debian's chromium"
  apt-get update
  DEBIAN_FRONTEND=noninteractive apt-get install -y chromium
else
  echo "setup: the browser tests need Chromium. Install Debian's package with" >&2
  echo "         sudo apt-get update && sudo apt-get install -y chromium" >&2
  echo "       or set CHROMIUM_PATH to a Chromium executable, then run 'npm run setup' again." >&2
  exit 1
fi
echo "setup: ready"
