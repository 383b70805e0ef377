// Where the start-up time of the web build goes: loads the app in Chromium with a performance
// trace running and prints, per phase of the start (scripts loaded and run, the start-up
// requests on their way, their answers until the tabs show), how long the main thread was busy,
// what it did (script, style, layout, paint) and which packages and app folders its script
// time was spent in (from the CPU samples, read back through the export's source maps). Not a
// test and not part of the app: nothing in the shipped build is added for it.
//
//   npm run bench:profile                       (builds a web export with source maps first)
//   npm run bench:profile -- --dist <folder>    (an export built against --api-port)
//   options: --runs <n> (3), --api-port <port> (4790), --trace <file> (keeps the last trace),
//   --tasks (the last load's long tasks, each with where its time went; --by-function names
//   the functions too), --no-trace (only the moments: requests, answers, first paint, tabs)
import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { Browser, CDPSession } from 'playwright-core';

import { decodeSegment, initialScriptFiles, moduleGroup } from './initial_js';
import { startStaticServer } from './serve_static';
import { launchBrowser, newPhoneContext } from '../e2e/support/browser';
import { startSampleApi } from '../sample_api/server';

const repoRoot = path.resolve(__dirname, '..');
const expoCli = require.resolve('expo/bin/cli', { paths: [repoRoot] });
const apiDelayMs = 100;
const tabSelector = '[data-testid="bottom-tab-home"]';

function option(name: string): string | undefined {
  const index = process.argv.indexOf(`--${name}`);
  return index >= 0 ? process.argv[index + 1] : undefined;
}

function exportWeb(distDir: string, apiUrl: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn(
      process.execPath,
      [expoCli, 'export', '--platform', 'web', '--output-dir', distDir, '--source-maps'],
      {
        cwd: repoRoot,
        env: {
          ...process.env,
          EXPO_PUBLIC_API_HOST: apiUrl,
          VALTORIN_METRO_CACHE_DIR: path.join(distDir, '..', 'metro-cache'),
          CI: '1',
          BROWSER: 'none',
        },
        stdio: ['ignore', 'ignore', 'inherit'],
      },
    );
    child.on('error', reject);
    child.on('close', (code) =>
      code === 0 ? resolve() : reject(new Error(`expo export exited ${code}`)),
    );
  });
}

// ---------------------------------------------------------------------------------------------
// Source maps: generated position -> source file

interface Segment {
  column: number;
  source: number;
}

class SourceLookup {
  private readonly lines: Segment[][] = [];
  private readonly sources: string[];

  constructor(map: { sources: string[]; mappings: string }) {
    this.sources = map.sources;
    let source = 0;
    for (const text of map.mappings.split(';')) {
      const segments: Segment[] = [];
      let column = 0;
      for (const part of text.split(',')) {
        if (part === '') continue;
        const values = decodeSegment(part);
        column += values[0];
        if (values.length >= 4) {
          source += values[1];
          segments.push({ column, source });
        }
      }
      this.lines.push(segments);
    }
  }

  /** The source of a zero-based line and column, or null where nothing is mapped. */
  sourceAt(line: number, column: number): string | null {
    const segments = this.lines[line];
    if (!segments?.length) return null;
    let low = 0;
    let high = segments.length - 1;
    let found = -1;
    while (low <= high) {
      const middle = (low + high) >> 1;
      if (segments[middle].column <= column) {
        found = middle;
        low = middle + 1;
      } else {
        high = middle - 1;
      }
    }
    return found < 0 ? null : (this.sources[segments[found].source] ?? null);
  }
}

/** Lookups of every script of the export by its file name (initial and lazily loaded ones). */
function sourceLookups(distDir: string): Map<string, SourceLookup> {
  const lookups = new Map<string, SourceLookup>();
  const folder = path.dirname(initialScriptFiles(distDir)[0]);
  for (const name of readdirSync(folder)) {
    if (!name.endsWith('.js')) continue;
    try {
      const map = JSON.parse(readFileSync(path.join(folder, `${name}.map`), 'utf8'));
      lookups.set(name, new SourceLookup(map));
    } catch {
      // a script without a map counts as unmapped
    }
  }
  return lookups;
}

// ---------------------------------------------------------------------------------------------
// Trace reading

interface TraceEvent {
  name: string;
  cat: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  id?: string;
  args?: {
    name?: string;
    data?: {
      documentLoaderURL?: string;
      cpuProfile?: {
        nodes?: {
          id: number;
          callFrame: {
            url: string;
            lineNumber: number;
            columnNumber: number;
            functionName: string;
          };
        }[];
        samples?: number[];
      };
      timeDeltas?: number[];
      startTime?: number;
    };
  };
}

async function recordTrace(session: CDPSession, work: () => Promise<void>): Promise<TraceEvent[]> {
  if (process.argv.includes('--no-trace')) {
    await work();
    return [];
  }
  await session.send('Tracing.start', {
    transferMode: 'ReturnAsStream',
    traceConfig: {
      includedCategories: [
        'devtools.timeline',
        'disabled-by-default-devtools.timeline',
        'blink.user_timing',
        'loading',
        'v8.execute',
        'disabled-by-default-v8.cpu_profiler',
      ],
    },
  });
  await work();
  const done = new Promise<string>((resolve) =>
    session.once('Tracing.tracingComplete', (event) => resolve(event.stream as string)),
  );
  await session.send('Tracing.end');
  const stream = await done;
  let text = '';
  for (;;) {
    const chunk = await session.send('IO.read', { handle: stream, size: 1 << 20 });
    text += chunk.base64Encoded ? Buffer.from(chunk.data, 'base64').toString('utf8') : chunk.data;
    if (chunk.eof) break;
  }
  await session.send('IO.close', { handle: stream });
  const parsed = JSON.parse(text) as { traceEvents?: TraceEvent[] } | TraceEvent[];
  return Array.isArray(parsed) ? parsed : (parsed.traceEvents ?? []);
}

interface Phase {
  title: string;
  from: number;
  to: number;
}

interface PhaseFigures {
  busyMs: number;
  kinds: Map<string, number>;
  groups: Map<string, number>;
}

const kindOf: Record<string, string> = {
  EvaluateScript: 'script',
  FunctionCall: 'script',
  TimerFire: 'script',
  EventDispatch: 'script',
  FireAnimationFrame: 'script',
  RunMicrotasks: 'script',
  'v8.compile': 'compile',
  'v8.compileModule': 'compile',
  'V8.CompileCode': 'compile',
  ParseHTML: 'parse HTML',
  ParseAuthorStyleSheet: 'style',
  UpdateLayoutTree: 'style',
  RecalculateStyles: 'style',
  Layout: 'layout',
  PrePaint: 'paint',
  Paint: 'paint',
  Layerize: 'paint',
  UpdateLayer: 'paint',
  Commit: 'paint',
};

function add(map: Map<string, number>, key: string, amount: number): void {
  map.set(key, (map.get(key) ?? 0) + amount);
}

/** The time (ms after navigation start) of an event's start. */
type Clock = (ts: number) => number;

function analyse(
  events: TraceEvent[],
  appUrl: string,
  lookups: Map<string, SourceLookup>,
  phases: Phase[],
): PhaseFigures[] {
  const start = events.find(
    (event) =>
      event.name === 'navigationStart' && event.args?.data?.documentLoaderURL?.startsWith(appUrl),
  );
  if (!start) throw new Error('the trace has no navigation start of the app');
  const main = { pid: start.pid, tid: start.tid };
  const clock: Clock = (ts) => (ts - start.ts) / 1000;
  const onMain = events.filter((event) => event.pid === main.pid && event.tid === main.tid);
  const figures = phases.map(() => ({
    busyMs: 0,
    kinds: new Map<string, number>(),
    groups: new Map<string, number>(),
  }));
  const phaseOf = (at: number) => phases.findIndex((phase) => at >= phase.from && at < phase.to);

  // Top-level tasks give the busy time; the events inside them, by kind, the rest. Nested
  // events of one kind are only counted at their outermost level.
  for (const event of onMain) {
    if (event.ph !== 'X' || event.dur === undefined) continue;
    const at = clock(event.ts);
    const index = phaseOf(at);
    if (index < 0) continue;
    if (event.name === 'RunTask') figures[index].busyMs += event.dur / 1000;
  }
  const open: { kind: string; end: number }[] = [];
  for (const event of onMain
    .filter((e) => e.ph === 'X' && e.dur !== undefined && kindOf[e.name])
    .sort((a, b) => a.ts - b.ts)) {
    while (open.length && open[open.length - 1].end <= event.ts) open.pop();
    const kind = kindOf[event.name];
    const nestedInSame = open.some((entry) => entry.kind === kind);
    open.push({ kind, end: event.ts + (event.dur ?? 0) });
    if (nestedInSame) continue;
    const index = phaseOf(clock(event.ts));
    if (index >= 0) add(figures[index].kinds, kind, (event.dur ?? 0) / 1000);
  }

  for (const sample of cpuSamples(events, main.pid, main.tid, clock)) {
    const index = phaseOf(sample.at);
    if (index >= 0) add(figures[index].groups, groupOfFrame(sample.frame, lookups), sample.ms);
  }
  return figures;
}

interface CallFrame {
  url: string;
  lineNumber: number;
  columnNumber: number;
  functionName: string;
}

interface Sample {
  /** ms after navigation start. */
  at: number;
  /** How long the sample stands for. */
  ms: number;
  frame: CallFrame;
  /** The frames above it, innermost first. */
  stack: CallFrame[];
}

/** The CPU samples of a renderer, with their frames, on the navigation's clock. */
function cpuSamples(events: TraceEvent[], pid: number, tid: number, clock: Clock): Sample[] {
  const nodes = new Map<number, { frame: CallFrame; parent?: number }>();
  const samples: Sample[] = [];
  let sampleTime: number | null = null;
  const raw: { ts: number; node: number; ms: number }[] = [];
  // The chunks are posted from a sampling thread: the main thread's are those with the id of
  // the profile that the main thread started.
  const profileId = events.find((e) => e.pid === pid && e.tid === tid && e.name === 'Profile')?.id;
  for (const event of events
    .filter(
      (e) =>
        e.pid === pid && e.id === profileId && (e.name === 'Profile' || e.name === 'ProfileChunk'),
    )
    .sort((a, b) => a.ts - b.ts)) {
    const data = event.args?.data;
    if (event.name === 'Profile') {
      sampleTime = data?.startTime ?? event.ts;
      continue;
    }
    for (const node of (data?.cpuProfile?.nodes ?? []) as {
      id: number;
      callFrame: CallFrame;
      parent?: number;
    }[]) {
      nodes.set(node.id, { frame: node.callFrame, parent: node.parent });
    }
    const ids = data?.cpuProfile?.samples ?? [];
    const deltas = data?.timeDeltas ?? [];
    for (let i = 0; i < ids.length; i++) {
      sampleTime = (sampleTime ?? event.ts) + (deltas[i] ?? 0);
      raw.push({ ts: sampleTime, node: ids[i], ms: (deltas[i + 1] ?? 0) / 1000 });
    }
  }
  for (const { ts, node, ms } of raw) {
    const entry = nodes.get(node);
    if (!entry) continue;
    const stack: CallFrame[] = [];
    for (let parent = entry.parent; parent !== undefined; parent = nodes.get(parent)?.parent) {
      const above = nodes.get(parent);
      if (above) stack.push(above.frame);
    }
    samples.push({ at: clock(ts), ms, frame: entry.frame, stack });
  }
  return samples;
}

/**
 * The main thread's long tasks of one load, each with where its script time went: by the
 * package or app file that ran (self time) and by the nearest app function on the stack.
 */
function printTasks(events: TraceEvent[], appUrl: string, lookups: Map<string, SourceLookup>) {
  const start = events.find(
    (event) =>
      event.name === 'navigationStart' && event.args?.data?.documentLoaderURL?.startsWith(appUrl),
  );
  if (!start) return;
  const clock: Clock = (ts) => (ts - start.ts) / 1000;
  const samples = cpuSamples(events, start.pid, start.tid, clock);
  const tasks = events.filter(
    (e) =>
      e.pid === start.pid &&
      e.tid === start.tid &&
      e.name === 'RunTask' &&
      e.ph === 'X' &&
      (e.dur ?? 0) >= 8000 &&
      e.ts >= start.ts,
  );
  const byFunction = process.argv.includes('--by-function');
  console.log('\nLong tasks of the last load (ms after navigation start):');
  for (const task of tasks) {
    const from = clock(task.ts);
    const to = from + (task.dur ?? 0) / 1000;
    const own = new Map<string, number>();
    const app = new Map<string, number>();
    for (const sample of samples) {
      if (sample.at < from || sample.at >= to) continue;
      const group = groupOfFrame(sample.frame, lookups);
      add(own, byFunction ? `${group}:${sample.frame.functionName}` : group, sample.ms);
      const nearest = [sample.frame, ...sample.stack].find((frame) =>
        groupOfFrame(frame, lookups).startsWith('src/'),
      );
      const name = nearest
        ? `${groupOfFrame(nearest, lookups)}:${nearest.functionName || '(anonymous)'}`
        : '(no app frame)';
      add(app, name, sample.ms);
    }
    const top = (map: Map<string, number>, count: number) =>
      [...map]
        .sort((a, b) => b[1] - a[1])
        .slice(0, count)
        .map(([name, value]) => `${value.toFixed(1)} ${name}`)
        .join(', ');
    console.log(`  ${from.toFixed(0)} ms, ${(to - from).toFixed(0)} ms long`);
    console.log(`    ran:   ${top(own, 8)}`);
    console.log(`    under: ${top(app, 8)}`);
  }
}

function groupOfFrame(
  frame: { url: string; lineNumber: number; columnNumber: number; functionName: string },
  lookups: Map<string, SourceLookup>,
): string {
  if (!frame.url) {
    return frame.functionName ? `(${frame.functionName})` : '(native)';
  }
  const file = frame.url.split('?')[0].split('/').pop() ?? '';
  const lookup = lookups.get(file);
  const source = lookup?.sourceAt(frame.lineNumber, frame.columnNumber);
  if (!source) return `(${file || frame.url}, unmapped)`;
  const group = moduleGroup(source);
  // The app's own files are named one by one: they are what a change can act on.
  return group.startsWith('src/') ? source.replace(/^.*?(src\/)/, '$1') : group;
}

// ---------------------------------------------------------------------------------------------

interface Moments {
  requestsAt: number | null;
  answersAt: number | null;
  paintAt: number | null;
  tabsAt: number | null;
}

async function profileOnce(
  browser: Browser,
  appUrl: string,
  apiUrl: string,
  lookups: Map<string, SourceLookup>,
  tracePath: string | undefined,
  showTasks = false,
): Promise<{ moments: Moments; phases: Phase[]; figures: PhaseFigures[] }> {
  await fetch(new URL('__control/reset', apiUrl), { method: 'POST' });
  const context = await newPhoneContext(browser);
  try {
    const page = await context.newPage();
    const apiOrigin = new URL(apiUrl).origin;
    // The runner wraps named inner functions in a `__name` helper that only Node has.
    await page.addInitScript({
      content: `(() => { const __name = (target) => target; (${tabsProbe.toString()})(${JSON.stringify(tabSelector)}); })();`,
    });
    const session = await context.newCDPSession(page);
    let moments: Moments = { requestsAt: null, answersAt: null, paintAt: null, tabsAt: null };
    const events = await recordTrace(session, async () => {
      await page.goto(appUrl, { waitUntil: 'commit' });
      await page.locator(tabSelector).first().waitFor({ state: 'visible', timeout: 30_000 });
      // A little of what follows the tabs, so that their frame is in the trace.
      await page.waitForTimeout(300);
      const timing = await page.evaluate((origin) => {
        const resources = performance
          .getEntriesByType('resource')
          .filter((entry) => entry.name.startsWith(origin)) as PerformanceResourceTiming[];
        const paint = performance
          .getEntriesByType('paint')
          .find((entry) => entry.name === 'first-contentful-paint');
        return {
          firstSent: resources.length ? Math.min(...resources.map((r) => r.startTime)) : null,
          firstAnswers: resources.length
            ? resources
                .map((r) => r.responseEnd)
                .sort((a, b) => a - b)
                .slice(0, 13)
            : [],
          paint: paint?.startTime ?? null,
          tabsAt: (window as { __tabsAt?: number }).__tabsAt ?? null,
        };
      }, apiOrigin);
      moments = {
        requestsAt: timing.firstSent,
        // The switch lists are the first two asked for; the later of their answers opens
        // the gate. Taken as the second answer to arrive.
        answersAt: timing.firstAnswers[1] ?? null,
        paintAt: timing.paint,
        tabsAt: timing.tabsAt,
      };
    });
    if (tracePath) writeFileSync(tracePath, JSON.stringify({ traceEvents: events }));
    if (showTasks) printTasks(events, appUrl, lookups);
    const tabsAt = moments.tabsAt;
    const requestsAt = moments.requestsAt ?? 0;
    const answersAt = moments.answersAt ?? requestsAt + apiDelayMs;
    const phases: Phase[] = [
      { title: 'navigation start to the start-up requests', from: 0, to: requestsAt },
      { title: 'the start-up requests on their way', from: requestsAt, to: answersAt },
      {
        title: 'the switch lists answered, to the tabs',
        from: answersAt,
        to: tabsAt ?? answersAt + 1000,
      },
    ];
    if (!events.length) return { moments, phases, figures: [] };
    return { moments, phases, figures: analyse(events, appUrl, lookups, phases) };
  } finally {
    await context.close();
  }
}

/** Notes when the watched element first has a box, on the page's own clock. */
function tabsProbe(selector: string): void {
  const check = () => {
    const element = document.querySelector(selector);
    if (!element) return false;
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return false;
    (window as { __tabsAt?: number }).__tabsAt = performance.now();
    return true;
  };
  const observer = new MutationObserver(() => {
    if (check()) observer.disconnect();
  });
  observer.observe(document, { childList: true, subtree: true });
  const onFrame = () => {
    if (check()) observer.disconnect();
    else requestAnimationFrame(onFrame);
  };
  requestAnimationFrame(onFrame);
}

function ms(value: number | null | undefined): string {
  return value === null || value === undefined ? 'n/a' : `${value.toFixed(0)} ms`;
}

function printFigures(phases: Phase[], figures: PhaseFigures[][], runs: Moments[]): void {
  const medianOf = (values: number[]) => {
    const sorted = [...values].sort((a, b) => a - b);
    return sorted.length ? sorted[Math.floor(sorted.length / 2)] : 0;
  };
  runs.forEach((run, index) =>
    console.log(
      `run ${index + 1}: requests sent ${ms(run.requestsAt)}, switch lists answered ${ms(run.answersAt)}, first contentful paint ${ms(run.paintAt)}, tabs ${ms(run.tabsAt)}`,
    ),
  );
  console.log(
    `medians: requests sent ${ms(medianOf(runs.map((run) => run.requestsAt ?? 0)))}, answered ${ms(medianOf(runs.map((run) => run.answersAt ?? 0)))}, first contentful paint ${ms(medianOf(runs.map((run) => run.paintAt ?? 0)))}, tabs ${ms(medianOf(runs.map((run) => run.tabsAt ?? 0)))}`,
  );
  if (!figures[0]?.length) return;
  phases.forEach((phase, index) => {
    const perRun = figures.map((run) => run[index]);
    console.log(
      `\n${phase.title} (medians of ${perRun.length} runs; busy ${ms(medianOf(perRun.map((f) => f.busyMs)))}):`,
    );
    const kinds = new Set(perRun.flatMap((f) => [...f.kinds.keys()]));
    const kindRows = [...kinds]
      .map((kind) => [kind, medianOf(perRun.map((f) => f.kinds.get(kind) ?? 0))] as const)
      .sort((a, b) => b[1] - a[1]);
    console.log(`  ${kindRows.map(([kind, value]) => `${kind} ${ms(value)}`).join(', ')}`);
    const groups = new Set(perRun.flatMap((f) => [...f.groups.keys()]));
    const groupRows = [...groups]
      .map((group) => [group, medianOf(perRun.map((f) => f.groups.get(group) ?? 0))] as const)
      .filter(([, value]) => value >= 0.5)
      .sort((a, b) => b[1] - a[1])
      .slice(0, 25);
    for (const [group, value] of groupRows) console.log(`    ${ms(value).padStart(7)}  ${group}`);
  });
}

async function main(): Promise<void> {
  const runs = Number(option('runs') ?? 3);
  const apiPort = Number(option('api-port') ?? 4790);
  const tracePath = option('trace');
  const api = await startSampleApi({ port: apiPort, delayMs: apiDelayMs });
  let workDir: string | null = null;
  let distDir = option('dist');
  let browser: Browser | undefined;
  try {
    if (!distDir) {
      workDir = mkdtempSync(path.join(tmpdir(), 'valtorin-profile-'));
      distDir = path.join(workDir, 'dist');
      console.log('Exporting the web build...');
      await exportWeb(distDir, api.url);
    }
    const lookups = sourceLookups(distDir);
    const server = await startStaticServer({ root: distDir, port: 0 });
    try {
      browser = await launchBrowser();
      const moments: Moments[] = [];
      const figures: PhaseFigures[][] = [];
      let phases: Phase[] = [];
      // One unrecorded load first, as the benchmark does.
      await profileOnce(browser, server.url, api.url, lookups, undefined).catch(() => undefined);
      for (let run = 0; run < runs; run++) {
        const result = await profileOnce(
          browser,
          server.url,
          api.url,
          lookups,
          run === runs - 1 ? tracePath : undefined,
          run === runs - 1 && process.argv.includes('--tasks'),
        );
        moments.push(result.moments);
        figures.push(result.figures);
        phases = result.phases;
      }
      printFigures(phases, figures, moments);
    } finally {
      await browser?.close();
      await server.close();
    }
  } finally {
    await api.close();
    if (workDir) rmSync(workDir, { recursive: true, force: true });
  }
}

main().then(
  () => process.exit(0),
  (error: unknown) => {
    console.error(error instanceof Error ? (error.stack ?? error.message) : String(error));
    process.exit(1);
  },
);
