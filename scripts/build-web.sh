#!/usr/bin/env bash
# Builds the web preview into dist/ (or the folder given) and reports how much JavaScript it wrote.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 CI=1
# The web preview is built for the browser tests and benchmarks against the stand-in on
# loopback, never released: a test build, whose addresses may be http://127.0.0.1.
export KAVRINO_TEST_BUILD=1
: "${EXPO_PUBLIC_API_BASE:=http://127.0.0.1:4000/api}"
export EXPO_PUBLIC_API_BASE
out="${1:-dist}"
rm -rf "$out"
# --clear: Metro caches inlined EXPO_PUBLIC_ settings, so a cached build could keep
# another build's API address; and it caches each file's imports as
# scripts/web/directImports.js rewrote them from index files that may have changed since.
# Tree shaking (web only): the route files reach the app through folder indexes, which
# would otherwise put every module of a folder in the code of the first screen.
export EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH=1 EXPO_UNSTABLE_TREE_SHAKING=1
npx expo export -p web --output-dir "$out" --clear
# A route's chunk comes with the chunk of what later routes share, in the page and when
# fetched (see the script); then each page picks its route's code by its visitor, so a
# start loads in one wave.
node scripts/web/chunkNeeds.js "$out"
node scripts/web/startPages.js "$out"
bytes=$(find "$out" -name '*.js' -type f -printf '%s\n' | awk '{s += $1} END {print s + 0}')
printf 'web build: %s bytes of JavaScript (%s KiB) in %s/\n' "$bytes" "$((bytes / 1024))" "$out"
