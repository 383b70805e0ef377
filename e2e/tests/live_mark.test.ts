import assert from 'node:assert/strict';
import { after, afterEach, before, beforeEach, test } from 'node:test';

import type { Browser, BrowserContext } from 'playwright-core';

import { apiUrl } from '../support/env';
import {
  appPath,
  launchBrowser,
  openPhonePage,
  sampleApi,
  waitForAppFrame,
} from '../support/browser';

let browser: Browser;
let context: BrowserContext | undefined;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  await browser?.close();
});

beforeEach(() => sampleApi.reset());

afterEach(async () => {
  await sampleApi.reset();
  await context?.close();
  context = undefined;
});

/** Puts the sample API's live streams on or off air. */
async function switchLiveStreams(on: boolean): Promise<void> {
  const response = await fetch(new URL('sample/live_streaming', apiUrl()), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ on }),
  });
  assert.equal(response.status, 200);
}

test('the TV tab shows the live dot while a stream is on air, and drops it after', async () => {
  const opened = await openPhonePage(browser);
  context = opened.context;
  const { page, errors } = opened;
  await page.goto(appPath(), { waitUntil: 'load' });
  await waitForAppFrame(page, errors);
  const tvTab = page.getByRole('tab', { name: 'TV' });
  await tvTab.waitFor();
  const dot = tvTab.getByTestId('tv-live-mark');
  assert.equal(await dot.count(), 0);

  // The shell checks every 10 s; a check answered on air lights the dot.
  await switchLiveStreams(true);
  await dot.waitFor({ state: 'visible', timeout: 25_000 });
  await switchLiveStreams(false);
  await dot.waitFor({ state: 'detached', timeout: 25_000 });

  const checks = (await sampleApi.requests()).filter(
    (request) => request.path === '/api/video/live_streaming',
  );
  assert.ok(checks.length >= 2, `asked ${checks.length} time(s)`);
  assert.deepEqual(errors.pageErrors, [], errors.describe());
});
