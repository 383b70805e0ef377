/*
 * Covers the shop's address book, search, category grid and product page in a phone-sized browser
 * page. The address test enters through openAddressBook and follows the list with waitForTitles,
 * which repeats the one-time read of tileTitles until the order fits. The search test moves its
 * list with wheelUntil, because cards far from the screen are not in the page. Several tests then
 * compare the sample API's request log with what the screen showed, and the last one swaps a
 * product answer before the app asks for it.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { appPath, sampleApi, waitForAppFrame, type PageErrors } from '../support/browser';
import { pickFromList } from '../support/address_form';
import { demoAccounts, submitSignInForm, withPhone } from '../support/session';
import { sharedBrowser } from '../support/shared_browser';

const browser = sharedBrowser();

/** Signs the fan in from the profile page, then opens the address book from it. */
async function openAddressBook(page: Page, errors: PageErrors) {
  await page.goto(appPath('ProfileView'), { waitUntil: 'load' });
  await waitForAppFrame(page, errors);
  await page.getByTestId('profile-heading-action').getByText('Login', { exact: true }).click();
  const form = page.getByTestId('sign-in-widget');
  // The form is handed over in place of the whole page, which keeps the helper's lookups inside
  // the sign-in widget.
  await submitSignInForm(form, demoAccounts.fan);
  // Waits until the sign-in is over and the widget gone, so the next click reaches the signed-in
  // profile page.
  await form.waitFor({ state: 'detached' });
  await page.getByText('Manage Address', { exact: true }).click();
  await page.getByTestId('user-addresses-screen').waitFor();
  // The screen can be there before its addresses have loaded. Waiting for the first tile keeps a
  // later one-time read from seeing an empty list.
  await page
    .getByTestId(/^address-tile-/)
    .first()
    .waitFor();
}

/**
 * Gives the tiles' labels in page order. It does not wait: with no tile in the page the result is
 * simply an empty array.
 */
const tileTitles = async (page: Page) =>
  page
    .getByTestId('user-addresses-screen')
    .getByTestId(/^address-tile-/)
    .evaluateAll((tiles) => tiles.map((tile) => tile.getAttribute('aria-label')));

/** Turns the mouse wheel over `area` (by `delta` a turn) until `target` is in the page. */
async function wheelUntil(page: Page, area: Locator, target: Locator, delta: number) {
  // boundingBox gives null for an element that is not visible, and without a box there is no point
  // to aim the mouse at.
  const box = await area.boundingBox();
  assert.ok(box, 'the list is on the screen');
  // Wheel events go to whatever lies under the pointer, so it is first moved to the middle of the
  // list.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // Stops as soon as the target exists, or after 40 turns. With a delta of 800 that is at most
  // 32,000 pixels; a negative delta goes back up.
  for (let i = 0; i < 40 && (await target.count()) === 0; i++) {
    await page.mouse.wheel(0, delta);
    // Gives the list time to draw new cards, or to fetch the next page, before the target is
    // counted again.
    await page.waitForTimeout(250);
  }
  // Passes at once when the loop found a visible target; otherwise this wait fails and names what
  // was missing.
  await target.waitFor();
}

async function waitForTitles(page: Page, expected: string[]) {
  for (let attempt = 0; attempt < 50; attempt++) {
    // Comparing the JSON texts makes the order count too: ["Home","Gym"] does not pass for
    // ["Gym","Home"].
    if (JSON.stringify(await tileTitles(page)) === JSON.stringify(expected)) return;
    await page.waitForTimeout(100);
  }
  // Reached after about five seconds without a match. One last comparison makes the failure show
  // both lists.
  assert.deepEqual(await tileTitles(page), expected);
}

test('a signed-in user adds, edits and deletes an address, the primary one first', async () => {
  await withPhone(browser(), async (page, errors) => {
    await openAddressBook(page, errors);
    await waitForTitles(page, ['Home']);

    await page.getByRole('button', { name: 'ADD NEW ADDRESS' }).click();
    const form = page.getByTestId('address-form-screen');
    await form.getByRole('heading', { name: 'Add New Address' }).waitFor();
    // Submitting the empty form first shows that validation holds it back; the same open form is
    // then filled in.
    await form.getByRole('button', { name: 'ADD', exact: true }).click();
    await form.getByText('Address Title is required').waitFor();

    await form.getByLabel('Address Title', { exact: true }).fill('Gym');
    await form.getByLabel('First Name', { exact: true }).fill('Raka');
    await form.getByLabel('Last Name', { exact: true }).fill('Pratama');
    await form.getByLabel('Recipient Phone Number', { exact: true }).fill('08a123');
    // The letter typed in the middle is dropped by the field itself: "08a123" becomes "08123",
    // which is also what the request must carry.
    assert.equal(
      await form.getByLabel('Recipient Phone Number', { exact: true }).inputValue(),
      '08123',
    );
    await pickFromList(page, 'State', 'ba', 'Bali');
    await pickFromList(page, 'City', 'den', 'Denpasar');
    await form.getByLabel('Postal Code', { exact: true }).fill('80361');
    await form.getByLabel('Address', { exact: true }).fill('Jl. Kuta 3');
    await form.getByRole('switch', { name: 'Primary Address' }).click();
    await form.getByRole('button', { name: 'ADD', exact: true }).click();

    // The new primary address leads the list.
    await waitForTitles(page, ['Gym', 'Home']);
    const added = (await sampleApi.requests()).find(
      (request) => request.method === 'POST' && request.path === '/api/shop/address',
    );
    // The strict comparison refuses missing and extra fields alike. State and city were picked by
    // name but are sent as ids, and a country id goes along although the test picks none.
    assert.deepEqual(added?.body, {
      title: 'Gym',
      firstname: 'Raka',
      lastname: 'Pratama',
      phone: '08123',
      address1: 'Jl. Kuta 3',
      is_primary_address: true,
      zipcode: '80361',
      city_id: 171,
      state_id: 17,
      country_id: 62,
    });

    // The buttons are named after the address title, so after the rename to "Parents" the delete
    // button has to be looked up under the new name.
    await page.getByRole('button', { name: 'Edit address Home' }).click();
    await form.getByRole('heading', { name: 'Edit Address' }).waitFor();
    await form.getByLabel('Address Title', { exact: true }).fill('Parents');
    await form.getByRole('button', { name: 'SAVE CHANGES' }).click();
    await waitForTitles(page, ['Gym', 'Parents']);

    await page.getByRole('button', { name: 'Delete address Parents' }).click();
    const sheet = page.getByTestId('delete-address-sheet');
    await sheet.getByText('Delete Address!').waitFor();
    await sheet.getByRole('button', { name: 'DELETE' }).click();
    await sheet.waitFor({ state: 'detached' });
    await waitForTitles(page, ['Gym']);
    await page.getByText('Address deleted').waitFor();
  });
});

test('the shop search finds "M&M" as one text and pages through the results', async () => {
  await withPhone(browser(), async (page, errors) => {
    await page.goto(appPath('ProductScreen/1'), { waitUntil: 'load' });
    await waitForAppFrame(page, errors);
    const search = page.getByTestId('shop-app-bar-search');
    // An ampersand separates parameters in a query string. Left unescaped, the server would read
    // "M" as the search text and start a new parameter after it.
    await search.fill('M&M');
    await search.press('Enter');
    const results = page.getByTestId('search-product-screen');
    await results.getByRole('button', { name: 'M&M Collab Tee' }).waitFor();
    const searches = (await sampleApi.requests()).filter((r) => r.path === '/api/shop');
    // Numbers arrive as text in a query, hence '1' and '10'. With ten per page, two of the twelve
    // results are left for page 2.
    assert.deepEqual(searches[0]?.query, { search: 'M&M', page: '1', per_page: '10' });

    // The last two of the twelve come with the next page, as the list nears its end (the
    // list scrolls itself and keeps only the cards near the screen).
    const tee = results.getByRole('button', { name: 'M&M Collab Tee' });
    await wheelUntil(page, results, results.getByRole('button', { name: 'M&M Mouthguard' }), 800);
    const pages = (await sampleApi.requests())
      .filter((r) => r.path === '/api/shop')
      .map((r) => r.query.page);
    // Only the first two requests are compared, so a further read by the list does not fail the
    // test.
    assert.deepEqual(pages.slice(0, 2), ['1', '2']);
    assert.equal(await results.getByText('Product not Found').count(), 0);

    // After scrolling down, the tee's card may have been taken out of the page, so the list is
    // wheeled back up until it exists again.
    await wheelUntil(page, results, tee, -800);
    await tee.click();
    // The test began on a product page, which can still lie below the new one. last() takes the
    // page opened most recently.
    await page
      .getByTestId('product-screen')
      .last()
      .getByRole('heading', { name: 'M&M Collab Tee' })
      .waitFor();
    await page.getByRole('button', { name: 'Share' }).last().waitFor();
  });
});

test('a category grid scrolls to its last product and opens a product page with its share button', async () => {
  await withPhone(browser(), async (page, errors) => {
    await page.goto(appPath('CategoryGridScreen?categoryId=1&title=Apparel'), {
      waitUntil: 'load',
    });
    await waitForAppFrame(page, errors);
    const grid = page.getByTestId('category-grid');
    await grid.getByRole('heading', { name: 'Apparel' }).waitFor();
    await grid.getByRole('button', { name: 'Valtorin Fight Tee' }).waitFor();
    const last = grid.getByRole('button', { name: 'M&M Socks' });
    // No wheel is needed here: the last product of the grid is expected to be in the page already,
    // and only has to be brought into view.
    await last.scrollIntoViewIfNeeded();
    await last.waitFor();

    await grid.getByRole('button', { name: 'Valtorin Fight Tee' }).click();
    const product = page.getByTestId('product-screen').last();
    await product.getByRole('heading', { name: 'Valtorin Fight Tee' }).waitFor();
    await product.getByRole('button', { name: 'Share' }).waitFor();
    const reads = (await sampleApi.requests()).map((request) => request.path);
    assert.ok(reads.includes('/api/shop/category/1'));
    assert.ok(reads.includes('/api/shop/product/1'));
  });
});

test("a hostile product description's scripts and handlers do not run", async () => {
  // Set before the page opens, so the first product read already gets this body. The script, the
  // image handler, the frame and the link each write a different word to __hostile, so a failure
  // tells which one ran.
  await sampleApi.override({
    path: '/api/shop/product/:id',
    status: 200,
    body: {
      data: {
        id: 9,
        name: 'Hostile Tee',
        master_price: '99000.0',
        description:
          '<p>Soft cotton stays.</p><script>window.__hostile = "script";</script>' +
          '<img src="x" onerror="window.__hostile = \'onerror\'">' +
          '<iframe srcdoc="<script>parent.__hostile = \'frame\'</script>"></iframe>' +
          '<a href="javascript:window.__hostile = \'link\'">Size guide</a>',
        variants: [{ id: 901, sku: 'HOSTILE-M', stock_item: 2, available: true }],
      },
    },
  });
  await withPhone(browser(), async (page, errors) => {
    await page.goto(appPath('ProductScreen/9'), { waitUntil: 'load' });
    await waitForAppFrame(page, errors);
    const content = page.getByTestId('detail-product-content');
    // The harmless paragraph must survive. Seeing it also proves that the description was drawn,
    // without which the checks below would pass on an empty page.
    await content.getByText('Soft cotton stays.').waitFor();
    await content.getByText('Size guide').click();
    // Something that must not happen cannot be waited for, so late handlers get 300 ms to show
    // themselves before the variable is read.
    await page.waitForTimeout(300);
    assert.equal(
      await page.evaluate(() => (window as { __hostile?: string }).__hostile),
      undefined,
    );
    assert.equal(await page.locator('iframe[srcdoc]').count(), 0);
    // The markup must not turn up as readable text either, which would mean it was escaped and
    // displayed instead of removed.
    assert.equal(await content.getByText('<script>', { exact: false }).count(), 0);
  });
});
