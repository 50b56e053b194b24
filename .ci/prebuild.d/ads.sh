#!/usr/bin/env bash
# The banner-ads module needs its app id in both generated projects.
set -euo pipefail
grep -q 'com.google.android.gms.ads.APPLICATION_ID' android/app/src/main/AndroidManifest.xml
grep -q 'GADApplicationIdentifier' ios/*/Info.plist
