/*
 * Exercises the fighters grid, the fighter page and the division ranking in a browser, with the
 * sample API both feeding the app and recording what it asks for. The log serves as evidence where
 * the screen looks the same before and after, as with a refresh: a test notes the count from
 * asked, taps, and lets waitForAsk watch for a higher one. The list screens are entered through
 * the drawer with openFromDrawer, while some detail pages are loaded by path. Where a test
 * replaces an API answer, it does so before the page loads, so that the app's first request
 * already meets it.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { appPath, sampleApi, waitForAppFrame } from '../support/browser';
import { apiUrl } from '../support/env';
import { withPhone } from '../support/session';
import { sharedBrowser } from '../support/shared_browser';

const browser = sharedBrowser();

/** The size `locator` is drawn at, in pixels. */
async function drawnSize(locator: Locator): Promise<{ width: number; height: number }> {
  // boundingBox gives null for an element that isn't visible; the assertion turns that into a
  // readable failure and narrows the type.
  const box = await locator.boundingBox();
  assert.ok(box, 'the picture is on the screen');
  // Rounding absorbs the fractions of a scaled picture: 100 × 167 / 150 is 111.33 and counts as
  // 111.
  return { width: Math.round(box.width), height: Math.round(box.height) };
}

/** How many times the app has asked for `path` so far. */
async function asked(path: string): Promise<number> {
  // The path is compared whole and without its query, so all pages of /api/fighter count together
  // while /api/fighter/level stays out.
  return (await sampleApi.requests()).filter((request) => request.path === path).length;
}

/** Waits until the app has asked for `path` more than `before` times. */
async function waitForAsk(path: string, before: number): Promise<void> {
  // Up to 100 turns with a pause of 50 ms, so about 5 s plus the time the log requests take. The
  // log is read anew on each turn.
  for (let i = 0; i < 100 && (await asked(path)) <= before; i++) {
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  // The loop also ends when its turns run out, so the count is read once more to tell success from
  // a timeout.
  assert.ok((await asked(path)) > before, `${path} asked again`);
}

/**
 * Goes from the start page through the drawer to one of the two list screens. The entry completes
 * a test id, so "rank" taps drawer-entry-rank. It returns right after that tap: the caller must
 * wait for something on the new screen.
 */
async function openFromDrawer(
  page: Page,
  errors: Parameters<typeof waitForAppFrame>[1],
  entry: 'fighters' | 'rank',
) {
  await page.goto(appPath(), { waitUntil: 'load' });
  await waitForAppFrame(page, errors);
  await page.getByTestId('tab-body-home').getByTestId('drawer-button').click();
  await page.getByTestId('custom-drawer').getByTestId(`drawer-entry-${entry}`).click();
}

/** Scrolls the grid down until `target` is mounted. */
async function scrollUntil(page: Page, grid: Locator, target: Locator) {
  const box = await grid.boundingBox();
  assert.ok(box, 'the grid is on the screen');
  // Wheel events go to whatever lies under the pointer, so it has to rest on the grid before the
  // first turn.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // A card far down the list isn't in the document yet, so there is no element to scroll to and
  // the wheel has to bring it in. The pause gives the next page time to arrive; the limit of 40
  // turns keeps a card that never comes from looping forever.
  for (let i = 0; i < 40 && (await target.count()) === 0; i++) {
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(250);
  }
  await target.waitFor();
}

describe('the fighters grid', () => {
  test('pages ten at a time as it scrolls, to page four and beyond', async () => {
    await withPhone(browser(), async (page, errors) => {
      await openFromDrawer(page, errors, 'fighters');
      const grid = page.getByTestId('fighter-grid');
      await grid.getByRole('button', { name: 'Raka Putra Wijaya' }).waitFor();
      // The 31st fighter opens page four: the 25th of the roster after the six of the cards.
      await scrollUntil(page, grid, page.getByTestId('fighter-card-F225'));
      const pages = (await sampleApi.requests())
        .filter((request) => request.path === '/api/fighter')
        .map((request) => request.query.page);
      // Presence is checked, not the exact list, because the scrolling may run past the target and
      // load further pages.
      for (const expected of ['1', '2', '3', '4'])
        assert.ok(pages.includes(expected), `page ${expected}`);
      // Virtualised: of the forty cards loaded, only those near the screen are mounted.
      const mounted = await page.getByTestId(/^fighter-card-/).count();
      // The bound lies well below the forty loaded cards, so a grid that mounted them all would
      // fail, while the exact number near the screen stays free to vary.
      assert.ok(mounted <= 30, `${mounted} cards mounted`);
    });
  });

  test('shows the placeholder of a fighter without a picture at its size, and refreshes on the web', async () => {
    // The first page as the sample API has it, with the first fighter's pictures gone.
    const listed = (await (await fetch(new URL('api/fighter?page=1', apiUrl()))).json()) as {
      data: Record<string, unknown>[];
    };
    const [first, ...rest] = listed.data;
    // The rest pattern copies all fields but fighter_info and leaves first unchanged; its
    // fighter_id is used below to find the card.
    const { fighter_info: _pictures, ...withoutPictures } = first;
    // Only the first answer: a second page asked for at once must bring other fighters, not
    // these again (the override cannot tell pages apart).
    await sampleApi.override({
      path: '/api/fighter',
      status: 200,
      body: { ...listed, data: [withoutPictures, ...rest] },
      times: 1,
    });
    await withPhone(browser(), async (page, errors) => {
      await openFromDrawer(page, errors, 'fighters');
      const card = page.getByTestId(`fighter-card-${String(first.fighter_id)}`);
      // The bundled picture is 100 × 150; drawn 167 high, it keeps its shape.
      assert.deepEqual(await drawnSize(card.getByTestId('fighter-placeholder')), {
        width: 111,
        height: 167,
      });

      // Noted before the tap: a count taken afterwards could already include the refresh, and
      // waitForAsk would then wait for one request too many.
      const before = await asked('/api/fighter');
      await page.getByTestId('fighter-screen').getByRole('button', { name: 'Refresh' }).click();
      await waitForAsk('/api/fighter', before);
      const last = (await sampleApi.requests()).filter((r) => r.path === '/api/fighter').at(-1);
      assert.equal(last?.query.page, '1', 'a refresh starts at the first page');
    });
  });

  test('filters one division and goes back to all', async () => {
    await withPhone(browser(), async (page, errors) => {
      await openFromDrawer(page, errors, 'fighters');
      await page.getByRole('button', { name: 'Raka Putra Wijaya' }).waitFor();
      await page.getByRole('button', { name: 'Filter' }).click();
      await page.getByRole('radio', { name: 'Flyweight' }).click();
      // This fighter's card shows that the filtered list has arrived. The count below doesn't
      // wait, so without this line it could still see the old cards.
      await page.getByRole('button', { name: 'Agus Pratama' }).waitFor();
      assert.equal(await page.getByRole('button', { name: 'Raka Putra Wijaya' }).count(), 0);
      await page.getByRole('button', { name: 'Filter' }).click();
      // The filter is opened a second time to check that the choice was kept and is marked when
      // the options show again.
      const marked = page.getByRole('radio', { name: 'Flyweight' });
      assert.equal(await marked.getAttribute('aria-checked'), 'true');
      await page.getByRole('radio', { name: 'All' }).click();
      await page.getByRole('button', { name: 'Raka Putra Wijaya' }).waitFor();
    });
  });

  test('searches by name and opens a found fighter with the statistics', async () => {
    await withPhone(browser(), async (page, errors) => {
      await openFromDrawer(page, errors, 'fighters');
      // Both elements are named Search and differ by role: the tap goes to the search element, the
      // text into the textbox it leads to.
      await page.getByRole('search', { name: 'Search' }).click();
      await page.getByRole('textbox', { name: 'Search' }).fill('raka');
      const result = page.getByTestId('search-fighter-result');
      await result.getByRole('button', { name: 'Raka Putra Wijaya' }).click();
      const stats = page.getByTestId('fighter-stats');
      await stats.getByRole('heading', { name: 'Raka Putra Wijaya' }).waitFor();
      await stats.getByText('LIGHTWEIGHT').waitFor();
      // 175.5 cm shows its whole centimetres; 70 kg; 12 wins.
      await stats.getByLabel('HEIGHT 175cm').waitFor();
      await stats.getByLabel('Weight 70kg').waitFor();
      // Without exact, 12 would also match inside longer texts such as 112.
      await page.getByTestId('fighter-content').getByText('12', { exact: true }).waitFor();
      // A fighter can have several past bouts, and waitFor accepts a single match, so the first
      // one stands for the list.
      await stats.getByTestId('history-match-item').first().waitFor();
    });
  });

  test('shows a failed fighter with a way to try again', async () => {
    // Unlike the override of the grid test, this one has no times limit, so the failure lasts
    // until the reset below.
    await sampleApi.override({ path: '/api/fighter/F101', status: 500, body: { message: 'Down' } });
    await withPhone(browser(), async (page, errors) => {
      await page.goto(appPath('DetailFighterView/F101'), { waitUntil: 'load' });
      await waitForAppFrame(page, errors);
      await page.getByTestId('fighter-content-failure').waitFor();
      // The reset must come before the tap: the retry asks for the same path and would otherwise
      // get the 500 again.
      await sampleApi.reset();
      await page.getByRole('button', { name: 'Try again' }).click();
      await page
        .getByTestId('fighter-stats')
        .getByRole('heading', { name: 'Raka Putra Wijaya' })
        .waitFor();
    });
  });
});

describe('the division ranking', () => {
  test('lists the divisions, opens a pyramid and a fighter from it', async () => {
    await withPhone(browser(), async (page, errors) => {
      await openFromDrawer(page, errors, 'rank');
      await page.getByTestId('rank-screen').getByRole('heading', { name: 'Ranking' }).waitFor();
      await page.getByRole('button', { name: 'Flyweight' }).click();
      const pyramid = page.getByTestId('pyramid-body');
      for (const label of ['CONTENDER', 'EPIC', 'ELITE', 'CHALLENGER']) {
        await pyramid.getByText(label, { exact: true }).waitFor();
      }
      await pyramid.getByText('Interim', { exact: true }).waitFor();
      // The labels awaited above show that the pyramid is drawn, so the count sees its final
      // cells.
      assert.equal(await pyramid.getByText('Waiting', { exact: true }).count(), 2);
      await page.getByTestId('pyramid-rank').getByRole('heading', { name: 'Flyweight' }).waitFor();
      const cell = pyramid.getByTestId('pyramid-cell-F205');
      // Read before the tap, while the cell is still at hand. The heading of the opened page is
      // compared with this name, so the test fixes the fighter's id but not the name.
      const name = await cell.getAttribute('aria-label');
      await cell.click();
      await page
        .getByTestId('fighter-stats')
        .getByRole('heading', { name: name ?? '' })
        .waitFor();
    });
  });

  test('a division without a champion shows the half-head placeholder 100 high; Refresh reloads', async () => {
    await withPhone(browser(), async (page, errors) => {
      await openFromDrawer(page, errors, 'rank');
      const card = page.getByRole('button', { name: 'Featherweight' });
      // The bundled picture is 100 × 100.
      assert.deepEqual(await drawnSize(card.getByTestId('division-placeholder')), {
        width: 100,
        height: 100,
      });
      const before = await asked('/api/fighter/level');
      await page.getByTestId('rank-screen').getByRole('button', { name: 'Refresh' }).click();
      // The divisions are on the screen before and after the refresh, so the request count is what
      // proves the reload. The wait after it checks that the division is still listed.
      await waitForAsk('/api/fighter/level', before);
      await page.getByRole('button', { name: 'Featherweight' }).waitFor();
    });
  });

  test('a pyramid without a champion shows the placeholder', async () => {
    await withPhone(browser(), async (page, errors) => {
      await page.goto(appPath('PyramidRankScreen/C6'), { waitUntil: 'load' });
      await waitForAppFrame(page, errors);
      await page.getByTestId('pyramid-champion-placeholder').waitFor();
      // The placeholder awaited above shows the pyramid has loaded, so zero means that the
      // contender band is left out. The EPIC band below confirms that the lower part is still
      // drawn.
      assert.equal(await page.getByTestId('pyramid-band-CONTENDER').count(), 0);
      await page.getByTestId('pyramid-band-EPIC').waitFor();
    });
  });
});
