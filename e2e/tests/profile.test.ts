/*
 * Drives the profile page in a browser against the sample API, first as a guest and then signed
 * in, down to changing the password and signing out. Each test runs inside `withPhone`, which
 * hands it a page and the errors object that the frame wait needs, and opens the profile with
 * `openProfile` before anything else. Tests that need an account then go through
 * `signInFromHeading`. The screen is checked by test ids and texts, the app's traffic by the
 * requests the sample API recorded. Exact request counts hold only if that record starts without
 * password changes from an earlier test.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  appPath,
  iosAppPath,
  sampleApi,
  waitForAppFrame,
  type PageErrors,
  type RecordedRequest,
} from '../support/browser';
import {
  demoAccounts,
  submitSignInForm,
  withPhone as sessionWithPhone,
  type Credentials,
} from '../support/session';
import { sharedBrowser } from '../support/shared_browser';

const fan = demoAccounts.fan;

/**
 * Serves both to pick requests out of the record and to aim the 401 override, so the refused call
 * is also one that gets counted.
 */
const changePasswordPath = '/api/profile/me/change_password';

/**
 * This is a function, not the browser itself: `withPhone` calls it when a test runs, not while the
 * file loads.
 */
const browser = sharedBrowser();

const withPhone = (run: (page: Page, errors: PageErrors) => Promise<void>) =>
  sessionWithPhone(browser(), run);

/**
 * Waits for the heading, which guests and signed-in users both have, so it can be used before a
 * sign-in and after a sign-out. Pass `url` to open another variant, as the iOS test does.
 */
async function openProfile(page: Page, errors: PageErrors, url = appPath('ProfileView')) {
  await page.goto(url, { waitUntil: 'load' });
  await waitForAppFrame(page, errors);
  await page.getByTestId('profile-heading').waitFor();
}

/** The visible texts of the profile page's body, in reading order. */
async function profileTexts(page: Page): Promise<string[]> {
  // Matches whichever variant is shown. The anchors keep out longer ids that merely start the same
  // way, and `innerText` fails if two elements match, so the guest and user bodies must not be in
  // the DOM together.
  const body = page.getByTestId(/^profile-(guest|user)$/);
  // `innerText` follows the rendered layout, so text on two lines becomes two entries: "Ticket"
  // and "& Pass" stand apart in the signed-in list for that reason.
  const text = await body.innerText();
  return text
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line !== '');
}

/** Signs in through the sign-in page opened from the profile heading's "Login". */
async function signInFromHeading(page: Page, account: Credentials = fan) {
  await page.getByTestId('profile-heading-action').getByText('Login', { exact: true }).click();
  const form = page.getByTestId('sign-in-widget');
  await form.waitFor();
  await submitSignInForm(form, account);
  // The form must be gone and the signed-in body present before a caller reads the page;
  // `profileTexts` takes one reading and does not retry.
  await form.waitFor({ state: 'detached' });
  await page.getByTestId('profile-user').waitFor();
}

/**
 * Reads the record anew on each call and keeps its order, which lets a test take `sent[0]` as the
 * first attempt.
 */
const changeRequests = async (): Promise<RecordedRequest[]> =>
  (await sampleApi.requests()).filter(
    (request) => request.method === 'PUT' && request.path === changePasswordPath,
  );

/**
 * The exact match matters: a loose "Password" would also find "New Password" and "Confirm
 * Password", and `fill` refuses a locator with several matches.
 */
function changePasswordField(page: Page, label: string) {
  return page.getByTestId('change-password-screen').getByLabel(label, { exact: true });
}

async function fillChangePassword(page: Page, current: string, next: string, confirm: string) {
  await changePasswordField(page, 'Password').fill(current);
  await changePasswordField(page, 'New Password').fill(next);
  await changePasswordField(page, 'Confirm Password').fill(confirm);
}

test('a guest sees the sign-in entry and the general entries only', async () => {
  await withPhone(async (page, errors) => {
    await openProfile(page, errors);
    assert.deepEqual(await profileTexts(page), [
      'Guest',
      'Login',
      'APPS & ABOUT',
      'Language',
      'Notification',
      'FAQ',
      'Terms & Conditions',
      'Privacy Policy',
    ]);
    // The language row opens the language page.
    await page.getByTestId('profile-row-language').click();
    await page.getByText('Change Language', { exact: true }).waitFor();
    await page.getByTestId('language-screen').getByTestId('app-bar-back').click();
    // Shows that the back button really closed the language page before the next row is pressed.
    await page.getByTestId('language-screen').waitFor({ state: 'detached' });

    // "Notification" asks a guest to sign in first.
    await page.getByTestId('profile-row-notification').click();
    await page.getByTestId('sign-in-widget').waitFor();
  });
});

test('signing in from the heading turns the page into the signed-in variant', async () => {
  await withPhone(async (page, errors) => {
    await openProfile(page, errors);
    await signInFromHeading(page);
    assert.deepEqual(await profileTexts(page), [
      fan.name,
      'Edit Profile',
      'Ticket',
      '& Pass',
      'Shopping',
      'Cart',
      'Order History',
      'ACCOUNT',
      'Change Password',
      'Manage Address',
      'Need Help?',
      'APPS & ABOUT',
      'Language',
      'Notification',
      'FAQ',
      'Terms & Conditions',
      'Privacy Policy',
      'Logout',
    ]);
  });
});

test('the released iOS variant leaves "Manage Address" out', async () => {
  await withPhone(async (page, errors) => {
    await openProfile(page, errors, iosAppPath('ProfileView'));
    await signInFromHeading(page);
    // `count()` does not wait, so a zero read too early would prove nothing. Once the "Need Help?"
    // row is there, the missing address row means it was left out.
    await page.getByTestId('profile-row-need-help').waitFor();
    assert.equal(await page.getByTestId('profile-row-manage-address').count(), 0);
    // Looks for the text as well, in case the entry is shown under another test id.
    assert.equal(await page.getByText('Manage Address', { exact: true }).count(), 0);
  });
});

test('a refused password change shows the API message and keeps the page as typed', async () => {
  await withPhone(async (page, errors) => {
    await openProfile(page, errors);
    await signInFromHeading(page);
    await page.getByTestId('profile-row-change-password').click();
    await page.getByText('Input your current password and the new password').waitFor();

    await fillChangePassword(page, 'not-my-password', 'secret12', 'secret12');
    await page.getByRole('button', { name: 'Submit', exact: true }).click();
    await page.getByText('current password is invalid', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Submit', exact: true }).waitFor();
    assert.ok(page.url().includes('ChangePasswordScreen'), `left the page for ${page.url()}`);
    assert.equal(await changePasswordField(page, 'Password').inputValue(), 'not-my-password');

    // A 401 carries no payload, yet it is a refusal too: the page stays.
    await sampleApi.override({
      method: 'PUT',
      path: changePasswordPath,
      status: 401,
      body: { error: 'You need to sign in or sign up before continuing.' },
      times: 1,
    });
    // Only the current password is typed again; the other two fields still hold "secret12". As
    // this password is the right one, the refusal that follows comes from the override and not
    // from the password check.
    await changePasswordField(page, 'Password').fill(fan.password);
    await page.getByRole('button', { name: 'Submit', exact: true }).click();
    await page.getByText('Your session has expired, please login again', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Submit', exact: true }).waitFor();
    assert.ok(page.url().includes('ChangePasswordScreen'), `left the page for ${page.url()}`);

    const sent = await changeRequests();
    // Two submits must give exactly two requests, so a silent retry after the 401 would fail here.
    // The count also guards the next check, since `every` is true for an empty list.
    assert.equal(sent.length, 2);
    assert.ok(sent.every((request) => request.hasAuthorization));
    assert.deepEqual(sent[0].body, {
      profile: {
        current_password: 'not-my-password',
        password: 'secret12',
        password_confirmation: 'secret12',
      },
    });
  });
});

test('a password change the API takes closes the page, and the new password signs in', async () => {
  await withPhone(async (page, errors) => {
    await openProfile(page, errors);
    await signInFromHeading(page);
    await page.getByTestId('profile-row-change-password').click();
    await page.getByTestId('change-password-screen').waitFor();

    // The done key of the confirmation sends like the button.
    await fillChangePassword(page, fan.password, 'newSecret9', 'newSecret9');
    await changePasswordField(page, 'Confirm Password').press('Enter');
    await page.getByTestId('change-password-screen').waitFor({ state: 'detached' });
    await page.getByTestId('profile-user').waitFor();
    const sent = await changeRequests();
    // Comparing the whole list also proves that pressing Enter sent the change once, not twice.
    assert.deepEqual(
      sent.map((request) => request.body),
      [
        {
          profile: {
            current_password: fan.password,
            password: 'newSecret9',
            password_confirmation: 'newSecret9',
          },
        },
      ],
    );

    // Opened again, the page starts empty.
    await page.getByTestId('profile-row-change-password').click();
    await page.getByTestId('change-password-screen').waitFor();
    assert.equal(await changePasswordField(page, 'Password').inputValue(), '');
    await page.getByTestId('change-password-screen').getByTestId('app-bar-back').click();
    await page.getByTestId('change-password-screen').waitFor({ state: 'detached' });

    await page.getByTestId('profile-row-log-out').click();
    await page.getByTestId('logout-dialog-yes').click();
    await openProfile(page, errors);
    // The same account with only the password swapped. The shared `fan` keeps its first password,
    // which the other tests sign in with, so the change made here must not carry over to them.
    await signInFromHeading(page, { ...fan, password: 'newSecret9' });
    await page.getByTestId('profile-heading-name').getByText(fan.name).waitFor();
  });
});

test('signing out asks first, lands below the profile page, and drops the token', async () => {
  await withPhone(async (page, errors) => {
    await openProfile(page, errors);
    await signInFromHeading(page);

    await page.getByTestId('profile-row-log-out').click();
    // A locator is looked up again at each use, so this one also serves the second opening of the
    // dialog.
    const dialog = page.getByTestId('logout-dialog');
    await dialog.getByText('Do you want to logout?', { exact: true }).waitFor();
    await dialog.getByRole('button', { name: 'Cancel', exact: true }).click();
    await dialog.waitFor({ state: 'detached' });
    // Cancel must leave the user signed in, with the page still in its signed-in variant.
    await page.getByTestId('profile-user').waitFor();

    await page.getByTestId('profile-row-log-out').click();
    await dialog.getByRole('button', { name: 'Yes', exact: true }).click();
    await page.getByTestId('profile-screen').waitFor({ state: 'detached' });
    // The page below the profile page: the home shell.
    await page.getByRole('tab', { name: 'Home' }).waitFor();
    // Polls, because the stored entry may be removed a moment after the page has closed.
    await page.waitForFunction(
      () => window.localStorage.getItem('protected_storage:auth') === null,
    );

    // Sign-in and the earlier pages sent requests with a token. Clearing the record before the
    // reload leaves only what the signed-out app sends.
    await sampleApi.clearRequests();
    await page.reload({ waitUntil: 'load' });
    await waitForAppFrame(page, errors);
    await page.waitForLoadState('networkidle');
    const requests = (await sampleApi.requests()).filter((request) =>
      request.path.startsWith('/api/'),
    );
    // Without this check the loop below would pass on an empty list.
    assert.ok(requests.length > 0, 'the start-up sent no API request');
    for (const request of requests) {
      assert.equal(
        request.hasAuthorization,
        false,
        `${request.method} ${request.path} still carried a bearer token`,
      );
    }
    await openProfile(page, errors);
    await page.getByTestId('profile-guest').waitFor();
  });
});
