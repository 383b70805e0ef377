// Start-up benchmark: how long the web build takes to show the home shell's tabs, against the
// first paint of a bare app built from the same toolkit. Not a test: it prints its figures and
// the goals they meet or miss, and exits 0 either way (1 only when it could not measure at all).
//
//   npm run bench:start            (EXPO_PUBLIC_PLATFORM_VARIANT=ios for the iOS variant)
//
// Both web exports are built in this run into a temp folder, each with its own metro cache; the
// app is built against a sample API that holds every /api answer back for a fixed delay.
import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { initialJsModules, measureInitialJs, type InitialJs, type ModuleShare } from './initial_js';
import { startStaticServer, type StaticServer } from './serve_static';
import { launchBrowser, newPhoneContext, phoneViewport } from '../e2e/support/browser';
import { findChromium } from '../e2e/support/env';
import { startSampleApi, type SampleApi } from '../sample_api/server';

const repoRoot = path.resolve(__dirname, '..');
const bareAppRoot = path.join(repoRoot, 'bench', 'bare_app');
const expoCli = require.resolve('expo/bin/cli', { paths: [repoRoot] });

const runsPerBuild = 5;
const apiDelayMs = 100;
const tabSelector = '[data-testid="bottom-tab-home"]';

/** Goals. */
const tabsAfterFloorBudgetMs = 150;
const initialJsRatioBudget = 1.5;
/** What the app's layout shift may exceed the bare app's by (a hundredth of the screen). */
const layoutShiftAllowance = 0.01;

/** Bounds, so that a hung build or page cannot keep the run (and its servers) alive. */
const exportTimeoutMs = 5 * 60_000;
const pageTimeoutMs = 30_000;
const settleQuietMs = 500;
const settleMaxMs = 5_000;
const wholeRunTimeoutMs = 15 * 60_000;

// ---------------------------------------------------------------------------------------------
// Builds

/** Exports still running, stopped with the rest when the run is cut short. */
const runningExports = new Set<number>();

interface BuildResult {
  distDir: string;
  error: string | null;
}

function exportWeb(
  projectRoot: string,
  distDir: string,
  cacheDir: string,
  extraEnv: Record<string, string>,
): Promise<BuildResult> {
  return new Promise((resolve) => {
    const child = spawn(
      process.execPath,
      [expoCli, 'export', '--platform', 'web', '--output-dir', distDir, '--source-maps'],
      {
        cwd: projectRoot,
        env: {
          ...process.env,
          ...extraEnv,
          VALTORIN_METRO_CACHE_DIR: cacheDir,
          CI: '1',
          BROWSER: 'none',
        },
        stdio: ['ignore', 'pipe', 'pipe'],
        // Its own process group, so that a timeout stops the bundler's workers too.
        detached: true,
      },
    );
    if (child.pid !== undefined) runningExports.add(child.pid);
    const forget = () => {
      if (child.pid !== undefined) runningExports.delete(child.pid);
    };
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    const timer = setTimeout(() => {
      output += `\nThe export did not finish within ${exportTimeoutMs / 1000} s.`;
      killGroup(child.pid);
    }, exportTimeoutMs);
    child.on('error', (error) => {
      clearTimeout(timer);
      forget();
      resolve({ distDir, error: error.message });
    });
    child.on('close', (code, signal) => {
      clearTimeout(timer);
      forget();
      resolve({
        distDir,
        error: code === 0 ? null : `${output}\nexit ${code ?? signal}`,
      });
    });
  });
}

function killGroup(pid: number | undefined): void {
  if (pid === undefined) return;
  try {
    process.kill(-pid, 'SIGTERM');
  } catch {
    // already gone
  }
}

function installedVersion(name: string, from: string): string {
  const file = require.resolve(`${name}/package.json`, { paths: [from] });
  const version = (JSON.parse(readFileSync(file, 'utf8')) as { version: string }).version;
  return `${version} (${path.relative(repoRoot, path.dirname(file))})`;
}

// ---------------------------------------------------------------------------------------------
// Page instrumentation

interface SentRequest {
  method: string;
  /** Path and query, relative to the API origin. */
  target: string;
  /** performance.now() when the page sent it. */
  at: number;
  /** performance.now() when its fetch settled (fetch only). */
  doneAt?: number;
}

/** One layout shift the page reported, with the elements that moved. */
interface LayoutShift {
  value: number;
  startTime: number;
  /** Each moved element: its test id or tag, and its box before and after (y and height). */
  sources: string[];
}

interface PageProbe {
  requests: SentRequest[];
  visibleAt: number | null;
  paints: { name: string; startTime: number }[];
  shifts: LayoutShift[];
}

declare global {
  interface Window {
    __startupProbe?: PageProbe;
  }
}

/**
 * Runs in the page before any of its scripts: notes every fetch and XHR to the API with the
 * time it was sent, the moment the watched element first has a box, and the paint entries.
 * Everything is read on the page's own clock, which starts at navigation start.
 */
function installProbe(options: { apiOrigin: string; selector: string | null }): void {
  if (window.__startupProbe) return;
  const probe: PageProbe = { requests: [], visibleAt: null, paints: [], shifts: [] };
  window.__startupProbe = probe;

  const note = (method: string | undefined, url: string | URL): SentRequest | undefined => {
    try {
      const parsed = new URL(String(url), location.href);
      if (parsed.origin !== options.apiOrigin || parsed.pathname.startsWith('/__control/')) {
        return undefined;
      }
      const request: SentRequest = {
        method: (method ?? 'GET').toUpperCase(),
        target: parsed.pathname + parsed.search,
        at: performance.now(),
      };
      probe.requests.push(request);
      return request;
    } catch {
      // not a URL the page could send either
      return undefined;
    }
  };

  const originalFetch = window.fetch;
  if (originalFetch) {
    window.fetch = function (this: unknown, ...args: Parameters<typeof fetch>) {
      const [input, init] = args;
      const request =
        typeof input === 'string' || input instanceof URL
          ? note(init?.method, input)
          : note(init?.method ?? input.method, input.url);
      const settled = Reflect.apply(originalFetch, this, args) as Promise<Response>;
      const done = () => {
        if (request) request.doneAt = performance.now();
      };
      settled.then(done, done);
      return settled;
    } as typeof window.fetch;
  }
  const xhr = XMLHttpRequest.prototype;
  const originalOpen = xhr.open;
  const originalSend = xhr.send;
  const opened = new WeakMap<XMLHttpRequest, { method: string; url: string | URL }>();
  xhr.open = function (
    this: XMLHttpRequest,
    method: string,
    url: string | URL,
    ...rest: unknown[]
  ) {
    opened.set(this, { method, url });
    return (originalOpen as (...args: unknown[]) => void).call(this, method, url, ...rest);
  } as typeof xhr.open;
  xhr.send = function (this: XMLHttpRequest, body?: Document | XMLHttpRequestBodyInit | null) {
    const target = opened.get(this);
    if (target) note(target.method, target.url);
    return originalSend.call(this, body);
  };

  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        probe.paints.push({ name: entry.name, startTime: entry.startTime });
      }
    }).observe({ type: 'paint', buffered: true });
  } catch {
    // no paint timing: the floor is then read from performance.getEntriesByType
  }

  interface ShiftEntry extends PerformanceEntry {
    value: number;
    hadRecentInput: boolean;
    sources?: { node?: Node | null; previousRect: DOMRectReadOnly; currentRect: DOMRectReadOnly }[];
  }
  const describeNode = (node: Node | null | undefined): string => {
    if (!node) return '(gone)';
    const element = node instanceof Element ? node : node.parentElement;
    const named = element?.closest('[data-testid]');
    return named
      ? `#${named.getAttribute('data-testid')}`
      : (element?.tagName.toLowerCase() ?? '?');
  };
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as ShiftEntry[]) {
        // A shift right after a tap or a key is the page answering the user: not counted.
        if (entry.hadRecentInput) continue;
        probe.shifts.push({
          value: entry.value,
          startTime: entry.startTime,
          sources: (entry.sources ?? []).map(
            (source) =>
              `${describeNode(source.node)} y ${Math.round(source.previousRect.y)}→${Math.round(source.currentRect.y)}, h ${Math.round(source.previousRect.height)}→${Math.round(source.currentRect.height)}`,
          ),
        });
      }
    }).observe({ type: 'layout-shift', buffered: true });
  } catch {
    // no layout-shift timing in this browser: the shift reads as 0
  }

  const selector = options.selector;
  if (!selector) return;
  // The layout read only starts once the element exists, so the probe costs the page little.
  const check = () => {
    if (probe.visibleAt !== null) return true;
    const element = document.querySelector(selector);
    if (!element) return false;
    const box = element.getBoundingClientRect();
    if (box.width > 0 && box.height > 0 && getComputedStyle(element).visibility !== 'hidden') {
      probe.visibleAt = performance.now();
      return true;
    }
    return false;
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

/**
 * The probe as init-script text. The TypeScript runner wraps named inner functions in a
 * `__name` helper that only exists in Node, so the page gets a stand-in for it.
 */
function probeScript(options: Parameters<typeof installProbe>[0]): { content: string } {
  return {
    content: `(() => { const __name = (target) => target; (${installProbe.toString()})(${JSON.stringify(options)}); })();`,
  };
}

async function readProbe(page: Page): Promise<PageProbe> {
  return page.evaluate(() => {
    const probe = window.__startupProbe ?? {
      requests: [],
      visibleAt: null,
      paints: [],
      shifts: [],
    };
    const paints = probe.paints.length
      ? probe.paints
      : performance
          .getEntriesByType('paint')
          .map((entry) => ({ name: entry.name, startTime: entry.startTime }));
    return { requests: probe.requests, visibleAt: probe.visibleAt, paints, shifts: probe.shifts };
  });
}

function contentfulPaint(probe: PageProbe): number | null {
  const fcp = probe.paints.find((entry) => entry.name === 'first-contentful-paint');
  const fp = probe.paints.find((entry) => entry.name === 'first-paint');
  return (fcp ?? fp)?.startTime ?? null;
}

/**
 * The cumulative layout shift as browsers' page-experience figures define it: shifts that
 * follow each other by less than a second form a window (five seconds at most), and the
 * largest window's sum counts.
 */
function cumulativeLayoutShift(shifts: readonly { value: number; startTime: number }[]): number {
  let largest = 0;
  let windowSum = 0;
  let windowStart = -Infinity;
  let previous = -Infinity;
  for (const shift of [...shifts].sort((a, b) => a.startTime - b.startTime)) {
    if (shift.startTime - previous >= 1000 || shift.startTime - windowStart >= 5000) {
      windowSum = 0;
      windowStart = shift.startTime;
    }
    windowSum += shift.value;
    previous = shift.startTime;
    largest = Math.max(largest, windowSum);
  }
  return largest;
}

/**
 * Both builds are watched for layout shifts until this long after they first show their
 * page (the app its tabs, the bare app its first paint): long enough for the home tab's
 * sections and pictures to arrive, also on a busy machine.
 */
const layoutShiftWindowMs = 3_000;

/** Waits for the end of the watch, `layoutShiftWindowMs` after `shownAt`, and gives it. */
async function waitForShiftWindow(page: Page, shownAt: number): Promise<number> {
  const until = shownAt + layoutShiftWindowMs;
  await page.waitForFunction((end) => performance.now() >= end, until, {
    timeout: pageTimeoutMs,
    polling: 100,
  });
  return until;
}

/** Waits until no API request has been sent for a while, so that late duplicates show too. */
async function waitForQuiet(page: Page): Promise<void> {
  const started = Date.now();
  let lastCount = -1;
  let quietSince = Date.now();
  while (Date.now() - started < settleMaxMs) {
    const count = await page.evaluate(() => window.__startupProbe?.requests.length ?? 0);
    if (count !== lastCount) {
      lastCount = count;
      quietSince = Date.now();
    } else if (Date.now() - quietSince >= settleQuietMs) {
      return;
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

// ---------------------------------------------------------------------------------------------
// Runs

interface AppRun {
  tabsMs: number;
  /** The probe missed the moment, so the time is the one read when the wait ended. */
  timedByWait: boolean;
  paintMs: number | null;
  beforeTabs: SentRequest[];
  all: SentRequest[];
  layoutShift: number;
  shifts: LayoutShift[];
}

interface BareRun {
  paintMs: number;
  layoutShift: number;
}

function requestKey(request: SentRequest): string {
  return `${request.method} ${request.target}`;
}

async function measureApp(browser: Browser, appUrl: string, api: SampleApi): Promise<AppRun> {
  await fetch(new URL('__control/reset', api.url), { method: 'POST' });
  const context = await newPhoneContext(browser);
  try {
    await context.addInitScript(
      probeScript({ apiOrigin: new URL(api.url).origin, selector: tabSelector }),
    );
    const page = await context.newPage();
    const thrown: string[] = [];
    page.on('pageerror', (error) => thrown.push(error.message));
    await page.goto(appUrl, { waitUntil: 'commit', timeout: pageTimeoutMs });
    try {
      await page.locator(tabSelector).first().waitFor({ state: 'visible', timeout: pageTimeoutMs });
    } catch (error) {
      const why = thrown.length ? ` (page error: ${thrown[0]})` : '';
      throw new Error(`the home tabs did not show${why}: ${(error as Error).message}`);
    }
    const shownAt = await page.evaluate(() => performance.now());
    await waitForQuiet(page);
    const tabsAt = (await readProbe(page)).visibleAt ?? shownAt;
    const watchedUntil = await waitForShiftWindow(page, tabsAt);
    const probe = await readProbe(page);
    const tabsMs = probe.visibleAt ?? shownAt;
    const shifts = probe.shifts.filter((shift) => shift.startTime <= watchedUntil);
    return {
      tabsMs,
      timedByWait: probe.visibleAt === null,
      paintMs: contentfulPaint(probe),
      beforeTabs: probe.requests.filter((request) => request.at <= tabsMs),
      all: probe.requests,
      layoutShift: cumulativeLayoutShift(shifts),
      shifts,
    };
  } finally {
    await context.close();
  }
}

interface DetailRun {
  /** From the tap on a fight night to its first match card showing. */
  tapToMatchesMs: number;
  detailRequests: number;
  icons: SentRequest[];
}

const fightNightTab = '[data-testid="bottom-tab-fight-night"]';
// Outside the end copies that the wrapping carousel keeps, which repeat the nights' cards.
const upcomingItem = '[data-testid="upcoming-fight-night-6"]:not([data-testid="carousel-copy"] *)';
const firstMatchCard = '[data-testid="fight-night-card-61"]';
const detailPath = '/api/event/fight_night/6';
const iconPathPrefix = '/api/files/';

/**
 * Opens the fight-nights tab, taps the upcoming fight night 6 and times until its first
 * match card has a box: the detail request, its pass icons and the rendering.
 */
async function measureDetail(browser: Browser, appUrl: string, api: SampleApi): Promise<DetailRun> {
  await fetch(new URL('__control/reset', api.url), { method: 'POST' });
  const context = await newPhoneContext(browser);
  try {
    await context.addInitScript(
      probeScript({ apiOrigin: new URL(api.url).origin, selector: firstMatchCard }),
    );
    const page = await context.newPage();
    await page.goto(appUrl, { waitUntil: 'commit', timeout: pageTimeoutMs });
    await page.locator(fightNightTab).first().click({ timeout: pageTimeoutMs });
    // The tab's pop-up advertisement comes first; it is closed before the tap.
    const dialog = page.locator('[data-testid="advertisement-dialog"]');
    await dialog.waitFor({ state: 'visible', timeout: pageTimeoutMs });
    await dialog.locator('[data-testid="advertisement-dialog-close"]').click();
    await dialog.waitFor({ state: 'detached', timeout: pageTimeoutMs });
    await page.locator(upcomingItem).waitFor({ state: 'visible', timeout: pageTimeoutMs });
    await page.evaluate(() => {
      document.addEventListener(
        'pointerdown',
        () => {
          (window as { __tapAt?: number }).__tapAt ??= performance.now();
        },
        { capture: true, once: true },
      );
    });
    await page.locator(upcomingItem).click();
    await page.locator(firstMatchCard).waitFor({ state: 'visible', timeout: pageTimeoutMs });
    const shownAt = await page.evaluate(() => performance.now());
    const tapAt = await page.evaluate(() => (window as { __tapAt?: number }).__tapAt ?? null);
    if (tapAt === null) throw new Error('the tap on the fight night was not seen');
    const probe = await readProbe(page);
    return {
      tapToMatchesMs: (probe.visibleAt ?? shownAt) - tapAt,
      detailRequests: probe.requests.filter((r) => r.target === detailPath).length,
      icons: probe.requests.filter((r) => r.target.startsWith(iconPathPrefix)),
    };
  } finally {
    await context.close();
  }
}

/** Whether every icon download was sent before the first of them had answered. */
function iconsInParallel(run: DetailRun): boolean {
  if (run.icons.length < 2) return true;
  const firstDone = Math.min(...run.icons.map((icon) => icon.doneAt ?? Infinity));
  return run.icons.every((icon) => icon.at <= firstDone);
}

async function measureBare(browser: Browser, bareUrl: string): Promise<BareRun> {
  const context = await newPhoneContext(browser);
  try {
    await context.addInitScript(probeScript({ apiOrigin: 'null', selector: null }));
    const page = await context.newPage();
    await page.goto(bareUrl, { waitUntil: 'commit', timeout: pageTimeoutMs });
    await page.locator('[data-testid="bare-home"]').waitFor({
      state: 'visible',
      timeout: pageTimeoutMs,
    });
    await page.waitForFunction(
      () => performance.getEntriesByName('first-contentful-paint').length > 0,
      undefined,
      { timeout: pageTimeoutMs },
    );
    const paintMs = contentfulPaint(await readProbe(page));
    if (paintMs === null) throw new Error('the bare app reported no paint');
    const watchedUntil = await waitForShiftWindow(page, paintMs);
    const probe = await readProbe(page);
    const shifts = probe.shifts.filter((shift) => shift.startTime <= watchedUntil);
    return { paintMs, layoutShift: cumulativeLayoutShift(shifts) };
  } finally {
    await context.close();
  }
}

// ---------------------------------------------------------------------------------------------
// Figures

function median(values: number[]): number | null {
  if (!values.length) return null;
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

function ms(value: number | null): string {
  return value === null ? 'n/a' : `${Math.round(value)} ms`;
}

function shiftText(value: number | null): string {
  return value === null ? 'n/a' : value.toFixed(3);
}

function kb(bytes: number): string {
  return `${(bytes / 1024).toFixed(1)} KB`;
}

function table(rows: string[][]): string {
  const widths = rows[0].map((_, column) => Math.max(...rows.map((row) => row[column].length)));
  return rows
    .map((row) =>
      row
        .map((cell, column) => cell.padEnd(widths[column]))
        .join('  ')
        .trimEnd(),
    )
    .join('\n');
}

/** Time from the first to the last request sent before the tabs showed. */
function burstSpread(run: AppRun): number {
  if (run.beforeTabs.length < 2) return 0;
  const times = run.beforeTabs.map((request) => request.at);
  return Math.max(...times) - Math.min(...times);
}

/** Method and target of every request a run sent more than once, with how often. */
function duplicates(run: AppRun): Map<string, number> {
  const counts = new Map<string, number>();
  for (const request of run.all) {
    const key = requestKey(request);
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  return new Map([...counts].filter(([, count]) => count > 1));
}

const modulesShown = 20;

/** The largest parts of the app's initial JS, so that a change shows at once what it added. */
function reportModules(modules: ModuleShare[] | null, js: InitialJs): void {
  console.log(`\nLargest parts of the app's initial JS (minified bytes, from the source maps):`);
  if (!modules) {
    console.log('  not known: the export wrote no source map');
    return;
  }
  const mapped = modules.reduce((sum, module) => sum + module.bytes, 0);
  const rows = modules
    .slice(0, modulesShown)
    .map((module) => [
      `  ${module.group}`,
      kb(module.bytes),
      `${((100 * module.bytes) / js.rawBytes).toFixed(1)} %`,
    ]);
  rows.push([
    `  the other ${Math.max(0, modules.length - modulesShown)} packages and folders`,
    kb(modules.slice(modulesShown).reduce((sum, module) => sum + module.bytes, 0)),
    '',
  ]);
  rows.push(['  not mapped (module wrappers, runtime)', kb(Math.max(0, js.rawBytes - mapped)), '']);
  console.log(table(rows));
}

interface Goal {
  title: string;
  met: boolean | null;
  detail: string;
}

function report(
  appRuns: AppRun[],
  bareRuns: BareRun[],
  appJs: InitialJs,
  bareJs: InitialJs,
  failures: string[],
): void {
  const tabs = median(appRuns.map((run) => run.tabsMs));
  const appPaint = median(
    appRuns.map((run) => run.paintMs).filter((value): value is number => value !== null),
  );
  const floor = median(bareRuns.map((run) => run.paintMs));
  const sentBefore = median(appRuns.map((run) => run.beforeTabs.length));
  const sentAll = median(appRuns.map((run) => run.all.length));
  const spread = median(appRuns.map(burstSpread));
  const appShift = median(appRuns.map((run) => run.layoutShift));
  const bareShift = median(bareRuns.map((run) => run.layoutShift));

  console.log('');
  console.log(
    table([
      ['', 'app', 'bare app'],
      ['runs measured', `${appRuns.length}/${runsPerBuild}`, `${bareRuns.length}/${runsPerBuild}`],
      ['home tabs visible (median)', ms(tabs), '-'],
      ['first contentful paint (median)', ms(appPaint), ms(floor)],
      [
        'tabs after the floor (median)',
        tabs !== null && floor !== null ? ms(tabs - floor) : 'n/a',
        '-',
      ],
      [
        'API requests before the tabs (median)',
        sentBefore === null ? 'n/a' : String(sentBefore),
        '-',
      ],
      ['API requests until quiet (median)', sentAll === null ? 'n/a' : String(sentAll), '-'],
      ['spread of the start-up burst (median)', ms(spread), '-'],
      [
        `layout shift until ${layoutShiftWindowMs / 1000} s after showing (CLS, median)`,
        shiftText(appShift),
        shiftText(bareShift),
      ],
      ['initial JS gzipped', kb(appJs.gzipBytes), kb(bareJs.gzipBytes)],
      ['initial JS raw', kb(appJs.rawBytes), kb(bareJs.rawBytes)],
    ]),
  );

  console.log(
    '\nEach run (app: tabs / first paint / requests before tabs, until quiet, layout shift):',
  );
  appRuns.forEach((run, index) =>
    console.log(
      `  app  ${index + 1}: ${ms(run.tabsMs)} / ${ms(run.paintMs)} / ${run.beforeTabs.length}, ${run.all.length}, layout shift ${shiftText(run.layoutShift)}${run.timedByWait ? ' (tabs timed when the wait ended)' : ''}`,
    ),
  );
  bareRuns.forEach((run, index) =>
    console.log(
      `  bare ${index + 1}: ${ms(run.paintMs)}, layout shift ${shiftText(run.layoutShift)}`,
    ),
  );
  for (const failure of failures) console.log(`  failed: ${failure}`);

  const repeated = new Map<string, { runs: number; most: number }>();
  for (const run of appRuns) {
    for (const [key, count] of duplicates(run)) {
      const seen = repeated.get(key) ?? { runs: 0, most: 0 };
      repeated.set(key, { runs: seen.runs + 1, most: Math.max(seen.most, count) });
    }
  }
  console.log('\nRequested more than once in a start-up:');
  if (!repeated.size) console.log('  none');
  for (const [key, seen] of repeated) {
    console.log(`  ${key}: up to ${seen.most} times, in ${seen.runs} of ${appRuns.length} runs`);
  }

  const middle = appRuns[Math.floor(appRuns.length / 2)];
  if (middle) {
    console.log(
      `\nLayout shifts of one run (ms after navigation start; CLS ${shiftText(middle.layoutShift)}):`,
    );
    if (!middle.shifts.length) console.log('  none');
    for (const shift of middle.shifts) {
      console.log(
        `  ${ms(shift.startTime).padStart(8)}  ${shift.value.toFixed(4)}  ${shift.sources.join('; ')}`,
      );
    }
    console.log('\nStart-up requests of one run (ms after navigation start; * = before the tabs):');
    for (const request of middle.all) {
      const mark = request.at <= middle.tabsMs ? '*' : ' ';
      console.log(`  ${mark} ${ms(request.at).padStart(8)}  ${requestKey(request)}`);
    }
  }

  const late = appRuns.flatMap((run) => {
    const start = Math.min(...run.beforeTabs.map((request) => request.at));
    return run.beforeTabs.filter((request) => request.at - start >= apiDelayMs);
  });
  const goals: Goal[] = [
    {
      title: `home tabs within ${tabsAfterFloorBudgetMs} ms after the bare app's first paint`,
      met: tabs === null || floor === null ? null : tabs - floor <= tabsAfterFloorBudgetMs,
      detail:
        tabs === null || floor === null
          ? 'not measured'
          : `${ms(tabs)} against ${ms(floor)} + ${tabsAfterFloorBudgetMs} ms = ${ms(floor + tabsAfterFloorBudgetMs)}`,
    },
    {
      title: 'every eager start-up request sent once, in one burst',
      met: appRuns.length ? repeated.size === 0 && late.length === 0 : null,
      // Every answer takes at least the API delay, so a request sent that long after the
      // first one may have waited for an answer: the start-up then runs in waves.
      detail: appRuns.length
        ? `${repeated.size} request(s) repeated; ${late.length} sent ${apiDelayMs} ms or more after the first (median spread ${ms(spread)})`
        : 'not measured',
    },
    {
      title: `initial JS within ${initialJsRatioBudget} times the bare app's`,
      met: appJs.gzipBytes <= initialJsRatioBudget * bareJs.gzipBytes,
      detail: `${kb(appJs.gzipBytes)} against ${initialJsRatioBudget} × ${kb(bareJs.gzipBytes)} = ${kb(initialJsRatioBudget * bareJs.gzipBytes)} (${(appJs.gzipBytes / bareJs.gzipBytes).toFixed(2)} ×)`,
    },
    {
      title: `nothing moves once the tabs show: layout shift within the bare app's + ${layoutShiftAllowance}`,
      met:
        appShift === null || bareShift === null
          ? null
          : appShift <= bareShift + layoutShiftAllowance,
      detail:
        appShift === null || bareShift === null
          ? 'not measured'
          : `${shiftText(appShift)} against ${shiftText(bareShift)}`,
    },
  ];
  console.log('\nGoals:');
  for (const goal of goals) {
    const mark = goal.met === null ? 'NOT MEASURED' : goal.met ? 'met' : 'MISSED';
    console.log(`  [${mark}] ${goal.title}: ${goal.detail}`);
  }
  const missed = goals.filter((goal) => goal.met !== true);
  console.log(
    missed.length
      ? `\n${missed.length} of ${goals.length} goals missed: ${missed.map((goal) => goal.title).join('; ')}.`
      : `\nAll ${goals.length} goals met.`,
  );
}

/** Rendering allowed on top of the round trips before a fight night's matches show. */
const detailRenderBudgetMs = 150;

function reportDetail(runs: DetailRun[], failures: string[]): void {
  const tap = median(runs.map((run) => run.tapToMatchesMs));
  const iconSpread = median(
    runs.map((run) =>
      run.icons.length
        ? Math.max(...run.icons.map((i) => i.at)) - Math.min(...run.icons.map((i) => i.at))
        : 0,
    ),
  );
  console.log('\nA fight night from the tap to its matches (fight night 6, three pass icons):');
  console.log(
    table([
      ['runs measured', `${runs.length}/${runsPerBuild}`],
      ['tap to first match card (median)', ms(tap)],
      ["spread of the icon downloads' sends (median)", ms(iconSpread)],
    ]),
  );
  runs.forEach((run, index) =>
    console.log(
      `  detail ${index + 1}: ${ms(run.tapToMatchesMs)}, ${run.detailRequests} detail request(s), ${run.icons.length} icon(s)${iconsInParallel(run) ? '' : ' (one after another)'}`,
    ),
  );
  for (const failure of failures) console.log(`  failed: ${failure}`);
  // The detail read waits for its pass icons, whose addresses only its answer names: two
  // round trips at the least, the second one shared by every icon when they go together.
  const budget = 2 * apiDelayMs + detailRenderBudgetMs;
  const goals: Goal[] = [
    {
      title: `matches within the detail round trip, one round of icons and ${detailRenderBudgetMs} ms`,
      met: tap === null ? null : tap <= budget,
      detail: tap === null ? 'not measured' : `${ms(tap)} against ${ms(budget)}`,
    },
    {
      title: 'the icon downloads sent together, not one after another',
      met: runs.length ? runs.every((run) => run.icons.length === 3 && iconsInParallel(run)) : null,
      detail: runs.length
        ? `${runs.filter((run) => iconsInParallel(run)).length} of ${runs.length} runs sent every icon before the first answered`
        : 'not measured',
    },
    {
      title: 'the fight night asked for once per opening',
      met: runs.length ? runs.every((run) => run.detailRequests === 1) : null,
      detail: runs.length
        ? `${runs.map((run) => run.detailRequests).join(', ')} request(s) per run`
        : 'not measured',
    },
  ];
  console.log('\nGoals of the fight-night page:');
  for (const goal of goals) {
    const mark = goal.met === null ? 'NOT MEASURED' : goal.met ? 'met' : 'MISSED';
    console.log(`  [${mark}] ${goal.title}: ${goal.detail}`);
  }
}

// ---------------------------------------------------------------------------------------------

async function main(): Promise<number> {
  if (!findChromium()) {
    console.error(
      'No chromium on PATH: install it (as root: apt-get update && apt-get install -y chromium) or set CHROMIUM_PATH.',
    );
    return 1;
  }

  const workDir = mkdtempSync(path.join(tmpdir(), 'valtorin-bench-'));
  let api: SampleApi | undefined;
  let browser: Browser | undefined;
  const servers: StaticServer[] = [];
  let stopping: Promise<void> | null = null;
  const stop = () =>
    (stopping ??= (async () => {
      for (const pid of runningExports) killGroup(pid);
      await browser?.close().catch(() => undefined);
      await Promise.all([api?.close(), ...servers.map((server) => server.close())]);
      rmSync(workDir, { recursive: true, force: true });
    })());
  const abort = (code: number) => () => {
    stop().then(() => process.exit(code));
  };
  process.once('SIGINT', abort(130));
  process.once('SIGTERM', abort(143));
  const watchdog = setTimeout(() => {
    console.error(`The benchmark did not finish within ${wholeRunTimeoutMs / 60_000} minutes.`);
    abort(1)();
  }, wholeRunTimeoutMs);
  watchdog.unref();

  try {
    api = await startSampleApi({ port: 0, delayMs: apiDelayMs });
    const variant = process.env.EXPO_PUBLIC_PLATFORM_VARIANT === 'ios' ? 'ios' : 'android';
    console.log(`Sample API: ${api.url} (every /api answer held back ${apiDelayMs} ms)`);
    console.log(
      `expo ${installedVersion('expo', repoRoot)}, react-native-web ${installedVersion('react-native-web', repoRoot)}`,
    );
    const bareExpo = installedVersion('expo', bareAppRoot);
    const bareWeb = installedVersion('react-native-web', bareAppRoot);
    if (
      bareExpo !== installedVersion('expo', repoRoot) ||
      bareWeb !== installedVersion('react-native-web', repoRoot)
    ) {
      console.log(`Note: the bare app resolves expo ${bareExpo}, react-native-web ${bareWeb}.`);
    }

    console.log(`Exporting both web builds (app variant: ${variant})...`);
    const started = Date.now();
    const [appBuild, bareBuild] = await Promise.all([
      exportWeb(
        repoRoot,
        path.join(workDir, 'app', 'dist'),
        path.join(workDir, 'app', 'metro-cache'),
        {
          EXPO_PUBLIC_API_HOST: api.url,
        },
      ),
      exportWeb(
        bareAppRoot,
        path.join(workDir, 'bare', 'dist'),
        path.join(workDir, 'bare', 'metro-cache'),
        {},
      ),
    ]);
    for (const [title, build] of [
      ['app', appBuild],
      ['bare app', bareBuild],
    ] as const) {
      if (build.error) {
        console.error(`${build.error}\nThe ${title}'s web export failed.`);
        return 1;
      }
    }
    console.log(`Exported in ${((Date.now() - started) / 1000).toFixed(1)} s.`);

    const appJs = measureInitialJs(appBuild.distDir);
    const bareJs = measureInitialJs(bareBuild.distDir);
    const appModules = initialJsModules(appBuild.distDir);
    if (!appJs.text.includes(api.url)) {
      console.error(
        `The app's bundle does not contain ${api.url}: it would not reach the sample API.`,
      );
      return 1;
    }

    const appServer = await startStaticServer({ root: appBuild.distDir, port: 0 });
    servers.push(appServer);
    const bareServer = await startStaticServer({ root: bareBuild.distDir, port: 0 });
    servers.push(bareServer);

    browser = await launchBrowser();
    console.log(
      `Loading each ${runsPerBuild} times at ${phoneViewport.width} × ${phoneViewport.height}, a fresh context each time (after one unrecorded warm-up load of each)...`,
    );
    const appRuns: AppRun[] = [];
    const bareRuns: BareRun[] = [];
    const failures: string[] = [];
    const attempt = async <T>(label: string, work: () => Promise<T>, into: T[] | null) => {
      try {
        const result = await work();
        into?.push(result);
      } catch (error) {
        failures.push(`${label}: ${(error as Error).message.split('\n')[0]}`);
      }
    };
    const liveBrowser = browser;
    await attempt('bare warm-up', () => measureBare(liveBrowser, bareServer.url), null);
    await attempt('app warm-up', () => measureApp(liveBrowser, appServer.url, api!), null);
    // Alternating the two spreads any drift of the machine over both.
    for (let run = 1; run <= runsPerBuild; run++) {
      await attempt(`bare run ${run}`, () => measureBare(liveBrowser, bareServer.url), bareRuns);
      await attempt(`app run ${run}`, () => measureApp(liveBrowser, appServer.url, api!), appRuns);
    }

    reportModules(appModules, appJs);
    report(appRuns, bareRuns, appJs, bareJs, failures);

    const detailRuns: DetailRun[] = [];
    const detailFailures: string[] = [];
    const attemptDetail = async (label: string, into: DetailRun[] | null) => {
      try {
        const result = await measureDetail(liveBrowser, appServer.url, api!);
        into?.push(result);
      } catch (error) {
        detailFailures.push(`${label}: ${(error as Error).message.split('\n')[0]}`);
      }
    };
    await attemptDetail('detail warm-up', null);
    for (let run = 1; run <= runsPerBuild; run++)
      await attemptDetail(`detail run ${run}`, detailRuns);
    reportDetail(detailRuns, detailFailures);
    return appRuns.length || bareRuns.length ? 0 : 1;
  } finally {
    clearTimeout(watchdog);
    await stop();
  }
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error instanceof Error ? (error.stack ?? error.message) : String(error));
    process.exit(1);
  },
);
