const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

// Modules resolve from the main project's node_modules one level up the tree, so this app
// is built with exactly the toolkit versions the real app ships with.
const config = getDefaultConfig(__dirname);

// The benchmark gives every build a cache folder of its own, as the browser tests do.
if (process.env.VALTORIN_METRO_CACHE_DIR) {
  config.cacheStores = [new FileStore({ root: process.env.VALTORIN_METRO_CACHE_DIR })];
}

module.exports = config;
