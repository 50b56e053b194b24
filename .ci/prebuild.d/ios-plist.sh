#!/usr/bin/env bash
# iOS: the encryption exemption, no "Always" location or Motion texts, the
# permission prompts in both languages (InfoPlist.strings), a privacy manifest
# with the required-reason APIs, the tracking text and the SKAdNetwork ids.
set -euo pipefail
plist=$(echo ios/*/Info.plist)
grep -A1 '<key>ITSAppUsesNonExemptEncryption</key>' "$plist" | grep -q '<false/>'
for key in NSLocationAlwaysAndWhenInUseUsageDescription NSLocationAlwaysUsageDescription NSMotionUsageDescription; do
  ! grep -q "$key" "$plist" || { echo "$plist still has $key" >&2; exit 1; }
done
grep -A1 'NSUserTrackingUsageDescription' "$plist" | grep -q '<string>.\+</string>'
grep -q '<string>cstr6suwn9.skadnetwork</string>' "$plist"
for lang in ms en; do
  strings=$(echo ios/*/Supporting/$lang.lproj/InfoPlist.strings)
  grep -q '^NSLocationWhenInUseUsageDescription = ".\+";' "$strings"
  grep -q '^NSUserTrackingUsageDescription = ".\+";' "$strings"
done
grep -q 'tidak dihantar ke mana-mana' ios/*/Supporting/ms.lproj/InfoPlist.strings
manifest=$(echo ios/*/PrivacyInfo.xcprivacy)
for category in FileTimestamp UserDefaults SystemBootTime DiskSpace; do
  grep -q "NSPrivacyAccessedAPICategory$category" "$manifest"
done
grep -q 'PrivacyInfo.xcprivacy' ios/*.xcodeproj/project.pbxproj
