/*
 * Loads the web build once at phone size and checks that it starts: the page answers 200, the root
 * has a size and text, and no start-up failure shows. It opens its page directly instead of
 * through withPhone, so its console check is stricter: even the browser's note of a failed request
 * fails the test.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { appPath, openPhonePage, phoneViewport, waitForAppFrame } from '../support/browser';
import { sharedBrowser } from '../support/shared_browser';

const browser = sharedBrowser();

test('the web build shows its first frame at phone size without errors', async () => {
  const { context, page, errors } = await openPhonePage(browser());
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
    // boundingBox gives null for an element that is not visible, hence the test of box before its
    // sides.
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
