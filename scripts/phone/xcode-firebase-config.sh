#!/bin/bash
# Xcode phase: copies Firebase's GoogleService-Info.plist into the app. The file is the build
# machine's (ios/Velmo/GoogleService-Info.plist, or the path in GOOGLE_SERVICE_INFO_PLIST) and
# never in the repository; without it the build stops here instead of crashing at start-up.
set -e
source_file="${GOOGLE_SERVICE_INFO_PLIST:-$PROJECT_DIR/Velmo/GoogleService-Info.plist}"
if [ ! -f "$source_file" ]; then
  echo "error: $source_file is missing: download it from the Firebase console (see README)" >&2
  exit 1
fi
cp "$source_file" "$BUILT_PRODUCTS_DIR/$UNLOCALIZED_RESOURCES_FOLDER_PATH/GoogleService-Info.plist"
