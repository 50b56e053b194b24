#!/usr/bin/env bash
# Permissions the app does not need are removed from the Android manifest,
# whichever library asks for them.
set -euo pipefail
manifest=android/app/src/main/AndroidManifest.xml
for permission in SYSTEM_ALERT_WINDOW READ_EXTERNAL_STORAGE WRITE_EXTERNAL_STORAGE VIBRATE; do
  grep -Eq "android.permission.$permission\"[^>]*tools:node=\"remove\"" "$manifest" || {
    echo "android.permission.$permission is not blocked in $manifest" >&2
    exit 1
  }
done
