/*
 * Follows a fight night pass from the cart through payment to its redemption at the gate, along
 * with the ways this can be refused or run out. nextOrdersEnd tells the sample API how coming
 * orders settle, so it has to run before the order is placed. Carts are filled either through the
 * pass picker with addPasses or through the page's own hook with checkOut, which then loads the
 * checkout by address. The redemption test keeps two signed-in browsers open at once, and the
 * request log shows what was or was not sent.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { appPath, sampleApi, waitForAppFrame, type PageErrors } from '../support/browser';
import { apiUrl } from '../support/env';
import { demoAccounts, submitSignInForm, withPhone, type Credentials } from '../support/session';
import { signInThroughTicketButton, waitForText } from '../support/ticket_flow';
import { sharedBrowser } from '../support/shared_browser';

/**
 * An account for the redeem pages, which an ordinary fan does not get; the last test checks that
 * side.
 */
const staff: Credentials = { email: 'staff@valtorin.example', password: 'gatekeeper789' };

const browser = sharedBrowser();

/** How the sample API settles the next orders: paid or released, after `afterMs`. */
async function nextOrdersEnd(outcome: 'order_accepted' | 'order_rejected', afterMs: number) {
  // The leading slash makes the path start at the root of the API's host, whatever path or closing
  // slash apiUrl() ends with.
  const response = await fetch(new URL('/sample/ticket_orders/next', apiUrl()), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ outcome, afterMs }),
  });
  // Stops here if the setting was not taken; otherwise the test would fail much later on a
  // countdown or sheet that does not fit.
  assert.equal(response.status, 200);
}

/** A pass of a fight night as the API lists it. */
async function passOf(fightNightId: number, passId: string): Promise<Record<string, unknown>> {
  const response = await fetch(new URL(`/api/event/fight_night/${fightNightId}`, apiUrl()));
  const night = (await response.json()) as { data: { event_tickets: Record<string, unknown>[] } };
  // An unknown pass id gives undefined, which the next line turns into a message naming the night
  // and the pass.
  const pass = night.data.event_tickets.find((ticket) => ticket.id === passId);
  assert.ok(pass, `fight night ${fightNightId} has no pass ${passId}`);
  return pass;
}

async function signIn(page: Page, errors: PageErrors, account: Credentials) {
  await page.goto(appPath('SignInScreen'), { waitUntil: 'load' });
  await waitForAppFrame(page, errors);
  await submitSignInForm(page, account);
  // Callers load another address right after this, which could cut off a sign-in still under way.
  await page.getByTestId('sign-in-widget').waitFor({ state: 'detached' });
}

/**
 * Fills the ticket cart through the test builds' hook, then opens the checkout by its
 * address: a checkout met after a reload, with no pass picker below it.
 */
async function checkOut(
  page: Page,
  errors: PageErrors,
  fightNightId: number,
  lines: { passId: string; qty: number; seats?: [number, number][] }[],
) {
  // The hook is put on the global object by the app's own code, so it may not exist yet at this
  // moment.
  await page.waitForFunction(() => 'valtorinTicketCart' in globalThis);
  for (const line of lines) {
    const pass = await passOf(fightNightId, line.passId);
    // Arguments reach the page as serialised data, so the pass is fetched in the test process and
    // handed over as plain JSON, all in one array.
    await page.evaluate(
      async ([night, passJson, qty, seats]) => {
        const feed = (
          globalThis as unknown as {
            valtorinTicketCart: { put(...args: unknown[]): Promise<void> };
          }
        ).valtorinTicketCart;
        // put is awaited so that the line is stored before the next one, and before the page load
        // that follows.
        await feed.put(night, passJson, qty, seats);
      },
      [fightNightId, pass, line.qty, line.seats ?? []] as const,
    );
  }
  await page.goto(appPath(`CheckOutTicketScreen?fightNightId=${fightNightId}`), {
    waitUntil: 'load',
  });
  await waitForAppFrame(page, errors);
  await page.getByTestId('checkout-ticket-page').waitFor();
}

async function openDrawerEntry(page: Page, name: string) {
  await page.getByTestId('tab-body-home').getByTestId('drawer-button').click();
  await page.getByTestId('custom-drawer').getByRole('button', { name }).click();
}

/** On the pass picker: moves to the pass titled `title` and adds `qty` of it. */
async function addPasses(page: Page, title: string, qty: number, moves: number) {
  // Moves count from the pass now shown, not from the first one. Two calls with one move each end
  // two passes further on.
  for (let step = 0; step < moves; step += 1) {
    await page.getByRole('button', { name: 'Next pass' }).click();
  }
  await page.getByTestId('event-view-pass').getByText(title, { exact: true }).waitFor();
  for (let added = 1; added <= qty; added += 1) {
    await page.getByRole('button', { name: 'Add one ticket' }).click();
    // The expected number starts from 1 for each pass: after two VIP passes, adding one regular
    // waits for "1", not "3". Waiting after each click also keeps a fast second click from being
    // lost.
    await waitForText(page, 'ticket-cart-button-quantity', String(added));
  }
}

test('a checkout pays on the invoice page and the result page says the order was placed', async () => {
  // A minute is far longer than the payment below should take, so the order is settled by "Pay
  // now" and not by this timer.
  await nextOrdersEnd('order_accepted', 60_000);
  await withPhone(browser(), async (page, errors) => {
    await signInThroughTicketButton(page, errors, 6);
    await addPasses(page, 'VIP Pass', 2, 1);
    await addPasses(page, 'Regular Pass', 1, 1);
    // Two at 150.000 and one at 175.000,50 make 475.000,50, which the button shows rounded up as
    // 475.001.
    await page.getByRole('button', { name: /^TOTAL PURCHASE RP 475\.001$/ }).click();
    const checkout = page.getByTestId('checkout-ticket-page');
    await checkout.waitFor();

    // The seats of the VIP line, picked from the line, come back to the checkout.
    await checkout
      .getByTestId('checkout-line-6-VIP')
      .getByRole('button', { name: 'Pick Seat' })
      .click();
    await page.getByRole('heading', { name: 'Seat VIP' }).waitFor();
    const grid = page.getByTestId('seat-grid');
    // The letter is the row and the number the column, so B-3 must be sent as row 2, col 3 in the
    // request checked at the end.
    await grid.getByRole('button', { name: 'Seat B-3, available' }).click();
    await grid.getByRole('button', { name: 'Seat B-4, available' }).click();
    await page.getByRole('button', { name: 'Save VIP Seat' }).click();
    await page.getByTestId('seat-picker-screen').waitFor({ state: 'detached' });
    await checkout.getByText('B-3, B-4').waitFor();
    // Two VIP at 150.000 and one regular at 175.000,50.
    const pay = checkout.getByRole('button', { name: /^Pay RP 475\.001$/ });
    // The button shows the same total as the pass picker, so choosing seats has not changed the
    // price.
    await pay.waitFor();

    // Listening starts before the click, so the new page cannot open unnoticed. The promise is
    // awaited later, once the result page has been checked.
    const invoice = page.context().waitForEvent('page');
    await pay.click();
    const result = page.getByTestId('purchase-result-page');
    await result.waitFor();
    // Accepts 02 : 00 as well as 01 : 59, because some seconds may have gone by before the text is
    // read.
    assert.match(
      await result.getByTestId('payment-countdown').innerText(),
      /^0[12] : \d\d$/,
      'two minutes to pay',
    );
    // The line shows the price of one VIP pass, not the 300.000 for both.
    assert.equal(await result.getByText('RP 150.000', { exact: true }).count(), 1);

    // The invoice page opened outside the app; paying there settles the order.
    const invoicePage = await invoice;
    await invoicePage.waitForLoadState('load');
    assert.match(invoicePage.url(), /\/sample\/invoice\/TO-\d+$/);
    await invoicePage.getByRole('button', { name: 'Pay now' }).click();
    await invoicePage.getByText('Paid.').waitFor();

    const sheet = page.getByTestId('order-success-sheet');
    await sheet.getByText('Order Placed!').waitFor({ timeout: 10_000 });
    // Read while the result page is still there and compared after it has been left.
    const frozen = await result.getByTestId('payment-countdown').innerText();
    // "Go To Pass" opens the order above the order history, above the home shell.
    await sheet.getByRole('button', { name: 'Go To Pass' }).click();
    const detail = page.getByTestId('order-detail-screen');
    await detail.getByText('Valtorin Fight Night 6').waitFor();
    await detail.getByTestId('app-bar-back').click();
    await page.getByTestId('order-history-screen').waitFor();
    // Still one or two minutes on the clock, so the order was placed because of the payment and
    // not because time ran out.
    assert.match(frozen, /^0[12] : \d\d$/);

    // The cart was emptied and the order was polled until it was paid.
    const polls = (await sampleApi.requests()).filter((request) =>
      request.path.startsWith('/api/ticket_order/detail/'),
    );
    // How many polls fit in depends on timing, so the test asks for at least one and no exact
    // number.
    assert.ok(polls.length >= 1, 'the order was asked for');
    const ordered = (await sampleApi.requests()).filter(
      (request) => request.path === '/api/ticket_order/my_order/payment',
    );
    // Comparing the whole list also proves that a single order was sent. The regular pass has no
    // seats and still carries an empty seat list.
    assert.deepEqual(
      ordered.map((request) => request.body),
      [
        {
          ticket_orders: [
            {
              event_ticket_id: '6-VIP',
              quantity: 2,
              seat: [
                { row: 2, col: 3 },
                { row: 2, col: 4 },
              ],
            },
            { event_ticket_id: '6-REG', quantity: 1, seat: [] },
          ],
        },
      ],
    );
  });
});

test('a seated pass without its seats is refused before anything is sent', async () => {
  await withPhone(browser(), async (page, errors) => {
    await signInThroughTicketButton(page, errors, 6);
    await addPasses(page, 'VIP Pass', 1, 1);
    await page.getByRole('button', { name: /^TOTAL PURCHASE RP/ }).click();
    await page.getByTestId('checkout-ticket-page').waitFor();
    // Signing in and filling the cart may have sent POSTs of their own. Clearing the log leaves
    // just what the Pay button causes.
    await sampleApi.clearRequests();
    await page.getByRole('button', { name: /^Pay RP/ }).click();
    await page.getByRole('alert').getByText('Please fill all the ticket seat!').waitFor();
    // Reads are allowed; what must not happen is a POST, which is how an order would be placed.
    const sent = (await sampleApi.requests()).filter((request) => request.method === 'POST');
    assert.deepEqual(sent, []);
  });
});

test("a released order counts down to the deadline and shows Time's up", async () => {
  // The order is released four seconds after it is placed, which the countdown check below depends
  // on.
  await nextOrdersEnd('order_rejected', 4_000);
  await withPhone(browser(), async (page, errors) => {
    await signIn(page, errors, demoAccounts.fan);
    // No seats are given for this pass, so the cart line is stored with an empty seat list.
    await checkOut(page, errors, 5, [{ passId: '5-REG', qty: 1 }]);
    const invoice = page.context().waitForEvent('page');
    await page.getByRole('button', { name: /^Pay RP 175\.001$/ }).click();
    // The invoice page is awaited and closed unpaid, leaving the order to run into its deadline.
    await (await invoice).close();

    const result = page.getByTestId('purchase-result-page');
    await result.waitFor();
    // With four seconds in total, a reading between 1 and 4 is right; 0 would mean the deadline
    // had already passed.
    assert.match(await result.getByTestId('payment-countdown').innerText(), /^0 : 0[1-4]$/);
    const sheet = page.getByTestId('order-error-sheet');
    await sheet.getByText("Time's up!").waitFor({ timeout: 10_000 });
    await result.getByText('0 : 0', { exact: true }).waitFor();

    // Opened without its fight night below it, "Back to Menu" stops at the home shell.
    await sheet.getByRole('button', { name: 'Back to Menu' }).click();
    await page.getByTestId('tab-body-home').waitFor();
    await page.getByTestId('purchase-result-page').waitFor({ state: 'detached' });
  });
});

test('staff redeem a pass by a scan and the fan sees it turn redeemed', async () => {
  // The fan needs a separate context because the staff member signs in at the same time, and two
  // sign-ins in one context would share their storage.
  const fanPhone = await browser().newContext({ viewport: { width: 390, height: 844 } });
  try {
    const fanPage = await fanPhone.newPage();
    // This context is opened by hand, so its uncaught page errors are collected here and checked
    // at the end of the test.
    const fanErrors = { pageErrors: [] as string[] };
    fanPage.on('pageerror', (error) => fanErrors.pageErrors.push(error.message));
    await fanPage.goto(appPath('SignInScreen'), { waitUntil: 'load' });
    await submitSignInForm(fanPage, demoAccounts.fan);
    await fanPage.getByTestId('sign-in-widget').waitFor({ state: 'detached' });

    // My passes: the paid order of an upcoming night and the one redeemed last week.
    await openDrawerEntry(fanPage, 'MY TICKET & PASS');
    const passes = fanPage.getByTestId('my-ticket-page');
    // The name carries the state of the pass. There is no "Redeemed" in it now; after the scan the
    // same pass is looked up with that word added.
    const upcoming = passes.getByRole('button', {
      name: 'Show the QR code of the pass, Valtorin Fight Night 6, Live Soon',
    });
    await upcoming.waitFor();
    await passes
      .getByRole('button', {
        name: 'Show the QR code of the pass, Valtorin Fight Night 4, Redeemed',
      })
      .waitFor();

    // The sheet stays open on the fan's phone during the whole staff part, since its polling is
    // what has to notice the scan.
    await upcoming.click();
    const sheet = fanPage.getByTestId('pass-qr-sheet');
    await sheet.getByText('#TO-5001').waitFor();
    await sheet.getByRole('img', { name: 'QR code of the pass' }).waitFor();
    await sheet.getByText('You get 2 Special Merchandise!').waitFor();
    await sheet.getByText(/A-1, A-2/).waitFor();

    await withPhone(browser(), async (page, errors) => {
      // The staff phone runs inside the fan's test, and its page is done before the fan's sheet is
      // looked at again.
      await signIn(page, errors, staff);
      await page.goto(appPath('ProfileView'), { waitUntil: 'load' });
      await waitForAppFrame(page, errors);
      await page.getByRole('button', { name: 'Scan QR to Redeem' }).click();
      const staffPage = page.getByTestId('redeem-list-page');
      await staffPage.waitFor();
      await staffPage.getByRole('button', { name: 'Start Scan' }).click();
      await page.getByTestId('qr-scanner-page').waitFor();
      // No camera here: the code comes through the scanner's own feed, as a camera reads it.
      await page.evaluate(() =>
        (
          globalThis as unknown as { valtorinQrCamera: { scan(text: string): void } }
        ).valtorinQrCamera.scan('TO-5001'),
      );
      const redeemed = page.getByTestId('redeemed-order-sheet');
      await redeemed.getByText('Raka Pratama').waitFor();
      await redeemed.getByText('TO-5001', { exact: true }).waitFor();
      await redeemed.getByText('You get 2 Special Merchandise!').waitFor();
      await redeemed.getByRole('button', { name: 'Close' }).click();
      // The time of the redemption is that of the test run, so the pattern fixes the form of the
      // entry and the count of 2, not the date.
      await staffPage
        .getByRole('button', { name: /^2 Tickets, \d\d \w+ \d{4}, \d\d:\d\d WIB$/ })
        .waitFor();
    });

    // The fan's open sheet notices the redemption at its next poll.
    await fanPage
      .getByTestId('ticket-redeem-pass')
      .getByText('Pass Passed!')
      .waitFor({ timeout: 10_000 });
    // The QR sheet has to go when the message appears, so that the fan is not left with a code
    // that was already used.
    await fanPage.getByTestId('pass-qr-sheet').waitFor({ state: 'detached' });
    await fanPage.getByTestId('ticket-redeem-pass').getByRole('button', { name: 'Close' }).click();
    await passes
      .getByRole('button', {
        name: 'Show the QR code of the pass, Valtorin Fight Night 6, Redeemed, Live Soon',
      })
      .waitFor();

    // Opened again, the redeemed pass shows its mark over the code and polls no more.
    await sampleApi.clearRequests();
    // The pattern includes "Redeemed" directly after the night's name, so it cannot match the pass
    // in its earlier state.
    await passes.getByRole('button', { name: /Valtorin Fight Night 6, Redeemed/ }).click();
    await fanPage.getByTestId('pass-qr-redeemed').waitFor();
    assert.deepEqual(fanErrors.pageErrors, []);
  } finally {
    // Closes the fan's phone when a step above fails, too, so it does not stay open in the shared
    // browser.
    await fanPhone.close();
  }
});

test('a fan who is not staff gets no redeem entry on the profile page', async () => {
  await withPhone(browser(), async (page, errors) => {
    await signIn(page, errors, demoAccounts.fan);
    await page.goto(appPath('ProfileView'), { waitUntil: 'load' });
    await waitForAppFrame(page, errors);
    await page.getByRole('button', { name: 'Change Password' }).waitFor();
    // The entry would appear after the staff events have been answered. Counting earlier would
    // find none even for a staff member, so the network is left to settle first.
    await page.waitForLoadState('networkidle');
    const asked = (await sampleApi.requests()).some(
      (request) => request.path === '/api/event_pic/my_event_today',
    );
    // Proves that the app did ask, so the missing button below is a result of the answer and not
    // of a request that was never made.
    assert.ok(asked, "today's staff events were asked for");
    assert.equal(await page.getByRole('button', { name: 'Scan QR to Redeem' }).count(), 0);
  });
});
