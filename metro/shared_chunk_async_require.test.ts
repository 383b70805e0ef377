/*
 * Checks that no lazily loaded module runs before the shared chunk is in, whatever order the
 * fetches finish in or fail. Most tests drive `sharedChunkFirst` with a mocked Expo import and
 * with `ChunkFetches`, whose promises stay pending until the test settles them, so each moment
 * between request and arrival can be inspected. The last group swaps the mock for a small model of
 * Metro's module runtime and puts a `LazyComponent` on top, to show that the order matters to a
 * real page. Loaded state lives inside each wrapper, so every test makes its own.
 */
import {
  sharedChunkFirst,
  type AsyncRequire,
  type ChunkPaths,
  type SharedChunkEnvironment,
} from './shared_chunk_async_require';
import { LazyComponent, type LazyComponentState } from '../src/utils/lazy_component';

const sharedUrl = 'https://app.example/_expo/static/js/web/__common-bbb.js';
const pageUrl = '/_expo/static/js/web/sign_in_screen-ddd.js';
const pageId = 7;
/**
 * Keys are strings because the wrapper looks a chunk up by `String(moduleId)`; module 7 is found
 * under '7'.
 */
const paths: ChunkPaths = { [String(pageId)]: pageUrl };

/** Chunk fetches that the test answers one by one, in any order. */
class ChunkFetches {
  /**
   * Keeps every request in order, repeats included, so a test can prove both that a chunk was
   * fetched again and that it was not.
   */
  readonly requested: string[] = [];
  private readonly answers = new Map<string, { arrive(): void; fail(error: Error): void }>();

  /**
   * An arrow property, because the wrapper receives this function on its own and calls it without
   * the instance.
   */
  readonly load = (chunkPath: unknown): Promise<void> => {
    const name = String(chunkPath);
    this.requested.push(name);
    return new Promise<void>((resolve, reject) => {
      this.answers.set(name, { arrive: resolve, fail: reject });
    });
  };

  arrive(name: string): void {
    this.answer(name).arrive();
  }

  fail(name: string, error: Error): void {
    this.answer(name).fail(error);
  }

  private answer(name: string) {
    const answer = this.answers.get(name);
    if (!answer) throw new Error(`${name} was never requested`);
    // An answer is used up once given, so settling the same chunk again needs a new request. This
    // makes the retry tests fail loudly if the second fetch was never made.
    this.answers.delete(name);
    return answer;
  }
}

/** Lets every promise callback that can run, run. */
function settle(): Promise<void> {
  // `setImmediate` fires after the queue of promise callbacks has drained, so an import that was
  // wrongly not waiting would have run by then.
  return new Promise((resolve) => setImmediate(resolve));
}

/**
 * A callable with extra members, like Expo's own. `unstable_resolve` is not part of
 * `AsyncRequire`; it stands for members that the wrapper has to carry over without knowing them.
 */
function expoImport() {
  return Object.assign(
    jest.fn((moduleId: number) => Promise.resolve(`module ${moduleId}`)),
    {
      prefetch: jest.fn(),
      unstable_importMaybeSync: jest.fn((moduleId: number) => `module ${moduleId}`),
      unstable_resolve: jest.fn(() => '/worker.js'),
    },
  );
}

/**
 * Passing undefined as `url` would select the default, so a test without a shared chunk overrides
 * `sharedChunkUrl` instead.
 */
function environment(
  fetches: ChunkFetches,
  url: string | undefined = sharedUrl,
): SharedChunkEnvironment {
  return { sharedChunkUrl: () => url, chunkLoader: () => fetches.load };
}

describe('sharedChunkFirst', () => {
  it('imports straight away when there is no bundle loader (a phone build)', async () => {
    const fetches = new ChunkFetches();
    const importModule = expoImport();
    const asyncRequire = sharedChunkFirst(importModule, {
      ...environment(fetches),
      // With no loader there is neither a shared chunk nor an own chunk to wait for, so the call
      // falls through to Expo's import in the same tick.
      chunkLoader: () => undefined,
    });

    await expect(asyncRequire(pageId, paths, 'sign_in')).resolves.toBe('module 7');
    expect(importModule).toHaveBeenCalledWith(pageId, paths, 'sign_in');
    expect(fetches.requested).toEqual([]);
  });

  it('loads only the module’s own bundle before Expo’s import when the export deferred no shared chunk', async () => {
    const fetches = new ChunkFetches();
    const importModule = expoImport();
    const asyncRequire = sharedChunkFirst(importModule, {
      ...environment(fetches),
      sharedChunkUrl: () => undefined,
    });

    const imported = asyncRequire(pageId, paths, 'sign_in');
    // Checked before any await: the fetch has to start within the call itself.
    expect(fetches.requested).toEqual([pageUrl]);
    // Expo's import would require the module before its bundle is in, which reports a fatal
    // error to the global handler: it must wait for the bundle.
    await settle();
    expect(importModule).not.toHaveBeenCalled();
    fetches.arrive(pageUrl);
    await expect(imported).resolves.toBe('module 7');
    expect(importModule).toHaveBeenCalledWith(pageId, paths, 'sign_in');
  });

  it('fetches the shared chunk beside the page chunk and imports once both are there', async () => {
    const fetches = new ChunkFetches();
    const importModule = expoImport();
    const imported = sharedChunkFirst(importModule, environment(fetches))(pageId, paths);

    // Both requests are out before either is answered, so the wait is for the slower of the two
    // and not for their sum.
    expect(fetches.requested).toEqual([sharedUrl, pageUrl]);
    fetches.arrive(pageUrl);
    await settle();
    expect(importModule).not.toHaveBeenCalled();

    fetches.arrive(sharedUrl);
    await expect(imported).resolves.toBe('module 7');
    expect(importModule).toHaveBeenCalledTimes(1);
  });

  it('waits for the shared chunk alone for a module that lives in it', async () => {
    const fetches = new ChunkFetches();
    const importModule = expoImport();
    // An empty map means the module has no chunk of its own.
    const imported = sharedChunkFirst(importModule, environment(fetches))(pageId, {});

    expect(fetches.requested).toEqual([sharedUrl]);
    await settle();
    expect(importModule).not.toHaveBeenCalled();
    fetches.arrive(sharedUrl);
    await expect(imported).resolves.toBe('module 7');
  });

  it('fetches the shared chunk once for imports made while it is on its way, and never again', async () => {
    const fetches = new ChunkFetches();
    const importModule = expoImport();
    const asyncRequire = sharedChunkFirst(importModule, environment(fetches));
    const first = asyncRequire(pageId, paths);
    // The shared fetch is still pending, so this call joins the same promise and requests only its
    // own chunk.
    const second = asyncRequire(8, { '8': '/tv.js' });
    fetches.arrive(pageUrl);
    fetches.arrive('/tv.js');
    fetches.arrive(sharedUrl);
    await expect(Promise.all([first, second])).resolves.toEqual(['module 7', 'module 8']);

    // From now on only a module's own bundle is loaded first, never the shared one again.
    const later = asyncRequire(9, { '9': '/shop.js' });
    fetches.arrive('/shop.js');
    await expect(later).resolves.toBe('module 9');
    expect(fetches.requested).toEqual([sharedUrl, pageUrl, '/tv.js', '/shop.js']);
  });

  it('fails the import when the shared chunk does not arrive, and fetches it again on the next', async () => {
    const fetches = new ChunkFetches();
    const importModule = expoImport();
    const asyncRequire = sharedChunkFirst(importModule, environment(fetches));

    const failed = asyncRequire(pageId, paths);
    fetches.arrive(pageUrl);
    // The failure clears the remembered promise before it reaches the caller; otherwise each later
    // import would get the same rejection.
    fetches.fail(sharedUrl, new Error('Loading module __common-bbb.js failed.'));
    await expect(failed).rejects.toThrow('Loading module __common-bbb.js failed.');
    expect(importModule).not.toHaveBeenCalled();

    const retried = asyncRequire(pageId, paths);
    // The page chunk is listed twice because this fake loader remembers nothing between calls.
    expect(fetches.requested).toEqual([sharedUrl, pageUrl, sharedUrl, pageUrl]);
    fetches.arrive(pageUrl);
    fetches.arrive(sharedUrl);
    await expect(retried).resolves.toBe('module 7');
  });

  it('fails the import when the page chunk does not arrive', async () => {
    const fetches = new ChunkFetches();
    const importModule = expoImport();
    const failed = sharedChunkFirst(importModule, environment(fetches))(pageId, paths);
    fetches.arrive(sharedUrl);
    fetches.fail(pageUrl, new Error('Loading module sign_in_screen-ddd.js failed.'));
    await expect(failed).rejects.toThrow('Loading module sign_in_screen-ddd.js failed.');
    expect(importModule).not.toHaveBeenCalled();
  });

  it('prefetches both chunks without reporting a failure, then leaves prefetches to Expo', async () => {
    const fetches = new ChunkFetches();
    const importModule = expoImport();
    const asyncRequire = sharedChunkFirst(importModule, environment(fetches));
    // A failure nobody waits for would fail this test as an unhandled rejection.
    asyncRequire.prefetch(pageId, paths);
    expect(fetches.requested).toEqual([sharedUrl, pageUrl]);
    fetches.fail(sharedUrl, new Error('offline'));
    fetches.fail(pageUrl, new Error('offline'));
    await settle();
    // While the shared chunk is outstanding the wrapper fetches both chunks itself, so Expo's
    // prefetch is not called.
    expect(importModule.prefetch).not.toHaveBeenCalled();

    const imported = asyncRequire(pageId, paths);
    fetches.arrive(sharedUrl);
    fetches.arrive(pageUrl);
    // The import has to finish first: only an arrived shared chunk makes later prefetches go to
    // Expo.
    await imported;
    asyncRequire.prefetch(8, { '8': '/tv.js' });
    expect(importModule.prefetch).toHaveBeenCalledWith(8, { '8': '/tv.js' }, undefined);
  });

  it('answers a module at once only after the shared chunk, and keeps Expo’s other calls', async () => {
    const fetches = new ChunkFetches();
    const importModule = expoImport();
    const asyncRequire = sharedChunkFirst(importModule, environment(fetches)) as AsyncRequire & {
      unstable_resolve(): string;
    };

    const waiting = asyncRequire.unstable_importMaybeSync(pageId, paths);
    expect(waiting).toBeInstanceOf(Promise);
    fetches.arrive(sharedUrl);
    fetches.arrive(pageUrl);
    await expect(waiting).resolves.toBe('module 7');
    // The same call now returns the plain value instead of a promise, since the shared chunk is
    // in.
    expect(asyncRequire.unstable_importMaybeSync(8, {})).toBe('module 8');
    expect(asyncRequire.unstable_resolve()).toBe('/worker.js');
  });
});

/**
 * Modules as Metro's runtime keeps them: a chunk only defines factories; a module runs when it
 * is first required, and a module that failed to run keeps failing.
 */
class ModuleRegistry {
  private readonly factories = new Map<number, () => unknown>();
  private readonly results = new Map<number, { value: unknown } | { error: unknown }>();

  /**
   * The first definition wins, so a chunk that is run twice leaves an already defined module
   * alone.
   */
  define(moduleId: number, factory: () => unknown): void {
    if (!this.factories.has(moduleId)) this.factories.set(moduleId, factory);
  }

  readonly require = (moduleId: number): unknown => {
    const result = this.results.get(moduleId);
    // Tests for the key rather than the value, so even a thrown undefined would count as a
    // failure.
    if (result && 'error' in result) throw result.error;
    if (result) return result.value;
    const factory = this.factories.get(moduleId);
    // Thrown outside the `try`, so an unknown module is not remembered as failed and can be
    // required once its chunk has defined it. Only a factory that throws fails for good.
    if (!factory) throw new Error(`Requiring unknown module "${moduleId}".`);
    try {
      const value = factory();
      this.results.set(moduleId, { value });
      return value;
    } catch (error) {
      this.results.set(moduleId, { error });
      throw error;
    }
  };
}

/** What the loaded fake page shows; it fails the test when the page did not load. */
function shownText(state: LazyComponentState<object>): string {
  if (state.kind !== 'loaded') throw new Error(`the page is ${state.kind}`);
  return (state.component as unknown as () => string)();
}

describe('a page that uses shared code, in a Metro-like runtime', () => {
  const formatterId = 1;

  function runtime() {
    const registry = new ModuleRegistry();
    const fetches = new ChunkFetches();
    const chunks: Record<string, () => void> = {
      [sharedUrl]: () => registry.define(formatterId, () => (text: string) => `«${text}»`),
      [pageUrl]: () =>
        registry.define(pageId, () => {
          // Run too early, this throws because the formatter is unknown, and the registry then
          // keeps the page itself as failed.
          const format = registry.require(formatterId) as (text: string) => string;
          return { SignInScreen: () => format('Sign in') };
        }),
    };
    // Running a chunk that arrived defines its modules, as the script tag does.
    const loadChunk = (chunkPath: unknown) =>
      fetches.load(chunkPath).then(() => chunks[String(chunkPath)]());
    // Expo's web import: the module at once when it is defined, else its chunk first.
    const expo: AsyncRequire = Object.assign(
      async (moduleId: number, chunkPaths: ChunkPaths) => {
        try {
          return registry.require(moduleId);
        } catch (error) {
          const own = chunkPaths?.[String(moduleId)];
          // Without a chunk to fetch there is nothing that could make a second attempt succeed.
          if (own == null) throw error;
          await loadChunk(own);
          return registry.require(moduleId);
        }
      },
      { prefetch: () => undefined, unstable_importMaybeSync: () => undefined },
    );
    const asyncRequire = sharedChunkFirst(expo, {
      sharedChunkUrl: () => sharedUrl,
      chunkLoader: () => loadChunk,
    });
    const page = new LazyComponent(() =>
      asyncRequire(pageId, paths).then(
        (module) => (module as { SignInScreen: () => string }).SignInScreen,
      ),
    );
    return { fetches, page };
  }

  it('runs the page only after the shared chunk, even when the page chunk comes first', async () => {
    const { fetches, page } = runtime();
    const loaded = page.load();
    // Defines the page module but must not run it. If the wrapper let the import through here, the
    // page's failure would be kept and the shared chunk's arrival could not mend it.
    fetches.arrive(pageUrl);
    await settle();
    fetches.arrive(sharedUrl);

    expect(shownText(await loaded)).toBe('«Sign in»');
  });

  it('shows the page as failed when the shared chunk fails, and loads it on the retry', async () => {
    const { fetches, page } = runtime();
    const failed = page.load();
    fetches.arrive(pageUrl);
    fetches.fail(sharedUrl, new Error('Loading module __common-bbb.js failed.'));
    // The page's factory has not run at this point, so the registry holds no failure for it and a
    // retry can still succeed.
    expect((await failed).kind).toBe('failed');

    const retried = page.load();
    fetches.arrive(sharedUrl);
    // The page chunk runs a second time and its repeated definition is ignored; the first factory
    // then runs with the formatter in place and wraps 'Sign in' in the quotation marks.
    fetches.arrive(pageUrl);
    expect(shownText(await retried)).toBe('«Sign in»');
  });
});
