/**
 * For every module that `import()` asks for, the chunk that holds it (its URL), when it is not
 * in the entry. Metro compiles the map into the calling module.
 */
export type ChunkPaths = { readonly [moduleId: string]: unknown } | null | undefined;

/** What every `import()` of the bundle is compiled to call: Expo's, or the one made here. */
export interface AsyncRequire {
  (moduleId: number, paths: ChunkPaths, moduleName?: string): Promise<unknown>;
  /** Fetches a module's chunk without running anything. */
  prefetch(moduleId: number, paths: ChunkPaths, moduleName?: string): void;
  /** The module at once when its code is there, else a promise of it. */
  unstable_importMaybeSync(moduleId: number, paths: ChunkPaths): unknown;
}

/** Fetches a chunk and runs it, which only defines its modules (Metro's bundle loader). */
export type ChunkLoader = (chunkPath: unknown) => Promise<void>;

export interface SharedChunkEnvironment {
  /**
   * The URL of the shared chunk that the web export left out of index.html, or undefined
   * when there is none (a phone build, the dev server, an export without one).
   */
  sharedChunkUrl(): string | undefined;
  /** The bundle loader, or undefined where chunks are never loaded. */
  chunkLoader(): ChunkLoader | undefined;
}

/**
 * Wraps `importModule` so that no module of a lazily loaded chunk runs before the shared
 * chunk is there: the first `import()` fetches the shared chunk together with the chunk it
 * asks for (at once, side by side) and imports only when both have arrived. The shared chunk
 * holds only what lazily loaded chunks share, so until then nothing needs it; a module running
 * without it would fail for good (Metro keeps a module's first failure). A failed fetch fails
 * that `import()`, and the next one fetches again. Once the shared chunk is in, or where there
 * is none, every call goes straight to `importModule`.
 */
export function sharedChunkFirst(
  importModule: AsyncRequire,
  environment: SharedChunkEnvironment,
): AsyncRequire {
  let sharedChunkLoaded = false;
  let sharedChunkLoading: Promise<void> | null = null;

  /** What has to arrive before `moduleId` may run; null when nothing is left to wait for. */
  function chunksToAwait(moduleId: number, paths: ChunkPaths): Promise<unknown>[] | null {
    if (sharedChunkLoaded) return null;
    const url = environment.sharedChunkUrl();
    const loadChunk = environment.chunkLoader();
    if (url === undefined || !loadChunk) return null;
    sharedChunkLoading ??= loadChunk(url).then(
      () => {
        sharedChunkLoaded = true;
      },
      (error: unknown) => {
        sharedChunkLoading = null;
        throw error;
      },
    );
    // A module Expo put into the shared chunk itself has no chunk of its own.
    const ownChunk = paths?.[String(moduleId)];
    return ownChunk == null ? [sharedChunkLoading] : [sharedChunkLoading, loadChunk(ownChunk)];
  }

  // Expo's import() on the web first requires the module and loads its bundle only when that
  // fails, but a failed require is reported to the global error handler as a fatal error before
  // it throws. So a module with a bundle of its own is loaded first (the loader keeps each
  // bundle's load, so this costs nothing once it is in).
  function ownChunkFirst(moduleId: number, paths: ChunkPaths): Promise<unknown>[] | null {
    const ownChunk = paths?.[String(moduleId)];
    const loadChunk = environment.chunkLoader();
    return ownChunk == null || !loadChunk ? null : [loadChunk(ownChunk)];
  }

  const asyncRequire = (moduleId: number, paths: ChunkPaths, moduleName?: string) => {
    const chunks = chunksToAwait(moduleId, paths) ?? ownChunkFirst(moduleId, paths);
    if (!chunks) return importModule(moduleId, paths, moduleName);
    return Promise.all(chunks).then(() => importModule(moduleId, paths, moduleName));
  };

  return Object.assign(asyncRequire, importModule, {
    prefetch(moduleId: number, paths: ChunkPaths, moduleName?: string): void {
      const chunks = chunksToAwait(moduleId, paths);
      if (!chunks) return importModule.prefetch(moduleId, paths, moduleName);
      // A prefetch only warms up; the import that follows reports a failure.
      for (const chunk of chunks) chunk.catch(() => undefined);
    },
    unstable_importMaybeSync(moduleId: number, paths: ChunkPaths): unknown {
      const chunks = chunksToAwait(moduleId, paths);
      if (!chunks) return importModule.unstable_importMaybeSync(moduleId, paths);
      return Promise.all(chunks).then(() => importModule.unstable_importMaybeSync(moduleId, paths));
    },
  });
}
