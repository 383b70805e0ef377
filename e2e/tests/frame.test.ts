/*
 * Checks that the app's bars stay inside the screen and that the body of a page scrolls rather
 * than the document. measure reads where an element lies and by how much the document exceeds the
 * window; assertOnScreen turns both into a pass or a failure. scrollBody moves a body with the
 * real mouse wheel, so that the bars are also measured in the scrolled state. The tabs table gives
 * each item of the bottom bar a wait for its content, because a bar measured before the content
 * arrives can't show whether that content pushes it away.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import {
  appPath,
  outsideCarouselCopies,
  phoneViewport,
  sampleApi,
  waitForAppFrame,
} from '../support/browser';
import { withPhone } from '../support/session';
import { passWorkoutsTour } from '../support/workout_tour';
import { sharedBrowser } from '../support/shared_browser';

const browser = sharedBrowser();

/**
 * Vertical edges in CSS pixels, counted down from the top of the viewport; a negative top lies
 * above the screen.
 */
interface Box {
  top: number;
  bottom: number;
}

/**
 * Where `locator` lies in the viewport while the document sits at its top, and how far the
 * document could scroll. Read in the page, so nothing is scrolled into view to measure it.
 */
async function measure(page: Page, locator: Locator): Promise<{ box: Box; overflow: number }> {
  // The rectangle is relative to the viewport, so a scrolled document would shift it: scrolled by
  // 50 px, an element at the very top would report -50.
  await page.evaluate(() => window.scrollTo(0, 0));
  const box = await locator.evaluate((element) => {
    const rect = element.getBoundingClientRect();
    return { top: rect.top, bottom: rect.bottom };
  });
  // Zero or less means the document fits. A content height of 900 in a window of 800 gives 100,
  // the distance it could scroll.
  const overflow = await page.evaluate(
    () => (document.scrollingElement ?? document.documentElement).scrollHeight - innerHeight,
  );
  return { box, overflow };
}

/**
 * Both checks are needed: a bar can lie inside the screen while the document is still too tall,
 * and a document that fits can still have the bar placed outside. The text in what opens the
 * failure message, telling which step of a longer test failed.
 */
async function assertOnScreen(page: Page, locator: Locator, what: string): Promise<void> {
  const { box, overflow } = await measure(page, locator);
  assert.ok(overflow <= 0, `${what}: the document scrolls by ${overflow} px`);
  assert.ok(
    box.top >= 0 && box.bottom <= phoneViewport.height,
    `${what}: lies at ${box.top}..${box.bottom}, outside the ${phoneViewport.height} px screen`,
  );
}

/** Turns the mouse wheel over `area` until its scrolling body has moved. */
async function scrollBody(page: Page, area: Locator): Promise<void> {
  const box = await area.boundingBox();
  assert.ok(box, 'the body is on the screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, 600);
  // The function below runs in the page, which can receive an element handle but not a locator.
  const element = await area.elementHandle();
  // The wheel call returns before the scrolling has taken effect, hence the wait. The element that
  // scrolls may be the area itself or anything inside it, so all of them are tested. If only the
  // document moves, the condition stays false and the wait times out.
  await page.waitForFunction(
    (root) => [root, ...(root?.querySelectorAll('*') ?? [])].some((node) => node!.scrollTop > 0),
    element,
    { timeout: 5_000 },
  );
}

const bottomBar = (page: Page) => page.getByTestId('bottom-navigation-bar');

/** Each tab, by the name of its item, and what shows once its content has loaded. */
const tabs: { name: string; loaded: (page: Page) => Promise<void> }[] = [
  {
    name: 'Home',
    loaded: async (page) => {
      const home = page.getByTestId('tab-body-home');
      await home.getByRole('heading', { name: 'Latest News' }).waitFor();
      await home.getByRole('heading', { name: 'Shops' }).waitFor();
    },
  },
  {
    name: 'TV',
    loaded: async (page) => {
      await page.getByTestId('tab-body-tv').getByTestId('highlight-player').waitFor();
      // The cards are counted inside the page because a locator's waitFor can't wait for a number
      // of elements. The test id prefix covers cards with any ending.
      await page.waitForFunction(
        () => document.querySelectorAll('[data-testid^="video-card-"]').length === 3,
      );
    },
  },
  {
    name: 'Buy Ticket',
    loaded: async (page) => {
      const dialog = page.getByTestId('advertisement-dialog');
      // The click itself waits for the button, so an advertisement that shows up late is still
      // closed.
      await dialog.getByRole('button', { name: 'Close' }).click();
      await dialog.waitFor({ state: 'detached' });
      const tab = page.getByTestId('tab-body-fight-night');
      await outsideCarouselCopies(page, tab.getByText('VALTORIN FIGHT NIGHT 6')).waitFor();
      await tab.getByRole('heading', { name: 'Recent Night' }).waitFor();
    },
  },
  {
    name: 'Workout',
    // The first visit offers the tour, which is skipped.
    loaded: (page) => passWorkoutsTour(page),
  },
  {
    name: 'Shop',
    // Relies on the shop being open, which the test below arranges by its override before it walks
    // through the tabs.
    loaded: async (page) => {
      const dialog = page.getByTestId('advertisement-dialog');
      await dialog.getByRole('button', { name: 'Close' }).click();
      await dialog.waitFor({ state: 'detached' });
      const shop = page.getByTestId('tab-body-shop');
      // The same article may be linked in more than one place, and waitFor accepts a single match.
      await shop.getByRole('link', { name: 'Valtorin Fight Tee' }).first().waitFor();
      await shop.getByRole('heading', { name: 'Fight night gear' }).waitFor();
    },
  },
];

describe('the frame stays on the screen', () => {
  test('the bottom bar lies inside the screen on every tab, and the document never scrolls', async () => {
    // The sample API marks the shop as coming soon; here it is open, with its sections.
    await sampleApi.override({
      path: '/api/feature/toggle/soon',
      status: 200,
      body: { data: [{ id: 1, name: 'Shop', source: 'shop_screen', status: false }] },
    });
    await withPhone(browser(), async (page, errors) => {
      await page.goto(appPath(), { waitUntil: 'load' });
      await waitForAppFrame(page, errors);
      // All tabs are visited in one session and in table order, so the bar is also measured with
      // what the previous tab left behind.
      for (const tab of tabs) {
        // A tap the user can make: the item is on the screen before the tab changes.
        await assertOnScreen(page, bottomBar(page), `before the ${tab.name} tab`);
        await bottomBar(page).getByRole('tab', { name: tab.name }).click();
        await tab.loaded(page);
        await assertOnScreen(page, bottomBar(page), `on the ${tab.name} tab`);
      }
    });
  });

  test('the home tab scrolls its body between the app bar and the bottom bar', async () => {
    await withPhone(browser(), async (page, errors) => {
      await page.goto(appPath(), { waitUntil: 'load' });
      await waitForAppFrame(page, errors);
      // Index 0 is the Home entry, so this test depends on Home staying first in the table.
      await tabs[0].loaded(page);
      const body = page.getByTestId('tab-body-home');
      await scrollBody(page, body);
      await assertOnScreen(page, body.getByTestId('drawer-button'), 'the app bar, scrolled');
      await assertOnScreen(page, bottomBar(page), 'the bottom bar, scrolled');
    });
  });

  // The frame is the test id that holds the app bar, the body the one whose content scrolls. They
  // differ for the fight night and are the same element for the profile.
  const pages = [
    {
      what: 'a fight night page',
      path: 'FightNightDetailScreen/4',
      loaded: (page: Page) =>
        page.getByTestId('fight-night-detail').getByTestId('winner-red').waitFor(),
      frame: 'fight-night-detail',
      body: 'fight-night-detail-ready',
    },
    {
      what: 'the profile',
      path: 'ProfileView',
      loaded: (page: Page) => page.getByTestId('profile-heading').waitFor(),
      frame: 'profile-screen',
      body: 'profile-screen',
    },
  ];
  // The loop runs while the suite is being set up and registers a separate test for each entry.
  for (const shown of pages) {
    test(`${shown.what} keeps its app bar on the screen while its body scrolls`, async () => {
      await withPhone(browser(), async (page, errors) => {
        // A shorter screen, so that the page's body surely overflows it.
        await page.setViewportSize({ width: phoneViewport.width, height: 320 });
        await page.goto(appPath(shown.path), { waitUntil: 'load' });
        await waitForAppFrame(page, errors);
        await shown.loaded(page);
        const appBar = page.getByTestId(shown.frame).getByTestId('page-app-bar');
        await scrollBody(page, page.getByTestId(shown.body));
        // assertOnScreen doesn't fit here: it compares with the full phone height, while this
        // window is 320 px high. The position is also held to exactly 0, not just to somewhere on
        // the screen.
        const { box, overflow } = await measure(page, appBar);
        assert.ok(overflow <= 0, `the document scrolls by ${overflow} px`);
        assert.equal(box.top, 0, 'the app bar stays at the top');
      });
    });
  }
});
