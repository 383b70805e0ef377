/*
 * Drives the shop from cart to order history in a phone-sized page and checks the result both on
 * the screen and in the sample API's request log. Each test starts with putTeeInCart, which signs
 * in on the way and returns once the cart POST has been logged, so later steps can rely on a cart
 * on the server. The first test pays by voucher and invoice page, the second goes through the
 * address form, and the third places its order through placeAndPayTheCart and looks at it in the
 * history. Request counts guard against pages or submits that happen twice.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { appPath, sampleApi, waitForAppFrame, type PageErrors } from '../support/browser';
import { pickFromList } from '../support/address_form';
import { apiUrl } from '../support/env';
import { demoAccounts, submitSignInForm, withPhone, type Credentials } from '../support/session';
import { sharedBrowser } from '../support/shared_browser';

const apiOrigin = () => apiUrl().replace(/\/$/, '');

const browser = sharedBrowser();

/** Signs a user in from the tee's ADD TO CART and waits until the server has the line. */
async function putTeeInCart(
  page: Page,
  errors: PageErrors,
  account: Credentials = demoAccounts.fan,
) {
  await page.goto(appPath('ProductScreen/1'), { waitUntil: 'load' });
  await waitForAppFrame(page, errors);
  const content = page.getByTestId('detail-product-content');
  await content.waitFor();
  // The first available variant is chosen; its stock shows.
  await content.getByLabel('Stock 12').waitFor();
  // One click is enough: the signed-out user gets the sign-in form, and after it the test waits
  // for the cart line without pressing ADD TO CART again.
  await content.getByRole('button', { name: 'ADD TO CART' }).click();
  await submitSignInForm(page, account);
  // The quantity on the button can show before the request has arrived, so the server's log is
  // polled afterwards. A page load or an API checkout started too early could find no line there.
  await page.getByTestId('cart-button-101-quantity').waitFor();
  // 100 tries with a 100 ms pause give the request about ten seconds, plus the time the log reads
  // take, before the helper fails.
  for (let attempt = 0; attempt < 100; attempt++) {
    const sent = await sampleApi.requests();
    if (sent.some((r) => r.method === 'POST' && r.path === '/api/shop/cart')) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  assert.fail('The cart line never reached the server');
}

/**
 * Method and path must match exactly, so a POST to a longer path such as /api/shop/cart/1 is not
 * counted as one to /api/shop/cart.
 */
function countRequests(requests: { method: string; path: string }[], method: string, path: string) {
  return requests.filter((r) => r.method === method && r.path === path).length;
}

test('checks out with a voucher, pays on the invoice page and follows the order to its detail', async () => {
  await withPhone(browser(), async (page, errors) => {
    await putTeeInCart(page, errors);
    await page.getByRole('button', { name: 'Cart 1' }).click();
    const cart = page.getByTestId('cart-screen');
    await cart.getByText('Fight Tee M').waitFor();
    await cart.getByRole('button', { name: 'CHECKOUT' }).click();

    const checkout = page.getByTestId('checkout-screen');
    await checkout.getByTestId('checkout-address').getByText('Home').waitFor();
    // The total before the voucher. The accepted voucher takes 15.000 off, which gives the 155.000
    // awaited below.
    assert.equal(await checkout.getByTestId('price-total').innerText(), 'Rp 170.000');

    // A refused voucher is toasted and changes nothing; an accepted one reloads the summary.
    await checkout.getByLabel('Voucher code').fill('NOPE');
    await checkout.getByRole('button', { name: 'APPLY' }).click();
    await page.getByText('Voucher code not found').waitFor();
    await checkout.getByLabel('Voucher code').fill('HEMAT10');
    await checkout.getByRole('button', { name: 'APPLY' }).click();
    await checkout.getByRole('button', { name: 'REMOVE' }).waitFor();
    // The old total stays readable until the reloaded summary is drawn, so a single read could
    // still give 170.000. This check is repeated in the page until the new text is there.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="price-total"]')?.textContent === 'Rp 155.000',
    );
    assert.equal(await checkout.getByTestId('price-voucher').innerText(), '-Rp 15.000');
    // The reload after the voucher opened no second checkout page.
    assert.equal(await page.getByTestId('checkout-screen').count(), 1);
    // One POST comes from opening the checkout and one from the reload after the accepted voucher.
    // The refused code must not add a third.
    assert.equal(countRequests(await sampleApi.requests(), 'POST', '/api/shop/order/checkout'), 2);

    // PAY opens the invoice page outside the app; paying there moves the order on.
    const invoicePopup = page.context().waitForEvent('page');
    // The wait for the new page is set up before this click; started afterwards, it could miss a
    // page that opens at once.
    await checkout.getByRole('button', { name: 'PAY' }).click();
    const invoice = await invoicePopup;
    await invoice.getByRole('button', { name: 'Pay now' }).click();
    await invoice.getByText('Invoice paid').waitFor();
    await invoice.close();

    // The poll (every 3 s) sees the order being prepared.
    const sheet = page.getByTestId('order-success-sheet');
    // 15 seconds leave room for about five polls at that pace, so one slow answer does not fail
    // the test.
    await sheet.getByText('Order Placed!').waitFor({ timeout: 15_000 });
    await sheet.getByRole('button', { name: 'GO TO TRANSACTION' }).click();

    const detail = page.getByTestId('order-detail-screen');
    await detail.getByLabel('Preparing').waitFor();
    const number = await detail.getByTestId('order-number').innerText();
    assert.match(number, /^R\d+$/);
    // An order that is only being prepared has no tracking number yet, and the page shows a dash
    // in its place.
    assert.equal(await detail.getByTestId('receipt-number').innerText(), '-');

    // Back leads to the order history, where the order is ongoing.
    await detail.getByTestId('app-bar-back').click();
    const history = page.getByTestId('order-history-screen');
    await history.getByTestId('ongoing-orders').getByText('Preparing').waitFor();
    // Going back must not uncover the finished checkout, where the same cart could seem payable
    // again.
    assert.equal(await page.getByTestId('checkout-screen').count(), 0);
  });
});

test('CHECKOUT sends a user without an address to the form first, then on to the checkout', async () => {
  await withPhone(browser(), async (page, errors) => {
    // The member replaces the default fan because this test needs an account with no saved
    // address; the fan already has one called "Home".
    await putTeeInCart(page, errors, demoAccounts.member);
    await page.getByRole('button', { name: 'Cart 1' }).click();
    await page.getByTestId('cart-screen').getByRole('button', { name: 'CHECKOUT' }).click();

    const form = page.getByTestId('address-form-screen');
    await form.getByRole('heading', { name: 'Add New Address' }).waitFor();
    // count() reads the page at once without waiting, so it comes after the form's heading is
    // visible. Earlier it could pass before the app had moved at all.
    assert.equal(await page.getByTestId('checkout-screen').count(), 0);
    // Labels match by substring unless exact is set, so a plain "Address" would also find "Address
    // Title" and "Primary Address".
    await form.getByLabel('Address Title', { exact: true }).fill('Gym');
    await form.getByLabel('First Name', { exact: true }).fill('Raka');
    await form.getByLabel('Last Name', { exact: true }).fill('Pratama');
    await form.getByLabel('Recipient Phone Number', { exact: true }).fill('08123');
    await pickFromList(page, 'State', 'ba', 'Bali');
    await pickFromList(page, 'City', 'den', 'Denpasar');
    await form.getByLabel('Postal Code', { exact: true }).fill('80361');
    await form.getByLabel('Address', { exact: true }).fill('Jl. Kuta 3');
    await form.getByRole('switch', { name: 'Primary Address' }).click();
    await form.getByRole('button', { name: 'ADD', exact: true }).click();

    // The saved address lets the guarded CHECKOUT go on: one checkout page, to that address.
    const checkout = page.getByTestId('checkout-screen');
    await checkout.getByTestId('checkout-address').getByText('Gym').waitFor();
    assert.equal(await page.getByTestId('checkout-screen').count(), 1);
    // CHECKOUT going on by itself must not submit the form a second time.
    assert.equal(countRequests(await sampleApi.requests(), 'POST', '/api/shop/address'), 1);
  });
});

test('the drawer opens the history of shop and ticket orders; a shipped order copies its tracking number', async () => {
  await withPhone(browser(), async (page, errors) => {
    // Reading the clipboard from the page further down needs this permission. It is granted to the
    // app's origin alone, taken from its address without the path.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], {
      origin: new URL(appPath()).origin,
    });
    await putTeeInCart(page, errors);
    // An order placed and paid through the API, then shipped.
    const placed = await placeAndPayTheCart(page);
    await fetch(`${apiOrigin()}/sample/shop_orders/${placed}/ship`, { method: 'POST' });

    // The order was made outside the app, so the app is loaded afresh to read it from the server.
    // The sign-in outlasts the load, as its record is kept in localStorage.
    await page.goto(appPath(), { waitUntil: 'load' });
    await waitForAppFrame(page, errors);
    await page.getByTestId('tab-body-home').getByTestId('drawer-button').click();
    await page.getByTestId('custom-drawer').getByText('ORDERS').click();

    const history = page.getByTestId('order-history-screen');
    const ongoing = history.getByTestId('ongoing-orders');
    await ongoing.getByText('In Transit').waitFor();
    await history.getByRole('tab', { name: 'Closed' }).click();
    const closed = history.getByTestId('closed-orders');
    // The closed list mixes both kinds of order; the row ids tell them apart by their ticket-order
    // or shop-order prefix.
    await closed.getByTestId('ticket-order-row-TO-3101').getByText('Order Accepted').waitFor();
    await closed.getByTestId('shop-order-row-6001').getByText('Received').waitFor();

    // The ticket order's detail lists its passes.
    await closed.getByTestId('ticket-order-row-TO-3101').click();
    const ticketDetail = page.getByTestId('order-detail-screen');
    await ticketDetail.getByText('Valtorin Fight Night 12').waitFor();
    await ticketDetail.getByText(/2 Ringside ticket\(s\)/).waitFor();
    await ticketDetail.getByTestId('app-bar-back').click();

    // The shipped order is still ongoing, so its row is looked for under this tab and not under
    // Closed.
    await history.getByRole('tab', { name: 'Ongoing' }).click();
    await history.getByTestId(`shop-order-row-${placed}`).click();
    const detail = page.getByTestId('order-detail-screen');
    // The tracking number contains the order id: an order 7001 would give JNE-7001-VTR. The same
    // text is compared with the page and then with the clipboard.
    const tracking = `JNE-${placed}-VTR`;
    assert.equal(await detail.getByTestId('receipt-number').innerText(), tracking);
    await detail.getByRole('button', { name: 'Copy the receipt number' }).click();
    await page.getByText('Text copied').waitFor();
    // The toast only says that something was copied; this reads the clipboard back to prove it was
    // the whole number.
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), tracking);

    // Order Received confirms once and the page reloads as received.
    await detail.getByRole('button', { name: 'Order Received' }).click();
    await detail.getByLabel('Received').waitFor();
    await detail.getByRole('button', { name: 'Need Help?' }).waitFor();
    assert.equal(countRequests(await sampleApi.requests(), 'POST', '/api/shop/received_order'), 1);
  });
});

/** Checks out and pays the signed-in user's cart through the API; gives the order id. */
async function placeAndPayTheCart(page: Page): Promise<number> {
  // Runs inside the page because localStorage belongs to the app's origin and cannot be reached
  // from the test process. A missing record or token ends as an empty string instead of an
  // exception here.
  const token = await page.evaluate(() => {
    const entry = Object.keys(localStorage).find((key) => key === 'protected_storage:auth');
    const record = entry ? (JSON.parse(localStorage.getItem(entry) ?? '{}') as object) : {};
    return (record as { api_access_token?: string }).api_access_token ?? '';
  });
  const headers = { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` };
  const post = async (path: string) => {
    const response = await fetch(`${apiOrigin()}/${path}`, { method: 'POST', headers, body: '{}' });
    const text = await response.text();
    // The body is read as text and the status checked before parsing, so a failed call reports its
    // path and the server's answer and not a JSON syntax error.
    assert.equal(response.status, 200, `${path}: ${text}`);
    return (JSON.parse(text) as { data: { id: number; spree_invoice: { invoice_url: string } } })
      .data;
  };
  // The checkout comes before the payment, as in the app. Its answer is dropped, since the invoice
  // address and the order id are taken from the pay call.
  await post('api/shop/order/checkout');
  const order = await post('api/shop/order/pay');
  // Stands in for the "Pay now" button of the invoice page. It is sent without the user's token,
  // as the invoice address alone identifies what is paid.
  await fetch(`${order.spree_invoice.invoice_url}/pay`, { method: 'POST' });
  return order.id;
}
