import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';

import { appPath, sampleApi, waitForAppFrame } from '../support/browser';
import { withPhone } from '../support/session';
import { sharedBrowser } from '../support/shared_browser';

const browser = sharedBrowser();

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
    await comingSoon.getByRole('button').first().click();
    await comingSoon.waitFor({ state: 'detached' });
    await page.getByTestId('tab-body-home').waitFor();
    assert.equal(await page.getByTestId('coming-soon-view').count(), 0);
  });
});
