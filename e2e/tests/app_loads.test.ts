import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import {
  appPath,
  launchBrowser,
  openPhonePage,
  phoneViewport,
  sampleApi,
  waitForAppFrame,
} from '../support/browser';

let browser: Browser;

before(async () => {
  await sampleApi.reset();
  browser = await launchBrowser();
});

after(async () => {
  await browser?.close();
});

test('the web build shows its first frame at phone size without errors', async () => {
  const { context, page, errors } = await openPhonePage(browser);
  try {
    const response = await page.goto(appPath(), { waitUntil: 'load' });
    assert.equal(response?.status(), 200);

    await waitForAppFrame(page, errors);
    // Let the start-up requests finish, so that their failures would show up as errors.
    await page.waitForLoadState('networkidle');

    assert.deepEqual(
      await page.evaluate(() => ({ width: window.innerWidth, height: window.innerHeight })),
      phoneViewport,
    );
    const root = page.locator('#root');
    const box = await root.boundingBox();
    assert.ok(box && box.width > 0 && box.height > 0, 'the app root takes up no space');
    const text = (await root.innerText()).trim();
    assert.ok(text.length > 0, 'the app root shows no text');
    assert.equal(
      await page.getByTestId('startup-failure').count(),
      0,
      `start-up failed and shows: ${text}`,
    );

    assert.deepEqual(errors.consoleErrors, [], errors.describe());
    assert.deepEqual(errors.pageErrors, [], errors.describe());
  } finally {
    await context.close();
  }
});
