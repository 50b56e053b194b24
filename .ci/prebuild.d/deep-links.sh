#!/usr/bin/env bash
# Phone links (kertavia://parlimen/P140) open the app: both generated projects
# register the app's scheme.
set -euo pipefail
grep -q 'android:scheme="kertavia"' android/app/src/main/AndroidManifest.xml
grep -A3 'CFBundleURLSchemes' ios/*/Info.plist | grep -q '<string>kertavia</string>'
