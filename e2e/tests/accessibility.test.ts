/*
 * Takes the app to one view after another and runs the accessibility check on each. The table of
 * views pairs a name with a function that leads a fresh page to that view and waits for an element
 * that shows its content has come in; the loop at the end turns each entry into a test of its own.
 * The tests share one browser but not a page, and an API override made on the way to a view lasts
 * until the reset before the next test.
 */
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { expectAccessible } from '../support/accessibility';
import { appPath, sampleApi, waitForAppFrame, type PageErrors } from '../support/browser';
import { demoAccounts, submitSignInForm, withPhone } from '../support/session';
import { passWorkoutsTour } from '../support/workout_tour';
import { sharedBrowser } from '../support/shared_browser';

const browser = sharedBrowser();

/** The sample API marks the shop as coming soon; these views need it open. */
async function openShop(): Promise<void> {
  await sampleApi.override({
    path: '/api/feature/toggle/soon',
    status: 200,
    body: { data: [{ id: 1, name: 'Shop', source: 'shop_screen', status: false }] },
  });
}

async function openAt(page: Page, errors: PageErrors, path = ''): Promise<void> {
  await page.goto(appPath(path), { waitUntil: 'load' });
  await waitForAppFrame(page, errors);
}

/**
 * Returns once the home tab shows. Its callers then load another address, which starts the app
 * anew, so the sign-in must come back from what the app stored on the device.
 */
async function signIn(page: Page, errors: PageErrors): Promise<void> {
  await openAt(page, errors, 'SignInScreen');
  await submitSignInForm(page, demoAccounts.fan);
  await page.getByTestId('tab-body-home').waitFor();
}

interface View {
  /**
   * Becomes the test's title and the label given to the check.
   */
  name: string;
  /**
   * Must resolve only once the view's content is in, because the check runs straight after it.
   */
  reach: (page: Page, errors: PageErrors) => Promise<void>;
}

const views: View[] = [
  {
    name: 'the home tab',
    reach: async (page, errors) => {
      await openAt(page, errors);
      await page.getByTestId('tab-body-home').getByTestId('news-card-301').waitFor();
    },
  },
  {
    name: 'the TV tab',
    reach: async (page, errors) => {
      await openAt(page, errors);
      await page.getByTestId('bottom-tab-tv').click();
      await page.getByTestId('tab-body-tv').getByTestId('highlight-player').waitFor();
    },
  },
  {
    name: 'the fight-nights tab',
    reach: async (page, errors) => {
      await openAt(page, errors);
      await page.getByTestId('bottom-tab-fight-night').click();
      await page.getByTestId('tab-body-fight-night').waitFor();
    },
  },
  {
    name: 'the workouts tab',
    reach: async (page, errors) => {
      await openAt(page, errors);
      await page.getByTestId('bottom-tab-workout').click();
      await passWorkoutsTour(page);
    },
  },
  {
    name: 'the shop tab',
    reach: async (page, errors) => {
      // The override comes before the page load, so that the app's first read of the switches
      // already finds the shop open.
      await openShop();
      await openAt(page, errors);
      await page.getByTestId('bottom-tab-shop').click();
      // An advertisement lies over the tab at first. It is closed and gone before the last wait,
      // so that the check sees the tab itself.
      const dialog = page.getByTestId('advertisement-dialog');
      await dialog.getByRole('button', { name: 'Close' }).click();
      await dialog.waitFor({ state: 'detached' });
      await page.getByTestId('tab-body-shop').getByTestId('shop-banners').waitFor();
    },
  },
  {
    name: 'the drawer',
    reach: async (page, errors) => {
      await openAt(page, errors);
      await page.getByTestId('tab-body-home').getByTestId('drawer-button').click();
      await page.getByTestId('custom-drawer').getByTestId('drawer-entry-fighters').waitFor();
    },
  },
  {
    name: 'the sign-in page',
    reach: async (page, errors) => {
      await openAt(page, errors, 'SignInScreen');
      await page.getByRole('button', { name: 'Login', exact: true }).waitFor();
    },
  },
  {
    name: 'a fight night',
    reach: async (page, errors) => {
      await openAt(page, errors, 'FightNightDetailScreen/6');
      await page.getByTestId('ticket-button').waitFor();
    },
  },
  {
    name: 'a fighter',
    reach: async (page, errors) => {
      await openAt(page, errors, 'DetailFighterView/F101');
      await page.getByTestId('fighter-content').waitFor();
    },
  },
  {
    name: 'a video',
    reach: async (page, errors) => {
      await openAt(page, errors, 'VideoPlayerView/101');
      await page.getByTestId('video-screen').getByTestId('small-banner').waitFor();
    },
  },
  {
    name: 'a news article',
    reach: async (page, errors) => {
      await openAt(page, errors, 'DetailNewsScreen/301');
      await page.getByTestId('news-content').waitFor();
    },
  },
  {
    name: 'a product',
    reach: async (page, errors) => {
      await openAt(page, errors, 'ProductScreen/1');
      // Waiting for the stock figure, not just its container, means the product's data is in when
      // the check runs.
      await page.getByTestId('detail-product-content').getByLabel('Stock 12').waitFor();
    },
  },
  {
    name: 'the cart',
    reach: async (page, errors) => {
      await signIn(page, errors);
      await openAt(page, errors, 'CartScreen');
      await page.getByTestId('cart-screen').getByRole('button', { name: 'CHECKOUT' }).waitFor();
    },
  },
  {
    name: 'the profile of a signed-in user',
    reach: async (page, errors) => {
      await signIn(page, errors);
      await openAt(page, errors, 'ProfileView');
      await page.getByTestId('profile-screen').getByText(demoAccounts.fan.name).waitFor();
    },
  },
];

for (const view of views) {
  test(`${view.name} has no accessibility violations`, async () => {
    // The browser is asked for inside the test body: while the loop registers the tests, no hook
    // has launched it yet.
    await withPhone(browser(), async (page, errors) => {
      await view.reach(page, errors);
      // withPhone checks the page once more at its end; this call comes first and passes the
      // view's name along.
      await expectAccessible(page, view.name);
    });
  });
}
