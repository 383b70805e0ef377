/*
 * Drives the app on a phone page against the sample API, switches the live streams on and off
 * there, and waits for the mark on the TV tab to follow. The open context sits in a module
 * variable so that the hook after each test can close it, whether the test passed or failed.
 */
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import type { BrowserContext } from 'playwright-core';

import { appPath, openPhonePage, sampleApi, waitForAppFrame } from '../support/browser';
import { switchLiveStreams } from '../support/live_streams';
import { sharedBrowser } from '../support/shared_browser';

const browser = sharedBrowser();
let context: BrowserContext | undefined;

afterEach(async () => {
  await sampleApi.reset();
  await context?.close();
  context = undefined;
});

test('the TV tab shows the live dot while a stream is on air, and drops it after', async () => {
  const opened = await openPhonePage(browser());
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
  // Two rounds of 10 s fit into 25 s, so a check that ran just before the switch does not fail the
  // wait.
  await dot.waitFor({ state: 'visible', timeout: 25_000 });
  await switchLiveStreams(false);
  await dot.waitFor({ state: 'detached', timeout: 25_000 });

  const checks = (await sampleApi.requests()).filter(
    (request) => request.path === '/api/video/live_streaming',
  );
  // One check has to light the dot and a later one has to drop it, so two requests are the least
  // that can explain what the page showed.
  assert.ok(checks.length >= 2, `asked ${checks.length} time(s)`);
  assert.deepEqual(errors.pageErrors, [], errors.describe());
});
