import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { appPath, sampleApi, waitForAppFrame, type PageErrors } from '../support/browser';
import { demoAccounts, submitSignInForm, withPhone } from '../support/session';
import { sharedBrowser } from '../support/shared_browser';

const browser = sharedBrowser();

async function openProduct(page: Page, errors: PageErrors, productId: number) {
  await page.goto(appPath(`ProductScreen/${productId}`), { waitUntil: 'load' });
  await waitForAppFrame(page, errors);
  await page.getByTestId('detail-product-content').waitFor();
}

/** The stock codes the variant chips of the sample products are labelled with. */
const variantSkus: Record<number, string> = { 101: 'TEE-M', 102: 'TEE-L', 201: 'CAP-1' };

/** Chooses the variant's chip; the product page then shows that variant's cart button. */
async function variantRow(page: Page, variantId: number) {
  await page.getByRole('radio', { name: variantSkus[variantId] }).click();
  return page.getByTestId('detail-product-content');
}

const quantityOf = (page: Page, variantId: number) =>
  page.getByTestId(`cart-button-${variantId}-quantity`);

/** The quantities the server was sent, per variant, in the order they arrived. */
async function sentQuantities(): Promise<Record<number, number[]>> {
  const sent: Record<number, number[]> = {};
  for (const request of await sampleApi.requests()) {
    if (request.method !== 'POST' || request.path !== '/api/shop/cart') continue;
    const { variant_id: variantId, quantity } = request.body as {
      variant_id: number;
      quantity: number;
    };
    (sent[variantId] ??= []).push(quantity);
  }
  return sent;
}

async function waitForSent(expected: Record<number, number>) {
  for (let attempt = 0; attempt < 100; attempt++) {
    const sent = await sentQuantities();
    const last = Object.fromEntries(Object.entries(sent).map(([k, v]) => [k, v.at(-1)]));
    if (Object.entries(expected).every(([k, v]) => last[k] === v)) return sent;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  assert.fail(
    `The server never got ${JSON.stringify(expected)}: ${JSON.stringify(await sentQuantities())}`,
  );
}

test('a guest signs in from ADD TO CART, quick taps reach the server once, and a reload keeps the cart', async () => {
  await withPhone(browser(), async (page, errors) => {
    await openProduct(page, errors, 1);
    await (await variantRow(page, 101)).getByRole('button', { name: 'ADD TO CART' }).click();
    await submitSignInForm(page, demoAccounts.fan);

    // Back on the product page the variant is in the cart; quick taps show at once.
    await quantityOf(page, 101).waitFor();
    assert.equal(await quantityOf(page, 101).innerText(), '1');
    const tee = await variantRow(page, 101);
    await tee.getByRole('button', { name: 'Add one' }).click();
    await tee.getByRole('button', { name: 'Add one' }).click();
    await tee.getByRole('button', { name: 'Add one' }).click();
    await tee.getByRole('button', { name: 'Remove one' }).click();
    assert.equal(await quantityOf(page, 101).innerText(), '3');
    await (await variantRow(page, 102)).getByRole('button', { name: 'ADD TO CART' }).click();
    await (await variantRow(page, 102)).getByRole('button', { name: 'Add one' }).click();
    assert.equal(await quantityOf(page, 102).innerText(), '2');
    await page.getByRole('button', { name: 'Cart 5' }).waitFor();

    const sent = await waitForSent({ 101: 3, 102: 2 });
    // The taps of each variant were coalesced into one request with the last quantity
    // (the first tap may have gone alone, before the others).
    assert.ok(sent[101].length <= 2 && sent[102].length === 1, JSON.stringify(sent));

    await openProduct(page, errors, 2);
    // A new page load: the cart takes changes once the server's cart is back.
    await page.getByRole('button', { name: 'Cart 5' }).waitFor();
    await (await variantRow(page, 201)).getByRole('button', { name: 'ADD TO CART' }).click();
    await waitForSent({ 201: 1 });

    await openProduct(page, errors, 1);
    await quantityOf(page, 101).waitFor();
    assert.equal(await quantityOf(page, 101).innerText(), '3');
    await variantRow(page, 102);
    assert.equal(await quantityOf(page, 102).innerText(), '2');
    await page.getByRole('button', { name: 'Cart 6' }).waitFor();
  });
});

test('a change the server refuses is shown and the cart goes back to the server cart', async () => {
  await withPhone(browser(), async (page, errors) => {
    await openProduct(page, errors, 2);
    await (await variantRow(page, 201)).getByRole('button', { name: 'ADD TO CART' }).click();
    await submitSignInForm(page, demoAccounts.fan);
    await waitForSent({ 201: 1 });

    await sampleApi.override({
      method: 'POST',
      path: '/api/shop/cart',
      status: 422,
      body: { message: 'Only 1 left in stock' },
      times: 1,
    });
    await (await variantRow(page, 201)).getByRole('button', { name: 'Add one' }).click();
    await page.getByText('Only 1 left in stock').waitFor();
    await page.waitForFunction(
      () => document.querySelector('[data-testid="cart-button-201-quantity"]')?.textContent === '1',
    );
    await page.getByRole('button', { name: 'Cart 1' }).waitFor();
  });
});

/** How many requests of `method path` the server got. */
async function countOf(method: string, path: string): Promise<number> {
  return (await sampleApi.requests()).filter((r) => r.method === method && r.path === path).length;
}

async function waitForCount(method: string, path: string, atLeast: number) {
  for (let attempt = 0; attempt < 200; attempt++) {
    if ((await countOf(method, path)) >= atLeast) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  assert.fail(`The server never got ${atLeast} × ${method} ${path}`);
}

/**
 * Signs the fan in from ADD TO CART on the tee M and steps it up to `quantity` on the
 * server; gives the quantities sent so far (quick taps may have gone as one).
 */
async function teeInCart(page: Page, errors: PageErrors, quantity: number): Promise<number[]> {
  await openProduct(page, errors, 1);
  await (await variantRow(page, 101)).getByRole('button', { name: 'ADD TO CART' }).click();
  await submitSignInForm(page, demoAccounts.fan);
  await quantityOf(page, 101).waitFor();
  for (let shown = 1; shown < quantity; shown++) {
    await (await variantRow(page, 101)).getByRole('button', { name: 'Add one' }).click();
  }
  await waitForSent({ 101: quantity });
  // The server cart read again after the change: the line has its server id.
  const sends = await countOf('POST', '/api/shop/cart');
  await waitForCount('GET', '/api/shop/cart', sends + 1);
  return (await sentQuantities())[101];
}

async function reloadProduct(page: Page) {
  await page.reload({ waitUntil: 'load' });
  await page.getByTestId('detail-product-content').waitFor();
}

const shownQuantity = async (page: Page, variantId: number, quantity: number) => {
  try {
    await page.waitForFunction(
      ([id, text]) =>
        document.querySelector(`[data-testid="cart-button-${id}-quantity"]`)?.textContent === text,
      [variantId, String(quantity)] as const,
    );
  } catch (error) {
    const requests = (await sampleApi.requests()).filter((r) =>
      r.path.startsWith('/api/shop/cart'),
    );
    throw new Error(
      `The cart never showed ${quantity} of ${variantId}; the server got ${JSON.stringify(
        requests.map((r) => [r.method, r.path, r.body]),
      )}`,
      { cause: error },
    );
  }
};

test('a reload 100 ms after a tap still sends the change, once', async () => {
  await withPhone(browser(), async (page, errors) => {
    const before = await teeInCart(page, errors, 1);
    await (await variantRow(page, 101)).getByRole('button', { name: 'Add one' }).click();
    assert.equal(await quantityOf(page, 101).innerText(), '2');
    await new Promise((resolve) => setTimeout(resolve, 100));
    await reloadProduct(page);

    await shownQuantity(page, 101, 2);
    const sent = await waitForSent({ 101: 2 });
    assert.deepEqual(sent[101], [...before, 2]);
    await page.getByRole('button', { name: 'Cart 2' }).waitFor();
    // Another reload sends nothing more: the change is not kept once the server took it.
    const posts = await countOf('POST', '/api/shop/cart');
    await reloadProduct(page);
    await shownQuantity(page, 101, 2);
    await new Promise((resolve) => setTimeout(resolve, 1500));
    assert.equal(await countOf('POST', '/api/shop/cart'), posts);
  });
});

test('a tap made offline is sent after the network is back and the page reloaded', async () => {
  await withPhone(browser(), async (page, errors) => {
    const before = await teeInCart(page, errors, 2);
    await page.context().setOffline(true);
    await (await variantRow(page, 101)).getByRole('button', { name: 'Add one' }).click();
    assert.equal(await quantityOf(page, 101).innerText(), '3');
    // The send found no network and waits for its next try (5 s later).
    await page.getByText('Your internet is not working').first().waitFor();
    await page.context().setOffline(false);
    await reloadProduct(page);

    await shownQuantity(page, 101, 3);
    const sent = await waitForSent({ 101: 3 });
    assert.deepEqual(sent[101], [...before, 3]);
    await page.getByRole('button', { name: 'Cart 3' }).waitFor();
    // The try planned before the reload is gone with the page: nothing is sent twice.
    await new Promise((resolve) => setTimeout(resolve, 6000));
    assert.deepEqual((await sentQuantities())[101], [...before, 3]);
  });
});

test('after a 500 on a change and on the cart reload the last cart stays, and the next tap counts from the server cart', async () => {
  await withPhone(browser(), async (page, errors) => {
    const before = await teeInCart(page, errors, 4);
    const gets = await countOf('GET', '/api/shop/cart');
    await sampleApi.override({
      method: 'POST',
      path: '/api/shop/cart',
      status: 500,
      body: { message: 'Server exploded' },
      times: 1,
    });
    await sampleApi.override({
      method: 'GET',
      path: '/api/shop/cart',
      status: 500,
      body: { message: 'Cart unavailable' },
      times: 1,
    });
    const posts = await countOf('POST', '/api/shop/cart');
    await (await variantRow(page, 101)).getByRole('button', { name: 'Add one' }).click();
    await shownQuantity(page, 101, 5);
    // Refused, and the cart read again fails too (its toast takes the refusal's place).
    await waitForCount('POST', '/api/shop/cart', posts + 1);
    await waitForCount('GET', '/api/shop/cart', gets + 1);
    await page.getByText('Cart unavailable').first().waitFor();
    // Not an empty cart: what the server last held.
    await shownQuantity(page, 101, 4);
    assert.equal(await page.getByRole('button', { name: 'ADD TO CART' }).count(), 0);

    // The server is back: the cart is asked for again on its own.
    await waitForCount('GET', '/api/shop/cart', gets + 2);
    await page.getByRole('button', { name: 'Cart 4' }).waitFor();
    await (await variantRow(page, 101)).getByRole('button', { name: 'Add one' }).click();
    await shownQuantity(page, 101, 5);
    await waitForCount('POST', '/api/shop/cart', posts + 2);
    // The refused 5, then the 5 counted from the server's 4.
    assert.deepEqual((await sentQuantities())[101], [...before, 5, 5]);
    await reloadProduct(page);
    await shownQuantity(page, 101, 5);
    await page.getByRole('button', { name: 'Cart 5' }).waitFor();
  });
});
