/*
 * Files complaints in the app's help center, follows them until solved and reads the FAQ, privacy
 * policy and terms, all in a browser page talking to the sample API. Each test starts from the
 * profile, and those about complaints or orders sign in there first. The helpers form a chain of
 * opening the profile, signing in and opening the help center, and each one waits for the screen
 * it leads to, so the order of calls matters. What the app sent is judged from the sample API's
 * request list, while a complaint is marked solved by a direct call from the test process.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { expectAccessible } from '../support/accessibility';
import {
  appPath,
  sampleApi,
  storePreferences,
  waitForAppFrame,
  type PageErrors,
} from '../support/browser';
import { apiUrl } from '../support/env';
import {
  demoAccounts,
  submitSignInForm,
  withPhone as sessionWithPhone,
  type Credentials,
} from '../support/session';
import { sharedBrowser } from '../support/shared_browser';

/**
 * This is a getter, not the browser itself: the browser is asked for when a test calls
 * `browser()`, not while the module loads.
 */
const browser = sharedBrowser();

/**
 * Binds this file's browser, so that a test hands over only its body. The import is renamed to
 * leave the short name free for this wrapper.
 */
const withPhone = (run: (page: Page, errors: PageErrors) => Promise<void>) =>
  sessionWithPhone(browser(), run);

/**
 * The load event comes before the app has drawn anything, so the frame and then the heading are
 * waited for too. A second call on the same page starts the app anew, which the Indonesian test
 * uses to pick up a stored language.
 */
async function openProfile(page: Page, errors: PageErrors) {
  await page.goto(appPath('ProfileView'), { waitUntil: 'load' });
  await waitForAppFrame(page, errors);
  await page.getByTestId('profile-heading').waitFor();
}

/**
 * Expects the profile to be open and signed out. The form must be gone before the user's block is
 * awaited, so that the caller continues on a signed-in profile with nothing lying over it.
 */
async function signIn(page: Page, account: Credentials) {
  await page.getByTestId('profile-heading-action').click();
  const form = page.getByTestId('sign-in-widget');
  await form.waitFor();
  await submitSignInForm(form, account);
  await form.waitFor({ state: 'detached' });
  await page.getByTestId('profile-user').waitFor();
}

/** The help center, opened from the signed-in profile's "Need Help?" (or "Butuh Bantuan?"). */
async function openHelpCenter(page: Page) {
  // The row is found by its test id, not its words, so the same helper serves the English and the
  // Indonesian tests.
  await page.getByTestId('profile-row-need-help').click();
  await page.getByTestId('complain-screen').waitFor();
}

/** Marks a complaint solved as the promotion's staff would: the newest open one, or `id`. */
async function solveComplaint(id?: number) {
  // The path is joined without a slash, so `apiUrl()` has to end in one. An empty object in the
  // body leaves the choice of complaint to the sample API.
  const response = await fetch(`${apiUrl()}sample/complain/solve`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(id === undefined ? {} : { id }),
  });
  // The body is read before the status is compared, so a failure shows the server's own answer
  // instead of two bare numbers.
  assert.equal(response.status, 200, await response.text());
}

/**
 * Without `exact`, Playwright matches labels by part and ignores case, so a short label could also
 * find a longer one that contains it.
 */
const field = (form: Locator, label: string) => form.getByLabel(label, { exact: true });

async function cardTexts(list: Locator): Promise<string[][]> {
  const cards = await list.getByTestId('complain-item').all();
  return Promise.all(
    cards.map(async (card) =>
      (await card.innerText())
        .split('\n')
        .map((line) => line.trim())
        .filter((line) => line !== ''),
    ),
  );
}

/**
 * Keeps only what was filed: the method check drops any reading of the complaint lists under the
 * same path.
 */
const complaintPosts = async () =>
  (await sampleApi.requests()).filter(
    (r) => r.method === 'POST' && r.path.startsWith('/api/complain/'),
  );

test('files each kind of complaint, with its checks and the API’s refusals, and follows it until solved', async () => {
  await withPhone(async (page, errors) => {
    await openProfile(page, errors);
    // The list checks below expect exactly the complaints filed here, three ongoing and later one
    // solved, so this account has to start with none of its own.
    await signIn(page, demoAccounts.fan);
    await openHelpCenter(page);
    const help = page.getByTestId('complain-screen');
    await help.getByText("What's your problem?").waitFor();
    await expectAccessible(page, 'the help center');

    // The ticket form checks only on submit: every empty field at once, nothing sent.
    await help.getByRole('button', { name: 'View Pass Ticket' }).click();
    let form = page.getByTestId('complain-form-screen');
    // The form is submitted untouched. The request list checked near the end has no entry for this
    // click, which is the proof that nothing was sent.
    await form.getByRole('button', { name: 'SUBMIT PROBLEM' }).click();
    for (const message of [
      'Order ID is required',
      'Phone Number is required',
      'Problem is required',
    ]) {
      await form.getByText(message, { exact: true }).waitFor();
    }
    await expectAccessible(page, 'the ticket form with its messages');
    await field(form, 'Order ID').fill('3801');
    // Typed key by key, as a user would, so the field can drop characters as they come: of the
    // eight typed in "0812-abc" only the four digits remain.
    await field(form, 'Phone Number').pressSequentially('0812-abc');
    assert.equal(await field(form, 'Phone Number').inputValue(), '0812');
    await field(form, 'Explain Your Problem Here').fill('My pass shows the wrong seat.');
    await form.getByRole('button', { name: 'SUBMIT PROBLEM' }).click();
    // "3801" and "0812" are not empty, so the form lets them through and the API refuses them: 4
    // characters where 6 are needed, and 4 where 10 are needed. Both reasons arrive joined in one
    // text.
    await page
      .getByText(
        'order number is too short (minimum is 6 characters), phone number is too short (minimum is 10 characters)',
      )
      .waitFor();
    // A refusal must leave the form open with its input, so that the user corrects it instead of
    // typing everything again.
    assert.equal(await field(form, 'Order ID').inputValue(), '3801');
    await field(form, 'Order ID').fill('380131711212');
    await field(form, 'Phone Number').fill('081234567890');
    await form.getByRole('button', { name: 'SUBMIT PROBLEM' }).click();
    // The text may be on the page more than once, and Playwright refuses to wait on a locator with
    // several matches, hence `first()`.
    await page.getByText('Thanks for Submitting').first().waitFor();
    await form.waitFor({ state: 'detached' });

    // The form has to be gone before this click, because the next one uses the same test id and
    // `form` could otherwise still find the old one.
    await help.getByRole('button', { name: 'Merchandise' }).click();
    form = page.getByTestId('complain-form-screen');
    await field(form, 'Order ID').fill('R448120933');
    await field(form, 'Phone Number').fill('081234567890');
    await field(form, 'Explain Your Problem Here').fill('The hoodie came in the wrong size.');
    await form.getByRole('button', { name: 'SUBMIT PROBLEM' }).click();
    await form.waitFor({ state: 'detached' });

    // The deletion request has no order number and asks first; NO sends nothing.
    await help.getByRole('button', { name: 'Delete Account' }).click();
    form = page.getByTestId('complain-form-screen');
    assert.equal(await field(form, 'Order ID').count(), 0);
    await field(form, 'Phone Number').fill('081234567890');
    await field(form, 'Explain Your Reason Here').fill('I no longer use the app.');
    await form.getByRole('button', { name: 'SUBMIT PROBLEM' }).click();
    // The sheet is a dialog once it has slid in.
    const sheet = page.getByRole('dialog', { name: 'Are you sure?' });
    await sheet.getByText('Your account will be proceed to be removed').waitFor();
    await expectAccessible(page, 'the deletion confirmation');
    await sheet.getByRole('button', { name: 'NO' }).click();
    await sheet.waitFor({ state: 'detached' });
    // Checked between NO and YES, since after YES a deletion request is expected in the same list.
    assert.equal(
      (await complaintPosts()).filter((r) => r.path.endsWith('delete_account')).length,
      0,
    );
    // NO leaves the form filled in, so it can be submitted again as it is. `sheet` is looked up
    // afresh at each use and therefore finds the newly opened dialog.
    await form.getByRole('button', { name: 'SUBMIT PROBLEM' }).click();
    await sheet.getByRole('button', { name: 'YES' }).click();
    await form.waitFor({ state: 'detached' });
    const sent = await complaintPosts();
    // Two ticket entries are right: the refused one with the short numbers was sent as well as the
    // accepted one. The comparison covers the order of the requests and the order of the keys in
    // each body, so an extra or renamed key fails here.
    assert.deepEqual(
      sent.map((r) => [r.path, Object.keys(r.body as object)]),
      [
        ['/api/complain/ticket', ['order_number', 'phone_number', 'problem']],
        ['/api/complain/ticket', ['order_number', 'phone_number', 'problem']],
        ['/api/complain/merchandise', ['order_number', 'phone_number', 'problem']],
        ['/api/complain/delete_account', ['phone_number', 'problem']],
      ],
    );

    // All three are in progress; once the newest is solved, a refresh moves it over.
    await help.getByRole('button', { name: 'Submitted Problem List' }).click();
    const lists = page.getByTestId('complain-list-screen');
    const ongoing = lists.getByTestId('ongoing-complains');
    // `nth` counts from zero, so this waits for the third card; reading the texts earlier could
    // catch a list still being filled.
    await ongoing.getByTestId('complain-item').nth(2).waitFor();
    const cards = await cardTexts(ongoing);
    // Newest first, the reverse of the order in which they were filed.
    assert.deepEqual(
      cards.map((card) => [card[1], card[3]]),
      [
        ['Delete Account', 'In Progress'],
        ['Merchandise', 'In Progress'],
        ['Ticket', 'In Progress'],
      ],
    );
    // The joined lines are only the failure message; they show the whole card when the order
    // number is missing.
    assert.ok(cards[1].includes('R448120933'), cards[1].join(' | '));
    assert.ok(!cards[0].includes('Order ID'), cards[0].join(' | '));
    // Index 1 is the merchandise complaint, whose problem text is awaited once "See More" has been
    // pressed.
    await ongoing
      .getByTestId('complain-item')
      .nth(1)
      .getByRole('button', { name: 'See More' })
      .click();
    await ongoing.getByText('The hoodie came in the wrong size.').waitFor();
    await expectAccessible(page, 'the ongoing complaints');

    // Without an id the newest open complaint is solved, here the account deletion, which was
    // filed last.
    await solveComplaint();
    await ongoing.getByRole('button', { name: 'Refresh' }).click();
    await ongoing.getByTestId('complain-item').nth(2).waitFor({ state: 'detached' });
    await lists.getByRole('tab', { name: 'Solved' }).click();
    const solved = lists.getByTestId('solved-complains');
    await solved.getByTestId('complain-item').waitFor();
    assert.deepEqual(
      (await cardTexts(solved)).map((card) => [card[1], card[3]]),
      [['Delete Account', 'Solved']],
    );
  });
});

test('shows a solved complaint as solved in Indonesian too', async () => {
  await withPhone(async (page, errors) => {
    await openProfile(page, errors);
    // This account brings complaints of its own: the lists below show a merchandise complaint in
    // progress and a solved ticket that this test never files.
    await signIn(page, demoAccounts.member);
    // The language is stored after signing in with the English page, and the profile is opened
    // again so that the app starts with it. The sign-in has to survive that reload, or the help
    // center could not be reached.
    await storePreferences(page.context(), { selected_language_code: 'id' });
    await openProfile(page, errors);
    await openHelpCenter(page);
    const help = page.getByTestId('complain-screen');
    await help.getByText('Pusat Bantuan').waitFor();
    await help.getByRole('button', { name: 'Hapus Akun' }).click();
    const form = page.getByTestId('complain-form-screen');
    await form.getByRole('button', { name: 'SUBMIT PERMASALAHAN' }).click();
    await form.getByText('Nomor Telepon tidak boleh kosong', { exact: true }).waitFor();
    await form.getByText('Permasalahan tidak boleh kosong', { exact: true }).waitFor();
    // Four digits pass the form's check for emptiness, so the confirmation opens and the API's
    // refusal comes only after "YA".
    await field(form, 'Nomor Telepon').fill('0812');
    await field(form, 'Jelaskan Alasan Anda Disini').fill('Saya tidak memakai aplikasi lagi.');
    await form.getByRole('button', { name: 'SUBMIT PERMASALAHAN' }).click();
    const sheet = page.getByRole('dialog', { name: 'Apakah anda yakin?' });
    await sheet.getByRole('button', { name: 'YA' }).click();
    await page.getByText('phone number is too short (minimum is 10 characters)').waitFor();
    await sheet.waitFor({ state: 'detached' });
    // Only the phone number is filled in again. The reason must have outlived the refusal, because
    // an empty one would stop the next submit.
    await field(form, 'Nomor Telepon').fill('081234567890');
    await form.getByRole('button', { name: 'SUBMIT PERMASALAHAN' }).click();
    await page
      .getByRole('dialog', { name: 'Apakah anda yakin?' })
      .getByRole('button', { name: 'YA' })
      .click();
    await page.getByText('Terimakasih telah Submit').first().waitFor();
    await form.waitFor({ state: 'detached' });

    await help.getByRole('button', { name: 'Daftar Permasalahan Tersubmit' }).click();
    const lists = page.getByTestId('complain-list-screen');
    await lists.getByText('Lacak Permasalahan').waitFor();
    const ongoing = lists.getByTestId('ongoing-complains');
    // Two cards are expected: the deletion just filed and the merchandise complaint the account
    // already had.
    await ongoing.getByTestId('complain-item').nth(1).waitFor();
    assert.deepEqual(
      (await cardTexts(ongoing)).map((card) => [card[1], card[3]]),
      [
        ['Hapus Akun', 'Sedang Diproses'],
        ['Merchandise', 'Sedang Diproses'],
      ],
    );
    await expectAccessible(page, 'the ongoing complaints in Indonesian');
    await lists.getByRole('tab', { name: 'Terpecahkan' }).click();
    const solved = lists.getByTestId('solved-complains');
    await solved.getByTestId('complain-item').waitFor();
    assert.deepEqual(
      (await cardTexts(solved)).map((card) => [card[1], card[3]]),
      [['Ticket', 'Terpecahkan']],
    );

    // The id is needed here: the newest open complaint is the deletion just filed, while 9002 is
    // the older merchandise one.
    await solveComplaint(9002);
    // Each tab has its own refresh button and is reloaded by itself, so the ongoing list gets its
    // own refresh further down.
    await solved.getByRole('button', { name: 'Muat ulang' }).click();
    await solved.getByTestId('complain-item').nth(1).waitFor();
    assert.deepEqual(
      (await cardTexts(solved)).map((card) => card[3]),
      ['Terpecahkan', 'Terpecahkan'],
    );
    await lists.getByRole('tab', { name: 'Berlangsung' }).click();
    await ongoing.getByRole('button', { name: 'Muat ulang' }).click();
    // The second card goes with the loading view; the list comes back with one.
    await ongoing.getByTestId('complain-item').nth(1).waitFor({ state: 'detached' });
    await ongoing.getByTestId('complain-item').first().waitFor();
    assert.deepEqual(
      (await cardTexts(ongoing)).map((card) => card[1]),
      ['Hapus Akun'],
    );
  });
});

test('reads the FAQ with its HTML and links, and the privacy policy and terms of use', async () => {
  await withPhone(async (page, errors) => {
    // The route is set on the context because the link opens a second page, which a route on the
    // first page would not cover. The answer is made up here, so the test needs no outside server.
    await page
      .context()
      .route('https://www.valtorin.example/**', (route) =>
        route.fulfill({ contentType: 'text/html', body: '<title>Shop terms</title><p>Terms</p>' }),
      );
    await openProfile(page, errors);
    await page.getByTestId('profile-row-faq').click();
    const faq = page.getByTestId('faq-screen');
    await faq.getByText('How do I get my fight-night pass?').waitFor();
    assert.equal(await faq.getByTestId('faq-item').count(), 4);
    await faq
      .getByRole('button', { name: 'Show answer: Can I change the size of a merchandise order?' })
      .click();
    const answer = faq.getByTestId('faq-answer');
    await answer.getByText(/file a complaint under/).waitFor();
    // Counts the open answers: the question that was tapped shows its answer and the other three
    // stay closed.
    assert.equal(await answer.count(), 1);
    await expectAccessible(page, 'the FAQ with an answer open');

    // Listening starts together with the click; a listener added after it could miss the new tab
    // and wait until the test times out.
    const [tab] = await Promise.all([
      page.context().waitForEvent('page'),
      answer.getByText('shop terms').click(),
    ]);
    // A new tab can report itself before its address has loaded, so the address is awaited rather
    // than read at once.
    await tab.waitForURL('https://www.valtorin.example/shop-terms');
    await tab.close();
    // The app stays where the link was tapped.
    await answer.getByText(/file a complaint under/).waitFor();

    // The script of an answer is never run nor shown.
    await faq
      .getByRole('button', { name: 'Show answer: Which languages does the app speak?' })
      .click();
    await faq.getByText(/English and Indonesian/).waitFor();
    // `count()` does not wait, so the visible part of the same answer is awaited first; otherwise
    // zero would also be true of an answer not yet drawn.
    assert.equal(await faq.getByText(/never shown/).count(), 0);
    // Returns to the profile, where the rows for the privacy policy and the terms are.
    await faq.getByTestId('app-bar-back').click();

    await page.getByTestId('profile-row-privacy-policy').click();
    await page
      .getByTestId('privacy-policy-screen')
      .getByText(/Your name, e-mail address/)
      .waitFor();
    await page.getByTestId('privacy-policy-screen').getByTestId('app-bar-back').click();
    await page.getByTestId('profile-row-terms-conditions').click();
    await page
      .getByTestId('terms-of-use-screen')
      .getByText(/A pass admits one person/)
      .waitFor();
  });
});

test("an accepted ticket order's “Need Help?” opens the help center", async () => {
  await withPhone(async (page, errors) => {
    await openProfile(page, errors);
    await signIn(page, demoAccounts.fan);
    // Opening the order by its path loads the app again, so the sign-in must survive the load and
    // the frame has to be awaited once more.
    await page.goto(appPath('TicketOrderHistoryDetailScreen/TO-5001'), { waitUntil: 'load' });
    await waitForAppFrame(page, errors);
    await page
      .getByTestId('order-detail-screen')
      .getByRole('button', { name: 'Need Help?' })
      .click();
    await page.getByTestId('complain-screen').getByText("What's your problem?").waitFor();
  });
});
