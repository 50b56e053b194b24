// Metro: bundle the SQLCipher wasm build for the web worker, and the asset database.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

config.resolver.assetExts.push('wasm', 'sqlite', 'pdf');

const sqliteWasmDir = path.dirname(require.resolve('@evolu/sqlite-wasm/package.json'));
const defaultResolve = config.resolver.resolveRequest;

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
  return (defaultResolve ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
