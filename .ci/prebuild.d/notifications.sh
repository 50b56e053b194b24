#!/usr/bin/env bash
# Android 13's leave to notify is declared for the alerts of followed seats;
# the app asks for it (and iOS's) only when a seat is first followed.
set -euo pipefail
grep -q 'android.permission.POST_NOTIFICATIONS' android/app/src/main/AndroidManifest.xml
calls=$(grep -rl 'requestPermissionsAsync' src --include='*.ts' --include='*.tsx' | grep -v '\.test\.')
[ "$calls" = "src/features/live/alerts/declaration-alert.ts" ] || { echo "permission asked from: $calls" >&2; exit 1; }
