/*
 * Saves the profile form and the notification settings, then checks the dialog, the request body
 * and what the form shows when opened again. A test calls `signIn` first and `openSignedIn` next,
 * which loads a form by its address and relies on the session outliving that page load. The app
 * also sends a push token with the same method and path as a profile save, so `openSignedIn` waits
 * for it and `sentBodies` drops it. The last tests come from a table and answer one save with a
 * 401.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  appPath,
  sampleApi,
  waitForAppFrame,
  type PageErrors,
  type RecordedRequest,
} from '../support/browser';
import { demoAccounts, submitSignInForm, withPhone as sessionWithPhone } from '../support/session';
import { sharedBrowser } from '../support/shared_browser';

const fan = demoAccounts.fan;

const browser = sharedBrowser();

const withPhone = (run: (page: Page, errors: PageErrors) => Promise<void>) =>
  sessionWithPhone(browser(), run);

async function signIn(page: Page, errors: PageErrors) {
  await page.goto(appPath('SignInScreen'), { waitUntil: 'load' });
  await waitForAppFrame(page, errors);
  await submitSignInForm(page, fan);
  // The next `goto` would cut off a sign-in still under way, so this waits until the app has left
  // the sign-in page by itself.
  await page.waitForURL((url) => !url.pathname.includes('SignInScreen'));
}

/**
 * Tells the token update from a profile save by its body: `{ profile: { fcm_token_id: … } }`
 * matches, `{ profile: { first_name: 'Rina' } }` does not. The null check is needed because
 * `typeof null` is "object", and the `{}` fallback because `in` throws on undefined.
 */
const isTokenUpdate = (request: RecordedRequest) =>
  request.method === 'PUT' &&
  request.path === '/api/profile/me' &&
  typeof request.body === 'object' &&
  request.body !== null &&
  'fcm_token_id' in ((request.body as { profile?: object }).profile ?? {});

/**
 * Opens a page by its path, signed in, and waits until the root has sent the push token,
 * which goes to the same path as a profile save.
 */
async function openSignedIn(page: Page, errors: PageErrors, path: string) {
  // Must come before the page load: a token update recorded earlier would otherwise satisfy the
  // wait at the end at once.
  await sampleApi.clearRequests();
  await page.goto(appPath(path), { waitUntil: 'load' });
  await waitForAppFrame(page, errors);
  await page.getByRole('button', { name: 'SAVE CHANGES', exact: true }).waitFor();
  await page.waitForLoadState('networkidle');
  // A token update arriving late could use up the single 401 that the refused-save test sets for
  // the same path, and the save itself would then go through.
  await waitUntil(async () => (await sampleApi.requests()).some(isTokenUpdate));
}

/**
 * Checks the condition before the deadline, so it runs at least once. The time limit is looked at
 * only between checks: a slow check is not interrupted, and one that throws ends the wait with its
 * own error.
 */
async function waitUntil(condition: () => Promise<boolean>, timeoutMs = 10_000) {
  const deadline = Date.now() + timeoutMs;
  while (!(await condition())) {
    if (Date.now() > deadline) throw new Error('the condition never held');
    // Gives the event loop a turn between checks, without a fixed pause.
    await new Promise((resolve) => setImmediate(resolve));
  }
}

/**
 * Returns the bodies in recorded order. The token filter matters only for `/api/profile/me`; on
 * other paths it removes nothing.
 */
async function sentBodies(method: string, path: string): Promise<unknown[]> {
  return (await sampleApi.requests())
    .filter((request) => request.method === method && request.path === path)
    .filter((request) => !isTokenUpdate(request))
    .map((request) => request.body);
}

const field = (page: Page, label: string) => page.getByLabel(label, { exact: true });
const birthDay = (page: Page) => page.getByTestId('profile-birth-day-input');
const switchOf = (page: Page, title: string) =>
  page.getByRole('switch', { name: title, exact: true });

test('a signed-in user saves names, gender and birth day and sees "Profile updated"', async () => {
  await withPhone(async (page, errors) => {
    await signIn(page, errors);
    await openSignedIn(page, errors, 'ProfileFormScreen');

    assert.equal(await field(page, 'First Name').inputValue(), 'Raka');
    assert.equal(await field(page, 'Last Name').inputValue(), 'Pratama');
    assert.equal(await field(page, 'Email').inputValue(), fan.email);
    // The email is shown but cannot be edited, and the saved body below has no email either.
    assert.equal(await field(page, 'Email').isEditable(), false);
    assert.equal((await birthDay(page).innerText()).trim(), '05/03/1990');

    await field(page, 'First Name').fill('Rina');
    await field(page, 'Last Name').fill('Wijaya');
    await page.getByTestId('profile-gender-input').click();
    await page.getByRole('menuitem', { name: 'Female', exact: true }).click();
    await birthDay(page).click();
    const picker = page.getByTestId('profile-birth-day-picker');
    await picker.getByTestId('profile-birth-day-picker-year-1995').click();
    await picker.getByRole('button', { name: 'July', exact: true }).click();
    await picker.getByTestId('profile-birth-day-picker-day-14').click();
    await picker.getByRole('button', { name: 'OK', exact: true }).click();
    await picker.waitFor({ state: 'detached' });
    // The day comes first: day 14, July and 1995 give "14/07/1995", and the request carries the
    // same text.
    assert.equal((await birthDay(page).innerText()).trim(), '14/07/1995');

    await page.getByRole('button', { name: 'SAVE CHANGES', exact: true }).click();
    await page.getByText('Profile updated', { exact: true }).waitFor();
    // Comparing the whole list proves a single save. It also shows that the menu's "Female" is
    // sent as "female".
    assert.deepEqual(await sentBodies('PUT', '/api/profile/me'), [
      {
        profile: {
          first_name: 'Rina',
          last_name: 'Wijaya',
          gender: 'female',
          birth_day: '14/07/1995',
        },
      },
    ]);

    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await page.waitForURL((url) => !url.pathname.includes('ProfileFormScreen'));

    // The server kept it: the form fills itself with the saved profile next time.
    await openSignedIn(page, errors, 'ProfileFormScreen');
    // `openSignedIn` loaded the document afresh, so these values cannot be left over from the form
    // filled in above.
    assert.equal(await field(page, 'First Name').inputValue(), 'Rina');
    assert.equal((await page.getByTestId('profile-gender-input').innerText()).trim(), 'Female');
    assert.equal((await birthDay(page).innerText()).trim(), '14/07/1995');
  });
});

test('a signed-in user saves the notification switches and sees "Notification Settings Saved"', async () => {
  await withPhone(async (page, errors) => {
    await signIn(page, errors);
    await openSignedIn(page, errors, 'NotificationSettingsScreen');
    await page.getByText('Configure Notification Received', { exact: true }).waitFor();

    // One switch starts on and the other off, so flipping both covers each direction.
    assert.equal(await switchOf(page, 'Updates Livestream').isChecked(), true);
    assert.equal(await switchOf(page, 'Updates On News').isChecked(), false);

    await switchOf(page, 'Updates Livestream').click();
    await switchOf(page, 'Updates On News').click();
    assert.equal(await switchOf(page, 'Updates Livestream').isChecked(), false);
    // Flipping a switch sends nothing by itself; the request goes out with the button.
    assert.deepEqual(await sentBodies('PUT', '/api/profile/me/config_notification'), []);

    await page.getByRole('button', { name: 'SAVE CHANGES', exact: true }).click();
    await page.getByText('Notification Settings Saved', { exact: true }).waitFor();
    // The body carries all four settings, not just the changed ones: the two untouched switches go
    // along as true.
    assert.deepEqual(await sentBodies('PUT', '/api/profile/me/config_notification'), [
      {
        user_config: {
          notification_fight_night: true,
          notification_news: true,
          notification_video: true,
          notification_live_streaming: false,
        },
      },
    ]);

    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await page.waitForURL((url) => !url.pathname.includes('NotificationSettingsScreen'));

    await openSignedIn(page, errors, 'NotificationSettingsScreen');
    assert.equal(await switchOf(page, 'Updates Livestream').isChecked(), false);
    assert.equal(await switchOf(page, 'Updates On News').isChecked(), true);
  });
});

/**
 * Each entry gives the page to open, the path its save goes to, the dialog text that must not
 * appear and an edit to make first.
 */
const refusedSaves = [
  {
    page: 'ProfileFormScreen',
    path: '/api/profile/me',
    saved: 'Profile updated',
    change: (page: Page) => field(page, 'First Name').fill('Rina'),
  },
  {
    page: 'NotificationSettingsScreen',
    path: '/api/profile/me/config_notification',
    saved: 'Notification Settings Saved',
    change: (page: Page) => switchOf(page, 'Updates On News').click(),
  },
];

for (const refused of refusedSaves) {
  test(`a save on ${refused.page} answered 401 shows a failure and no saved dialog`, async () => {
    await withPhone(async (page, errors) => {
      await signIn(page, errors);
      await openSignedIn(page, errors, refused.page);
      await refused.change(page);
      // Set only after `openSignedIn` has returned, so that the one 401 is left for the save.
      await sampleApi.override({
        method: 'PUT',
        path: refused.path,
        status: 401,
        body: { error: 'You need to sign in or sign up before continuing.' },
        times: 1,
      });

      await page.getByRole('button', { name: 'SAVE CHANGES', exact: true }).click();
      await page.getByText('Please login to continue', { exact: true }).waitFor();
      // Exactly one request: the refused save is not sent again by itself.
      assert.equal((await sentBodies('PUT', refused.path)).length, 1);
      // The page stays, with its button ready for another try.
      await page.getByRole('button', { name: 'SAVE CHANGES', exact: true }).waitFor();
      // `count()` does not wait, so this comes after the failure message and the button have been
      // seen.
      assert.equal(await page.getByText(refused.saved, { exact: true }).count(), 0);
      assert.ok(new URL(page.url()).pathname.includes(refused.page));
    });
  });
}
