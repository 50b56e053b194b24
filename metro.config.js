// Metro: bundle the SQLCipher wasm build for the web worker, and the asset
// database; on the web, the icon glyph table cut to the icons the app names.
const { createHash } = require('node:crypto');
const path = require('node:path');
const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');
const { writeUsedIconGlyphs } = require('./config/used-icon-glyphs');

const config = getDefaultConfig(__dirname);

// The app's public config (the build settings among it) is written into the
// transform of expo-constants, and Metro's cache key knows nothing of it: a
// build would ship the settings of whichever build first filled the cache.
// Keying the cache by that config gives every set of settings its own entries.
const publicConfig = getConfig(__dirname, { isPublicConfig: true, skipSDKVersionRequirement: true }).exp;
config.cacheVersion = createHash('sha256').update(JSON.stringify(publicConfig)).digest('hex');

config.resolver.assetExts.push('wasm', 'sqlite', 'pdf', 'part');

const sqliteWasmDir = path.dirname(require.resolve('@evolu/sqlite-wasm/package.json'));
const defaultResolve = config.resolver.resolveRequest;
const vectorIconsDir = path.dirname(require.resolve('@expo/vector-icons/package.json'));
const usedIconGlyphs = writeUsedIconGlyphs();

config.resolver.resolveRequest = (context, moduleName, platform) => {
  // The package index pulls in a "promiser" that starts a second worker; take the plain library.
  if (moduleName === '@evolu/sqlite-wasm') {
    return {
      type: 'sourceFile',
      filePath: path.join(sqliteWasmDir, 'sqlite-wasm/jswasm/sqlite3-bundler-friendly.mjs'),
    };
  }
  if (moduleName.endsWith('sqlite3-opfs-async-proxy.js') && context.originModulePath.startsWith(sqliteWasmDir)) {
    return { type: 'sourceFile', filePath: path.join(sqliteWasmDir, 'sqlite-wasm/jswasm/sqlite3-opfs-async-proxy.js') };
  }
  // The web: the Material icons' glyph table holds only the icons the app names (config/used-icon-glyphs.js).
  if (
    platform === 'web' &&
    moduleName.endsWith('/glyphmaps/MaterialIcons.json') &&
    context.originModulePath.startsWith(vectorIconsDir)
  ) {
    return { type: 'sourceFile', filePath: usedIconGlyphs };
  }
  return (defaultResolve ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
