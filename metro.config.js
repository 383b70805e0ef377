const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);
// expo-sqlite's web build loads its SQLite engine as a wasm asset.
config.resolver.assetExts.push('wasm');

// The API base URL is inlined into the bundle, so a build for another API must not reuse
// cached transforms; the browser tests give each build its own cache folder.
if (process.env.VALTORIN_METRO_CACHE_DIR) {
  config.cacheStores = [new FileStore({ root: process.env.VALTORIN_METRO_CACHE_DIR })];
}

module.exports = config;
