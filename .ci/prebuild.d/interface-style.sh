#!/usr/bin/env bash
# The interface style follows the system (light or dark): it reaches Android
# through expo-system-ui, iOS through Info.plist ("Automatic", no fixed style).
set -euo pipefail
grep -q 'name="expo_system_ui_user_interface_style"[^>]*>automatic<' android/app/src/main/res/values/strings.xml
grep -A1 -q '<key>UIUserInterfaceStyle</key>' ios/*/Info.plist
grep -A1 '<key>UIUserInterfaceStyle</key>' ios/*/Info.plist | grep -q '<string>Automatic</string>'
