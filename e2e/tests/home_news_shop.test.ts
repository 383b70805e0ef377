/*
 * Walks through the home tab, its highlight slider, the update sheet, the news and the shop in a
 * browser page fed by the sample API. Each test gets a page from `withPhone` and brings it to a
 * path with `openAt`. Where a test needs a special answer it overrides the sample API before the
 * app asks for it, which mostly means before `openAt`; the failing refresh does so on a page
 * already running. Lists are measured by counting elements whose test ids share a prefix, and the
 * requests recorded by the sample API show what the app asked for.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { appPath, sampleApi, waitForAppFrame } from '../support/browser';
import { withPhone } from '../support/session';
import { sharedBrowser } from '../support/shared_browser';

const browser = sharedBrowser();

/** The app at `path`, with the video service's own pages and pictures left out. */
async function openAt(page: Page, errors: Parameters<typeof waitForAppFrame>[1], path = '') {
  // Set before the first load, or requests could leave unhindered. The pattern covers youtube.com,
  // youtube-nocookie.com and ytimg.com, and on the context it also holds for frames inside the
  // page.
  await page.context().route(/youtube(-nocookie)?\.com|ytimg\.com/, (route) => route.abort());
  await page.goto(appPath(path), { waitUntil: 'load' });
  await waitForAppFrame(page, errors);
}

/**
 * Matches by the start of the test id, so "news-card-" counts news-card-301 and its like over the
 * whole page, visible or not. It reads the count at once, so callers wait for something first.
 */
function countOf(page: Page, testIdPrefix: string): Promise<number> {
  return page.locator(`[data-testid^="${testIdPrefix}"]`).count();
}

/**
 * Waits for exactly `count` elements: a list that grows past the number keeps it waiting until the
 * time limit. The callback runs inside the browser and cannot see variables of the test, so the
 * prefix and the number are passed in as its argument.
 */
async function waitForCount(page: Page, testIdPrefix: string, count: number): Promise<void> {
  await page.waitForFunction(
    ([prefix, expected]) =>
      document.querySelectorAll(`[data-testid^="${prefix}"]`).length === expected,
    [testIdPrefix, count] as const,
  );
}

test('the home tab shows its sections: highlights, banners, Watch Now, latest news and the shop tile', async () => {
  await withPhone(browser(), async (page, errors) => {
    await openAt(page, errors);
    const home = page.getByTestId('tab-body-home');
    await home.getByRole('heading', { name: 'Highlights' }).waitFor();
    // Article 301 carries the same headline, so the link can occur in more than one section; the
    // first one is enough.
    await home
      .getByRole('link', { name: 'Bayu Wirawan ready for Rizky Hidayat' })
      .first()
      .waitFor();
    await home.getByRole('heading', { name: 'Watch Now' }).waitFor();
    // Five videos make up the first page; the refresh test further down expects ten after the next
    // one.
    await waitForCount(page, 'watch-now-card-', 5);
    await home.getByRole('heading', { name: 'Latest News' }).waitFor();
    // The first five, without 305, which is not published.
    for (const id of [301, 302, 303, 304]) {
      // A card later in the row may lie outside the view, so being in the document is enough here.
      await home.getByTestId(`news-card-${id}`).waitFor({ state: 'attached' });
    }
    // Four cards and no fifth: the unpublished article leaves a gap that is not filled from
    // further down the list.
    assert.equal(await countOf(page, 'news-card-'), 4);
    await home.getByRole('heading', { name: 'Shops' }).waitFor();
    // Until the page is pulled to refresh the tile shows its own picture.
    await home.getByTestId('shop-dashboard-image-built-in').waitFor();
    assert.equal(await page.getByTestId('update-sheet').count(), 0);

    // "View All" of Watch Now goes to the TV tab.
    await page.getByTestId('watch-now-view-all').click();
    await page.getByTestId('tab-body-tv').waitFor();
  });
});

test('the highlights go round by hand: past the last comes the first, before the first the last', async () => {
  await withPhone(browser(), async (page, errors) => {
    await openAt(page, errors);
    const slider = page.getByTestId('tab-body-home').getByTestId('highlight-slider');
    // The indicators are drawn once the highlights are in; counting before that could give zero.
    await slider.getByTestId('slider-indicator-current').waitFor();
    // The prefix also matches the current indicator's id, so this is the number of entries. The
    // slider itself has two slots more, the copies at its ends.
    const count = await slider.locator('[data-testid^="slider-indicator-"]').count();
    // Going round needs at least two entries; with one, the first and the last would be the same
    // and the checks below would prove nothing.
    assert.ok(count >= 2);
    // Scrolls the slider's list as a wheel or a trackpad does, and says where it rests.
    const scrollTo = (slots: number) =>
      slider.evaluate(
        (root, [to, pages]) => {
          // The scrolling list has no test id of its own, so it is found as the first div whose
          // content is wider than its box. The extra pixel keeps rounded widths from counting as
          // overflow.
          const list = [...root.querySelectorAll('div')].find(
            (element) => element.scrollWidth > element.clientWidth + 1,
          )!;
          // The list's own scrollTo is the app's ({ x, animated }); a wheel sets the offset.
          list.scrollLeft = (to * list.scrollWidth) / pages;
        },
        [slots, count + 2] as const,
      );
    // The reverse of `scrollTo`: with 5 slots, an offset of 3/5 of the scroll width gives 3.
    // Rounding names the nearest slot while the list is still moving.
    const restsOn = () =>
      slider.evaluate((root, pages) => {
        const list = [...root.querySelectorAll('div')].find(
          (element) => element.scrollWidth > element.clientWidth + 1,
        )!;
        return Math.round((list.scrollLeft * pages) / list.scrollWidth);
      }, count + 2);
    // Gives the position of the current indicator, counted from zero among the real entries, or -1
    // while none is marked.
    const currentBar = () =>
      slider.evaluate((root) => {
        const bars = [...root.querySelectorAll('[data-testid^="slider-indicator-"]')];
        return bars.findIndex(
          (bar) => bar.getAttribute('data-testid') === 'slider-indicator-current',
        );
      });
    // Polls up to 100 times, 50 ms apart, so about five seconds plus the time of the reads. The
    // value is then read once more, and a failure shows where the slider really stopped.
    const waitFor = async (what: () => Promise<number>, expected: number) => {
      for (let tries = 0; tries < 100 && (await what()) !== expected; tries += 1) {
        await page.waitForTimeout(50);
      }
      assert.equal(await what(), expected);
    };

    // The list holds a copy of the last entry, the entries, then a copy of the first.
    await waitFor(restsOn, 1);
    // Slot `count` is the last real entry, because slot 0 holds a copy. With 3 entries, slot 3
    // belongs to indicator 2.
    await scrollTo(count);
    await waitFor(currentBar, count - 1);
    // One slot further is the copy of the first entry. The indicator goes to 0, and the list must
    // then move itself to slot 1, the real first entry, so that scrolling on stays possible.
    await scrollTo(count + 1);
    await waitFor(currentBar, 0);
    await waitFor(restsOn, 1);
    // The same at the other end: slot 0 shows the copy of the last entry, and the list comes to
    // rest on slot `count`.
    await scrollTo(0);
    await waitFor(currentBar, count - 1);
    await waitFor(restsOn, count);
  });
});

test('a refresh reloads the tabs and brings the next page of videos and the shop picture', async () => {
  await withPhone(browser(), async (page, errors) => {
    await openAt(page, errors);
    const home = page.getByTestId('tab-body-home');
    await waitForCount(page, 'watch-now-card-', 5);
    // Forgets the requests of the first load. Without this the paths below would be found even if
    // the refresh asked for nothing.
    await sampleApi.clearRequests();
    await home.getByRole('button', { name: 'Refresh' }).click();
    // The shell rebuilds its tabs, and the home tab comes back with ten videos.
    await waitForCount(page, 'watch-now-card-', 10);
    await page.getByTestId('tab-body-home').getByTestId('shop-dashboard-image-served').waitFor();
    const asked = (await sampleApi.requests()).map((request) => request.path);
    // Only presence is checked, not order or number, so the app may ask for these in any order and
    // more than once.
    for (const path of [
      '/api/feature/toggle/soon',
      '/api/feature/toggle/visible',
      '/api/advertisement/banner',
      '/api/highlight/mix',
      '/api/video',
      '/api/news',
      '/api/shop/dashboard_image',
    ]) {
      assert.ok(asked.includes(path), `${path} was not asked: ${asked.join(', ')}`);
    }
  });
});

test('a refresh whose switch list fails brings the last tabs back instead of the spinner', async () => {
  await withPhone(browser(), async (page, errors) => {
    await openAt(page, errors);
    await page.getByTestId('tab-body-home').getByRole('heading', { name: 'Watch Now' }).waitFor();
    // Set once the home tab is up: the first load must succeed, since this test is about falling
    // back on lists the app already holds.
    await sampleApi.override({
      path: '/api/feature/toggle/visible',
      status: 500,
      body: { message: 'Maintenance' },
    });
    await page.getByTestId('tab-body-home').getByRole('button', { name: 'Refresh' }).click();
    // The message of the failed answer has to reach the user, even though the tabs come back.
    await page.getByText('Maintenance').first().waitFor();
    // The tabs are built over the lists loaded before, sections and all.
    await page.getByTestId('tab-body-home').getByRole('heading', { name: 'Watch Now' }).waitFor();
    // Exactly one Home tab, so the rebuilt shell has replaced the old one and not been added
    // beside it.
    assert.equal(await page.getByRole('tab', { name: 'Home' }).count(), 1);
  });
});

test('an installed version older than the latest opens the update sheet; Later closes it', async () => {
  // The installed version has to lie between 0.9.0 and 1.10.0 for this sheet. The parts must be
  // compared as numbers: 10 is above 3, although as text "1.10.0" sorts before "1.3".
  await sampleApi.override({
    path: '/api/app_version',
    status: 200,
    body: {
      data: {
        id: 1,
        minimum_version: '0.9.0',
        latest_version: '1.10.0',
        description:
          '<p>Now with <b>faster</b> pages.</p><script>window.__updateScript = 1;</script>',
      },
    },
  });
  await withPhone(browser(), async (page, errors) => {
    await openAt(page, errors);
    const sheet = page.getByTestId('update-sheet');
    await sheet.getByText('Update Available').waitFor();
    // The word stands inside a bold tag in the description, so it is found by itself only if the
    // HTML was rendered as elements.
    await sheet.getByText('faster').waitFor();
    await sheet.getByRole('button', { name: 'Update' }).waitFor();
    // The script in the description would have set this global. The cast is there because the
    // window type knows no such property.
    assert.equal(
      await page.evaluate(() => (window as { __updateScript?: number }).__updateScript),
      undefined,
    );
    await sheet.getByRole('button', { name: 'Later' }).click();
    await sheet.waitFor({ state: 'detached' });
  });
});

test('an installed version below the minimum gets the update sheet without Later', async () => {
  // Here the minimum itself is above the installed version. It has two parts and the latest
  // version three, so the comparison has to cope with differing lengths.
  await sampleApi.override({
    path: '/api/app_version',
    status: 200,
    body: { data: { id: 1, minimum_version: '1.3', latest_version: '1.4.0' } },
  });
  await withPhone(browser(), async (page, errors) => {
    await openAt(page, errors);
    const sheet = page.getByTestId('update-sheet');
    // The sheet's Update button is awaited first, so the missing Later is judged on a sheet that
    // has been drawn.
    await sheet.getByRole('button', { name: 'Update' }).waitFor();
    assert.equal(await sheet.getByRole('button', { name: 'Later' }).count(), 0);
  });
});

test("the drawer's NEWS opens the news list, which loads more at its end", async () => {
  await withPhone(browser(), async (page, errors) => {
    await openAt(page, errors);
    await page.getByTestId('tab-body-home').getByTestId('drawer-button').click();
    await page.getByTestId('custom-drawer').getByTestId('drawer-entry-news').click();
    const list = page.getByTestId('news-screen');
    await list.getByRole('heading', { name: 'VALTORIN Arena' }).waitFor();
    await list.getByRole('heading', { name: 'Latest News' }).waitFor();
    // The first page is taken as loaded once both its first article, 301, and a late one, 310, are
    // there.
    await list.getByTestId('news-tile-301').waitFor();
    await list.getByTestId('news-tile-310').waitFor();
    // Loading more ends with the 25 published articles (of 27) once a page comes back empty.
    const more = list.getByRole('button', { name: 'Load more' });
    // The loop has no limit of its own besides the test's, so the sample data must keep at least
    // 25 published articles. A click that fails within a second is swallowed, and the next round
    // counts again.
    while ((await countOf(page, 'news-tile-')) < 25) {
      // The footer is drawn anew as pages arrive: a click may miss it and is tried again.
      if (await more.count()) await more.click({ timeout: 1_000 }).catch(() => undefined);
      await page.waitForTimeout(100);
    }
    // The button goes away only after the empty page has arrived. Counting again after that shows
    // that the last request added no tiles.
    await more.waitFor({ state: 'detached' });
    assert.equal(await countOf(page, 'news-tile-'), 25);
  });
});

test('a news page renders its HTML body, its tags and more news, without the article itself', async () => {
  await withPhone(browser(), async (page, errors) => {
    await openAt(page, errors, 'DetailNewsScreen/301');
    const article = page.getByTestId('news-content');
    await article.getByRole('heading', { name: 'Bayu Wirawan ready for Rizky Hidayat' }).waitFor();
    const body = article.getByTestId('news-body');
    await body.getByText('Card: Valtorin 41').waitFor();
    await body.getByText('the events page').waitFor();
    await article.getByRole('link', { name: 'Main Event', exact: true }).waitFor();
    await article.getByRole('link', { name: 'Ranking', exact: true }).waitFor();
    await article.getByRole('heading', { name: 'Recent News' }).waitFor();
    // Article 302 is awaited before looking for 301, so that its absence is judged on a list of
    // recent news that has arrived.
    await article.getByTestId('news-card-302').waitFor();
    assert.equal(await article.getByTestId('news-card-301').count(), 0);
  });
});

test("a hostile news body's scripts and handlers do not run", async () => {
  // The path pattern answers for any article id. The script, the image handler, the frame and the
  // link each write their own word into the same global, so a failure tells which of them ran. The
  // date is unreadable on purpose: the body has to show all the same.
  await sampleApi.override({
    path: '/api/news/:id',
    status: 200,
    body: {
      data: {
        id: 999,
        title: 'Hostile article',
        date_publish: 'not a date',
        image_url: '',
        image_caption: '',
        image_src: '',
        author: 'Nobody',
        published_at: '2024-05-30T12:00:00+07:00',
        body:
          '<p>Safe words stay.</p><script>window.__hostile = "script";</script>' +
          '<img src="x" onerror="window.__hostile = \'onerror\'">' +
          '<iframe srcdoc="<script>parent.__hostile = \'frame\'</script>"></iframe>' +
          '<a href="javascript:window.__hostile = \'link\'">Click me</a>',
        tags: [],
      },
    },
  });
  await withPhone(browser(), async (page, errors) => {
    await openAt(page, errors, 'DetailNewsScreen/999');
    const body = page.getByTestId('news-body');
    await body.getByText('Safe words stay.').waitFor();
    // A script in a link's address would run only when the link is used, so it has to be clicked.
    await body.getByText('Click me').click();
    // An image's error handler fires some time after the image fails to load, so the global is not
    // read at once.
    await page.waitForTimeout(300);
    assert.equal(
      await page.evaluate(() => (window as { __hostile?: string }).__hostile),
      undefined,
    );
    assert.equal(await page.locator('iframe[srcdoc]').count(), 0);
  });
});

test('a tag of an article searches the news by that tag', async () => {
  await withPhone(browser(), async (page, errors) => {
    await openAt(page, errors, 'DetailNewsScreen/302');
    await page
      .getByTestId('news-content')
      .getByRole('link', { name: 'Weigh In', exact: true })
      .click();
    const search = page.getByTestId('search-news-screen');
    await search.getByRole('heading', { name: 'Search Result' }).waitFor();
    // The link reads "Weigh In", but the field holds the tag's short form behind a "#". The
    // request checked below carries it without the "#".
    assert.equal(await page.getByTestId('search-news-field').inputValue(), '#weigh-in');
    // Every article tagged "weigh-in", and only those.
    await waitForCount(page, 'news-tile-', 7);
    for (const id of [302, 307, 310, 315, 318, 323, 326]) {
      await search.getByTestId(`news-tile-${id}`).waitFor();
    }
    const asked = (await sampleApi.requests()).filter((request) => request.path === '/api/news');
    // One matching request is enough, as the app may have asked for news for other reasons. On
    // failure the message lists the queries it did send.
    assert.ok(
      asked.some((request) => request.query.tag_names === 'weigh-in'),
      JSON.stringify(asked.map((request) => request.query)),
    );

    // A plain text searches titles and bodies instead.
    await page.getByTestId('search-news-field').fill('Bali');
    // 305 is not among the seven tagged articles, so its tile can only come from the new search
    // and not from results left standing.
    await search.getByTestId('news-tile-305').waitFor();
    await page.getByTestId('search-news-field').fill('no such words anywhere');
    await search.getByText('No Results').waitFor();
  });
});

test('the shop tab shows its banners, categories, highlights, taxons and its pop-up', async () => {
  // The sample API marks the shop as coming soon; here it is open.
  await sampleApi.override({
    path: '/api/feature/toggle/soon',
    status: 200,
    body: { data: [{ id: 1, name: 'Shop', source: 'shop_screen', status: false }] },
  });
  await withPhone(browser(), async (page, errors) => {
    await openAt(page, errors);
    await page.getByRole('tab', { name: 'Shop' }).click();
    const shop = page.getByTestId('tab-body-shop');
    // The shop's pop-up opens first; closing it shows the sections.
    const dialog = page.getByTestId('advertisement-dialog');
    await dialog.waitFor();
    // The pop-up lies over the tab, so it must be closed and gone before the sections can be used.
    await dialog.getByRole('button', { name: 'Close' }).click();
    await dialog.waitFor({ state: 'detached' });

    await shop.getByTestId('shop-banners').waitFor();
    // Ordered by position: "New gloves" (1) comes before "Fight night gear" (2).
    await shop.getByRole('link', { name: 'New gloves', exact: true }).waitFor();
    // The current dot has a test id of its own, so both ids are counted together: two dots for two
    // banners.
    assert.equal(
      await page
        .locator('[data-testid="shop-banner-dot"], [data-testid="shop-banner-dot-current"]')
        .count(),
      2,
    );
    await shop.getByRole('link', { name: 'Apparel' }).waitFor();
    await shop.getByRole('link', { name: 'Accessories' }).waitFor();
    await shop.getByTestId('product-category-2-logo').waitFor();
    await shop.getByRole('link', { name: 'Valtorin Fight Tee' }).first().waitFor();
    await shop.getByText('Rp 150.000').first().waitFor();
    await shop.getByRole('heading', { name: 'New gloves' }).waitFor();
    await shop.getByTestId('taxon-item-2').getByText('Octagon Cap').waitFor();
    await shop.getByRole('heading', { name: 'Fight night gear' }).waitFor();
    // The link's accessible name includes its section's title, which tells it from the "View All"
    // links of other sections.
    await shop.getByRole('link', { name: 'View All New gloves' }).click();
    await page.getByTestId('taxon-grid-screen').waitFor();
  });
});
