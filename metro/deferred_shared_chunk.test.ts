/*
 * Checks the step that takes the shared chunk out of index.html while its file stays in the
 * export. The first group gives hand-made asset lists to `deferSharedChunk` and judges the result
 * by its effect: `htmlScripts` works out which scripts the page would load and in what order, and
 * `runPointer` executes the generated script. The second group wraps a fake Expo config and calls
 * the installed serializer and resolver directly, so no Metro build runs. `configOver` builds a
 * new config for each call, because `withDeferredSharedChunk` changes the object it is given.
 */
import { deferSharedChunk, withDeferredSharedChunk } from './deferred_shared_chunk';
import { asyncRequireRequest, sharedChunkGlobal } from './shared_chunk_names';

const dir = '_expo/static/js/web';
const runtimeFile = `${dir}/__expo-metro-runtime-aaa.js`;
/**
 * The base name has to match the step's `__common-<something>.js` pattern, or the chunk is not
 * recognised and the list comes back unchanged.
 */
const sharedFile = `${dir}/__common-bbb.js`;
const entryFile = `${dir}/index-ccc.js`;
const pageFile = `${dir}/sign_in_screen-ddd.js`;

interface Asset {
  filename: string;
  type: string;
  metadata: { isAsync?: boolean; requires?: string[]; [key: string]: unknown };
  source: string;
}

/**
 * The source repeats the filename, so a file whose content was swapped with another's shows up in
 * a comparison.
 */
function js(filename: string, isAsync: boolean, requires: string[]): Asset {
  return { filename, type: 'js', metadata: { isAsync, requires }, source: `// ${filename}\n` };
}

/** The files of a web export as Expo's serializer hands them over. */
function exportFiles({ shared = sharedFile, maps = true } = {}): Asset[] {
  // The entry comes before the files it requires, so the expected script order can only come from
  // following `requires`, not from the order of this list. The page does not require the shared
  // chunk, which leaves the entry as the one file whose `requires` is rewritten.
  const files = [
    js(entryFile, false, [shared, runtimeFile]),
    js(pageFile, true, [runtimeFile]),
    js(shared, false, [runtimeFile]),
    js(runtimeFile, false, []),
  ];
  // The presence of a map among the files decides whether the pointer gets one too, so both
  // variants are needed.
  if (!maps) return files;
  return [
    ...files,
    ...files.map((file) => ({
      filename: `${file.filename}.map`,
      type: 'map',
      metadata: {},
      source: '{}',
    })),
  ];
}

/**
 * The scripts index.html gets, in order: every js file not marked async, each after the files
 * it requires (as Expo's export orders them).
 */
function htmlScripts(files: Asset[]): string[] {
  const byName = new Map(files.map((file) => [file.filename, file]));
  const ordered: string[] = [];
  // Walks depth first and adds a name after its requirements: the entry visits the shared chunk,
  // which visits the runtime, giving runtime, shared, entry. A cycle would recurse without end, so
  // the fixtures' `requires` must not contain one.
  const visit = (name: string) => {
    if (ordered.includes(name)) return;
    const file = byName.get(name);
    // Catches a rewritten `requires` that names a file absent from the output, such as a pointer
    // that was referenced but not added.
    if (!file) throw new Error(`${name} is required but not written`);
    for (const required of file.metadata.requires ?? []) visit(required);
    ordered.push(name);
  };
  for (const file of files) if (file.type === 'js') visit(file.filename);
  return ordered.filter((name) => !byName.get(name)?.metadata.isAsync);
}

function pointerOf(files: Asset[]): Asset {
  // The `$` keeps the pointer's own `.js.map` from matching, and the hexadecimal class fits the
  // md5 digest in the name.
  const pointer = files.find((file) => /__shared-chunk-url-[0-9a-f]+\.js$/.test(file.filename));
  if (!pointer) throw new Error('no pointer script was added');
  return pointer;
}

/** Runs a pointer script as the browser would, from where index.html loads it. */
function runPointer(pointer: Asset, origin = 'https://app.example'): unknown {
  const globals: Record<string, unknown> = {};
  // The pointer resolves the chunk's base name against this `src`, so it must hold the full folder
  // for the result to land beside the script.
  const document = { currentScript: { src: `${origin}/${pointer.filename}` } };
  // The parameters shadow the real globals, so the script writes to the plain object above and
  // leaves nothing behind for other tests.
  new Function('globalThis', 'document', pointer.source)(globals, document);
  return globals[sharedChunkGlobal];
}

describe('deferSharedChunk', () => {
  it('leaves the shared chunk out of index.html and loads the pointer before the entry', () => {
    const files = exportFiles();
    expect(htmlScripts(files)).toEqual([runtimeFile, sharedFile, entryFile]);

    const deferred = deferSharedChunk(files);
    const pointer = pointerOf(deferred);
    // The entry's `requires` goes from shared, runtime to runtime, pointer: the chunk is filtered
    // out and the pointer appended, which puts it after the runtime.
    expect(htmlScripts(deferred)).toEqual([runtimeFile, pointer.filename, entryFile]);
    // The chunk itself is still written, untouched.
    expect(deferred.find((file) => file.filename === sharedFile)).toEqual({
      ...files.find((file) => file.filename === sharedFile),
      metadata: { isAsync: true, requires: [runtimeFile] },
    });
  });

  it.each([
    ['the site root', 'https://app.example'],
    ['a sub-folder', 'https://cdn.example/valtorin'],
  ])('points at the shared chunk beside the pointer, under %s', (_, origin) => {
    const pointer = pointerOf(deferSharedChunk(exportFiles()));
    expect(runPointer(pointer, origin)).toBe(`${origin}/${sharedFile}`);
  });

  it('names the pointer after the shared chunk, so that a new chunk gets a new pointer', () => {
    const first = pointerOf(deferSharedChunk(exportFiles()));
    const again = pointerOf(deferSharedChunk(exportFiles()));
    // A different file name is enough for a new hash, because the hash covers the statement and
    // the statement contains that name.
    const other = pointerOf(deferSharedChunk(exportFiles({ shared: `${dir}/__common-eee.js` })));
    expect(again.filename).toBe(first.filename);
    expect(other.filename).not.toBe(first.filename);
  });

  it('gives the pointer a source map when the export writes them, and none otherwise', () => {
    const withMaps = deferSharedChunk(exportFiles());
    const pointer = pointerOf(withMaps);
    const map = withMaps.find((file) => file.filename === `${pointer.filename}.map`);
    expect(JSON.parse(map?.source ?? 'null')).toMatchObject({
      version: 3,
      sources: ['metro/deferred_shared_chunk.js'],
      mappings: 'AAAA',
    });

    const withoutMaps = deferSharedChunk(exportFiles({ maps: false }));
    expect(withoutMaps.filter((file) => file.type === 'map')).toEqual([]);
    expect(pointerOf(withoutMaps).source).not.toContain('sourceMappingURL');
  });

  it.each([
    ['there is no shared chunk', exportFiles().filter((file) => file.filename !== sharedFile)],
    [
      'the shared chunk is already async',
      exportFiles().map((file) =>
        file.filename === sharedFile ? { ...file, metadata: { isAsync: true } } : file,
      ),
    ],
  ])('changes nothing when %s', (_, files) => {
    // `toBe` asks for the very same array, so an equal copy would fail. A chunk that is already
    // async does not count as a shared chunk to defer, so it takes the same early return as a
    // missing one.
    expect(deferSharedChunk(files)).toBe(files);
  });
});

describe('withDeferredSharedChunk', () => {
  const asyncRequireFile = '/app/metro/async_require.ts';
  const expoAsyncRequire = 'expo/internal/async-require-module';

  function configOver(serialize: (...args: unknown[]) => Promise<unknown>) {
    // Records the lookups that reach the base resolver, which tells a delegated request from one
    // the wrapper answered itself.
    const resolved: unknown[] = [];
    const config = {
      serializer: { customSerializer: Object.assign(serialize, { __originalSerializer: null }) },
      transformer: { asyncRequireModulePath: expoAsyncRequire },
      resolver: {
        resolveRequest: (_context: unknown, moduleName: string, platform: string | null) => {
          resolved.push([moduleName, platform]);
          return { type: 'sourceFile', filePath: `/resolved/${moduleName}` };
        },
      },
    };
    withDeferredSharedChunk(config, { asyncRequireFile });
    return { config, resolved };
  }

  // The wrapper reads the platform from the serializer's third argument; this is the only part of
  // it that the wrapper looks at.
  const graph = (platform: string) => ({ transformOptions: { platform } });

  it('defers the shared chunk of a web export and keeps the serializer’s marks', async () => {
    const { config } = configOver(async () => ({ artifacts: exportFiles(), assets: ['font'] }));
    const result = (await config.serializer.customSerializer('index.ts', [], graph('web'), {})) as {
      artifacts: Asset[];
      assets: unknown[];
    };
    expect(htmlScripts(result.artifacts)).not.toContain(sharedFile);
    expect(result.assets).toEqual(['font']);
    // The mark sits on the wrapped function and must be copied to the wrapper. Its null value
    // still counts, since `toHaveProperty` needs the key to exist.
    expect(config.serializer.customSerializer).toHaveProperty('__originalSerializer', null);
  });

  it.each([
    ['a phone export', 'android', { artifacts: exportFiles() }],
    ['the dev server’s text output', 'web', 'bundle text'],
  ])('passes %s through untouched', async (_, platform, output) => {
    const { config } = configOver(async () => output);
    // The android result is returned before its artifacts are looked at, although they hold a
    // shared chunk; the text output is no object with an `artifacts` array.
    expect(await config.serializer.customSerializer('index.ts', [], graph(platform), {})).toBe(
      output,
    );
  });

  it.each([
    ['web', { type: 'sourceFile', filePath: asyncRequireFile }, []],
    [
      'android',
      { type: 'sourceFile', filePath: `/resolved/${expoAsyncRequire}` },
      [[expoAsyncRequire, 'android']],
    ],
    [
      'ios',
      { type: 'sourceFile', filePath: `/resolved/${expoAsyncRequire}` },
      [[expoAsyncRequire, 'ios']],
    ],
  ])("compiles %s's import() to its module", (platform, resolution, lookups) => {
    const { config, resolved } = configOver(async () => '');
    expect(config.transformer.asyncRequireModulePath).toBe(asyncRequireRequest);
    // On the web the wrapper answers with the file itself, so no lookup is recorded. On a phone it
    // passes on the module path that the config held before it was wrapped, and that path is what
    // the base resolver sees.
    expect(config.resolver.resolveRequest({}, asyncRequireRequest, platform)).toEqual(resolution);
    expect(resolved).toEqual(lookups);
  });

  it('resolves every other module as before', () => {
    const { config, resolved } = configOver(async () => '');
    expect(config.resolver.resolveRequest({}, 'react', 'web')).toEqual({
      type: 'sourceFile',
      filePath: '/resolved/react',
    });
    expect(resolved).toEqual([['react', 'web']]);
  });
});
