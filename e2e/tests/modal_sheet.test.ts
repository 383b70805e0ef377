/*
 * Follows keyboard focus through the life of the language sheet: from the tile that opens it, into
 * the sheet, round its controls and back to the tile. Along the way it checks that the app's root
 * is inert while the sheet is up and released afterwards.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator } from 'playwright-core';

import { appPath, openPhonePage, waitForAppFrame } from '../support/browser';
import { sharedBrowser } from '../support/shared_browser';

const browser = sharedBrowser();

const hasFocus = (locator: Locator) => locator.evaluate((node) => node === document.activeElement);
/**
 * `contains` is true for the node itself too, so focus may rest on the sheet or on anything inside
 * it.
 */
const holdsFocus = (locator: Locator) =>
  locator.evaluate((node) => node.contains(document.activeElement));

test('a sheet opened with the keyboard keeps focus inside, closes on Escape and hands focus back', async () => {
  const { context, page, errors } = await openPhonePage(browser());
  try {
    await page.goto(appPath('LanguageScreen'), { waitUntil: 'load' });
    await waitForAppFrame(page, errors);
    const english = page.getByRole('button', { name: 'English', exact: true });
    // Focus and Enter stand in for a click, so the tile is the active element when the sheet opens
    // and there is a known place to return to.
    await english.focus();
    await page.keyboard.press('Enter');

    const sheet = page.getByRole('dialog', { name: 'Language Changed' });
    await sheet.waitFor();
    assert.equal(await sheet.getAttribute('aria-modal'), 'true');
    assert.ok(await holdsFocus(sheet), 'focus moves into the sheet');
    // The page behind is out of screen readers' and the keyboard's reach.
    assert.equal(await english.count(), 0);
    assert.equal(await page.locator('#root').evaluate((root) => root.hasAttribute('inert')), true);

    // Round the sheet's controls and past them: focus never leaves it.
    const reached = new Set<string>();
    for (let press = 0; press < 6; press += 1) {
      await page.keyboard.press('Tab');
      assert.ok(await holdsFocus(sheet), `Tab ${press + 1} stays inside the sheet`);
      reached.add(
        await page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? ''),
      );
    }
    // The dimmed page beside the sheet is a named control too, and so is the sheet's button.
    await sheet.getByRole('button', { name: 'Close', exact: true }).waitFor();
    // `exact` also makes the match case-sensitive. Without it 'Close' and 'CLOSE' would each find
    // both controls, and the wait would fail on two matches.
    await sheet.getByRole('button', { name: 'CLOSE', exact: true }).waitFor();
    assert.ok(reached.has('Close'), `Tab reaches the named controls: ${[...reached].join(', ')}`);

    await page.keyboard.press('Escape');
    await sheet.waitFor({ state: 'detached' });
    await english.waitFor();
    // An inert element cannot take focus, so the root has to be released before the tile is
    // checked.
    await page.waitForFunction(() => !document.getElementById('root')?.hasAttribute('inert'));
    assert.ok(await hasFocus(english), 'focus returns to the tile that opened the sheet');

    assert.deepEqual(errors.pageErrors, [], errors.describe());
  } finally {
    await context.close();
  }
});
