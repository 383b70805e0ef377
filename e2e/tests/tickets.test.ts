import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import {
  appPath,
  launchBrowser,
  sampleApi,
  waitForAppFrame,
  type PageErrors,
} from '../support/browser';
import { demoAccounts, submitSignInForm, withPhone } from '../support/session';

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

beforeEach(async () => {
  await sampleApi.reset();
});

after(async () => {
  await sampleApi.reset();
  await browser?.close();
});

/**
 * Counts the requests the page sends to its SQLite worker and the answers it gets, so that a
 * test reloads only once every write of the document store has been carried out (the cart is
 * written without waiting, and a reload drops a write still under way).
 */
async function watchStoreWorker(page: Page) {
  await page.addInitScript(() => {
    const counts = { sent: 0, answered: 0 };
    (globalThis as { storeWorkerCounts?: typeof counts }).storeWorkerCounts = counts;
    const watched = new WeakSet<Worker>();
    const post = Worker.prototype.postMessage;
    Worker.prototype.postMessage = function (this: Worker, message: unknown, ...rest: never[]) {
      if (!watched.has(this)) {
        watched.add(this);
        this.addEventListener('message', (event: MessageEvent) => {
          const data = event.data as { id?: unknown; result?: unknown; error?: unknown } | null;
          if (data && data.id !== undefined && ('result' in data || 'error' in data)) {
            counts.answered += 1;
          }
        });
      }
      const request = message as { id?: unknown; isSync?: unknown } | null;
      if (request && request.id !== undefined && request.isSync === false) counts.sent += 1;
      return (post as (this: Worker, ...args: unknown[]) => void).call(this, message, ...rest);
    } as typeof post;
  });
}

/** Waits until the document store has carried out every write sent so far. */
async function storeSettled(page: Page) {
  await page.waitForFunction(() => {
    const counts = (globalThis as { storeWorkerCounts?: { sent: number; answered: number } })
      .storeWorkerCounts;
    return counts !== undefined && counts.sent > 0 && counts.sent === counts.answered;
  });
}

async function open(page: Page, errors: PageErrors, path: string) {
  await page.goto(appPath(path), { waitUntil: 'load' });
  await waitForAppFrame(page, errors);
}

/** A guest on fight night 6 taps the ticket button and signs in on the way. */
async function signInThroughTicketButton(page: Page, errors: PageErrors) {
  await watchStoreWorker(page);
  await open(page, errors, 'FightNightDetailScreen/6');
  await page.getByTestId('ticket-button').click();
  await submitSignInForm(page, demoAccounts.fan);
  await page.getByTestId('event-view-pass').waitFor();
}

const quantity = (page: Page) => page.getByTestId('ticket-cart-button-quantity');

async function waitForText(page: Page, testId: string, text: string) {
  await page.waitForFunction(
    ([id, expected]) =>
      document.querySelector(`[data-testid="${id}"]`)?.textContent?.trim() === expected,
    [testId, text] as const,
  );
}

test("a guest's ticket tap leads through sign-in to the pass picker of that fight night", async () => {
  await withPhone(browser, async (page, errors) => {
    await signInThroughTicketButton(page, errors);
    await page.getByRole('heading', { name: 'Purchase View Pass' }).waitFor();
    await page.getByText('VVIP Pass').first().waitFor();
    await page.getByText('Ringside seat').waitFor();
    assert.equal(await quantity(page).innerText(), '0');
    // The passes came along from the fight-night page: the picker asked for nothing more.
    const details = (await sampleApi.requests()).filter(
      (request) => request.path === '/api/event/fight_night/6',
    );
    assert.equal(details.length, 1);
  });
});

test('pick passes, pick seats, reload: the cart is kept with its seats', async () => {
  await withPhone(browser, async (page, errors) => {
    await signInThroughTicketButton(page, errors);
    await page.getByRole('button', { name: 'Add one ticket' }).click();
    await page.getByRole('button', { name: 'Add one ticket' }).click();
    await waitForText(page, 'ticket-cart-button-quantity', '2');
    await page.getByRole('button', { name: 'Next pass' }).click();
    await page.getByText('VIP Pass', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Add one ticket' }).click();
    await waitForText(page, 'checkout-bar-total', 'RP 650.000');
    await storeSettled(page);

    // The seat picker of the VVIP line, opened from its address: a reload of the app.
    await open(page, errors, 'CheckoutSeatPickerScreen/6/6-VVIP');
    await page.getByRole('heading', { name: 'Seat VVIP' }).waitFor();
    const grid = page.getByTestId('seat-grid');
    await grid.getByRole('button', { name: 'Seat A-1, available' }).click();
    await page.getByTestId('snack-bar').getByText('Selected Seat A-1').waitFor();
    await grid.getByRole('button', { name: 'Seat B-2, available' }).click();
    await grid.getByRole('button', { name: 'Seat B-3, available' }).click();
    await page.getByTestId('snack-bar').getByText('You only buy 2 tickets').waitFor();
    await grid.getByRole('button', { name: 'Seat B-3, available' }).waitFor();
    assert.equal(await grid.getByRole('img', { name: 'Seat A-3, sold' }).count(), 1);
    await page.getByRole('button', { name: 'Save VVIP Seat' }).click();
    await page.getByTestId('seat-picker-screen').waitFor({ state: 'detached' });
    await storeSettled(page);
    const seatAsks = (await sampleApi.requests()).filter(
      (request) => request.path === '/api/ticket_order/seat',
    );
    assert.deepEqual(
      seatAsks.map((request) => [request.query, request.hasAuthorization]),
      [[{ room_variant: '1' }, true]],
    );

    await open(page, errors, 'EventViewPassScreen/6');
    await waitForText(page, 'ticket-cart-button-quantity', '2');
    await waitForText(page, 'held-seats', 'Your seats A-1, B-2');
    await waitForText(page, 'checkout-bar-total', 'RP 650.000');
    await page.getByRole('button', { name: 'Next pass' }).click();
    await waitForText(page, 'ticket-cart-button-quantity', '1');
  });
});

test('the seat grid zooms with its buttons, and a drag over a seat picks nothing', async () => {
  await withPhone(browser, async (page, errors) => {
    await signInThroughTicketButton(page, errors);
    await page.getByRole('button', { name: 'Add one ticket' }).click();
    await waitForText(page, 'ticket-cart-button-quantity', '1');
    await storeSettled(page);
    await open(page, errors, 'CheckoutSeatPickerScreen/6/6-VVIP');
    const seat = page.getByRole('button', { name: 'Seat B-2, available' });
    await seat.waitFor();

    const box = await seat.boundingBox();
    assert.ok(box);
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // The grid is taller than its area: a drag down shows the rows above.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2 + 40, { steps: 8 });
    await page.mouse.up();
    await page.waitForFunction((top) => {
      const cell = document.querySelector('[aria-label^="Seat B-2"]');
      return (cell?.getBoundingClientRect().top ?? top) > top + 10;
    }, box.y);
    await page.getByRole('button', { name: 'Seat B-2, available' }).waitFor();
    assert.equal(await page.getByTestId('snack-bar').count(), 0);
    // A tap still picks it.
    await seat.click();
    await page.getByTestId('snack-bar').getByText('Selected Seat B-2').waitFor();
    await page.getByRole('button', { name: 'Seat B-2, selected' }).click();
    await page.getByTestId('snack-bar').getByText('De-selected Seat B-2').waitFor();

    const before = (await page.getByRole('button', { name: /^Seat A-5/ }).boundingBox())?.width;
    await page.getByRole('button', { name: 'Zoom in' }).click();
    await page.waitForFunction((width) => {
      const cell = document.querySelector('[aria-label^="Seat A-5"]');
      return (cell?.getBoundingClientRect().width ?? 0) > (width ?? 0) * 1.8;
    }, before);
    await page.getByRole('button', { name: 'Zoom out' }).click();
    await page.waitForFunction((width) => {
      const cell = document.querySelector('[aria-label^="Seat A-5"]');
      return Math.abs((cell?.getBoundingClientRect().width ?? 0) - (width ?? 0)) < 1;
    }, before);
  });
});
