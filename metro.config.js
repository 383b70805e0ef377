const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');
const path = require('node:path');

const { withDeferredSharedChunk } = require('./metro/deferred_shared_chunk');

const config = getDefaultConfig(__dirname);
// expo-sqlite's web build loads its SQLite engine as a wasm asset.
config.resolver.assetExts.push('wasm');

// The API base URL is inlined into the bundle, so a build for another API must not reuse
// cached transforms; the browser tests give each build its own cache folder.
if (process.env.VALTORIN_METRO_CACHE_DIR) {
  config.cacheStores = [new FileStore({ root: process.env.VALTORIN_METRO_CACHE_DIR })];
}

// On the web nothing of the app animates through the worklet runtime: the gesture library only
// looks it up and falls back without it, so the web build leaves it out (it would be a quarter
// of the bundle).
const webOmitted = new Set(['react-native-reanimated', 'react-native-worklets']);
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && webOmitted.has(moduleName)) return { type: 'empty' };
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

// The shared chunk of the web export (what two or more lazily loaded chunks share) loads with
// the first of them rather than before the app runs; see metro/deferred_shared_chunk.js.
withDeferredSharedChunk(config, {
  asyncRequireFile: path.join(__dirname, 'metro', 'async_require.ts'),
});

module.exports = config;

// In the web build a module runs when it is first used rather than when the bundle loads:
// most of what the bundle holds is not needed for the first frame, and running it all
// first held the start-up requests back by a third.
const getTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const transformOptions = await getTransformOptions(entryPoints, options, getDependenciesOf);
  if (options.platform !== 'web') return transformOptions;
  return { ...transformOptions, transform: { ...transformOptions.transform, inlineRequires: true } };
};
