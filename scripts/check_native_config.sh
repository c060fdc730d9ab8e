#!/usr/bin/env bash
# Generates the Android and iOS projects from app.json into a temporary folder, as a store build
# would, and fails on any warning Expo prints about the config (lines starting with »).
set -euo pipefail
cd "$(dirname "$0")/.."

work=$(mktemp -d)
trap 'rm -rf "$work"' EXIT
cp -R app.json package.json index.ts assets "$work"/
ln -s "$PWD/node_modules" "$work/node_modules"

log="$work/prebuild.log"
(cd "$work" && CI=1 npx expo prebuild --no-install --clean) >"$log" 2>&1 || {
  cat "$log"
  exit 1
}
if grep -E '^[[:space:]]*»' "$log"; then
  echo "expo prebuild warned about the app's config (above)" >&2
  exit 1
fi
for generated in android/app/build.gradle ios/Podfile; do
  [ -f "$work/$generated" ] || {
    cat "$log"
    echo "expo prebuild did not write $generated" >&2
    exit 1
  }
done
echo "expo prebuild: android and ios generated with no config warning"
