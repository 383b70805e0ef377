/*
 * Drives the ticket purchase on a phone page: from a guest's ticket tap through sign-in to the
 * pass picker, then on to the cart and the seat grid. Each test gets its page from withPhone and
 * starts with signInThroughTicketButton for event 6, so it begins on that event's passes. The
 * later steps go to a screen by its address, which loads the app anew, so the cart they find there
 * has to come from what was stored. That is why storeSettled is awaited before each of these
 * loads.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { appPath, sampleApi, waitForAppFrame, type PageErrors } from '../support/browser';
import { withPhone } from '../support/session';
import { signInThroughTicketButton, storeSettled, waitForText } from '../support/ticket_flow';
import { sharedBrowser } from '../support/shared_browser';

const browser = sharedBrowser();

/**
 * A goto replaces the document and drops the app's in-memory state, so callers that rely on the
 * cart must await storeSettled first.
 */
async function open(page: Page, errors: PageErrors, path: string) {
  await page.goto(appPath(path), { waitUntil: 'load' });
  await waitForAppFrame(page, errors);
}

const quantity = (page: Page) => page.getByTestId('ticket-cart-button-quantity');

test("a guest's ticket tap leads through sign-in to the pass picker of that fight night", async () => {
  await withPhone(browser(), async (page, errors) => {
    await signInThroughTicketButton(page, errors, 6);
    await page.getByRole('heading', { name: 'Purchase View Pass' }).waitFor();
    await page.getByText('VVIP Pass').first().waitFor();
    await page.getByText('Ringside seat').waitFor();
    // innerText reads the counter once without retrying an assertion, so it comes after the waits
    // for the picker's content. Signing in must not add a ticket by itself.
    assert.equal(await quantity(page).innerText(), '0');
    // The passes came along from the fight-night page: the picker asked for nothing more.
    const details = (await sampleApi.requests()).filter(
      (request) => request.path === '/api/event/fight_night/6',
    );
    assert.equal(details.length, 1);
  });
});

test('pick passes, pick seats, reload: the cart is kept with its seats', async () => {
  await withPhone(browser(), async (page, errors) => {
    await signInThroughTicketButton(page, errors, 6);
    await page.getByRole('button', { name: 'Add one ticket' }).click();
    await page.getByRole('button', { name: 'Add one ticket' }).click();
    // Both taps must have counted before the picker moves on, because the same button adds to
    // whichever pass is showing.
    await waitForText(page, 'ticket-cart-button-quantity', '2');
    await page.getByRole('button', { name: 'Next pass' }).click();
    // Without exact, "VIP Pass" would also match inside "VVIP Pass", and the wait could end on the
    // pass being left.
    await page.getByText('VIP Pass', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Add one ticket' }).click();
    // The total covers two VVIP tickets and one VIP ticket; the same figure is expected after the
    // reloads below.
    await waitForText(page, 'checkout-bar-total', 'RP 650.000');
    await storeSettled(page);

    // The seat picker of the VVIP line, opened from its address: a reload of the app.
    await open(page, errors, 'CheckoutSeatPickerScreen/6/6-VVIP');
    await page.getByRole('heading', { name: 'Seat VVIP' }).waitFor();
    const grid = page.getByTestId('seat-grid');
    await grid.getByRole('button', { name: 'Seat A-1, available' }).click();
    await page.getByTestId('snack-bar').getByText('Selected Seat A-1').waitFor();
    // The cart holds two VVIP tickets, so A-1 and B-2 use up the allowance. B-3 is the third pick:
    // it brings the message and keeps its "available" label.
    await grid.getByRole('button', { name: 'Seat B-2, available' }).click();
    await grid.getByRole('button', { name: 'Seat B-3, available' }).click();
    await page.getByTestId('snack-bar').getByText('You only buy 2 tickets').waitFor();
    await grid.getByRole('button', { name: 'Seat B-3, available' }).waitFor();
    // A sold seat is exposed as an image, not a button, so it offers nothing to tap.
    assert.equal(await grid.getByRole('img', { name: 'Seat A-3, sold' }).count(), 1);
    await page.getByRole('button', { name: 'Save VVIP Seat' }).click();
    await page.getByTestId('seat-picker-screen').waitFor({ state: 'detached' });
    await storeSettled(page);
    const seatAsks = (await sampleApi.requests()).filter(
      (request) => request.path === '/api/ticket_order/seat',
    );
    // The whole flow asks for the seats once, with authorization: picking, being refused and
    // saving add no further request.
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
  await withPhone(browser(), async (page, errors) => {
    await signInThroughTicketButton(page, errors, 6);
    await page.getByRole('button', { name: 'Add one ticket' }).click();
    await waitForText(page, 'ticket-cart-button-quantity', '1');
    await storeSettled(page);
    await open(page, errors, 'CheckoutSeatPickerScreen/6/6-VVIP');
    const seat = page.getByRole('button', { name: 'Seat B-2, available' });
    await seat.waitFor();

    // boundingBox gives null for an element that is not visible; the assert stops there and
    // narrows the type for the arithmetic below.
    const box = await seat.boundingBox();
    assert.ok(box);
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // The grid is taller than its area: a drag down shows the rows above.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2 + 40, { steps: 8 });
    await page.mouse.up();
    // The callback runs in the page, so the old top is passed in. A missing cell falls back to
    // that top, which fails the test of more than 10 px and keeps the polling going. The label is
    // matched by prefix, whatever state the seat is in.
    await page.waitForFunction((top) => {
      const cell = document.querySelector('[aria-label^="Seat B-2"]');
      return (cell?.getBoundingClientRect().top ?? top) > top + 10;
    }, box.y);
    await page.getByRole('button', { name: 'Seat B-2, available' }).waitFor();
    // Any pick or refusal would have raised a snack bar, so none means the drag was not taken for
    // a tap.
    assert.equal(await page.getByTestId('snack-bar').count(), 0);
    // A tap still picks it.
    await seat.click();
    await page.getByTestId('snack-bar').getByText('Selected Seat B-2').waitFor();
    await page.getByRole('button', { name: 'Seat B-2, selected' }).click();
    await page.getByTestId('snack-bar').getByText('De-selected Seat B-2').waitFor();

    const before = (await page.getByRole('button', { name: /^Seat A-5/ }).boundingBox())?.width;
    await page.getByRole('button', { name: 'Zoom in' }).click();
    // The cell must grow past 1.8 times its first width: one of 30 px has to exceed 54 px. Zooming
    // out must then bring it back to within 1 px.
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
