#!/usr/bin/env bash
# The phone release bundles must build as a Gradle or Xcode release build makes them: Hermes bytecode,
# for android and ios. Exported into a scratch folder, with Metro's cache (kept under TMPDIR) in it too,
# so that the work tree stays as it is and no other build on the machine shares the cache.
set -euo pipefail
root="$(cd "$(dirname "$0")/.." && pwd)"
tmp="$(mktemp -d)"
trap 'rm -rf "$tmp"' EXIT
cd "$root"
TMPDIR="$tmp" CI=1 EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 "$root/node_modules/.bin/expo" export \
  --platform android --platform ios --output-dir "$tmp/out" --clear >"$tmp/export.log" 2>&1 \
  || { cat "$tmp/export.log"; exit 1; }

# Every Hermes bytecode file starts with the same eight bytes.
hermes_magic="c61fbc03c103191f"
for platform in android ios; do
  shopt -s nullglob
  bundles=("$tmp/out/_expo/static/js/$platform/"*.hbc)
  shopt -u nullglob
  if [ "${#bundles[@]}" -ne 1 ]; then
    echo "release bundles: expected one $platform .hbc bundle, found ${#bundles[@]}"
    ls -R "$tmp/out/_expo/static/js" || true
    exit 1
  fi
  magic="$(head -c 8 "${bundles[0]}" | od -An -tx1 | tr -d ' \n')"
  if [ "$magic" != "$hermes_magic" ]; then
    echo "release bundles: ${bundles[0]#"$tmp/out/"} is not Hermes bytecode (starts with $magic)"
    exit 1
  fi
done
echo "release bundles: android and ios export as Hermes bytecode"
