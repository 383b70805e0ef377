// The web build's `import()`: metro.config.js makes Metro compile every `import()` of the web
// bundle to a call of this module. It is Expo's own, with the shared chunk that the export
// left out of index.html (deferred_shared_chunk.js) loaded before any lazily loaded module
// runs.
import {
  sharedChunkFirst,
  type AsyncRequire,
  type ChunkLoader,
} from './shared_chunk_async_require';
import { sharedChunkGlobal } from './shared_chunk_names';

declare const __METRO_GLOBAL_PREFIX__: string | undefined;

const globals = globalThis as unknown as Record<string, unknown>;

// Expo ships this module without types; its shape is AsyncRequire.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const expoAsyncRequire = require('expo/internal/async-require-module') as AsyncRequire;

module.exports = sharedChunkFirst(expoAsyncRequire, {
  sharedChunkUrl() {
    const url = globals[sharedChunkGlobal];
    return typeof url === 'string' ? url : undefined;
  },
  chunkLoader() {
    const prefix = typeof __METRO_GLOBAL_PREFIX__ === 'string' ? __METRO_GLOBAL_PREFIX__ : '';
    const load = globals[`${prefix}__loadBundleAsync`];
    return typeof load === 'function' ? (load as ChunkLoader) : undefined;
  },
});
