#!/usr/bin/env bash
# The native modules the screens use are installed, so autolinking puts them in
# both projects: PDF view, blob access for it, masked views for the clippers,
# the ads and SQLite.
set -euo pipefail
for module in react-native-pdf react-native-blob-util @react-native-masked-view/masked-view \
  react-native-google-mobile-ads expo-sqlite; do
  node -e "require.resolve('$module/package.json')" || { echo "missing native module $module" >&2; exit 1; }
done
