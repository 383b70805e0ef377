/*
 * Checks the frame around the app: which tabs the bottom bar shows, and what the user sees while
 * the switch lists behind it load, fail, stall or cannot be reached. A page opened by a test goes
 * into the shared `open` list, from which the hook after each test checks its accessibility,
 * resets the sample API and closes it. Answers are scripted with `sampleApi.override` before the
 * app starts, because the lists are asked for right at the start. Tests that must listen or block
 * from the first request on open their page by hand instead of through `openApp`.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { afterEach, describe, test } from 'node:test';

import type { BrowserContext, Locator, Page } from 'playwright-core';

import { expectAccessible } from '../support/accessibility';
import { apiUrl, e2eRequestTimeoutMs } from '../support/env';
import {
  appPath,
  gotoOffline,
  iosAppPath,
  openPhonePage,
  recordApiRequests,
  sampleApi,
  storePreferences,
  waitForAppFrame,
  type PageErrors,
} from '../support/browser';
import { sharedBrowser } from '../support/shared_browser';

/**
 * The tabs wait for the list at this path as well as for the one below; the tests hold or fail
 * this one to see what happens meanwhile.
 */
const comingSoonPath = '/api/feature/toggle/soon';
const visiblePath = '/api/feature/toggle/visible';

/**
 * Only the fields the tests use are typed. Other fields of a fixture record stay on the object and
 * go along when it is sent back as an answer.
 */
interface SwitchRecord {
  source: string;
  status: boolean;
}

/**
 * Read from disk at each call, so a test gets records of its own and cannot change those of
 * another. The cast is not checked against the file's content.
 */
function comingSoonFixture(): SwitchRecord[] {
  const file = path.resolve(__dirname, '../../sample_api/fixtures/feature_coming_soon.json');
  return JSON.parse(readFileSync(file, 'utf8')) as SwitchRecord[];
}

/** The fixture's coming-soon list with the given switches set. */
function comingSoonList(changes: Record<string, boolean>): SwitchRecord[] {
  // Tested with `in` and not by value, because a switch may be set to false: `{ workout_screen:
  // false }` must change the record too. A source that the fixture lacks is ignored, not added.
  return comingSoonFixture().map((record) =>
    record.source in changes ? { ...record, status: changes[record.source] } : record,
  );
}

const browser = sharedBrowser();
/**
 * Shared by the tests and the hook below. A page is added as soon as it is open, so that it gets
 * closed even when the test fails on its next step.
 */
let open: { context: BrowserContext; page: Page; errors: PageErrors }[] = [];

afterEach(async () => {
  try {
    // Checks the state in which the test left each page. The `finally` still resets and closes
    // everything when a page fails this check, so the next test starts with an empty list.
    for (const { page } of open) await expectAccessible(page, 'a page the test ended on');
  } finally {
    // Held answers must go before the pages close, or the next test starts with them pending.
    await sampleApi.reset();
    await Promise.all(open.map(({ context }) => context.close()));
    open = [];
  }
});

/**
 * Opens the app and returns once its frame is up, which may be before the tabs are; callers wait
 * for those themselves. Preferences go into the context before the page is loaded, because the app
 * reads them as it starts.
 */
async function openApp(
  options: { ios?: boolean; preferences?: Record<string, string | boolean> } = {},
): Promise<{ page: Page; errors: PageErrors }> {
  const opened = await openPhonePage(browser());
  open.push(opened);
  if (options.preferences) await storePreferences(opened.context, options.preferences);
  const response = await opened.page.goto(options.ios ? iosAppPath() : appPath(), {
    waitUntil: 'load',
  });
  assert.equal(response?.status(), 200);
  await waitForAppFrame(opened.page, opened.errors);
  return opened;
}

/** Polls a condition of the test itself (not of the page) until it holds. */
async function waitUntil(condition: () => boolean, timeout: number): Promise<void> {
  const started = Date.now();
  // The condition is tried before the clock is looked at, so one that has come true is accepted
  // even if the time has just run out.
  while (!condition()) {
    if (Date.now() - started > timeout) throw new Error('the condition did not hold in time');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

function bottomBar(page: Page): Locator {
  return page.getByTestId('bottom-navigation-bar');
}

function tabs(page: Page): Locator {
  return bottomBar(page).getByRole('tab');
}

/**
 * The bar appears only once the switch lists are in, so this also serves as waiting for them.
 */
async function waitForTabs(page: Page, timeout = 15_000): Promise<void> {
  await bottomBar(page).waitFor({ state: 'visible', timeout });
}

/**
 * Reads the labels at once and gives an empty list when no bar is there, so call `waitForTabs`
 * first.
 */
async function tabLabels(page: Page): Promise<string[]> {
  return (await tabs(page).allInnerTexts()).map((text) => text.trim());
}

/** The selected item wears its active icon. */
function selectedTabs(page: Page): Locator {
  // The inner locator is searched within each tab. It matches by the end of the test id, since
  // each tab's icon has its own beginning.
  return tabs(page).filter({ has: page.locator('[data-testid$="-icon-active"]') });
}

async function selectedLabels(page: Page): Promise<string[]> {
  return (await selectedTabs(page).allInnerTexts()).map((text) => text.trim());
}

/**
 * Returns when the tab's active icon is there, not right after the click, so that the selected
 * labels can be read next.
 */
async function selectTab(page: Page, testID: string): Promise<void> {
  await page.getByTestId(testID).click();
  await page
    .getByTestId(testID)
    .getByTestId(/-icon-active$/)
    .waitFor();
}

/**
 * Console errors can be excused by `allowed`, which by default excuses none; uncaught page errors
 * are never excused. The comparison with an empty list prints the unexpected texts on failure.
 */
function assertNoErrors(errors: PageErrors, allowed: (text: string) => boolean = () => false) {
  assert.deepEqual(
    errors.consoleErrors.filter((text) => !allowed(text)),
    [],
    errors.describe(),
  );
  assert.deepEqual(errors.pageErrors, [], errors.describe());
}

/**
 * Counts only GET requests for exactly this path, as the sample API saw them.
 */
async function requestCount(requestPath: string): Promise<number> {
  return (await sampleApi.requests()).filter(
    (request) => request.method === 'GET' && request.path === requestPath,
  ).length;
}

/** Polls the sample API's request list until `requestPath` was asked for `count` times. */
async function waitForRequests(requestPath: string, count: number, timeout = 15_000) {
  const deadline = Date.now() + timeout;
  for (;;) {
    const seen = await requestCount(requestPath);
    // More requests than asked for also satisfy this; a test that needs an exact number compares
    // `requestCount` itself.
    if (seen >= count) return;
    if (Date.now() > deadline) {
      throw new Error(`${requestPath} was asked for ${seen} time(s), not ${count}`);
    }
    // Gives the event loop a turn without a fixed pause, so the wait ends soon after the request
    // is recorded.
    await new Promise((resolve) => setImmediate(resolve));
  }
}

describe('the tabs', () => {
  test('the default build shows five tabs in order, the first one selected', async () => {
    const { page, errors } = await openApp();
    await waitForTabs(page);
    assert.deepEqual(await tabLabels(page), ['Home', 'TV', 'Buy Ticket', 'Workout', 'Shop']);
    assert.deepEqual(await selectedLabels(page), ['Home']);
    assert.equal(await page.getByTestId('tab-body-home').isVisible(), true);
    assertNoErrors(errors);
  });

  test('the iOS build leaves the workouts tab out and keeps the shop last', async () => {
    const { page, errors } = await openApp({ ios: true });
    await waitForTabs(page);
    assert.deepEqual(await tabLabels(page), ['Home', 'TV', 'Buy Ticket', 'Shop']);
    // The tab is absent from the document and not merely hidden, which its missing label alone
    // would not show.
    assert.equal(await page.getByTestId('bottom-tab-workout').count(), 0);

    await selectTab(page, 'bottom-tab-shop');
    assert.deepEqual(await selectedLabels(page), ['Shop']);
    // The released iOS build's coming-soon page is empty.
    await page.getByTestId('coming-soon-empty').waitFor({ state: 'attached' });
    assert.equal(await page.getByText('Coming Soon').count(), 0);
    assertNoErrors(errors);
  });

  test('selecting TV and then Home shows each tab in turn', async () => {
    const { page, errors } = await openApp();
    await waitForTabs(page);

    await selectTab(page, 'bottom-tab-tv');
    await page.getByTestId('tab-body-tv').waitFor();
    assert.deepEqual(await selectedLabels(page), ['TV']);
    // A tab's body is taken out when another is selected, so only one tab body is on the page at a
    // time.
    assert.equal(await page.getByTestId('tab-body-home').count(), 0);

    await selectTab(page, 'bottom-tab-home');
    await page.getByTestId('tab-body-home').waitFor();
    assert.deepEqual(await selectedLabels(page), ['Home']);
    assert.equal(await page.getByTestId('tab-body-tv').count(), 0);
    assertNoErrors(errors);
  });

  test('with Indonesian stored before the start the labels are Indonesian', async () => {
    // The language has to be stored before the start, as the labels are checked on the very first
    // set of tabs.
    const { page, errors } = await openApp({ preferences: { selected_language_code: 'id' } });
    await waitForTabs(page);
    assert.deepEqual(await tabLabels(page), ['Beranda', 'TV', 'Beli Tiket', 'Workout', 'Toko']);
    assertNoErrors(errors);
  });
});

describe('coming-soon tabs', () => {
  test('the shop, coming soon in the switch list, shows the coming-soon page', async () => {
    const { page, errors } = await openApp();
    await waitForTabs(page);
    await selectTab(page, 'bottom-tab-shop');
    await page.getByText('Coming Soon').waitFor();
    // The page opens the shop's pop-up advertisement, which hides the page behind it (the tabs
    // too) from screen readers until it is closed.
    const popup = page.getByTestId('advertisement-dialog');
    await popup.waitFor();
    await page.getByRole('dialog').waitFor();
    // Looking up by role skips what is hidden from screen readers. The count is therefore zero
    // behind the open dialog, and the labels can be read again once it is closed.
    assert.equal(await tabs(page).count(), 0);
    await popup.getByRole('button', { name: 'Close' }).click();
    await popup.waitFor({ state: 'detached' });
    assert.deepEqual(await selectedLabels(page), ['Shop']);
    assert.equal(await page.getByTestId('tab-body-shop').count(), 0);
    assertNoErrors(errors);
  });

  // Each row holds a title, the switches to change and the page expected. `as const` keeps the
  // last entry to the two exact texts that the branch below compares with.
  for (const [title, changes, shows] of [
    ['workouts coming soon shows the coming-soon page', { workout_screen: true }, 'coming soon'],
    ['workouts not coming soon shows the workouts tab', { workout_screen: false }, 'workouts'],
  ] as const) {
    test(title, async () => {
      // Must come before the app is opened, since the list is asked for once at the start and
      // decides what the tab shows.
      await sampleApi.override({
        path: comingSoonPath,
        body: { data: comingSoonList(changes) },
      });
      // A device that has been offered the workouts tour before: the tab shows at once.
      const { page, errors } = await openApp({ preferences: { workoutGuidedTourFlag: true } });
      await waitForTabs(page);
      await selectTab(page, 'bottom-tab-workout');
      if (shows === 'coming soon') {
        await page.getByText('Coming Soon', { exact: true }).waitFor();
        assert.equal(await page.getByTestId('tab-body-workout').count(), 0);
      } else {
        await page.getByTestId('tab-body-workout').waitFor();
        // Exactly the page's words: a meal collaboration may be called "Coming Soon: …".
        assert.equal(await page.getByText('Coming Soon', { exact: true }).count(), 0);
      }
      assertNoErrors(errors);
    });
  }
});

describe('waiting for the switch lists', () => {
  test('the spinner stays while the coming-soon list is held and the tabs follow it', async () => {
    // `hold` keeps the answer back until it is released, and `times: 1` limits that to the first
    // request.
    await sampleApi.override({
      path: comingSoonPath,
      hold: true,
      times: 1,
      body: { data: comingSoonFixture() },
    });
    const opened = await openPhonePage(browser());
    open.push(opened);
    const { page, errors } = opened;
    // Listening begins before the page is loaded, because a quick answer could otherwise pass
    // unseen. It is awaited only after the load.
    const visibleAnswered = page.waitForResponse((response) =>
      response.url().endsWith(visiblePath),
    );
    await page.goto(appPath(), { waitUntil: 'load' });
    await visibleAnswered;
    await waitForRequests(comingSoonPath, 1);

    // The other list is in and the held one asked for: only the held answer keeps the tabs back.
    await page.getByTestId('loading-screen').waitFor({ state: 'visible' });
    // These counts do not wait, so the spinner is awaited first: it shows that the app has started
    // and is holding the tabs back.
    assert.equal(await bottomBar(page).count(), 0);
    assert.equal(await page.getByTestId('home-view').count(), 0);

    // The number returned is how many held answers were let go. One proves that the app was
    // waiting on this very request and had not asked twice.
    assert.equal(await sampleApi.release({ path: comingSoonPath }), 1);
    await waitForTabs(page);
    assert.equal(await page.getByTestId('loading-screen').count(), 0);
    assert.deepEqual(await tabLabels(page), ['Home', 'TV', 'Buy Ticket', 'Workout', 'Shop']);
    assertNoErrors(errors);
  });

  test('a coming-soon list that fails at the start is asked again and the tabs show', async () => {
    // Only the first request fails; the retry gets the ordinary answer, so the tabs can follow
    // without any action by the user.
    await sampleApi.override({
      path: comingSoonPath,
      status: 500,
      times: 1,
      body: { message: 'Server exploded' },
    });
    const { page, errors } = await openApp();
    // The failure reaches the user once; the holder then asks again on its own.
    await page.getByTestId('toastText1').getByText('Server exploded').waitFor();
    await waitForTabs(page, 15_000);
    // Exactly two: the failed request and one retry. A third would mean that the app goes on
    // asking after it has the list.
    assert.equal(await requestCount(comingSoonPath), 2);
    assert.deepEqual(await tabLabels(page), ['Home', 'TV', 'Buy Ticket', 'Workout', 'Shop']);
    // The browser itself reports the failed answer; that is the only error allowed.
    assertNoErrors(
      errors,
      (text) => text.includes('status of 500') && text.includes(comingSoonPath),
    );
  });

  test('a switch list that keeps failing is asked again after a wait, not at once', async () => {
    await sampleApi.override({ path: comingSoonPath, status: 500, body: { message: 'Down' } });
    // The times are taken in the browser's own request events, and the listener is added before
    // the load so that the first request counts. At least 1.5 s must lie between the first two,
    // half a second less than the real wait, to allow for timing noise.
    const sentAt: number[] = [];
    const opened = await openPhonePage(browser());
    open.push(opened);
    opened.page.on('request', (request) => {
      if (new URL(request.url()).pathname === comingSoonPath) sentAt.push(Date.now());
    });
    await opened.page.goto(appPath(), { waitUntil: 'load' });
    await waitUntil(() => sentAt.length >= 2, 10_000);
    // The first retry waits its 2 s; a loop that retries at once would have sent many more.
    assert.ok(sentAt[1] - sentAt[0] >= 1_500, `retried after ${sentAt[1] - sentAt[0]} ms`);
    // Two requests are expected by now, and a third is allowed in case another retry falls due
    // while the checks run.
    assert.ok((await requestCount(comingSoonPath)) <= 3, 'the list was asked for over and over');
    assert.equal(await selectedTabs(opened.page).count(), 0, 'the tabs showed without the list');
  });
});

describe('a start that fails', () => {
  const failureText = (page: Page) => page.getByTestId('loading-screen-message');
  const toastText = (page: Page) => page.getByTestId('toastText1');

  test('with the API refusing connections the failure shows until the API is up', async () => {
    const opened = await openPhonePage(browser());
    open.push(opened);
    const { context, page, errors } = opened;
    // Only paths under /api/ on the API's origin are refused, so the app's own page can still load
    // and show the failure.
    const api = `${new URL(apiUrl()).origin}/api/**`;
    await context.route(api, (route) => route.abort('connectionrefused'));
    await page.goto(appPath(), { waitUntil: 'load' });

    await failureText(page).waitFor();
    // The text is read from the loading screen and then looked for in the toast word for word, so
    // both have to report the same failure.
    const text = await failureText(page).innerText();
    assert.match(text, /Failed to fetch/);
    // The toast was sent before its host existed, and is shown all the same.
    await toastText(page).getByText(text, { exact: true }).waitFor();
    assert.equal(await bottomBar(page).count(), 0);

    // Nothing reloads the page here: the tabs can only come from the app asking again by itself.
    await context.unroute(api);
    await waitForTabs(page);
    assert.equal(await failureText(page).count(), 0);
    // The browser writes each refused request to the console, so those lines are expected and any
    // others still fail the test.
    assertNoErrors(errors, (line) => line.includes('ERR_CONNECTION_REFUSED'));
  });

  test('offline the no-internet text shows until the network is back', async () => {
    const opened = await openPhonePage(browser());
    open.push(opened);
    const { context, page, errors } = opened;
    // Recording starts before the page is opened, so even a request sent during the start would be
    // seen.
    const sent = recordApiRequests(page);
    await gotoOffline(page, appPath());

    await failureText(page).getByText('Your internet is not working').waitFor();
    await toastText(page).getByText('Your internet is not working').waitFor();
    assert.equal(await bottomBar(page).count(), 0);
    // This page's own requests: the page of the test before may still send some.
    assert.deepEqual(sent, [], 'an API request left while offline');

    // As with the refused connections, the page is not reloaded; the app has to carry on by itself
    // once the network returns.
    await context.setOffline(false);
    await waitForTabs(page);
    assert.equal(await failureText(page).count(), 0);
    assertNoErrors(errors);
  });

  test('a switch list that stalls fails at the time limit and the tabs follow a retry', async () => {
    // The answer is held and never released by this test, so only the app's own time limit can end
    // the request. `times: 1` lets the retry through.
    await sampleApi.override({ path: comingSoonPath, hold: true, times: 1, body: { data: [] } });
    const { page, errors } = await openApp();

    const timedOut = 'The server took too long to answer. Please try again.';
    // The wait is the request limit used for these tests plus ten seconds, because the limit has
    // to run out in full before the message can appear.
    await failureText(page)
      .getByText(timedOut)
      .waitFor({ timeout: e2eRequestTimeoutMs + 10_000 });
    await toastText(page).getByText(timedOut).waitFor();
    assert.equal(await bottomBar(page).count(), 0);

    await waitForTabs(page);
    // The stalled request and one retry. No console error is excused after this, so giving up on a
    // request must not leave one.
    assert.equal(await requestCount(comingSoonPath), 2);
    assertNoErrors(errors);
  });
});
