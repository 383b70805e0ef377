// The fighters grid against a long list: the sample API serves a roster of 1,000 fighters
// (SAMPLE_API_FIGHTERS overrides it), the web build is exported against it, and the grid is
// scrolled page after page to its end. Reports the time from each scroll to the next page's
// first card, and how many cards stay mounted at the end against how many fit on one screen.
// A script, not a test: nothing here fails on a figure.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { startStaticServer } from './serve_static';
import { launchBrowser, newPhoneContext } from '../e2e/support/browser';
import { startSampleApi } from '../sample_api/server';

const repoRoot = path.resolve(__dirname, '..');
const cardsOnSample = 6;
const pageSize = 10;
const pageWaitMs = 15_000;

/** The id of the first card of a 1-based page: the cards' fighters, then the roster F201.. */
function firstFighterOf(page: number): string {
  const index = (page - 1) * pageSize;
  return index < cardsOnSample ? `F${101 + index}` : `F${201 + index - cardsOnSample}`;
}

function percentile(values: number[], share: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(share * sorted.length))] ?? 0;
}

async function main(): Promise<number> {
  process.env.SAMPLE_API_FIGHTERS ??= '1000';
  const roster = Number(process.env.SAMPLE_API_FIGHTERS);
  const pages = Math.ceil((roster + cardsOnSample) / pageSize);
  const workDir = mkdtempSync(path.join(tmpdir(), 'bench-lists-'));
  const api = await startSampleApi({ port: 0 });
  const closers: (() => Promise<unknown>)[] = [() => api.close()];
  try {
    console.log(`Sample API: ${api.url} (${roster + cardsOnSample} fighters, ${pages} pages)`);
    const distDir = path.join(workDir, 'dist');
    const exported = spawnSync(
      'npx',
      ['expo', 'export', '--platform', 'web', '--output-dir', distDir],
      {
        cwd: repoRoot,
        env: {
          ...process.env,
          EXPO_PUBLIC_API_HOST: api.url,
          VALTORIN_METRO_CACHE_DIR: path.join(workDir, 'metro-cache'),
          CI: '1',
        },
        encoding: 'utf8',
      },
    );
    if (exported.status !== 0) {
      console.error(`${exported.stdout}${exported.stderr}\nThe web export failed.`);
      return 1;
    }
    const server = await startStaticServer({ root: distDir, port: 0 });
    closers.push(() => server.close());
    const browser = await launchBrowser();
    closers.push(() => browser.close());
    const page = await (await newPhoneContext(browser)).newPage();
    await page.goto(server.url, { waitUntil: 'load' });
    await page.getByTestId('tab-body-home').getByTestId('drawer-button').click();
    await page.getByTestId('custom-drawer').getByTestId('drawer-entry-fighters').click();
    const grid = page.getByTestId('fighter-grid');
    await page.getByTestId(`fighter-card-${firstFighterOf(1)}`).waitFor();

    const perPage: number[] = [];
    for (let next = 2; next <= pages; next++) {
      const started = performance.now();
      await grid.evaluate((element) => {
        element.scrollTop = element.scrollHeight;
      });
      const card = page.getByTestId(`fighter-card-${firstFighterOf(next)}`);
      // The card may mount and go again while the grid moves on: keep scrolling until seen.
      while ((await card.count()) === 0) {
        if (performance.now() - started > pageWaitMs) {
          console.error(`Page ${next} did not show within ${pageWaitMs / 1000} s.`);
          return 1;
        }
        await page.waitForTimeout(16);
        await grid.evaluate((element) => {
          element.scrollTop = element.scrollHeight;
        });
      }
      perPage.push(performance.now() - started);
    }
    await page.waitForTimeout(500);
    const mounted = await page.getByTestId(/^fighter-card-/).count();
    const onScreen = await page.getByTestId(/^fighter-card-/).evaluateAll((cards) => {
      const height = window.innerHeight;
      return cards.filter((card) => {
        const box = card.getBoundingClientRect();
        return box.bottom > 0 && box.top < height;
      }).length;
    });
    console.log(`Pages scrolled: ${perPage.length + 1} (${pages * pageSize} cards' worth)`);
    console.log(
      `Time per page: median ${percentile(perPage, 0.5).toFixed(0)} ms, ` +
        `p95 ${percentile(perPage, 0.95).toFixed(0)} ms, max ${Math.max(...perPage).toFixed(0)} ms`,
    );
    console.log(
      `Cards mounted at the end: ${mounted}; on one screen: ${onScreen} ` +
        `(${(mounted / Math.max(onScreen, 1)).toFixed(1)} screens; goal about 2)`,
    );
    return 0;
  } finally {
    for (const close of closers.reverse()) await close().catch(() => undefined);
    rmSync(workDir, { recursive: true, force: true });
  }
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
