// The bundle-size check: the initial JS of the web export (what index.html loads before the app
// runs), gzipped, must stay within the budget recorded in bench/initial_js_budget.json. Every
// page loads its own code when first opened, so a change that grows the initial JS has pulled
// something into the start-up path; raise the budget only in a change that says why.
//
//   npx tsx scripts/check_bundle_size.ts --dist <folder of a web export>
//   npx tsx scripts/check_bundle_size.ts            (exports the web build itself first)
//
// `npm test` checks the export the browser tests built, so the check costs no export of its own.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { initialJsModules, measureInitialJs } from './initial_js';

const repoRoot = path.resolve(__dirname, '..');
export const budgetFile = path.join(repoRoot, 'bench', 'initial_js_budget.json');

export interface InitialJsBudget {
  /** The most the initial JS may weigh, gzipped. */
  gzipBytes: number;
  /** Why the budget is what it is; a change that raises it says so here. */
  reason: string;
}

export function readBudget(file: string = budgetFile): InitialJsBudget {
  const budget = JSON.parse(readFileSync(file, 'utf8')) as Partial<InitialJsBudget>;
  if (typeof budget.gzipBytes !== 'number' || !(budget.gzipBytes > 0)) {
    throw new Error(`${file} holds no "gzipBytes" budget`);
  }
  return { gzipBytes: budget.gzipBytes, reason: String(budget.reason ?? '') };
}

export interface SizeVerdict {
  within: boolean;
  line: string;
}

function kb(bytes: number): string {
  return `${(bytes / 1024).toFixed(1)} KB`;
}

/** The check's outcome for a measured size, in one line. */
export function judgeSize(
  gzipBytes: number,
  rawBytes: number,
  budget: InitialJsBudget,
): SizeVerdict {
  const within = gzipBytes <= budget.gzipBytes;
  const margin = Math.abs(budget.gzipBytes - gzipBytes);
  return {
    within,
    line:
      `initial JS ${kb(gzipBytes)} gzipped (${kb(rawBytes)} raw), budget ${kb(budget.gzipBytes)}: ` +
      (within ? `within, ${kb(margin)} to spare` : `OVER by ${kb(margin)}`),
  };
}

function exportWeb(distDir: string, cacheDir: string): void {
  const expoCli = require.resolve('expo/bin/cli', { paths: [repoRoot] });
  const result = spawnSync(
    process.execPath,
    [expoCli, 'export', '--platform', 'web', '--output-dir', distDir, '--source-maps'],
    {
      cwd: repoRoot,
      env: {
        ...process.env,
        // The size does not depend on which API the build talks to, only on its address's length.
        EXPO_PUBLIC_API_HOST: process.env.EXPO_PUBLIC_API_HOST ?? 'http://127.0.0.1:4010/',
        VALTORIN_METRO_CACHE_DIR: cacheDir,
        CI: '1',
        BROWSER: 'none',
      },
      encoding: 'utf8',
    },
  );
  if (result.status !== 0) {
    throw new Error(`${result.stdout}${result.stderr}\nThe web export failed.`);
  }
}

function main(): number {
  const flag = process.argv.indexOf('--dist');
  let distDir = flag >= 0 ? process.argv[flag + 1] : undefined;
  let workDir: string | undefined;
  try {
    if (!distDir) {
      workDir = mkdtempSync(path.join(tmpdir(), 'valtorin-size-'));
      distDir = path.join(workDir, 'dist');
      console.log('Exporting the web build...');
      exportWeb(distDir, path.join(workDir, 'metro-cache'));
    }
    const budget = readBudget();
    const js = measureInitialJs(distDir);
    const verdict = judgeSize(js.gzipBytes, js.rawBytes, budget);
    console.log(verdict.line);
    if (verdict.within) return 0;
    const modules = initialJsModules(distDir);
    if (modules) {
      console.log('Largest parts of the initial JS (minified):');
      for (const module of modules.slice(0, 15)) {
        console.log(`  ${module.group.padEnd(44)} ${kb(module.bytes)}`);
      }
    } else {
      console.log('`npm run bench:start` lists the largest parts of the initial JS.');
    }
    console.log(
      `Keep what only some pages use out of the start-up path (the page table loads each page when first opened), ` +
        `or raise the budget in ${path.relative(repoRoot, budgetFile)} in a change that says why.`,
    );
    return 1;
  } catch (error) {
    console.error(error instanceof Error ? error.message : String(error));
    return 1;
  } finally {
    if (workDir) rmSync(workDir, { recursive: true, force: true });
  }
}

if (require.main === module) process.exit(main());
