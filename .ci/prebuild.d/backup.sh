#!/usr/bin/env bash
# Android's backup and device transfer leave out the database directory.
set -euo pipefail
manifest=android/app/src/main/AndroidManifest.xml
grep -q 'android:fullBackupContent="@xml/backup_rules"' "$manifest"
grep -q 'android:dataExtractionRules="@xml/data_extraction_rules"' "$manifest"
xml=android/app/src/main/res/xml
grep -q '<exclude domain="file" path="SQLite/"/>' $xml/backup_rules.xml
[ "$(grep -c '<exclude domain="file" path="SQLite/"/>' $xml/data_extraction_rules.xml)" = 2 ]
