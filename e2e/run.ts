// Browser tests: sample API on a free port, a fresh web export built against it, the export
// served on another free port, then every e2e/tests/*.test.ts under Node's test runner.
// Arguments, when given, pick test files instead of all of them.
import { spawn } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { findChromium } from './support/env';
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
  const workDir = mkdtempSync(path.join(tmpdir(), 'valtorin-e2e-'));
  const distDir = path.join(workDir, 'dist');
  let api: SampleApi | undefined;
  let web: StaticServer | undefined;
  const stop = async () => {
    await Promise.all([api?.close(), web?.close()]);
    rmSync(workDir, { recursive: true, force: true });
  };
  const onSignal = () => {
    stop().then(() => process.exit(130));
  };
  process.once('SIGINT', onSignal);
  process.once('SIGTERM', onSignal);

  try {
    api = await startSampleApi({ port: 0 });
    console.log(`Sample API: ${api.url}`);

    console.log('Exporting the web build...');
    const started = Date.now();
    const exported = await run(
      'npx',
      ['expo', 'export', '--platform', 'web', '--output-dir', distDir],
      {
        env: {
          ...process.env,
          EXPO_PUBLIC_API_HOST: api.url,
          VALTORIN_METRO_CACHE_DIR: path.join(workDir, 'metro-cache'),
          CI: '1',
          BROWSER: 'none',
        },
        quiet: true,
      },
    );
    if (exported.code !== 0) {
      console.error(exported.output);
      console.error(`The web export failed (exit ${exported.code}).`);
      return 1;
    }
    if (!exportUsesApi(distDir, api.url)) {
      console.error(
        `The web bundle does not contain ${api.url}: it would not reach the sample API.`,
      );
      return 1;
    }
    console.log(`Web build exported in ${((Date.now() - started) / 1000).toFixed(1)} s.`);

    web = await startStaticServer({ root: distDir, port: 0 });
    console.log(`Web app: ${web.url}`);

    const result = await run(
      process.execPath,
      ['--import', 'tsx', '--test', '--test-reporter=spec', '--test-concurrency=1', ...files],
      {
        env: {
          ...process.env,
          E2E_APP_URL: web.url,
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
