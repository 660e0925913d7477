#!/bin/bash
# Xcode's "Bundle React Native code and images" phase, run from ios/ with the React Native
# environment loaded. A Release build first checks its settings file (ENVFILE, else .env.prod),
# then the crash reporter's wrapper bundles the JS and, unless SENTRY_DISABLE_AUTO_UPLOAD=true,
# uploads the bundle's source map.
set -e
if [ "$CONFIGURATION" = "Release" ]; then
  (cd .. && "${NODE_BINARY:-node}" node_modules/tsx/dist/cli.mjs scripts/phone/checkReleaseSettings.ts \
    "${ENVFILE:-.env.prod}")
fi
/bin/sh ../node_modules/@sentry/react-native/scripts/sentry-xcode.sh "$REACT_NATIVE_PATH/scripts/react-native-xcode.sh"
