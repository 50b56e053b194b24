#!/usr/bin/env bash
# "My seat" asks for the location while the app is open, with its reason on
# iOS; neither project asks for the location in the background.
set -euo pipefail
node -e "require.resolve('expo-location/package.json')"
grep -q 'android.permission.ACCESS_FINE_LOCATION' android/app/src/main/AndroidManifest.xml
grep -A1 'NSLocationWhenInUseUsageDescription' ios/*/Info.plist | grep -q 'never sent anywhere'
! grep -q 'ACCESS_BACKGROUND_LOCATION' android/app/src/main/AndroidManifest.xml
