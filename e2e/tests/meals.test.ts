/*
 * Walks through the meal pages: a meal's details and its heart, an id that finds no meal, and
 * collaborations with and without meals. The favourites test compares the page with the requests
 * the sample API recorded, so a heart that changes without telling the server fails. Its steps
 * build on one another: the guest's tap leads to the sign-in, the sign-in to the favourite, and
 * the later steps list that favourite and remove it.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { expectAccessible } from '../support/accessibility';
import { appPath, sampleApi, waitForAppFrame, type PageErrors } from '../support/browser';
import { demoAccounts, submitSignInForm, withPhone } from '../support/session';
import { sharedBrowser } from '../support/shared_browser';

const browser = sharedBrowser();

/**
 * Returns only once the meal's content is shown, so it suits ids that the server finds. The test
 * of the missing meal navigates by itself, since this wait would time out there.
 */
async function openMealPage(page: Page, errors: PageErrors, mealId: number) {
  await page.goto(appPath(`MealDetailScreen/${mealId}`), { waitUntil: 'load' });
  await waitForAppFrame(page, errors);
  await page.getByTestId('meal-detail-content').waitFor();
}

/** The favourite changes the server received, as [path, meal id]. */
async function favoriteChanges(): Promise<[string, unknown][]> {
  // The prefix takes in adding and deleting alike, and the path kept in each pair tells them
  // apart.
  return (await sampleApi.requests())
    .filter((request) => request.method === 'POST' && request.path.startsWith('/api/meal/me/'))
    .map((request) => [request.path, (request.body as { meal_id?: unknown }).meal_id]);
}

test('a guest opens a meal, signs in from its heart and makes it a favourite, then takes it back', async () => {
  await withPhone(browser(), async (page, errors) => {
    await openMealPage(page, errors, 101);
    const content = page.getByTestId('meal-detail-content');
    await content.getByRole('heading', { name: 'Grilled Chicken Rice Bowl' }).waitFor();
    await content.getByText('25 mins prep time', { exact: true }).waitFor();
    await content.getByText('512 cal', { exact: true }).waitFor();
    // The ingredients come as HTML: a list and a link.
    await content.getByText('150 g chicken breast').waitFor();
    await content.getByText('the Valtorin kitchen page').waitFor();
    await content.getByText('Plate it and serve warm.').waitFor();
    await expectAccessible(page, 'a meal page');

    await page.getByRole('button', { name: 'Add to favorites' }).click();
    const form = page.getByTestId('sign-in-widget');
    await submitSignInForm(form, demoAccounts.fan);
    await form.waitFor({ state: 'detached' });
    // The tap's action runs once the sign-in is through.
    await page.getByRole('button', { name: 'Remove from favorites' }).waitFor();
    await page.getByText('Meal added to favorite').waitFor();
    // Exactly one entry: the tap made as a guest is carried out once after the sign-in, not lost
    // and not sent twice.
    assert.deepEqual(await favoriteChanges(), [['/api/meal/me/favorite', 101]]);

    // The favourites page lists it in its meal tab.
    await page.goto(appPath('FavoriteWorkoutVideoScreen'), { waitUntil: 'load' });
    await waitForAppFrame(page, errors);
    await page.getByRole('tab', { name: 'Meal' }).click();
    await page
      .getByTestId('favorite-meals')
      .getByRole('button', { name: /Grilled Chicken Rice Bowl/ })
      .waitFor();

    // The server keeps it: the page opened again shows the red heart.
    await openMealPage(page, errors, 101);
    // The click waits for a button of this name, so it also proves that the favourite outlasted a
    // fresh page load.
    await page.getByRole('button', { name: 'Remove from favorites' }).click();
    await page.getByRole('button', { name: 'Add to favorites' }).waitFor();
    // The earlier add is still in the log, so only the last entry is compared.
    assert.deepEqual((await favoriteChanges()).at(-1), ['/api/meal/me/favorite/delete', 101]);
  });
});

test('a meal that is not there shows its failure and the way back', async () => {
  await withPhone(browser(), async (page, errors) => {
    await page.goto(appPath('MealDetailScreen/999'), { waitUntil: 'load' });
    await waitForAppFrame(page, errors);
    await page.getByText('Meal not found').waitFor();
    await page.getByRole('button', { name: 'Back' }).waitFor();
    // Counted after the message has appeared; any sooner, zero could just mean that the page was
    // still loading.
    assert.equal(await page.getByTestId('meal-detail-content').count(), 0);
  });
});

test('a collaboration page lists its meals and opens one; an empty one says so', async () => {
  await withPhone(browser(), async (page, errors) => {
    await page.goto(appPath('MealCollaborationDetailScreen/1'), { waitUntil: 'load' });
    await waitForAppFrame(page, errors);
    await page.getByRole('heading', { name: 'Fight Camp Kitchen' }).waitFor();
    const meals = page.getByTestId('meal-collaboration-meals');
    for (const title of [
      'Grilled Chicken Rice Bowl',
      'Salmon Teriyaki with Greens',
      'Beef and Broccoli',
      'Protein Pancakes',
    ]) {
      // Each title is awaited by itself, in whatever order the page lists them. `exact` asks for
      // the title as the button's whole name, with no calories after it.
      await meals.getByRole('button', { name: title, exact: true }).waitFor();
    }
    await expectAccessible(page, 'a collaboration page');

    await meals.getByRole('button', { name: 'Beef and Broccoli', exact: true }).click();
    await page
      .getByTestId('meal-detail-content')
      .getByRole('heading', { name: 'Beef and Broccoli' })
      .waitFor();
    // Looked up inside the detail screen, because the collaboration page it was opened from can
    // have a Back button too.
    await page.getByTestId('meal-detail-screen').getByRole('button', { name: 'Back' }).click();
    await page.getByTestId('meal-detail-screen').waitFor({ state: 'detached' });
    await page.getByRole('heading', { name: 'Fight Camp Kitchen' }).waitFor();

    await page.goto(appPath('MealCollaborationDetailScreen/3'), { waitUntil: 'load' });
    await page.getByRole('heading', { name: 'Coming Soon: Vegan Camp' }).waitFor();
    // The heading is awaited first, so the empty text is known to belong to this collaboration and
    // not to the page left behind.
    await page.getByText('No data', { exact: true }).waitFor();
  });
});
