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
