/*
 * Drives the workout pages in a real browser: the video page, its favourite heart, the search, the
 * goal questionnaire and the guided tour. Tests check two sides, what the page shows and which
 * requests reached the sample API, whose log is read through `bodiesOf` and `waitForBodies`. State
 * in the page is waited for before it is read, because counts and attribute lists are taken at
 * once. Posts can arrive after the page has changed, so they are polled for.
 */
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { appPath, sampleApi, waitForAppFrame, type PageErrors } from '../support/browser';
import { demoAccounts, submitSignInForm, withPhone, type Credentials } from '../support/session';
import { sharedBrowser } from '../support/shared_browser';

const browser = sharedBrowser();

// The tests compare logged requests and their numbers exactly, so requests and overrides of one
// test must not carry over into the next.
afterEach(() => sampleApi.reset());

/** Opens the app at `path`; the video service's own pages and pictures are not fetched. */
async function open(page: Page, errors: PageErrors, path: string): Promise<void> {
  // Set on the context before the first navigation, so it also covers the requests of embedded
  // frames and stays in force for later `goto` calls of the same test.
  await page.context().route(/youtube(-nocookie)?\.com/, (route) => route.abort());
  await page.goto(appPath(path), { waitUntil: 'load' });
  await waitForAppFrame(page, errors);
}

/** Signs the fan in from the sign-in page and waits for the home shell behind it. */
async function signIn(
  page: Page,
  errors: PageErrors,
  account: Credentials = demoAccounts.fan,
): Promise<void> {
  await open(page, errors, 'SignInScreen');
  await submitSignInForm(page, account);
  await page.getByTestId('bottom-tab-home').waitFor();
}

/** The API requests of `method` and `path` the sample API has seen, with their bodies. */
async function bodiesOf(method: string, path: string): Promise<unknown[]> {
  // Keeps the log's order, so callers that compare several bodies also check the order in which
  // they were sent.
  return (await sampleApi.requests())
    .filter((request) => request.method === method && request.path === path)
    .map((request) => request.body);
}

/**
 * Polls up to 50 times, 100 ms apart, so for about five seconds plus the time of the reads. It
 * returns as soon as there are at least `count` bodies, and returns all of them, so a surplus
 * request seen by then fails an exact comparison.
 */
async function waitForBodies(method: string, path: string, count: number): Promise<unknown[]> {
  for (let tries = 0; tries < 50; tries += 1) {
    const bodies = await bodiesOf(method, path);
    if (bodies.length >= count) return bodies;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  // After the last try the bodies are returned as they are instead of throwing, so the caller's
  // assertion shows what did arrive.
  return bodiesOf(method, path);
}

/** The ids of the workout cards shown in `scope`, in page order. */
function cardIds(page: Page): Promise<number[]> {
  // Only cards inside the search results are read: 'workout-card-212' becomes 212. Nothing here
  // waits for cards, so callers first wait until the expected number is on the page.
  return page
    .locator('[data-testid="search-workout-results"] [data-testid^="workout-card-"]')
    .evaluateAll((cards) =>
      cards.map((card) => Number(card.getAttribute('data-testid')?.replace('workout-card-', ''))),
    );
}

test('a workout opens with its player, minutes, description and steps', async () => {
  await withPhone(browser(), async (page, errors) => {
    await open(page, errors, 'WorkoutVideoScreen/201');
    const screen = page.getByTestId('workout-video-screen');
    await screen.getByRole('heading', { name: 'Core Crusher' }).waitFor();
    await screen.getByText('20mins', { exact: true }).waitFor();
    await screen.getByText('Warm up first and keep water near.').waitFor();
    // The video's own page is blocked, so the player is checked by the id on its frame rather than
    // by anything it plays.
    assert.equal(
      await page.locator('iframe[data-video-id]').getAttribute('data-video-id'),
      'wkt0201core',
    );
    const steps = screen.getByTestId('workout-steps').getByRole('button');
    // The parts of a step may be on separate lines in the page; runs of white space become one
    // space, so each step compares as a single string.
    assert.deepEqual(
      (await steps.allInnerTexts()).map((text) => text.replace(/\s+/g, ' ')),
      [
        'Warm-up march 1 sets / 30 reps',
        'Crunches 3 sets / 15 reps',
        'Plank hold 3 sets / 1 reps',
        'Leg raises 3 sets / 12 reps',
      ],
    );
    // The first step is highlighted until the video moves on.
    assert.equal(
      await screen.getByRole('button', { name: /^Warm-up march/ }).getAttribute('aria-current'),
      'step',
    );
    // A guest posts no history.
    assert.deepEqual(await bodiesOf('POST', '/api/workout/me/history'), []);
  });
});

test('a workout without a video id shows its page without a player', async () => {
  await withPhone(browser(), async (page, errors) => {
    await open(page, errors, 'WorkoutVideoScreen/212');
    const screen = page.getByTestId('workout-video-screen');
    await screen.getByRole('heading', { name: 'Shadow Boxing Cardio' }).waitFor();
    await screen.getByRole('button', { name: /^Jab-cross/ }).waitFor();
    // The heading and a step have shown by now, so a count of 0 means a loaded page without a
    // player, not one still loading.
    assert.equal(await page.locator('iframe').count(), 0);
  });
});

test('a guest favourites a workout after signing in; the history is posted; the heart turns back', async () => {
  await withPhone(browser(), async (page, errors) => {
    await open(page, errors, 'WorkoutVideoScreen/202');
    const screen = page.getByTestId('workout-video-screen');
    await screen.getByRole('heading', { name: 'Fighter Chest Builder' }).waitFor();
    const heart = screen.getByRole('switch', { name: 'Favourite workout' });
    // The heart can be on the page while still marked disabled; a press in that state would not
    // count.
    await page.waitForFunction(
      () =>
        document
          .querySelector('[data-testid="workout-favorite-button"]')
          ?.getAttribute('aria-disabled') !== 'true',
    );
    // As a guest, this press leads to the sign-in form. The heart is not pressed again before the
    // message below, so the favourite has to be carried through the sign-in.
    await heart.click();
    await submitSignInForm(page, demoAccounts.fan);
    await page.getByText('Workout added to favorite').waitFor();
    await page.waitForFunction(
      () =>
        document
          .querySelector('[data-testid="workout-favorite-button"]')
          ?.getAttribute('aria-checked') === 'true',
    );
    assert.deepEqual(await waitForBodies('POST', '/api/workout/me/favorite', 1), [
      { workout_video_id: 202 },
    ]);
    // The view is posted for the signed-in user although the page was opened as a guest, and it is
    // posted once.
    assert.deepEqual(await waitForBodies('POST', '/api/workout/me/history', 1), [
      { workout_video_id: 202 },
    ]);

    // Pressed again, the favourite goes.
    await heart.click();
    // Removal is a POST to a path of its own, so it does not add to the favourites counted above.
    assert.deepEqual(await waitForBodies('POST', '/api/workout/me/favorite/delete', 1), [
      { workout_video_id: 202 },
    ]);
    await page.waitForFunction(
      () =>
        document
          .querySelector('[data-testid="workout-favorite-button"]')
          ?.getAttribute('aria-checked') === 'false',
    );
  });
});

test('a failed favourite leaves the heart usable, and the next press tries again', async () => {
  await withPhone(browser(), async (page, errors) => {
    await signIn(page, errors);
    // Only the first favourite request fails; with `times: 1` used up, the second press reaches
    // the API's normal answer.
    await sampleApi.override({
      method: 'POST',
      path: '/api/workout/me/favorite',
      status: 502,
      body: { message: 'Bad Gateway' },
      times: 1,
    });
    // `signIn` has already blocked the video service on this context, so a plain `goto` is enough
    // here.
    await page.goto(appPath('WorkoutVideoScreen/203'), { waitUntil: 'load' });
    const screen = page.getByTestId('workout-video-screen');
    await screen.getByRole('heading', { name: 'Glute Bridge Flow' }).waitFor();
    const heart = screen.getByRole('switch', { name: 'Favourite workout' });
    await page.waitForFunction(
      () =>
        document
          .querySelector('[data-testid="workout-favorite-button"]')
          ?.getAttribute('aria-disabled') !== 'true',
    );
    await heart.click();
    await page.getByText('Bad Gateway').waitFor();
    // The heart must become usable again after the error, or the second press would do nothing.
    await page.waitForFunction(
      () =>
        document
          .querySelector('[data-testid="workout-favorite-button"]')
          ?.getAttribute('aria-disabled') !== 'true',
    );
    await heart.click();
    await page.getByText('Workout added to favorite').waitFor();
    // The log holds the failed request as well as the successful one, hence two.
    assert.equal((await waitForBodies('POST', '/api/workout/me/favorite', 2)).length, 2);
  });
});

test('the workout search finds workouts by muscle and by text, each text on a page of its own', async () => {
  await withPhone(browser(), async (page, errors) => {
    await open(page, errors, 'SearchWorkoutScreen');
    const search = page.getByTestId('search-workout-screen');
    await search.getByRole('heading', { name: 'Workout by Muscle' }).waitFor();
    // Opened without a text it lists what the empty text search finds, newest first.
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid^="workout-card-"]').length === 12,
    );
    assert.deepEqual((await cardIds(page)).slice(0, 3), [212, 211, 210]);

    await search.getByRole('checkbox', { name: 'Chest' }).click();
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid^="workout-card-"]').length === 2,
    );
    // Muscle results come in rising id order, unlike the opening list, which starts 212, 211, 210.
    assert.deepEqual(await cardIds(page), [202, 210]);
    await search.getByRole('checkbox', { name: 'Neck' }).click();
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid^="workout-card-"]').length === 3,
    );
    // A second muscle widens the search: 207 joins 202 and 210, so a workout needs only one of the
    // chosen muscles.
    assert.deepEqual(await cardIds(page), [202, 207, 210]);
    assert.equal(
      await search.getByRole('checkbox', { name: 'Chest' }).getAttribute('aria-checked'),
      'true',
    );
    await search.getByRole('checkbox', { name: 'Chest' }).click();
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid^="workout-card-"]').length === 1,
    );
    await search.getByRole('button', { name: 'Reset' }).click();
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid^="workout-card-"]').length === 12,
    );
    // `tag_names` tells muscle searches from text searches. The opening list does not appear here,
    // so it was asked for without that parameter, while Reset sends it empty. Each tick, untick or
    // reset makes exactly one request.
    const muscleSearches = (await sampleApi.requests())
      .filter((request) => request.path === '/api/workout' && 'tag_names' in request.query)
      .map((request) => [request.query.tag_names, request.query.sort]);
    assert.deepEqual(muscleSearches, [
      ['chest', 'ASC'],
      ['chest,neck', 'ASC'],
      ['neck', 'ASC'],
      ['', 'ASC'],
    ]);
    assert.equal(
      await search.getByRole('checkbox', { name: 'Neck' }).getAttribute('aria-checked'),
      'false',
    );

    // A submitted text opens a page of its own; the back arrow returns to the muscles.
    await search.getByRole('search', { name: 'Search workouts' }).fill('core & more');
    await search.getByRole('search', { name: 'Search workouts' }).press('Enter');
    // `last()` is looked up anew at each use: until the second page is added it still points to
    // the first, so the wait for two screens must come before it is used.
    const second = page.getByTestId('search-workout-screen').last();
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="search-workout-screen"]').length === 2,
    );
    assert.equal(
      await second.getByRole('search', { name: 'Search workouts' }).inputValue(),
      'core & more',
    );
    // The text has an '&', which would cut the query short if it were not encoded; the full value
    // must arrive, and only once.
    const textSearch = (await sampleApi.requests()).filter(
      (request) => request.path === '/api/workout' && request.query.search === 'core & more',
    );
    assert.equal(textSearch.length, 1);
    await second.getByRole('button', { name: 'Back' }).click();
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="search-workout-screen"]').length === 1,
    );
    await page
      .getByTestId('search-workout-screen')
      .getByRole('heading', { name: 'Workout by Muscle' })
      .waitFor();
  });
});

test('the questionnaire walks its questions and saves the changed answers', async () => {
  await withPhone(browser(), async (page, errors) => {
    await signIn(page, errors, demoAccounts.member);
    await page.goto(appPath('QuestionGoalScreen'), { waitUntil: 'load' });
    const first = page.getByTestId('question-page-1');
    await first.getByRole('heading', { name: 'What is your main goal?' }).waitFor();
    // The member's stored answer is selected, and kept it moves on without a request.
    assert.equal(
      await first.getByRole('radio', { name: 'Build muscle' }).getAttribute('aria-checked'),
      'true',
    );
    // The first question is left as it was; the final comparison shows that it sent nothing.
    await first.getByRole('button', { name: 'Next' }).click();
    const second = page.getByTestId('question-page-2');
    await second.getByRole('heading', { name: 'Which area do you want to train most?' }).waitFor();
    await second.getByRole('radio', { name: 'back' }).click();
    await second.getByRole('button', { name: 'Next' }).click();
    const third = page.getByTestId('question-page-3');
    // The third page can be in the document while an ancestor still hides it. If the page is
    // missing the expression gives undefined, not null, so the wait goes on in that case too.
    await page.waitForFunction(
      () =>
        document
          .querySelector('[data-testid="question-page-3"]')
          ?.closest('[aria-hidden="true"]') === null,
    );
    // Nothing is chosen yet on the last question: Next does nothing.
    await third.getByRole('button', { name: 'Next' }).click();
    await third.getByRole('radio', { name: '15 to 30 minutes' }).click();
    await third.getByRole('button', { name: 'Next' }).click();
    // This message is passing, so it is waited for before the pager's removal.
    await page.getByText('Saving your answers').waitFor();
    await page.getByTestId('question-goal-pager').waitFor({ state: 'detached' });
    // Only questions 2 and 3 were answered anew, so two bodies are expected, in that order. The
    // press of Next without a choice adds none.
    assert.deepEqual(await waitForBodies('POST', '/api/workout/me/recomendation', 2), [
      { cms_question_id: 2, cms_question_tag_id: 23 },
      { cms_question_id: 3, cms_question_tag_id: 32 },
    ]);
  });
});

test('the workouts tab offers the tour once: next, back, skip and finish', async () => {
  await withPhone(browser(), async (page, errors) => {
    await open(page, errors, '');
    await page.getByRole('tab', { name: 'Workout' }).click();
    const tour = page.getByTestId('guided-tour-screen');
    await tour.getByRole('heading', { name: 'Browse workouts' }).waitFor();
    await tour.getByRole('button', { name: 'Next' }).click();
    await tour.getByRole('heading', { name: 'Follow the steps' }).waitFor();
    await tour.getByRole('button', { name: 'Back' }).click();
    // Skip is only looked for, not pressed. Back has returned to the first step, so the two
    // presses of Next below lead through the second step to the third.
    await tour.getByRole('button', { name: 'Skip' }).waitFor();
    await tour.getByRole('button', { name: 'Next' }).click();
    await tour.getByRole('button', { name: 'Next' }).click();
    await tour.getByRole('heading', { name: 'Set your goal' }).waitFor();
    await tour.getByRole('button', { name: 'Finish' }).click();
    await tour.waitFor({ state: 'detached' });
    await page.getByTestId('tab-body-workout').waitFor();

    // Another start of the app goes straight to the tab.
    await page.reload({ waitUntil: 'load' });
    await waitForAppFrame(page, errors);
    await page.getByRole('tab', { name: 'Workout' }).click();
    await page.getByTestId('tab-body-workout').waitFor();
    assert.equal(await page.getByTestId('guided-tour-screen').count(), 0);
    const tourLoads = (await sampleApi.requests()).filter(
      (request) => request.path === '/api/guided_tour',
    );
    // One load over both starts: the second start did not even ask for the tour.
    assert.equal(tourLoads.length, 1);
  });
});
