// @ts-check
// The web export's shared chunk holds only code that two or more lazily loaded chunks share
// (Expo's serializer moves every such module there), yet index.html would load it before the
// app runs, and it grows with every page. This step takes it out of index.html: it leaves the
// chunk as a file of its own and adds a tiny script that tells the app where it is; the app's
// `import()` (./async_require.ts) loads it together with the first chunk that may need it.
// Phone builds have no chunks, so nothing here touches them.
const crypto = require('node:crypto');
const path = require('node:path');

const { asyncRequireRequest, sharedChunkGlobal } = require('./shared_chunk_names');

/**
 * One file of the serializer's output, as the export writes it and builds index.html from it
 * (every "js" file not marked async gets a script tag, ordered by `requires`).
 * @typedef {{
 *   filename: string,
 *   originFilename?: string,
 *   type: string,
 *   metadata: { isAsync?: boolean, requires?: string[], [key: string]: unknown },
 *   source: string,
 * }} SerialAsset
 */

/** The name Expo gives the shared chunk's file: "__common-<content hash>.js". */
const sharedChunkFileName = /^__common-[^/]+\.js$/;

/** @param {SerialAsset} asset */
function isSharedChunk(asset) {
  return (
    asset.type === 'js' &&
    !asset.metadata.isAsync &&
    sharedChunkFileName.test(path.posix.basename(asset.filename))
  );
}

/**
 * The script that tells the app where the shared chunk is. Its URL is taken relative to the
 * script's own, as the export's other files are, so any base URL works.
 * @param {string} sharedChunkFile
 */
function pointerStatement(sharedChunkFile) {
  const name = JSON.stringify(path.posix.basename(sharedChunkFile));
  return `globalThis[${JSON.stringify(sharedChunkGlobal)}]=new URL(${name},document.currentScript.src).href;`;
}

/**
 * The serializer's output with the shared chunk out of index.html: the chunk becomes an async
 * file that nothing requires, and a pointer script named after its content (so a new shared
 * chunk gets a new pointer, and a cached pointer never names a chunk that is gone) joins the
 * scripts the entry requires. Without a shared chunk the output is returned as it is.
 * @param {SerialAsset[]} artifacts
 * @returns {SerialAsset[]}
 */
function deferSharedChunk(artifacts) {
  const shared = artifacts.find(isSharedChunk);
  if (!shared) return artifacts;
  const requirers = artifacts.filter((asset) => asset.metadata.requires?.includes(shared.filename));
  if (requirers.length === 0) return artifacts;

  const statement = pointerStatement(shared.filename);
  const hash = crypto.createHash('md5').update(statement).digest('hex');
  const pointerFile = `${path.posix.dirname(shared.filename)}/__shared-chunk-url-${hash}.js`;
  const withMaps = artifacts.some((asset) => asset.type === 'map');
  /** @type {SerialAsset[]} */
  const pointer = [
    {
      filename: pointerFile,
      originFilename: 'metro/deferred_shared_chunk.js',
      type: 'js',
      metadata: { isAsync: false, requires: [], modulePaths: [], paths: {} },
      source: withMaps
        ? `${statement}\n//# sourceMappingURL=${path.posix.basename(pointerFile)}.map\n`
        : `${statement}\n`,
    },
  ];
  if (withMaps) {
    pointer.push({
      filename: `${pointerFile}.map`,
      originFilename: 'metro/deferred_shared_chunk.js',
      type: 'map',
      metadata: {},
      source: JSON.stringify({
        version: 3,
        file: path.posix.basename(pointerFile),
        sources: ['metro/deferred_shared_chunk.js'],
        names: [],
        mappings: 'AAAA',
      }),
    });
  }

  return [
    ...artifacts.map((asset) => {
      if (asset === shared) return { ...asset, metadata: { ...asset.metadata, isAsync: true } };
      if (!requirers.includes(asset)) return asset;
      const requires = (asset.metadata.requires ?? []).filter((file) => file !== shared.filename);
      return { ...asset, metadata: { ...asset.metadata, requires: [...requires, pointerFile] } };
    }),
    ...pointer,
  ];
}

/**
 * Makes the web export defer its shared chunk: wraps the serializer that Expo's default
 * configuration installed, and makes every `import()` of the web build go through
 * `asyncRequireFile`, which loads the shared chunk first. Other platforms keep Expo's own
 * `import()` module.
 * @param {any} config Metro's configuration from `getDefaultConfig`.
 * @param {{ asyncRequireFile: string }} options
 */
function withDeferredSharedChunk(config, { asyncRequireFile }) {
  const serialize = config.serializer?.customSerializer;
  if (typeof serialize !== 'function') {
    throw new Error('The shared chunk can only be deferred over the serializer of Expo’s config.');
  }
  // Expo's serializer reads marks of its own from whatever serializer the config holds, so the
  // wrapper carries them over.
  config.serializer.customSerializer = Object.assign(
    /** @param {[string, unknown[], { transformOptions?: { platform?: string } }, unknown]} args */
    async (...args) => {
      const result = await serialize(...args);
      // Only an export hands over its files as objects; the dev server never splits chunks.
      if (args[2].transformOptions?.platform !== 'web') return result;
      if (!result || typeof result !== 'object' || !Array.isArray(result.artifacts)) return result;
      return { ...result, artifacts: deferSharedChunk(result.artifacts) };
    },
    serialize,
  );

  const expoAsyncRequire = config.transformer.asyncRequireModulePath;
  config.transformer.asyncRequireModulePath = asyncRequireRequest;
  const resolveRequest = config.resolver.resolveRequest;
  /** @type {(context: any, moduleName: string, platform: string | null) => unknown} */
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const resolve = resolveRequest ?? context.resolveRequest;
    if (moduleName !== asyncRequireRequest) return resolve(context, moduleName, platform);
    if (platform === 'web') return { type: 'sourceFile', filePath: asyncRequireFile };
    return resolve(context, expoAsyncRequire, platform);
  };
  return config;
}

module.exports = { deferSharedChunk, withDeferredSharedChunk };
