/*
 * Pins down how the start-up JavaScript is measured, attributed and judged, from the smallest step
 * to the whole. Hand-written mappings and paths first check digit decoding, byte counting and
 * grouping as pure functions. A tiny export in a temporary folder then runs those steps together
 * through real files, where a script's map must sit beside it under the same name plus ".map". The
 * last block covers the verdict line and the budget stored in the repository.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { judgeSize, readBudget } from './check_bundle_size';
import {
  decodeSegment,
  generatedBytesPerSource,
  initialJsModules,
  measureInitialJs,
  moduleGroup,
} from './initial_js';

describe('decodeSegment', () => {
  // A digit carries five value bits, and 32 marks that more follow; the lowest bit of the finished
  // number is its sign. In "2HwBA", "2" is 54, giving 22 and a continuation, and "H" adds 7 * 32:
  // 246, halved to 123.
  it.each([
    ['AAAA', [0, 0, 0, 0]],
    ['CAAC', [1, 0, 0, 1]],
    ['D', [-1]],
    ['gB', [16]],
    ['hB', [-16]],
    ['2HwBA', [123, 24, 0]],
  ])('reads %p as %p', (segment, values) => {
    expect(decodeSegment(segment)).toEqual(values);
  });

  it('refuses a character that is no base-64 digit', () => {
    expect(() => decodeSegment('A*')).toThrow('"*" is not a source-map digit');
  });
});

describe('generatedBytesPerSource', () => {
  it('counts each segment up to the next one or to the end of its line', () => {
    // Line 1: columns 0-4 from a.js, 5-9 from b.js. Line 2: nothing before column 2, then
    // a.js in two segments, 2-7 and 8 to the end.
    const generated = 'aaaaabbbbb\n  aaaaaa???';
    // Columns restart on every line but the source index carries over, so "D" (-1) in "EDAA" steps
    // back from b.js to a.js.
    const map = { sources: ['a.js', 'b.js'], mappings: 'AAAA,KCAA;EDAA,MAAA' };
    expect(Object.fromEntries(generatedBytesPerSource(generated, map))).toEqual({
      'a.js': 5 + 6 + 3,
      'b.js': 5,
    });
  });

  it('leaves out segments that name no source', () => {
    // "E" has a single value, so it moves to column 2 without a source. It still ends the a.js
    // segment there, and the four dots count for nobody.
    const map = { sources: ['a.js'], mappings: 'AAAA,E' };
    expect(Object.fromEntries(generatedBytesPerSource('aa....', map))).toEqual({ 'a.js': 2 });
  });
});

describe('moduleGroup', () => {
  // The innermost node_modules decides the package. App paths are cut to four parts only when they
  // have more, so src/utils/cubit/cubit.ts, with exactly four, keeps its file name.
  it.each([
    ['/repo/node_modules/react-dom/cjs/react-dom.production.js', 'react-dom'],
    ['../node_modules/@react-navigation/core/lib/module/index.js', '@react-navigation/core'],
    ['/repo/node_modules/a/node_modules/b/index.js', 'b'],
    ['/repo/src/ui/screens/profile/profile_view.tsx', 'src/ui/screens/profile'],
    ['/repo/src/ui/components/custom_drawer/custom_drawer.tsx', 'src/ui/components/custom_drawer'],
    ['/repo/src/main/app_runner.tsx', 'src/main/app_runner.tsx'],
    ['/repo/src/utils/cubit/cubit.ts', 'src/utils/cubit/cubit.ts'],
    ['../../index.ts', 'index.ts'],
  ])('puts %p under %p', (source, group) => {
    expect(moduleGroup(source)).toBe(group);
  });
});

describe('the initial JS of an export', () => {
  let dist: string;

  beforeEach(() => {
    dist = mkdtempSync(path.join(tmpdir(), 'valtorin-initial-js-'));
    mkdirSync(path.join(dist, 'js'));
    writeFileSync(
      path.join(dist, 'index.html'),
      '<html><body><script src="/js/runtime.js" defer></script>' +
        '<script src="https://cdn.example/outside.js"></script>' +
        '<script src="/js/main.js?v=2" defer></script></body></html>',
    );
    writeFileSync(path.join(dist, 'js', 'runtime.js'), 'r'.repeat(300));
    writeFileSync(path.join(dist, 'js', 'main.js'), 'aaaaabbbbb');
    // A chunk the app loads later is no part of the initial JS.
    writeFileSync(path.join(dist, 'js', 'page.js'), 'p'.repeat(5000));
  });

  afterEach(() => rmSync(dist, { recursive: true, force: true }));

  it('is the scripts index.html loads from the export, in their order', () => {
    const js = measureInitialJs(dist);
    expect(js.files.map((file) => path.relative(dist, file))).toEqual([
      'js/runtime.js',
      'js/main.js',
    ]);
    expect(js.rawBytes).toBe(310);
    // Files are compressed one by one and the sizes added; gzipping the joined text would give
    // another figure.
    expect(js.gzipBytes).toBe(
      gzipSync(Buffer.from('r'.repeat(300))).length + gzipSync(Buffer.from('aaaaabbbbb')).length,
    );
  });

  it('is broken down by the source maps, largest first, or not at all without them', () => {
    expect(initialJsModules(dist)).toBeNull();
    const map = (sources: string[], mappings: string) =>
      JSON.stringify({ version: 3, sources, mappings });
    writeFileSync(
      path.join(dist, 'js', 'runtime.js.map'),
      map(['/r/node_modules/metro-runtime/x.js'], 'AAAA'),
    );
    // "K" starts the second source at column 5, splitting the ten characters evenly. The tie is
    // then ordered by group name.
    writeFileSync(
      path.join(dist, 'js', 'main.js.map'),
      map(['/r/node_modules/react/index.js', '/r/src/main/main.tsx'], 'AAAA,KCAA'),
    );
    expect(initialJsModules(dist)).toEqual([
      { group: 'metro-runtime', bytes: 300 },
      { group: 'react', bytes: 5 },
      { group: 'src/main/main.tsx', bytes: 5 },
    ]);
  });
});

describe('the size budget', () => {
  const budget = { gzipBytes: 100 * 1024, reason: 'test' };

  // The limit itself still passes. One byte more fails, though the excess rounds to 0.0 KB in the
  // line.
  it.each([
    [
      90 * 1024,
      true,
      'initial JS 90.0 KB gzipped (300.0 KB raw), budget 100.0 KB: within, 10.0 KB to spare',
    ],
    [
      100 * 1024,
      true,
      'initial JS 100.0 KB gzipped (300.0 KB raw), budget 100.0 KB: within, 0.0 KB to spare',
    ],
    [
      100 * 1024 + 1,
      false,
      'initial JS 100.0 KB gzipped (300.0 KB raw), budget 100.0 KB: OVER by 0.0 KB',
    ],
    [
      120 * 1024,
      false,
      'initial JS 120.0 KB gzipped (300.0 KB raw), budget 100.0 KB: OVER by 20.0 KB',
    ],
  ])('judges %i gzipped bytes as within: %p', (gzipBytes, within, line) => {
    expect(judgeSize(gzipBytes, 300 * 1024, budget)).toEqual({ within, line });
  });

  it('is recorded in the repository with its reason', () => {
    // Without an argument this reads the real budget file. A missing reason is read as an empty
    // string rather than refused, so the check below is what catches it.
    const recorded = readBudget();
    expect(recorded.gzipBytes).toBeGreaterThan(0);
    expect(recorded.reason).not.toBe('');
  });
});
