// Browser tests: sample API on a free port, two fresh web exports built against it side by side
// (the default one, which takes the Android branches, and the iOS variant), each served on a
// free port of its own, then every e2e/tests/*.test.ts under Node's test runner.
// Arguments, when given, pick test files instead of all of them.
import { spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { e2eRequestTimeoutMs, e2eWebHost, findChromium } from './support/env';
import { e2eAnalyticsUrl, e2eCrashReportHost } from './support/telemetry';
import { startSampleApi, type SampleApi } from '../sample_api/server';
import { startStaticServer, type StaticServer } from '../scripts/serve_static';

const repoRoot = path.resolve(__dirname, '..');
const testsDir = path.join(__dirname, 'tests');

function run(
  command: string,
  args: string[],
  options: { env?: NodeJS.ProcessEnv; quiet?: boolean } = {},
): Promise<{ code: number; output: string }> {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, {
      cwd: repoRoot,
      env: options.env ?? process.env,
      stdio: options.quiet ? ['ignore', 'pipe', 'pipe'] : 'inherit',
    });
    let output = '';
    child.stdout?.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr?.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.on('error', reject);
    child.on('close', (code, signal) => resolve({ code: code ?? (signal ? 1 : 0), output }));
  });
}

/** Whether the export carries the sample API's URL (the bundler inlines EXPO_PUBLIC_API_HOST). */
function exportUsesApi(distDir: string, apiUrl: string): boolean {
  const jsDir = path.join(distDir, '_expo', 'static', 'js', 'web');
  const bundles = readdirSync(jsDir).filter((name) => name.endsWith('.js'));
  return bundles.some((name) => readFileSync(path.join(jsDir, name), 'utf8').includes(apiUrl));
}

interface WebBuild {
  /** Shown in the log. */
  title: string;
  /** Its folder under the run's work folder (export and metro cache). */
  folder: string;
  /** The variable that hands its served URL to the tests. */
  urlVariable: string;
  env: Record<string, string>;
}

const webBuilds: readonly WebBuild[] = [
  { title: 'Web app', folder: 'default', urlVariable: 'E2E_APP_URL', env: {} },
  {
    title: 'Web app (iOS variant)',
    folder: 'ios',
    urlVariable: 'E2E_IOS_APP_URL',
    env: { EXPO_PUBLIC_PLATFORM_VARIANT: 'ios' },
  },
];

/**
 * Exports one build into its own folder with its own metro cache: cached transforms carry the
 * inlined EXPO_PUBLIC_ values, so two builds that differ in them must not share a cache.
 */
async function exportWebBuild(
  build: WebBuild,
  workDir: string,
  apiUrl: string,
): Promise<{ title: string; urlVariable: string; distDir: string; error: string | null }> {
  const distDir = path.join(workDir, build.folder, 'dist');
  // Only the build that asks for a variant gets one, whatever the caller's shell has set.
  const inherited = { ...process.env };
  delete inherited.EXPO_PUBLIC_PLATFORM_VARIANT;
  const exported = await run(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', distDir],
    {
      env: {
        ...inherited,
        ...build.env,
        EXPO_PUBLIC_API_HOST: apiUrl,
        EXPO_PUBLIC_WEB_HOST: e2eWebHost,
        // The ticket cart feed the ticket tests fill the cart through.
        EXPO_PUBLIC_E2E_HOOKS: '1',
        VALTORIN_REQUEST_TIMEOUT_MS: String(e2eRequestTimeoutMs),
        // Crash reports and analytics go to hosts the tests answer themselves.
        VALTORIN_CRASH_REPORT_HOST: e2eCrashReportHost,
        VALTORIN_ANALYTICS_SERVER_URL: e2eAnalyticsUrl,
        VALTORIN_METRO_CACHE_DIR: path.join(workDir, build.folder, 'metro-cache'),
        CI: '1',
        BROWSER: 'none',
      },
      quiet: true,
    },
  );
  const result = { title: build.title, urlVariable: build.urlVariable, distDir };
  if (exported.code !== 0) {
    return {
      ...result,
      error: `${exported.output}\n${build.title}: the web export failed (exit ${exported.code}).`,
    };
  }
  if (!exportUsesApi(distDir, apiUrl)) {
    return {
      ...result,
      error: `${build.title}: the web bundle does not contain ${apiUrl}: it would not reach the sample API.`,
    };
  }
  return { ...result, error: null };
}

function testFiles(args: string[]): string[] {
  if (args.length) return args.map((arg) => path.resolve(arg));
  return readdirSync(testsDir)
    .filter((name) => name.endsWith('.test.ts'))
    .sort()
    .map((name) => path.join(testsDir, name));
}

async function main(): Promise<number> {
  const chromiumPath = findChromium();
  if (!chromiumPath) {
    console.error(
      'No chromium on PATH: install it (as root: apt-get update && apt-get install -y chromium) or set CHROMIUM_PATH.',
    );
    return 1;
  }
  const files = testFiles(process.argv.slice(2));
  if (!files.length) {
    console.error('No browser test files found.');
    return 1;
  }

  // Each run builds into its own folder, so runs side by side don't overwrite each other.
  // E2E_EXPORT_DIR names a folder to build in and keep instead (`npm test` checks the default
  // build's size there afterwards, rather than exporting once more).
  const keptDir = process.env.E2E_EXPORT_DIR;
  if (keptDir) mkdirSync(keptDir, { recursive: true });
  const workDir = keptDir ?? mkdtempSync(path.join(tmpdir(), 'valtorin-e2e-'));
  let api: SampleApi | undefined;
  const servers: StaticServer[] = [];
  const stop = async () => {
    await Promise.all([api?.close(), ...servers.map((server) => server.close())]);
    if (!keptDir) rmSync(workDir, { recursive: true, force: true });
  };
  const onSignal = () => {
    stop().then(() => process.exit(130));
  };
  process.once('SIGINT', onSignal);
  process.once('SIGTERM', onSignal);

  try {
    api = await startSampleApi({ port: 0 });
    console.log(`Sample API: ${api.url}`);

    console.log('Exporting the web builds (default and iOS variant)...');
    const started = Date.now();
    const sampleApiUrl = api.url;
    const builds = await Promise.all(
      webBuilds.map((build) => exportWebBuild(build, workDir, sampleApiUrl)),
    );
    const failed = builds.filter((build) => build.error !== null);
    for (const build of failed) console.error(build.error);
    if (failed.length) return 1;
    console.log(`Web builds exported in ${((Date.now() - started) / 1000).toFixed(1)} s.`);

    const urls: Record<string, string> = {};
    for (const build of builds) {
      const server = await startStaticServer({ root: build.distDir, port: 0 });
      servers.push(server);
      urls[build.urlVariable] = server.url;
      console.log(`${build.title}: ${server.url}`);
    }

    const result = await run(
      process.execPath,
      ['--import', 'tsx', '--test', '--test-reporter=spec', '--test-concurrency=1', ...files],
      {
        env: {
          ...process.env,
          ...urls,
          E2E_API_URL: api.url,
          CHROMIUM_PATH: chromiumPath,
        },
      },
    );
    console.log(
      result.code === 0
        ? `Browser tests passed (${files.length} file(s)).`
        : `Browser tests FAILED (exit ${result.code}).`,
    );
    return result.code;
  } finally {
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
