/*
 * Checks the video side of the app: the TV tab, video pages, the recent list, search, live streams
 * and the highlight card. Tests leave their browser context in a module variable, and the hook
 * after each test closes it and resets the sample API, so live streams switched on by one test do
 * not carry over. Pages opened through open also get an accessibility check at the end. The
 * highlight test builds its page itself, because it needs other routes, and so goes without that
 * check. Script errors gathered while a page runs are asserted to be empty as the last step of a
 * test.
 */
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
/**
 * These two can be shared because node:test runs the top-level tests of a file one after another
 * by default. They are undefined when a test fails before it has a page, which the hook allows
 * for.
 */
let context: BrowserContext | undefined;
let shownPage: Page | undefined;

afterEach(async () => {
  // The accessibility check needs the page still open, so it runs before the context closes. It
  // can throw, hence the finally: the clean-up has to happen for a failed check too.
  try {
    if (shownPage) await expectAccessible(shownPage, 'the page the test ended on');
  } finally {
    // Cleared so that a later test which does not set it skips the check instead of examining a
    // closed page.
    shownPage = undefined;
    await sampleApi.reset();
    await context?.close();
    context = undefined;
  }
});

/** A phone page at `path`; the video service's own pages and pictures are not fetched. */
async function open(path: string): Promise<{ page: Page; errors: PageErrors }> {
  const opened = await openPhonePage(browser());
  // Stored before the routing and loading below, so the hook can close the context even when one
  // of those steps fails.
  context = opened.context;
  shownPage = opened.page;
  // Must be in place before goto, or the first requests would slip past. The pattern covers both
  // youtube.com and youtube-nocookie.com. The iframe elements stay in the document although their
  // loads are aborted, which is what playedIds reads.
  await context.route(/youtube(-nocookie)?\.com/, (route) => route.abort());
  await opened.page.goto(appPath(path), { waitUntil: 'load' });
  await waitForAppFrame(opened.page, opened.errors);
  return { page: opened.page, errors: opened.errors };
}

/** The video ids of the players on the page, in page order. */
function playedIds(page: Page): Promise<string[]> {
  // evaluateAll does not wait: it takes the frames present at that moment and gives an empty list
  // if there are none. Callers therefore wait for the screen first.
  return page
    .locator('iframe[data-video-id]')
    .evaluateAll((frames) => frames.map((frame) => frame.getAttribute('data-video-id') ?? ''));
}

test('the TV tab shows search, the live tile, the highlight and the three latest videos', async () => {
  // Switched before the page opens, so the app's first requests already find the streams.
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
  // Polls until the count is exactly three; a row that settled on four cards would time out here.
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid^="video-card-"]').length === 3,
  );
  // A count is taken at once, so this absence means something only after the waits above have seen
  // the tab filled.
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
  // Comparing the whole list also rules out a second player on the page.
  assert.deepEqual(await playedIds(page), ['vtv00101abc']);

  // A recent video opens its own page on top.
  await screen.getByTestId('recent-video-card-102').click();
  // The address is polled because the tap changes it within the app, with no page load to wait
  // for.
  await page.waitForFunction(() => location.pathname.endsWith('/VideoPlayerView/102'));
  assert.deepEqual(errors.pageErrors, [], errors.describe());
});

test('the recent videos page loads ten at a time, each page once, to its end', async () => {
  const { page, errors } = await open('RecentVideosScreen');
  // A function, so that each call counts the tiles anew.
  const tiles = () => page.locator('[data-testid^="video-tile-"]').count();
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid^="video-tile-"]').length === 10,
  );
  // The list scrolls itself, so reaching its end asks for more as the tap on "Load more"
  // does (the sample API has 28 videos: 10, 10 and 8).
  for (let shown = await tiles(); shown < 28; shown = await tiles()) {
    await page.getByRole('button', { name: 'Load more' }).click();
    // Waiting for growth keeps the loop from tapping again on a stale count. From 10 tiles the
    // rounds lead to 20 and then 28, where the loop ends.
    await page.waitForFunction(
      (before) => document.querySelectorAll('[data-testid^="video-tile-"]').length > before,
      shown,
    );
  }
  assert.equal(await tiles(), 28);
  // Turns each listing request into "page/per_page", so page 2 with ten per page reads "2/10".
  // Requests with a search text go to the same path and are left out.
  const pages = (await sampleApi.requests())
    .filter((request) => request.path === '/api/video' && request.query.search === undefined)
    .map((request) => `${request.query.page}/${request.query.per_page}`);
  // Page 1 is the TV row's too; the pages after it are this list's alone, each asked once.
  for (const asked of ['2/10', '3/10'])
    assert.equal(pages.filter((each) => each === asked).length, 1, pages.join(' '));
  assert.deepEqual(errors.pageErrors, [], errors.describe());
});

test('the video search waits for a pause, then lists the matches or says there are none', async () => {
  const { page, errors } = await open('SearchVideoScreen');
  // Drops what loading the page has already asked for, so the log starts with the typing.
  await sampleApi.clearRequests();
  const field = page.getByRole('search', { name: 'Search' });
  // The four keys come 50 ms apart. A search sent on every key would log "R", "Ra" and so on, and
  // fail the count of one below.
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
  // Checked once the empty result shows, so tiles left over from the first search would be caught.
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

  // Navigates the same page instead of calling open again, which would overwrite context and leave
  // the first one without anyone to close it.
  await page.goto(appPath('LiveVideoPlayerView/900'), { waitUntil: 'load' });
  await page.getByTestId('live-video-screen').waitFor();
  assert.deepEqual(await playedIds(page), ['vtvlive00900']);
  await page.getByRole('button', { name: 'Share' }).waitFor();
  // The count comes at the first poll, 15 s after the stream loaded.
  await page.getByText(/^[\d,]+ Viewers$/).waitFor({ timeout: 25_000 });
  // Accepts counts from 1,000 to 1,999 with the thousands comma: "1,234 Viewers" passes, "987
  // Viewers" does not.
  assert.match(
    (await page.getByTestId('live-viewer-count').textContent()) ?? '',
    /^1,\d{3} Viewers$/,
  );
  assert.deepEqual(errors.pageErrors, [], errors.describe());
});

test('the highlight card shows its title and date, and a tap on its loaded player opens its page', async () => {
  const opened = await openPhonePage(browser());
  context = opened.context;
  const { page, errors } = opened;
  // The service's embed page stands in as a page of its own, which takes taps once loaded
  // (the later route is asked first).
  await context.route(/ytimg\.com|youtube(-nocookie)?\.com/, (route) => route.abort());
  await context.route(/youtube(-nocookie)?\.com\/embed\//, (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: '<html><body style="margin:0;height:100vh">player</body></html>',
    }),
  );
  await page.goto(appPath(), { waitUntil: 'load' });
  await waitForAppFrame(page, errors);
  await page.getByRole('tab', { name: 'TV' }).click();
  const card = page.getByTestId('tab-body-tv').getByTestId('highlight-card');
  // The day needs two digits: "Mar 05, 2024 WIB" matches, "Mar 5, 2024 WIB" does not.
  await card.getByText(/^[A-Z][a-z]{2} \d{2}, \d{4} WIB$/).waitFor();
  const opener = card.getByTestId('highlight-open');
  // The title is read from the opener rather than written here, then compared with the card's text
  // and with the heading of the page that opens. An empty one would make those comparisons
  // worthless.
  const title = (await opener.getAttribute('aria-label')) ?? '';
  assert.ok(title.length > 0, 'the highlight is named by its title');
  await card.getByText(title, { exact: true }).waitFor();

  // Rounded, 20 from both sides of the screen.
  const box = await card.boundingBox();
  assert.ok(box);
  assert.equal(Math.round(box.x), 20);
  // The phone screen is 390 px wide, so 20 px on both sides leave 350.
  assert.equal(Math.round(box.width), 390 - 40);
  assert.equal(
    await card.evaluate((element) => getComputedStyle(element).borderTopLeftRadius),
    '8px',
  );

  // The tap has to meet a loaded player, so the text inside the frame is awaited first.
  await page.frameLocator('[data-testid="highlight-player"] iframe').getByText('player').waitFor();
  const player = await opener.boundingBox();
  assert.ok(player);
  // A click at raw coordinates lands on whatever lies topmost there. It shows that the loaded
  // frame does not swallow the tap, which a click dispatched to the opener would not prove.
  await page.mouse.click(player.x + player.width / 2, player.y + player.height / 2);
  await page.getByTestId('video-screen').getByRole('heading', { name: title }).waitFor();
  assert.match(new URL(page.url()).pathname, /\/VideoPlayerView\/\d+$/);
  assert.deepEqual(errors.pageErrors, [], errors.describe());
});
