/*
 * Exercises the app's in-app web view with three kinds of address: pages it can frame, sites it
 * leaves to a new tab, and text that is no web address. openSitePage prepares a context whose
 * routes answer for all the sites involved, and each test closes that context in its finally
 * block. Most tests then enter through showWebView and follow the framed page with waitForPage,
 * which also waits for the cover to lift. The back-button test starts from the home page instead,
 * since it needs an earlier history entry to return to.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { apiUrl, e2eWebHost } from '../support/env';
import { appPath, openPhonePage, sampleApi, type PageErrors } from '../support/browser';
import { sharedBrowser } from '../support/shared_browser';

const browser = sharedBrowser();

/**
 * Both addresses lie outside the app's origin and neither is framed, yet they are treated
 * differently: the first waits for a tap on its link, the second is handed to a new tab at once.
 */
const ticketOffice = 'https://tickets.example.invalid/fight-week';
const promotionSite = `https://${e2eWebHost}/fight-week`;

/**
 * A phone page whose origin also serves the web site's pages (taken from the sample API), as
 * when the web build is hosted beside the site: pages the app's web view can drive.
 */
async function openSitePage(): Promise<{
  context: BrowserContext;
  page: Page;
  errors: PageErrors;
}> {
  const opened = await openPhonePage(browser());
  const appOrigin = new URL(appPath()).origin;
  // The browser keeps seeing the app's origin while the content comes from the sample API. A
  // request for /web_pages/guide on the app's host is fetched from the same path and query on the
  // API's host, and the frame stays same-origin.
  await opened.context.route(`${appOrigin}/web_pages/**`, async (route) => {
    const url = new URL(route.request().url());
    const response = await route.fetch({ url: new URL(url.pathname + url.search, apiUrl()).href });
    await route.fulfill({ response });
  });
  // Sites of other origins, answered here so that nothing leaves the machine.
  for (const site of ['https://tickets.example.invalid/**', `https://${e2eWebHost}/**`]) {
    await opened.context.route(site, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>Ticket office</title>Tickets' }),
    );
  }
  // Nothing has been loaded yet, so a caller can still add init scripts or listeners. The caller
  // also has to close the context.
  return opened;
}

function webViewPath(url: string): string {
  // Encoding keeps the target's own query inside the single url parameter: "?from=mail" travels as
  // "%3Ffrom%3Dmail" instead of mixing with the app's query.
  return appPath(`InAppWebViewScreen?url=${encodeURIComponent(url)}`);
}

const guideUrl = () => appPath('web_pages/guide');

async function showWebView(page: Page, errors: PageErrors, url: string): Promise<void> {
  await page.goto(webViewPath(url), { waitUntil: 'load' });
  // The page's own text is inside the frame, which the app frame's check does not read.
  await page.getByTestId('in-app-web-view-page').waitFor();
  assert.deepEqual(errors.pageErrors, [], errors.describe());
}

/**
 * Locators are resolved anew on each use, so these stay valid while the frame moves from page to
 * page and the cover comes and goes.
 */
const frameOf = (page: Page) => page.frameLocator('[data-testid="web-view-frame"]');
const cover = (page: Page) => page.getByTestId('in-app-web-view-cover');

/** Waits for a heading of the framed page and for the cover over it to go. */
async function waitForPage(page: Page, heading: string): Promise<void> {
  // The heading comes first because it proves the new page has arrived. Waiting for the cover
  // alone could succeed before it had even been put up.
  await frameOf(page).getByRole('heading', { name: heading }).waitFor();
  await cover(page).waitFor({ state: 'detached', timeout: 6000 });
}

test('a page of the app origin shows behind the cover, links inside and goes back', async () => {
  const { context, page, errors } = await openSitePage();
  try {
    // A stored web login must stay out of a page that is not the promotion's https site.
    await context.addInitScript(() => {
      // An init script runs before the page's own scripts, so the login is already stored when the
      // app starts.
      localStorage.setItem('protected_storage:USERNAME', 'fighter@valtorin.test');
      localStorage.setItem('protected_storage:PASSWORD', 'secret');
    });
    await showWebView(page, errors, guideUrl());

    await frameOf(page).getByRole('heading', { name: 'Fight Week Guide' }).waitFor();
    // The clock starts when the heading is seen, a little after the cover went up, so the measured
    // time falls short of the full 2 s. The limit of 1500 ms leaves room for that.
    const shownAt = Date.now();
    // Taken straight after the heading, without waiting, because the cover is due to go by itself.
    assert.equal(await cover(page).count(), 1, 'the loaded page is not behind the cover');
    await cover(page).waitFor({ state: 'detached', timeout: 6000 });
    const coveredFor = Date.now() - shownAt;
    assert.ok(coveredFor >= 1500, `the cover went after ${coveredFor} ms, not about 2 s`);
    assert.match(
      await frameOf(page).locator('body').innerText(),
      /between the press conference and the main event/,
    );

    // Both login fields must be empty, although a login is in storage.
    assert.equal(await frameOf(page).locator('#user_login').inputValue(), '');
    assert.equal(await frameOf(page).locator('#user_pass').inputValue(), '');
    const posts = (await sampleApi.requests()).filter((request) => request.method === 'POST');
    assert.deepEqual(posts, [], 'the login form was submitted');

    await frameOf(page).getByRole('link', { name: 'Weigh-in schedule' }).click();
    // Following a link puts the cover up again. Seeing it attached first makes the wait for its
    // removal, inside waitForPage, a real check.
    await cover(page).waitFor({ state: 'attached' });
    await waitForPage(page, 'Weigh-in Schedule');
    await frameOf(page).getByRole('link', { name: 'Weight class rules' }).click();
    await waitForPage(page, 'Weight Class Rules');

    // Two links were followed, so the first two taps walk back from the rules to the schedule and
    // then the guide. The third finds no earlier page, closes the view and lands on the home page.
    const back = page.getByTestId('in-app-web-view-back');
    await back.click();
    await waitForPage(page, 'Weigh-in Schedule');
    await back.click();
    await waitForPage(page, 'Fight Week Guide');
    await back.click();
    await page.getByTestId('in-app-web-view-page').waitFor({ state: 'detached' });
    await page.waitForURL((url) => url.pathname === '/');
    await page.getByTestId('home-screen').waitFor();

    assert.deepEqual(errors.pageErrors, [], errors.describe());
  } finally {
    await context.close();
  }
});

test("the browser's back button goes back inside the page before it closes it", async () => {
  const { context, page, errors } = await openSitePage();
  try {
    await page.goto(appPath(), { waitUntil: 'load' });
    await page.getByTestId('home-screen').waitFor();
    // pushState fires no popstate event, so one is dispatched by hand to make the app read the new
    // address. This opens the view without a reload and leaves the home page as the history entry
    // beneath it.
    await page.evaluate(
      (path) => {
        window.history.pushState(null, '', path);
        window.dispatchEvent(new PopStateEvent('popstate'));
      },
      new URL(webViewPath(guideUrl())).pathname + new URL(webViewPath(guideUrl())).search,
    );
    await waitForPage(page, 'Fight Week Guide');

    await frameOf(page).getByRole('link', { name: 'Weigh-in schedule' }).click();
    await waitForPage(page, 'Weigh-in Schedule');

    // What the browser's back button does (playwright's goBack waits for a top-level load).
    await page.evaluate(() => window.history.back());
    await waitForPage(page, 'Fight Week Guide');
    // The first step back was spent on the frame's own navigation, so the view must still be open.
    assert.equal(await page.getByTestId('in-app-web-view-page').count(), 1);

    // Now the entry pushed at the start is undone, which closes the view.
    await page.evaluate(() => window.history.back());
    await page.getByTestId('in-app-web-view-page').waitFor({ state: 'detached' });
    await page.waitForURL((url) => url.pathname === '/');
    assert.deepEqual(errors.pageErrors, [], errors.describe());
  } finally {
    await context.close();
  }
});

test('a link to another origin opens in a new tab and the page stays', async () => {
  const { context, page, errors } = await openSitePage();
  try {
    await showWebView(page, errors, guideUrl());
    await waitForPage(page, 'Fight Week Guide');

    // The wait for the tab is set up together with the click; started afterwards, it could miss
    // the event.
    const [tab] = await Promise.all([
      context.waitForEvent('page'),
      frameOf(page).getByRole('link', { name: 'Ticket office' }).click(),
    ]);
    await tab.waitForLoadState();
    assert.equal(tab.url(), ticketOffice);

    // A cover would mean that the framed page had begun to navigate as well.
    assert.equal(await cover(page).count(), 0);
    await frameOf(page).getByRole('heading', { name: 'Fight Week Guide' }).waitFor();
    assert.deepEqual(errors.pageErrors, [], errors.describe());
  } finally {
    await context.close();
  }
});

test("a page of the promotion's site is handed to a new tab and offered as a link", async () => {
  const { context, page, errors } = await openSitePage();
  try {
    // The test browser lets pages open tabs without a tap; a user's browser may block this
    // one, which is why the link stays.
    const [handedOver] = await Promise.all([
      context.waitForEvent('page'),
      showWebView(page, errors, promotionSite),
    ]);
    assert.equal(handedOver.url(), promotionSite);

    const link = page.getByTestId('web-view-external-link');
    await link.waitFor();
    assert.equal(await link.innerText(), promotionSite);
    // The site is offered as a link in place of a frame.
    assert.equal(await page.locator('[data-testid="web-view-frame"]').count(), 0);

    const [tab] = await Promise.all([context.waitForEvent('page'), link.click()]);
    await tab.waitForLoadState();
    assert.equal(tab.url(), promotionSite);
    // Opening the link must leave the view where it was, so the user can return to it.
    assert.equal(await page.getByTestId('in-app-web-view-page').count(), 1);
  } finally {
    await context.close();
  }
});

test('the address of another site opens nothing until its link is tapped', async () => {
  const { context, page, errors } = await openSitePage();
  try {
    const asked: string[] = [];
    // Listens on the context, so requests from its frames and from newly opened tabs are recorded
    // too. It has to be attached before the view loads.
    context.on('request', (request) => {
      if (new URL(request.url()).host === 'tickets.example.invalid') asked.push(request.url());
    });
    await showWebView(page, errors, `${ticketOffice}?from=mail`);

    const link = page.getByRole('link', { name: 'tickets.example.invalid' });
    await link.waitFor();
    await page
      .getByText('This address leads to another site. Open it only if you trust it.')
      .waitFor();
    // The link shows just the host; the complete address, query included, stands beside it for the
    // user to judge.
    assert.equal(
      await page.getByTestId('outside-address-full').innerText(),
      `${ticketOffice}?from=mail`,
    );
    // Gives a late request or tab time to appear before the checks that nothing happened. The one
    // page counted next is the app's own.
    await page.waitForLoadState('networkidle');
    assert.equal(context.pages().length, 1, 'a tab was opened without a tap');
    assert.deepEqual(asked, [], 'the site was asked for without a tap');
    assert.equal(await page.locator('iframe').count(), 0);

    const [tab] = await Promise.all([context.waitForEvent('page'), link.click()]);
    await tab.waitForLoadState();
    assert.equal(tab.url(), `${ticketOffice}?from=mail`);
    assert.equal(await page.getByTestId('in-app-web-view-page').count(), 1);
    assert.deepEqual(errors.pageErrors, [], errors.describe());
  } finally {
    await context.close();
  }
});

test('a completed checkout on the site returns to the home shell', async () => {
  const { context, page, errors } = await openSitePage();
  try {
    await showWebView(page, errors, guideUrl());
    await waitForPage(page, 'Fight Week Guide');

    await frameOf(page).getByRole('link', { name: 'Finish checkout' }).click();

    // No back tap is made here: following the checkout link has to close the view by itself.
    await page.getByTestId('in-app-web-view-page').waitFor({ state: 'detached' });
    await page.getByTestId('home-screen').waitFor();
    await page.waitForURL((url) => url.pathname === '/');
    assert.deepEqual(errors.pageErrors, [], errors.describe());
  } finally {
    await context.close();
  }
});

test('an address that is no web page shows nothing and runs nothing', async () => {
  const { context, page, errors } = await openSitePage();
  try {
    await showWebView(page, errors, 'javascript:document.title="hijacked"');
    // Waits for attached, not the default visible, because an element without content may have no
    // size and would then never count as visible.
    await page.getByTestId('in-app-web-view').waitFor({ state: 'attached' });

    assert.equal(await page.locator('iframe').count(), 0);
    // The address sets the title if it is run as script, so an unchanged title shows that it was
    // not.
    assert.notEqual(await page.title(), 'hijacked');
    assert.deepEqual(errors.pageErrors, [], errors.describe());
  } finally {
    await context.close();
  }
});
