/*
 * Tests the home drawer in two ways: where its fighters entry leads when the API marks that
 * feature as coming soon, and how it holds the keyboard while open. The first test changes the
 * API's answer before loading the app; the second works by key presses alone and reads the focused
 * element from the page after each Tab, through two small helpers.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { appPath, sampleApi, waitForAppFrame } from '../support/browser';
import { withPhone } from '../support/session';
import { sharedBrowser } from '../support/shared_browser';

const browser = sharedBrowser();

/**
 * Returns the sample API's own list with one record switched on. The record whose source matches
 * gets status true and the others stay as the fixture has them; a source that matches none leaves
 * the list unchanged.
 */
function comingSoonWith(source: string): unknown[] {
  const file = path.resolve(__dirname, '../../sample_api/fixtures/feature_coming_soon.json');
  const list = JSON.parse(readFileSync(file, 'utf8')) as { source: string; status: boolean }[];
  return list.map((record) => (record.source === source ? { ...record, status: true } : record));
}

test('the fighters entry opens the coming-soon page when the API marks it so, and back returns', async () => {
  await sampleApi.override({
    path: '/api/feature/toggle/soon',
    status: 200,
    body: { data: comingSoonWith('fighter_screen') },
  });
  await withPhone(browser(), async (page, errors) => {
    await page.goto(appPath(), { waitUntil: 'load' });
    await waitForAppFrame(page, errors);
    await page.getByTestId('tab-body-home').getByTestId('drawer-button').click();
    const drawer = page.getByTestId('custom-drawer');
    await drawer.getByTestId('drawer-entry-fighters').click();

    const comingSoon = page.getByTestId('coming-soon-view');
    await comingSoon.getByText('Coming Soon').waitFor();
    // The back button is taken by position, as the first button of the view.
    await comingSoon.getByRole('button').first().click();
    await comingSoon.waitFor({ state: 'detached' });
    await page.getByTestId('tab-body-home').waitFor();
    assert.equal(await page.getByTestId('coming-soon-view').count(), 0);
  });
});

/** The test id of the element that has the keyboard's focus, or of its nearest ancestor. */
function focusedTestId(page: Page): Promise<string | null> {
  return page.evaluate(
    () => document.activeElement?.closest('[data-testid]')?.getAttribute('data-testid') ?? null,
  );
}

/**
 * With nothing focused, the active element is the body, which has no drawer around it, so focus
 * that has dropped out of the controls counts as outside.
 */
function focusInsideDrawer(page: Page): Promise<boolean> {
  return page.evaluate(
    () => document.activeElement?.closest('[data-testid="home-drawer"]') !== null,
  );
}

test('the drawer holds the keyboard while open: focus moves in, Tab stays inside, Escape closes it', async () => {
  await withPhone(browser(), async (page, errors) => {
    await page.goto(appPath(), { waitUntil: 'load' });
    await waitForAppFrame(page, errors);
    const menu = page.getByTestId('tab-body-home').getByRole('button', { name: 'Menu' });
    // Opening from the focused button by keyboard gives the drawer a place to return the focus to,
    // which the last check relies on.
    await menu.focus();
    await page.keyboard.press('Enter');

    const drawer = page.getByRole('dialog', { name: 'Menu' });
    await drawer.getByTestId('drawer-entry-profile').waitFor();
    // Focus may move after the entries appear, so the Tab presses wait until it is on the close
    // button.
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('data-testid') === 'drawer-close-button',
    );
    // The page behind is out of the screen readers' view and the keyboard's reach.
    const behind = page.getByTestId('home-drawer-page');
    assert.equal(await behind.getAttribute('aria-hidden'), 'true');
    assert.equal(await behind.evaluate((node) => (node as HTMLElement).inert), true);

    // Round the drawer's controls (the close button and its entries) and past the last one.
    const controls = await drawer.locator('[tabindex="0"]').count();
    const visited = new Set<string | null>();
    // Two presses more than there are controls force the focus past the end: with 6 controls it is
    // 8 presses, so it must wrap round to stay inside.
    for (let press = 0; press < controls + 2; press++) {
      await page.keyboard.press('Tab');
      assert.equal(await focusInsideDrawer(page), true, `Tab ${press + 1} left the drawer`);
      visited.add(await focusedTestId(page));
    }
    // The focus the close button had at the start is not recorded, so finding it in the set shows
    // that Tab came back round to it.
    assert.ok(visited.has('drawer-close-button') && visited.has('drawer-entry-profile'));
    await page.keyboard.press('Shift+Tab');
    assert.equal(await focusInsideDrawer(page), true, 'Shift+Tab left the drawer');

    await page.keyboard.press('Escape');
    await page.getByTestId('home-drawer-layer').waitFor({ state: 'detached' });
    // The locator looks the page up afresh, so this reads its state after closing: the attribute
    // must be gone, not merely set to "false".
    assert.equal(await behind.getAttribute('aria-hidden'), null);
    assert.equal(await menu.evaluate((node) => node === document.activeElement), true);
  });
});
