#!/usr/bin/env bash
# The light interface style reaches Android through expo-system-ui, iOS through Info.plist.
set -euo pipefail
grep -q 'name="expo_system_ui_user_interface_style"[^>]*>light<' android/app/src/main/res/values/strings.xml
grep -A1 -q '<key>UIUserInterfaceStyle</key>' ios/*/Info.plist
grep -A1 '<key>UIUserInterfaceStyle</key>' ios/*/Info.plist | grep -q '<string>Light</string>'
