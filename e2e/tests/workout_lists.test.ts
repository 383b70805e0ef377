/*
 * Checks the premium workouts page and the watched-workouts history against the sample API in a
 * real browser. Sign-in, sign-out and navigation go through the app's own pages, while a watched
 * workout is posted straight to the API before the browser opens. The history test steers timing
 * with a held override: it is set before a page load, the screen is inspected while the answer
 * waits, then the answer is released. That order is what tells a list drawn from the device copy
 * apart from one drawn from the API.
 */
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { expectAccessible } from '../support/accessibility';
import { appPath, sampleApi, waitForAppFrame, type PageErrors } from '../support/browser';
import { apiUrl } from '../support/env';
import { demoAccounts, submitSignInForm, withPhone, type Credentials } from '../support/session';
import { sharedBrowser } from '../support/shared_browser';

const browser = sharedBrowser();
/**
 * A base ending in one slash loses it, so that joining it with '/api/...' gives a single slash.
 */
const apiOrigin = () => apiUrl().replace(/\/$/, '');

// Overrides are set on the sample API, outside the page, so one left over from a failed test must
// not answer the next test's requests.
afterEach(() => sampleApi.reset());

async function openAt(page: Page, errors: PageErrors, path: string): Promise<void> {
  await page.goto(appPath(path), { waitUntil: 'load' });
  await waitForAppFrame(page, errors);
}

async function signIn(page: Page, errors: PageErrors, account: Credentials): Promise<void> {
  await openAt(page, errors, 'SignInScreen');
  await submitSignInForm(page, account);
  // The home tab shows that sign-in has finished. Callers navigate away straight after this, which
  // could otherwise cut the sign-in short.
  await page.getByTestId('tab-body-home').waitFor();
}

async function signOut(page: Page, errors: PageErrors): Promise<void> {
  await openAt(page, errors, 'ProfileView');
  await page.getByTestId('profile-row-log-out').click();
  await page.getByRole('button', { name: 'Yes', exact: true }).click();
  // The log-out row goes away once the session has ended; returning sooner could let the next
  // sign-in start while the old user is still signed in.
  await page.getByTestId('profile-row-log-out').waitFor({ state: 'detached' });
}

/**
 * Holds back the next answer to the history's first page (the page before may still ask for
 * its second one), and makes it an empty list.
 */
function holdEmptyHistory(): Promise<void> {
  // With `times: 1` only one matching request gets the empty list. A later opening gets the API's
  // own answer again, which the history test relies on.
  return sampleApi.override({
    method: 'GET',
    path: '/api/workout/me/history',
    query: { page: '1' },
    hold: true,
    times: 1,
    body: { data: [] },
  });
}

/** Lets the held history answer go once its request has come in. */
async function releaseHistory(): Promise<void> {
  const path = '/api/workout/me/history';
  // `release` gives the number of answers it let go, so 0 means the page has not asked yet. Each
  // round yields one event loop turn and tries again. The loop has no limit of its own: call it
  // only after a page load that asks for the history.
  while ((await sampleApi.release({ method: 'GET', path })) === 0) {
    await new Promise((resolve) => setImmediate(resolve));
  }
}

/** Marks a workout as watched by `account`, through the API as the video page does. */
async function watchThroughApi(account: Credentials, workoutId: number): Promise<void> {
  // This sign-in is separate from the page's: its token is used only for the post below, and the
  // browser stays signed out.
  const signedIn = await fetch(`${apiOrigin()}/api/users/sign_in`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ user: { email: account.email, password: account.password } }),
  });
  const { api_access_token: token } = (await signedIn.json()) as { api_access_token: string };
  const watched = await fetch(`${apiOrigin()}/api/workout/me/history`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: JSON.stringify({ workout_video_id: workoutId }),
  });
  assert.equal(watched.status, 200, await watched.text());
}

test('the premium page lists the premium workouts with their whole minutes', async () => {
  await withPhone(browser(), async (page, errors) => {
    await openAt(page, errors, 'PremiumWorkoutVideoScreen');
    const screen = page.getByTestId('premium-workout-screen');
    await screen.getByText('Premium Workout', { exact: true }).waitFor();
    const list = screen.getByTestId('workout-list');
    await list.getByRole('button', { name: 'Leg Day Basics' }).waitFor();
    await list.getByRole('button', { name: 'Strong Back Session' }).waitFor();
    await list.getByRole('button', { name: 'Abs and Obliques Blast' }).waitFor();
    // The locator must match exactly one element, so one card, and not several, reads "30 mins".
    await list.getByText('30 mins', { exact: true }).waitFor();
    // `count()` does not wait, so it comes after the three named cards have shown; a fourth button
    // would fail it.
    assert.equal(await list.getByRole('button').count(), 3);
  });
});

test("a user's watched workouts are kept for that user only, and never shown to the next", async () => {
  // Posted before the app opens, so that the first history load already has workout 203 in its
  // answer.
  await watchThroughApi(demoAccounts.fan, 203);
  await withPhone(browser(), async (page, errors) => {
    await signIn(page, errors, demoAccounts.fan);
    await openAt(page, errors, 'HistoryWorkoutVideo');
    const history = page.getByTestId('workout-history-screen');
    // This visit gets the API's real answer, and with it the device copy that the next opening
    // shows.
    await history.getByRole('button', { name: 'Glute Bridge Flow' }).waitFor();
    await expectAccessible(page, 'the history page');

    // On the next opening, the device copy shows while the API's answer is held back.
    await holdEmptyHistory();
    await openAt(page, errors, 'HistoryWorkoutVideo');
    // The API's answer is still held here, so the workout can only come from the device copy.
    await history.getByRole('button', { name: 'Glute Bridge Flow' }).waitFor();
    await releaseHistory();
    // An empty answer replaces the copy.
    await history.getByText("You don't have any history").waitFor();

    // The single override is used up, so the API answers with workout 203 again and the copy is
    // refilled. Without this visit the copy would be empty at sign-out, and the check on the next
    // user would prove nothing.
    await openAt(page, errors, 'HistoryWorkoutVideo');
    await history.getByRole('button', { name: 'Glute Bridge Flow' }).waitFor();
    await signOut(page, errors);

    // The next user sees only their own (empty) history, not the copy of the one before.
    await signIn(page, errors, demoAccounts.member);
    await holdEmptyHistory();
    await openAt(page, errors, 'HistoryWorkoutVideo');
    // With the answer held, the loading screen means that no copy was found for this user. It also
    // gives the count below a settled page to look at, as `count()` does not wait.
    await history.getByTestId('loading-screen').waitFor();
    assert.equal(await history.getByRole('button', { name: 'Glute Bridge Flow' }).count(), 0);
    await releaseHistory();
    await history.getByText("You don't have any history").waitFor();
    // Checked again after the answer, in case the other user's workout appears only once loading
    // ends.
    assert.equal(await history.getByRole('button', { name: 'Glute Bridge Flow' }).count(), 0);
  });
});
