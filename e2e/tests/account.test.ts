/*
 * Tests the account pages from the outside: sign-up, sign-in by password and through the Google,
 * Facebook and Apple buttons, sign-out and the forgotten-password dialog. Each test works the page
 * as a user would, then reads the sample API's record of requests to see what the app sent.
 * Whether a sign-in or sign-out lasted is judged by reloading the page and looking at the bearer
 * token on the start-up requests. That step clears the record first, so a test reads its earlier
 * requests before it reloads.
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
  isApiRequest,
  type RecordedRequest,
} from '../support/browser';
import { demoAccounts, withPhone as sessionWithPhone } from '../support/session';
import { sharedBrowser } from '../support/shared_browser';

// Demo accounts of sample_api/fixtures/accounts.json.
const fan = demoAccounts.fan;

const browser = sharedBrowser();

/**
 * Calls browser() only when a test runs, by which time the before hook has launched it.
 */
const withPhone = (run: (page: Page, errors: PageErrors) => Promise<void>) =>
  sessionWithPhone(browser(), run);

/** Opens the sign-in page by its path (above the home shell) and waits for its form. */
async function openSignIn(page: Page, errors: PageErrors, url = appPath('SignInScreen')) {
  await page.goto(url, { waitUntil: 'load' });
  await waitForAppFrame(page, errors);
  await page.getByTestId('sign-in-widget').waitFor();
  // The buttons follow the visibility switches: wait until they are in.
  await page.getByRole('button', { name: 'Login', exact: true }).waitFor();
}

/**
 * The exact match matters: by default Playwright matches part of a label, so "Password" would also
 * find "Confirm Password".
 */
const field = (page: Page, label: string) => page.getByLabel(label, { exact: true });

/**
 * Waits for both signs of a finished sign-in: the form has left the page and the address no longer
 * names the sign-in page. A reload after this therefore does not open the sign-in page again.
 */
async function waitForSignedInClose(page: Page) {
  await page.getByTestId('sign-in-widget').waitFor({ state: 'detached' });
  await page.waitForURL((url) => !url.pathname.includes('SignInScreen'));
}

/** The API requests (not the pictures) that the start-up after a reload sent. */
async function requestsAfterReload(page: Page, errors: PageErrors): Promise<RecordedRequest[]> {
  // Drops what was recorded so far, so that guest requests from before a sign-in, or signed-in
  // ones from before a sign-out, are not counted with those of the reload.
  await sampleApi.clearRequests();
  await page.reload({ waitUntil: 'load' });
  await waitForAppFrame(page, errors);
  // Reading the record before the network falls quiet could miss the later start-up requests.
  await page.waitForLoadState('networkidle');
  const requests = (await sampleApi.requests()).filter(isApiRequest);
  // Callers check every request in the list, and such a check passes on an empty list, so an empty
  // one fails here.
  assert.ok(requests.length > 0, 'the start-up sent no API request');
  return requests;
}

async function assertSignedInAfterReload(page: Page, errors: PageErrors) {
  const requests = await requestsAfterReload(page, errors);
  for (const request of requests) {
    // A request without the header counts as an empty text, which fails the pattern. At least one
    // hex digit must follow the dash: "Bearer sample-4f" passes, "Bearer sample-" does not.
    assert.match(
      request.authorization ?? '',
      /^Bearer sample-[0-9a-f]+$/,
      `${request.method} ${request.path} went out without the sign-in's bearer token`,
    );
  }
}

test('a sign-up shows the activation notice and leads back to the sign-in page', async () => {
  await withPhone(async (page, errors) => {
    await openSignIn(page, errors);
    await page.getByText('Signup now', { exact: true }).click();
    await page.getByText('Create Account', { exact: true }).waitFor();

    // The sign-in page stays below with fields of the same names.
    const form = page.getByTestId('sign-up-widget');
    await form.getByLabel('First Name', { exact: true }).fill('Sari');
    await form.getByLabel('Last Name', { exact: true }).fill('Wijaya');
    // Playwright refuses to fill when a locator matches two elements, so Email and Password have
    // to be looked up inside the sign-up form.
    await form.getByLabel('Email', { exact: true }).fill('sari.wijaya@valtorin.example');
    await form.getByLabel('Password', { exact: true }).fill('secret12');
    await form.getByLabel('Confirm Password', { exact: true }).fill('secret12');
    await form.getByRole('button', { name: 'Sign Up', exact: true }).click();

    await page
      .getByText(
        'Please click Active My Account button on your email to use free member features',
        { exact: true },
      )
      .waitFor();
    const signUp = (await sampleApi.requests()).filter(
      (request) => request.method === 'POST' && request.path === '/api/users',
    );
    // Comparing the whole list shows that exactly one sign-up was sent, and that the confirmation
    // stays in the form: the body has a single password field.
    assert.deepEqual(
      signUp.map((request) => request.body),
      [
        {
          user: {
            email: 'sari.wijaya@valtorin.example',
            first_name: 'Sari',
            last_name: 'Wijaya',
            password: 'secret12',
          },
        },
      ],
    );

    await page.getByRole('button', { name: 'Ok', exact: true }).click();
    await page.getByTestId('sign-in-widget').waitFor();
    // The sign-in form was in the page all along, so the zero count is what shows that the sign-up
    // page has been taken away.
    assert.equal(await page.getByText('Create Account', { exact: true }).count(), 0);
  });
});

test('a sign-up whose password fields differ says so under the field and sends nothing', async () => {
  await withPhone(async (page, errors) => {
    // Loaded by its own address, the sign-up page has no sign-in form beneath it here, so the
    // unscoped field helper finds one match per label.
    await page.goto(appPath('SignUpScreen'), { waitUntil: 'load' });
    await waitForAppFrame(page, errors);
    await field(page, 'Password').fill('secret12');
    await field(page, 'Confirm Password').fill('secret13');
    await page.getByText('Password not match', { exact: true }).waitFor();
    // The confirmation keeps the focus while the button is pressed, so it is checked again.
    await page.getByRole('button', { name: 'Sign Up', exact: true }).click();
    await page.getByText('Password not match', { exact: true }).waitFor();
    // Looks for any method on the path, so the list is empty only if no request at all went to it.
    const sent = (await sampleApi.requests()).filter((request) => request.path === '/api/users');
    assert.deepEqual(sent, []);
  });
});

test('signing in with e-mail and password closes the page and keeps the user signed in', async () => {
  await withPhone(async (page, errors) => {
    await openSignIn(page, errors);
    // A guest's requests carry no bearer token.
    const asGuest = (await sampleApi.requests()).filter(isApiRequest);
    // The length is checked too, because every() is true for an empty list.
    assert.ok(asGuest.length > 0 && asGuest.every((request) => !request.hasAuthorization));

    await field(page, 'Email').fill(fan.email);
    await field(page, 'Password').fill(fan.password);
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    await waitForSignedInClose(page);

    const signIn = (await sampleApi.requests()).find(
      (request) => request.path === '/api/users/sign_in',
    );
    // find gives undefined when no sign-in was sent, and undefined does not equal the expected
    // body, so this also proves that the request went out.
    assert.deepEqual(signIn?.body, { user: { email: fan.email, password: fan.password } });
    assert.equal(signIn?.hasAuthorization, false);

    // The stored sign-in comes back after a reload: every request carries its token.
    await assertSignedInAfterReload(page, errors);
  });
});

test('signing in from the profile heading shows the user there, and signing out drops the token', async () => {
  await withPhone(async (page, errors) => {
    await page.goto(appPath('ProfileView'), { waitUntil: 'load' });
    await waitForAppFrame(page, errors);
    await page.getByTestId('profile-heading-action').click();
    await page.getByTestId('sign-in-widget').waitFor();
    await field(page, 'Email').fill(fan.email);
    await field(page, 'Password').fill(fan.password);
    await page.getByRole('button', { name: 'Login', exact: true }).click();

    // The sign-in page closes onto the profile page, which now shows the signed-in user.
    await page.getByTestId('sign-in-widget').waitFor({ state: 'detached' });
    // Waits for the name inside the heading, since the heading's element alone would not show
    // whose account is signed in.
    await page.getByTestId('profile-heading-name').getByText('Raka Pratama').waitFor();

    await page.getByTestId('profile-row-log-out').click();
    await page.getByTestId('logout-dialog-yes').click();
    await page.getByTestId('profile-heading').waitFor({ state: 'detached' });

    // The fresh start-up can only use what is still stored on the device, so a sign-in left there
    // by the sign-out would show up as a token.
    const requests = await requestsAfterReload(page, errors);
    assert.ok(
      requests.every((request) => !request.hasAuthorization),
      'a request after signing out still carried a bearer token',
    );
  });
});

test('a wrong password shows the API message and leaves the form as typed', async () => {
  await withPhone(async (page, errors) => {
    await openSignIn(page, errors);
    await field(page, 'Email').fill(fan.email);
    await field(page, 'Password').fill('not-my-password');
    // Sends the form from the keyboard, where the other password sign-ins press the button.
    await field(page, 'Password').press('Enter');

    // The browser logs the refused request to the console as a failed resource; withPhone lets
    // that note pass, so the refusal does not fail the test.
    await page.getByText('Invalid email or password.', { exact: true }).waitFor();
    await page.getByTestId('sign-in-widget').waitFor();
    assert.equal(await field(page, 'Email').inputValue(), fan.email);
    // The button is back and takes another try.
    await page.getByRole('button', { name: 'Login', exact: true }).waitFor();
    // A refused attempt must leave nothing behind that the next start-up would send as a token.
    const requests = await requestsAfterReload(page, errors);
    assert.ok(requests.every((request) => !request.hasAuthorization));
  });
});

test('the forgotten-password dialog refuses bad input, shows a refusal and confirms a request', async () => {
  await withPhone(async (page, errors) => {
    await openSignIn(page, errors);
    const dialog = page.getByTestId('forgot-password-dialog');
    const email = dialog.getByLabel('Email', { exact: true });
    const submit = dialog.getByRole('button', { name: 'Submit', exact: true });

    await page.getByText('Forgot password', { exact: true }).click();
    await dialog.getByText('Forgot password?', { exact: true }).waitFor();
    // The address lacks its "@", so the dialog has to turn it down before any request is made.
    await email.fill('fan.valtorin.example');
    await submit.click();
    await page.getByText('Enter valid email', { exact: true }).waitFor();
    // A function rather than a stored list, because the record grows: it is read once after the
    // bad input, when it must be empty, and again at the end.
    const reset = async () =>
      (await sampleApi.requests()).filter((request) => request.path === '/api/users/password');
    assert.deepEqual(await reset(), []);

    // An address the API does not know: its message, and the dialog stays for a correction.
    await email.fill('nobody@valtorin.example');
    await submit.click();
    await page.getByText('email not found', { exact: true }).waitFor();
    assert.equal(await email.inputValue(), 'nobody@valtorin.example');

    // Two spaces before the address and one after it: the body expected below has the bare
    // address, so the app must trim the input.
    await email.fill(`  ${fan.email} `);
    await submit.click();
    await page.getByText('Please check your email', { exact: true }).waitFor();
    await dialog.waitFor({ state: 'detached' });
    await page.getByTestId('sign-in-widget').waitFor();
    // Two entries in this order account for the three submits: the malformed address sent nothing,
    // the unknown one came first and the padded one second.
    assert.deepEqual(
      (await reset()).map((request) => request.body),
      [{ user: { email: 'nobody@valtorin.example' } }, { user: { email: fan.email } }],
    );
  });
});

test('the Google button signs in through the stand-in account picker', async () => {
  await withPhone(async (page, errors) => {
    await openSignIn(page, errors);
    // count() does not wait, so a zero means something only because openSignIn has already waited
    // for the buttons to come in.
    assert.equal(await page.getByRole('button', { name: 'Sign in with Apple' }).count(), 0);
    await page.getByRole('button', { name: 'Sign in with Google', exact: true }).click();
    await waitForSignedInClose(page);
    const exchange = (await sampleApi.requests()).find(
      (request) => request.path === '/api/users/google/exchange_token',
    );
    assert.deepEqual(exchange?.body, { user: { access_token: 'web-test-google-token' } });
    await assertSignedInAfterReload(page, errors);
  });
});

test('the Facebook button signs in through the stand-in log-in dialog', async () => {
  await withPhone(async (page, errors) => {
    await openSignIn(page, errors);
    await page.getByRole('button', { name: 'Sign in with Facebook', exact: true }).click();
    await waitForSignedInClose(page);
    // The token is the proof here: it is on the requests after the reload only if the dialog's
    // log-in was exchanged for a sign-in and stored.
    await assertSignedInAfterReload(page, errors);
  });
});

test('the iOS build offers Apple instead and signs in through the stand-in sheet', async () => {
  await withPhone(async (page, errors) => {
    await openSignIn(page, errors, iosAppPath('SignInScreen'));
    assert.equal(await page.getByRole('button', { name: 'Sign in with Google' }).count(), 0);
    assert.equal(await page.getByRole('button', { name: 'Sign in with Facebook' }).count(), 0);
    await page.getByRole('button', { name: 'Sign in with Apple', exact: true }).click();
    await waitForSignedInClose(page);
    // Matches the end of the path, so anything standing before "/api" makes no difference.
    const exchange = (await sampleApi.requests()).find((request) =>
      request.path.endsWith('/api/users/apple/exchange_token'),
    );
    // Compares the token alone, so other fields in the body are left open. With no such request
    // the chain gives undefined and the check fails.
    assert.equal(
      (exchange?.body as { user?: { access_token?: string } } | undefined)?.user?.access_token,
      'web-test-apple-token',
    );
    await assertSignedInAfterReload(page, errors);
  });
});
