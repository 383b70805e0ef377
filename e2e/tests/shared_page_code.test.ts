import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { sharedChunkGlobal } from '../../metro/shared_chunk_names';
import { appPath, openPhonePage, waitForAppFrame } from '../support/browser';
import { withPhone } from '../support/session';
import { sharedBrowser } from '../support/shared_browser';

// The code that lazily loaded pages share sits in one chunk of its own, which index.html does
// not load: the app fetches it with the first page (or tab body) that may need it.

let sharedChunkUrl: string;

// Where the build says the shared chunk is, as the app itself reads it.
const browser = sharedBrowser(async (launched) => {
  const { context, page, errors } = await openPhonePage(launched);
  try {
    await page.goto(appPath(), { waitUntil: 'load' });
    await waitForAppFrame(page, errors);
    const url = await page.evaluate(
      (name) => (globalThis as Record<string, unknown>)[name],
      sharedChunkGlobal,
    );
    assert.equal(typeof url, 'string', 'the build names no shared chunk');
    sharedChunkUrl = url as string;
  } finally {
    await context.close();
  }
});

/** The elements matching `selector` that are not part of the home tab's body. */
function outsideHomeTab(page: Page, selector: string) {
  return page.locator(`${selector}:not([data-testid="tab-body-home"] *)`);
}

test('index.html leaves the shared chunk out, and it is a script of its own', async () => {
  const html = await (await fetch(appPath())).text();
  const scripts = [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((match) =>
    new URL(match[1], appPath()).toString(),
  );
  assert.ok(scripts.length > 0, 'index.html loads no script');
  assert.ok(!scripts.includes(sharedChunkUrl), `index.html loads ${sharedChunkUrl}`);
  const chunk = await fetch(sharedChunkUrl);
  assert.equal(chunk.status, 200);
  assert.match(await chunk.text(), /__d\(/);
});

test('the home shell runs without the shared chunk, and a page waits for it', async () => {
  await withPhone(browser(), async (page, errors) => {
    let release!: () => void;
    const released = new Promise<void>((resolve) => (release = resolve));
    await page.route(sharedChunkUrl, async (route) => {
      await released;
      await route.continue();
    });

    await page.goto(appPath(), { waitUntil: 'load' });
    await waitForAppFrame(page, errors);
    await page.getByTestId('bottom-navigation-bar').waitFor();
    await page.getByTestId('tab-body-home').getByTestId('drawer-button').click();
    await page.getByTestId('custom-drawer').getByTestId('drawer-entry-fighters').click();
    // The fighters page uses shared code: it shows its loading frame for as long as the
    // shared chunk is held back (the home tab's dashboard, under it, waits for it too).
    await outsideHomeTab(page, '[data-testid="lazy-view-loading"]').waitFor();
    assert.equal(await page.getByTestId('fighter-grid').count(), 0);

    release();
    await page
      .getByTestId('fighter-grid')
      .getByRole('button', { name: 'Raka Putra Wijaya' })
      .waitFor();
  });
});

test('a page opened by its address offers to try again when the shared chunk fails', async () => {
  await withPhone(browser(), async (page, errors) => {
    await page.route(sharedChunkUrl, (route) => route.abort());
    await page.goto(appPath('SignInScreen'), { waitUntil: 'load' });
    await waitForAppFrame(page, errors);
    // The home tab's dashboard under the page offers its own retry; the page's is tried here.
    await outsideHomeTab(page, '[data-testid="lazy-view-failure"]')
      .getByText('This page could not be loaded. Check your connection.')
      .waitFor();

    await page.unroute(sharedChunkUrl);
    await outsideHomeTab(page, '[data-testid="lazy-view-failure"]')
      .getByRole('button', { name: 'Try again' })
      .click();
    await page.getByTestId('sign-in-widget').waitFor();
    await page.getByRole('button', { name: 'Login', exact: true }).waitFor();
  });
});
