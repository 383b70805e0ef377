import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { expectAccessible } from '../support/accessibility';
import { appPath, openPhonePage, waitForAppFrame } from '../support/browser';
import { sharedBrowser } from '../support/shared_browser';

const browser = sharedBrowser();

/** The labels of the bottom bar's tabs, in order. */
async function tabLabels(page: Page): Promise<string[]> {
  const tabs = page.getByRole('tab');
  await tabs.first().waitFor();
  return tabs.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label') ?? ''));
}

test('switching to Indonesian on the language page renames the tabs, also after a reload', async () => {
  const { context, page, errors } = await openPhonePage(browser());
  try {
    await page.goto(appPath(), { waitUntil: 'load' });
    await waitForAppFrame(page, errors);
    await page.getByRole('tab', { name: 'Home' }).waitFor();

    // The drawer opens from the tab's app bar and lists the entries the API switches on.
    await page.getByTestId('tab-body-home').getByTestId('drawer-button').click();
    const drawer = page.getByTestId('custom-drawer');
    await drawer.waitFor();
    await drawer.getByText('NEWS', { exact: true }).waitFor();
    await drawer.getByText('PROFILE', { exact: true }).waitFor();
    // A guest is offered none of the purchases.
    assert.equal(await drawer.getByText('ORDERS', { exact: true }).count(), 0);
    // Its own menu button closes it again.
    await page.getByTestId('drawer-close-button').click();
    await drawer.waitFor({ state: 'detached' });

    // The drawer has no language entry (the profile page has it): open the page by its path.
    await page.goto(appPath('LanguageScreen'), { waitUntil: 'load' });
    await page.getByText('Change Language', { exact: true }).waitFor();
    await page.getByTestId('language-tile-id').click();

    const sheet = page.getByTestId('language-changed-sheet');
    await sheet.getByText('Bahasa Diubah', { exact: true }).waitFor();
    await sheet.getByText('TUTUP', { exact: true }).click();
    await sheet.waitFor({ state: 'detached' });
    await page.getByText('Ubah Bahasa', { exact: true }).waitFor();
    await expectAccessible(page, 'the language page in Indonesian');

    await page.getByTestId('app-bar-back').click();
    await page.getByRole('tab', { name: 'Beranda' }).waitFor();
    assert.deepEqual(await tabLabels(page), ['Beranda', 'TV', 'Beli Tiket', 'Workout', 'Toko']);

    await page.reload({ waitUntil: 'load' });
    await waitForAppFrame(page, errors);
    await page.getByRole('tab', { name: 'Beranda' }).waitFor();
    assert.deepEqual(await tabLabels(page), ['Beranda', 'TV', 'Beli Tiket', 'Workout', 'Toko']);
    assert.equal(
      await page.evaluate(() => window.localStorage.getItem('selected_language_code')),
      JSON.stringify('id'),
    );

    // The drawer follows the language too.
    await page.getByTestId('tab-body-home').getByTestId('drawer-button').click();
    await page.getByTestId('custom-drawer').getByText('BERITA', { exact: true }).waitFor();
    await expectAccessible(page, 'the drawer in Indonesian');

    assert.deepEqual(errors.pageErrors, [], errors.describe());
  } finally {
    await context.close();
  }
});
