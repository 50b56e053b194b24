#!/usr/bin/env bash
# The ads start only after the consent service, and measurement waits for it.
set -euo pipefail
grep -q 'AdsConsent.gatherConsent' src/shared/banner-ad-strip.native.tsx
grep -A1 'com.google.android.gms.ads.DELAY_APP_MEASUREMENT_INIT' android/app/src/main/AndroidManifest.xml | grep -q 'android:value="true"'
grep -A1 '<key>GADDelayAppMeasurementInit</key>' ios/*/Info.plist | grep -q '<true/>'
