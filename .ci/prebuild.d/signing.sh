#!/usr/bin/env bash
# Android release builds sign with the upload key from the environment or
# Gradle properties, never the debug key, and stop unless KERTAVIA_RELEASE is
# set; the version name and build number come from the build settings.
set -euo pipefail
gradle=android/app/build.gradle
release=$(sed -n '/buildTypes {/,/^    }/p' "$gradle" | sed -n '/release {/,/}/p')
echo "$release" | grep -q 'signingConfig signingConfigs.release'
if echo "$release" | grep -q 'signingConfigs.debug'; then
  echo "the release build type still signs with the debug key" >&2
  exit 1
fi
grep -q "upload('KERTAVIA_UPLOAD_STORE_FILE')" "$gradle"
grep -q "System.getenv('KERTAVIA_RELEASE')" "$gradle"
grep -q 'pre\\w\*ReleaseBuild' "$gradle"
settings=$(KERTAVIA_VERSION=2.3.4 KERTAVIA_BUILD_NUMBER=57 npx expo config --json --type public)
node -e '
const c = JSON.parse(process.argv[1]);
const ok = c.version === "2.3.4" && c.android.versionCode === 57 && c.ios.buildNumber === "57";
if (!ok) { console.error("version and build number do not follow the settings"); process.exit(1); }
' "$settings"
