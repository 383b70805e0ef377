/*
 * Drives the fight-night tab, the page of a single night and the push banner in a browser, and
 * checks them against the sample API's data and its log of requests. Tests that start on the tab
 * go through openFightNightsTab; those about one night load its path with the night's id at the
 * end. Both ways wait for the app's frame before touching anything. Counts read the page at once,
 * without waiting, so they come after a wait for something that shows the screen is ready, or
 * after a short pause where the point is that nothing appears.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { appPath, outsideCarouselCopies, sampleApi, waitForAppFrame } from '../support/browser';
import { withPhone } from '../support/session';
import { sharedBrowser } from '../support/shared_browser';

/**
 * Holds a function, not a browser: a test calls it while it runs and hands the result to
 * withPhone.
 */
const browser = sharedBrowser();

/** Opens the app on the fight-nights tab and closes the tab's pop-up advertisement. */
async function openFightNightsTab(page: Page, errors: Parameters<typeof waitForAppFrame>[1]) {
  // The load event does not tell whether the app has drawn its screen, so the wait for the frame
  // has to follow before the first tap.
  await page.goto(appPath(), { waitUntil: 'load' });
  await waitForAppFrame(page, errors);
  await page.getByTestId('bottom-tab-fight-night').click();
  await page.getByTestId('tab-body-fight-night').waitFor();
  const dialog = page.getByTestId('advertisement-dialog');
  // Waiting for the advertisement first keeps a late one from covering the tab after this helper
  // has returned. A visit without the advertisement therefore fails here by timeout.
  await dialog.waitFor();
  await dialog.getByRole('button', { name: 'Close' }).click();
  // The helper returns once the dialog has left the document, so it can't swallow the test's next
  // tap.
  await dialog.waitFor({ state: 'detached' });
}

describe('the fight-nights tab', () => {
  test('shows the upcoming carousel with its times, the live show and the recent night', async () => {
    await withPhone(browser(), async (page, errors) => {
      await openFightNightsTab(page, errors);
      const tab = page.getByTestId('tab-body-fight-night');
      await tab.getByRole('heading', { name: 'Fights' }).waitFor();
      // waitFor throws when its locator matches several elements, so a title that may be present
      // more than once is narrowed down first.
      await outsideCarouselCopies(page, tab.getByText('VALTORIN FIGHT NIGHT 6')).waitFor();
      // The start time of every upcoming night, as "HH.mm WIB".
      assert.equal(
        await outsideCarouselCopies(page, tab.getByText(/^\d{2}\.\d{2} WIB$/)).count(),
        3,
      );
      // The optional suffix lets the pattern match the highlighted dot too; without it the current
      // night would be missing from the three.
      assert.equal(await tab.getByTestId(/^upcoming-dot(-current)?$/).count(), 3);
      await tab.getByRole('heading', { name: 'Live Shows' }).waitFor();
      await tab.getByRole('button', { name: 'Dewi Lestari vs Sari Ayu Kartika' }).waitFor();
      await tab.getByRole('heading', { name: 'Recent Night' }).waitFor();
      // Night 4: the blue corner won the first bout, the red the second, the third is open.
      await tab.getByTestId('winner-blue').waitFor();
      // Without exact, getByText matches parts of words in either case, so any text containing
      // "win" would be counted. Two of the three bouts are decided, hence 2.
      assert.equal(await tab.getByText('WIN', { exact: true }).count(), 2);
      await tab.getByRole('button', { name: 'Adi Nugroho vs Yoga' }).click();
      await tab.getByText('15 W - 5 L - 0 D').waitFor();
    });
  });

  test('advances the carousel by itself', async () => {
    await withPhone(browser(), async (page, errors) => {
      await openFightNightsTab(page, errors);
      const dots = page.getByTestId('upcoming-dots');
      // The selector ties position to state: the first child must itself be the current dot. This
      // fixes the starting point, so that the next wait proves a move from 1 to 2. Its 10 s limit
      // leaves room for two turns of 4 s.
      await dots.locator(':nth-child(1)[data-testid="upcoming-dot-current"]').waitFor();
      // Every 4 s the carousel moves on, and the red dot with it.
      await dots
        .locator(':nth-child(2)[data-testid="upcoming-dot-current"]')
        .waitFor({ timeout: 10_000 });
    });
  });

  test('asks for the three lists again on refresh', async () => {
    await withPhone(browser(), async (page, errors) => {
      await openFightNightsTab(page, errors);
      // A title on the screen shows that the first upcoming list has been answered. If the log
      // were cleared sooner, that request could still arrive afterwards and put its path in the
      // list twice.
      await outsideCarouselCopies(page, page.getByText('VALTORIN FIGHT NIGHT 6')).waitFor();
      await sampleApi.clearRequests();
      await page.getByRole('button', { name: 'Refresh' }).click();
      // A fixed pause, not a wait for the third request, so that a surplus request sent shortly
      // after the tap also lands in the log and fails the comparison.
      await page.waitForTimeout(300);
      // The three requests may arrive in any order, so the paths are sorted. Duplicates are kept:
      // a list asked for twice fails the test.
      const paths = (await sampleApi.requests()).map((request) => request.path).sort();
      assert.deepEqual(paths, [
        '/api/event/live_show',
        '/api/event/recent_night',
        '/api/event/upcoming',
      ]);
    });
  });
});

describe('the fight-night page', () => {
  test('opens from the carousel with its matches, results, share and ticket buttons', async () => {
    await withPhone(browser(), async (page, errors) => {
      await openFightNightsTab(page, errors);
      await page.getByRole('button', { name: 'Valtorin Fight Night 6' }).click();
      // Lookups go through the detail page because the tab stays below it and can show the same
      // bout, such as Adi Nugroho vs Yoga.
      const detail = page.getByTestId('fight-night-detail');
      await detail.getByRole('heading', { name: 'Valtorin Fight Night 6' }).waitFor();
      await detail.getByRole('button', { name: 'Raka Putra Wijaya vs Bima Santoso' }).waitFor();
      await detail.getByRole('button', { name: 'Adi Nugroho vs Yoga' }).waitFor();
      await detail.getByRole('button', { name: 'Share' }).waitFor();
      const ticket = detail.getByTestId('ticket-button');
      await ticket.getByText('GET TICKET').waitFor();
      await ticket.getByText('Starting from').waitFor();
      // Indonesian notation: the point groups the thousands and the comma starts the decimals, so
      // this is one hundred and fifty thousand rupiah.
      await ticket.getByText('RP 150.000,00').waitFor();
      // Every pass icon was downloaded alongside the page.
      const icons = (await sampleApi.requests()).filter((r) => r.path.startsWith('/api/files/'));
      // The filter takes in every file request in the log, whichever screen sent it, so a further
      // picture loaded from that path would change the count.
      assert.equal(icons.length, 3);
    });
  });

  test('shows the results of a past night, opened by its link', async () => {
    await withPhone(browser(), async (page, errors) => {
      await page.goto(appPath('FightNightDetailScreen/4'), { waitUntil: 'load' });
      await waitForAppFrame(page, errors);
      const detail = page.getByTestId('fight-night-detail');
      await detail.getByRole('heading', { name: 'Valtorin Fight Night 4' }).waitFor();
      // waitFor rejects a locator with several matches, so these two lines also check that neither
      // corner has more than one win marked on the page.
      await detail.getByTestId('winner-blue').waitFor();
      await detail.getByTestId('winner-red').waitFor();
      await detail.getByText('RP 150.000,00').waitFor();
    });
  });

  test('sends a guest who taps the ticket button to sign-in, and back with a notice', async () => {
    await withPhone(browser(), async (page, errors) => {
      await page.goto(appPath('FightNightDetailScreen/6'), { waitUntil: 'load' });
      await waitForAppFrame(page, errors);
      // Nothing before this signs in, so the tap comes from a guest.
      await page.getByTestId('ticket-button').click();
      await page.getByRole('button', { name: 'Login', exact: true }).waitFor();
      await page.goBack();
      // The notice is looked for after going back, on the fight-night page; the ticket button then
      // shows that the same page is usable again.
      await page.getByTestId('toastText1').getByText('Please login to continue').waitFor();
      await page.getByTestId('ticket-button').waitFor();
    });
  });

  test('shows the message of an unknown fight night and an empty page', async () => {
    await withPhone(browser(), async (page, errors) => {
      await page.goto(appPath('FightNightDetailScreen/999'), { waitUntil: 'load' });
      await waitForAppFrame(page, errors);
      // The toast marks the end of the failed load. Before it, a count of zero would prove
      // nothing, as a page still loading has no ready content either.
      await page.getByTestId('toastText1').getByText('Fight night not found').waitFor();
      assert.equal(await page.getByTestId('fight-night-detail-ready').count(), 0);
    });
  });
});

describe('push messages', () => {
  test('a message arriving while the app is open shows, and its tap opens its fight night', async () => {
    await withPhone(browser(), async (page, errors) => {
      await openFightNightsTab(page, errors);
      await outsideCarouselCopies(page, page.getByText('VALTORIN FIGHT NIGHT 6')).waitFor();
      // Hands a message to the feed object on the page's global scope, so no push service is
      // needed. The inner function runs in the browser and can't see this test's variables, which
      // is why data and title travel as one argument. The body is the same for each message; the
      // title tells them apart.
      const deliver = (data: Record<string, string>, title: string) =>
        page.evaluate(
          ([messageData, messageTitle]) => {
            const feed = (globalThis as { valtorinPushMessages?: { receive(m: unknown): void } })
              .valtorinPushMessages;
            feed?.receive({
              data: messageData,
              notification: { title: messageTitle, body: 'Doors open at 18.00' },
            });
          },
          [data, title] as const,
        );
      // The two messages name different nights, 4 and 6, so the heading opened by the tap shows
      // which message it followed.
      await deliver(
        { type: 'EventReminderNotification', source_id: '4' },
        'Fight night 4 reminder',
      );
      await deliver({ type: 'EventReminderNotification', source_id: '6' }, 'Fight night 6 tonight');
      const banner = page.getByTestId('local-notification');
      await banner.getByText('Fight night 6 tonight').waitFor();
      // Each message replaces the one shown before it.
      assert.equal(await banner.count(), 1);
      await banner.getByRole('button', { name: 'Fight night 6 tonight' }).click();
      await page
        .getByTestId('fight-night-detail')
        .getByRole('heading', { name: 'Valtorin Fight Night 6' })
        .waitFor();
      // The page was pushed over the tab, which is still below it.
      await page.goBack();
      await page.getByTestId('tab-body-fight-night').waitFor();
    });
  });

  test('a data-only message shows nothing', async () => {
    await withPhone(browser(), async (page, errors) => {
      await openFightNightsTab(page, errors);
      await page.evaluate(() => {
        const feed = (globalThis as { valtorinPushMessages?: { receive(m: unknown): void } })
          .valtorinPushMessages;
        // The data is the same as in the second message of the test above; what is left out is the
        // notification part with its title and body.
        feed?.receive({ data: { type: 'EventReminderNotification', source_id: '6' } });
      });
      // An absence can't be waited for, so a banner gets 300 ms to appear before the count.
      await page.waitForTimeout(300);
      assert.equal(await page.getByTestId('local-notification').count(), 0);
    });
  });
});
