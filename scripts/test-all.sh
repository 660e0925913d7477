#!/usr/bin/env bash
# Every check, in order, stopping at the first failure. The last line is the plain total
# of Jest and end-to-end tests: "N passed, M failed".
set -uo pipefail
cd "$(dirname "$0")/.."
export VITE_CONFIG_NATIVE_IGNORE_WARNING=true
mkdir -p out

passed=0
failed=0
count() { # jest --json result file
  [ -f "$1" ] || return 0
  local p f
  p=$(node -e "const r=require('./$1');console.log(r.numPassedTests)")
  f=$(node -e "const r=require('./$1');console.log(r.numFailedTests)")
  passed=$((passed + p))
  failed=$((failed + f))
}
finish() {
  echo "$passed passed, $failed failed"
  exit "$1"
}
step() {
  local name=$1
  shift
  local start=$SECONDS
  echo "== $name"
  if ! "$@"; then
    echo "== $name FAILED after $((SECONDS - start))s"
    count out/jest.json
    count out/jest-tz.json
    count out/e2e.json
    [ "$failed" -gt 0 ] || failed=$((failed + 1))
    finish 1
  fi
  echo "== $name ok ($((SECONDS - start))s)"
}

rm -f out/jest.json out/jest-tz.json out/e2e.json
step "install" node scripts/ensure-deps.mjs
step "chromium" bash scripts/ensure-chromium.sh
step "eslint" npx eslint . --max-warnings 0
step "prettier" npx prettier --check . --log-level warn
step "tsc (phone)" npx tsc --noEmit
step "tsc (web)" npx tsc --noEmit -p tsconfig.web.json
step "tsc (devserver, e2e)" npx tsc --noEmit -p tsconfig.node.json
# Date logic must hold in any zone: everything runs west of UTC, the date suites again east of it.
step "jest (TZ=America/Los_Angeles)" env TZ=America/Los_Angeles npx jest --ci --silent --json --outputFile=out/jest.json
count out/jest.json
rm -f out/jest.json
step "jest dates (TZ=Asia/Tokyo)" env TZ=Asia/Tokyo npx jest --ci --silent --json --outputFile=out/jest-tz.json src/lib/__tests__/dates.test.ts
count out/jest-tz.json
rm -f out/jest-tz.json
step "web build" npx vite build --logLevel warn
step "e2e" npx jest --ci -c e2e/jest.config.js --json --outputFile=out/e2e.json
count out/e2e.json
rm -f out/e2e.json
# The phone bundles as a release build makes them, each compiled to Hermes bytecode by the
# compiler react-native ships (what the APK and the IPA carry).
phone_bundle() { # platform
  npx react-native bundle --platform "$1" --dev false --entry-file index.js \
    --bundle-output "out/index.$1.bundle" --assets-dest "out/res-$1" >"out/bundle-$1.log" 2>&1 ||
    { tail -40 "out/bundle-$1.log"; return 1; }
  # The crash reporter's Metro plugin marks the bundle and its map with one debug id.
  grep -q '^//# debugId=' "out/index.$1.bundle" || { echo "out/index.$1.bundle carries no debug id"; return 1; }
}
step "android bundle" phone_bundle android
step "ios bundle" phone_bundle ios
step "hermes bytecode (android, ios)" bash -c 'npx tsx scripts/phone/hermes.ts out/index.android.bundle out/index.android.hbc &
  a=$!; npx tsx scripts/phone/hermes.ts out/index.ios.bundle out/index.ios.hbc; i=$?; wait $a && [ $i -eq 0 ]'
finish 0
