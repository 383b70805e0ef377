import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { expectAccessible } from '../support/accessibility';
import {
  appPath,
  openPhonePage,
  sampleApi,
  waitForAppFrame,
  type PageErrors,
} from '../support/browser';
import { switchLiveStreams } from '../support/live_streams';
import { sharedBrowser } from '../support/shared_browser';

const browser = sharedBrowser();
let context: BrowserContext | undefined;
let shownPage: Page | undefined;

afterEach(async () => {
  try {
    if (shownPage) await expectAccessible(shownPage, 'the page the test ended on');
  } finally {
    shownPage = undefined;
    await sampleApi.reset();
    await context?.close();
    context = undefined;
  }
});

/** A phone page at `path`; the video service's own pages and pictures are not fetched. */
async function open(path: string): Promise<{ page: Page; errors: PageErrors }> {
  const opened = await openPhonePage(browser());
  context = opened.context;
  shownPage = opened.page;
  await context.route(/youtube(-nocookie)?\.com/, (route) => route.abort());
  await opened.page.goto(appPath(path), { waitUntil: 'load' });
  await waitForAppFrame(opened.page, opened.errors);
  return { page: opened.page, errors: opened.errors };
}

/** The video ids of the players on the page, in page order. */
function playedIds(page: Page): Promise<string[]> {
  return page
    .locator('iframe[data-video-id]')
    .evaluateAll((frames) => frames.map((frame) => frame.getAttribute('data-video-id') ?? ''));
}

test('the TV tab shows search, the live tile, the highlight and the three latest videos', async () => {
  await switchLiveStreams(true);
  const { page, errors } = await open('');
  await page.getByRole('tab', { name: 'TV' }).click();
  const tab = page.getByTestId('tab-body-tv');
  await tab.getByText('Valtorin TV').waitFor();
  await tab.getByRole('search', { name: 'Search' }).waitFor();
  await tab.getByText('LIVE NOW').waitFor();
  await tab.getByRole('button', { name: 'LIVE: Valtorin 45 — Main card' }).waitFor();
  await tab.getByText('Most Recent', { exact: true }).waitFor();
  await tab.getByRole('link', { name: 'View All' }).waitFor();
  await tab.getByTestId('highlight-player').waitFor();
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid^="video-card-"]').length === 3,
  );
  assert.equal(await tab.getByText('March Fight Night').count(), 0);
  assert.deepEqual(errors.pageErrors, [], errors.describe());
});

test('a video page plays the video and shows its body, the shop banner and five recent videos', async () => {
  const { page, errors } = await open('VideoPlayerView/101');
  const screen = page.getByTestId('video-screen');
  await screen
    .getByRole('heading', { name: 'Full fight: Raka Pratama vs Dimas Saputra | Valtorin 41' })
    .waitFor();
  await screen.getByText('About', { exact: true }).waitFor();
  await screen.getByText('Full fight of', { exact: false }).first().waitFor();
  await screen.getByText('30 Mei 2024', { exact: false }).first().waitFor();
  await screen.getByRole('button', { name: 'Share' }).waitFor();
  await screen.getByTestId('small-banner').waitFor();
  await screen.getByRole('heading', { name: 'Recent' }).waitFor();
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid^="recent-video-card-"]').length === 5,
  );
  assert.deepEqual(await playedIds(page), ['vtv00101abc']);

  // A recent video opens its own page on top.
  await screen.getByTestId('recent-video-card-102').click();
  await page.waitForFunction(() => location.pathname.endsWith('/VideoPlayerView/102'));
  assert.deepEqual(errors.pageErrors, [], errors.describe());
});

test('the recent videos page loads ten at a time', async () => {
  const { page, errors } = await open('RecentVideosScreen');
  const tiles = () => page.locator('[data-testid^="video-tile-"]').count();
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid^="video-tile-"]').length === 10,
  );
  await page.getByRole('button', { name: 'Load more' }).click();
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid^="video-tile-"]').length === 20,
  );
  assert.equal(await tiles(), 20);
  assert.deepEqual(errors.pageErrors, [], errors.describe());
});

test('the video search waits for a pause, then lists the matches or says there are none', async () => {
  const { page, errors } = await open('SearchVideoScreen');
  await sampleApi.clearRequests();
  const field = page.getByRole('search', { name: 'Search' });
  await field.pressSequentially('Raka', { delay: 50 });
  await page.locator('[data-testid^="video-tile-"]').first().waitFor();
  // The home page under the search asks for its own videos; only the searches count here.
  const searches = (await sampleApi.requests()).filter(
    (request) => request.path === '/api/video' && request.query.search !== undefined,
  );
  assert.equal(searches.length, 1, 'one search for the whole text');
  assert.equal(searches[0].query.search, 'Raka');

  await field.fill('no such fight anywhere');
  await page.getByTestId('no-search-result').waitFor();
  assert.equal(await page.locator('[data-testid^="video-tile-"]').count(), 0);
  assert.deepEqual(errors.pageErrors, [], errors.describe());
});

test('a live stream before its start loops its clips; one on air plays with its viewer count', async () => {
  await switchLiveStreams(true);
  const { page, errors } = await open('LiveVideoPlayerView/901');
  await page.getByTestId('live-video-screen').waitFor();
  assert.deepEqual(await playedIds(page), ['vtvad000002']);
  // A guest gets no comments, and a stream without a link no share button.
  await page.getByTestId('live-no-comments').waitFor();
  assert.equal(await page.getByRole('button', { name: 'Share' }).count(), 0);

  await page.goto(appPath('LiveVideoPlayerView/900'), { waitUntil: 'load' });
  await page.getByTestId('live-video-screen').waitFor();
  assert.deepEqual(await playedIds(page), ['vtvlive00900']);
  await page.getByRole('button', { name: 'Share' }).waitFor();
  // The count comes at the first poll, 15 s after the stream loaded.
  await page.getByText(/^[\d,]+ Viewers$/).waitFor({ timeout: 25_000 });
  assert.match(
    (await page.getByTestId('live-viewer-count').textContent()) ?? '',
    /^1,\d{3} Viewers$/,
  );
  assert.deepEqual(errors.pageErrors, [], errors.describe());
});
