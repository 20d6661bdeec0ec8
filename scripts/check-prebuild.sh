#!/usr/bin/env bash
# The phone projects must still generate from app.config.ts; done in a scratch copy so the
# work tree (and package.json) stays as it is.
set -euo pipefail
root="$(cd "$(dirname "$0")/.." && pwd)"
tmp="$(mktemp -d)"
trap 'rm -rf "$tmp"' EXIT
cp -r "$root/app.config.ts" "$root/package.json" "$root/tsconfig.json" "$root/babel.config.js" "$root/index.ts" "$root/src" "$tmp/"
ln -s "$root/node_modules" "$tmp/node_modules"
cd "$tmp"
CI=1 EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 "$root/node_modules/.bin/expo" prebuild --no-install >prebuild.log 2>&1 || { cat prebuild.log; exit 1; }
test -f android/app/build.gradle && test -d ios
grep -q "com.quilmo.health" android/app/build.gradle
echo "prebuild: android/ and ios/ generate"
