/*
 * Checks the workouts tab: its sections once loaded, its Refresh button and the tile that leads to
 * the meal search. Each test starts through `openWorkoutsTab`, which marks the tour as already
 * offered so that the tab itself appears. The sample API is not reset here, so the refresh test
 * measures growth in its request log against a count taken just before the press, never a fixed
 * total.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { appPath, sampleApi, storePreferences, waitForAppFrame } from '../support/browser';
import { withPhone } from '../support/session';
import { sharedBrowser } from '../support/shared_browser';

const browser = sharedBrowser();

/** The lists the tab shows, which its refresh asks for again. */
const tabLists = ['/api/meal', '/api/meal/collaboration'];

/**
 * Counts requests by path alone, whatever their method or query.
 */
async function asked(path: string): Promise<number> {
  return (await sampleApi.requests()).filter((request) => request.path === path).length;
}

/** Opens the workouts tab on a device where its tour has been offered already. */
async function openWorkoutsTab(page: Page, errors: Parameters<typeof waitForAppFrame>[1]) {
  // The preference must be stored before the app loads; set later, the tour could already stand in
  // front of the tab.
  await storePreferences(page.context(), { workoutGuidedTourFlag: true });
  await page.goto(appPath(), { waitUntil: 'load' });
  await waitForAppFrame(page, errors);
  await page.getByTestId('bottom-tab-workout').click();
  const tab = page.getByTestId('tab-body-workout');
  await tab.waitFor();
  return tab;
}

describe('the workouts tab', () => {
  test('shows the goal banner, the tiles, the workouts, the new recipes and the collaborations', async () => {
    await withPhone(browser(), async (page, errors) => {
      const tab = await openWorkoutsTab(page, errors);
      await tab.getByText('Set your workout goal').waitFor();
      await tab.getByRole('button', { name: 'Set goal' }).waitFor();
      await tab.getByRole('button', { name: 'Browse Workout' }).waitFor();
      await tab.getByRole('button', { name: 'Browse Meal' }).waitFor();
      for (const heading of ['Video Recommendation', 'Premium Workout', 'New Recipe']) {
        await tab.getByRole('heading', { name: heading }).waitFor();
      }
      for (const collaboration of ['Fight Camp Kitchen', 'Weigh-in Week']) {
        await tab.getByRole('heading', { name: collaboration }).waitFor();
      }
      const recipes = tab.getByTestId('new-recipe-strip').getByRole('button');
      // `count()` does not wait, so the first recipe has to be there before the strip is counted.
      await recipes.first().waitFor();
      assert.equal(await recipes.count(), 6, 'six of the new recipes');
      // The recommended and premium cards show their first workouts.
      await tab.getByTestId('recommended-workout').getByRole('link', { name: /mins$/ }).waitFor();
      // The link's name ends in "mins" only when a workout with its length fills the card, so this
      // waits for content rather than for the heading.
      await tab.getByTestId('premium-workout').getByRole('link', { name: /mins$/ }).waitFor();
    });
  });

  test('asks for its lists again on Refresh, and opens the meal search from its tile', async () => {
    await withPhone(browser(), async (page, errors) => {
      const tab = await openWorkoutsTab(page, errors);
      await tab.getByRole('heading', { name: 'Fight Camp Kitchen' }).waitFor();
      // Taken after a collaboration has shown, so that the opening's own request for that list is
      // not mistaken for the refresh.
      const before = await Promise.all(tabLists.map(asked));
      await tab.getByRole('button', { name: 'Refresh' }).click();
      // Waits up to 100 rounds of 50 ms, about five seconds plus the reads. Both lists must have
      // grown: from [1, 1], a count of [2, 1] keeps waiting and [2, 2] ends the loop.
      for (let i = 0; i < 100; i++) {
        const now = await Promise.all(tabLists.map(asked));
        if (now.every((count, index) => count > before[index])) break;
        await page.waitForTimeout(50);
      }
      // Read once more, so that a timeout fails with both sets of counts in the message.
      const after = await Promise.all(tabLists.map(asked));
      assert.ok(
        after.every((count, index) => count > before[index]),
        `asked again: ${JSON.stringify({ before, after })}`,
      );
      // The collaborations must still be on the tab after the refresh.
      await tab.getByRole('heading', { name: 'Fight Camp Kitchen' }).waitFor();

      await tab.getByRole('button', { name: 'Browse Meal' }).click();
      await page
        .getByTestId('search-meal-screen')
        .getByRole('heading', { name: 'Valtorin Recommend' })
        .waitFor();
    });
  });
});
