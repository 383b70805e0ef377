/*
 * Checks the meal list's filters and the meal search from two sides: what the page shows, and
 * which queries the sample API recorded. The expected titles are not written down here but fetched
 * from the same API with the same query, then compared with the cards in order. Tests that look at
 * the recorded requests clear them first, so that earlier traffic cannot answer for the step being
 * checked.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { appPath, sampleApi, waitForAppFrame, type RecordedRequest } from '../support/browser';
import { apiUrl } from '../support/env';
import { withPhone } from '../support/session';
import { sharedBrowser } from '../support/shared_browser';

const browser = sharedBrowser();

/** The meal list asks made so far (the searches left out), oldest first. */
async function mealListAsks(): Promise<RecordedRequest['query'][]> {
  // Searches go to the same path as the list, so the `search` key is what tells them apart.
  return (await sampleApi.requests())
    .filter((request) => request.path === '/api/meal' && request.query.search === undefined)
    .map((request) => request.query);
}

/** Waits until the app has asked for the meal list with `query`. */
async function waitForListAsk(query: RecordedRequest['query']): Promise<void> {
  // A hundred tries 50 ms apart give the app at least 5 s. A match anywhere in the log is enough,
  // so a query asked earlier would end the wait at once; that is why each step waits for a query
  // that differs from those before it.
  for (let i = 0; i < 100; i++) {
    if ((await mealListAsks()).some((asked) => isDeepEqual(asked, query))) return;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  assert.fail(
    `no meal list asked with ${JSON.stringify(query)}: ${JSON.stringify(await mealListAsks())}`,
  );
}

/**
 * Turns the assertion's throw into a boolean that can be polled. The strict comparison minds types
 * and the order of arrays, so ['beef', 'chicken-breast'] does not equal the same names swapped,
 * but the order of an object's keys does not matter.
 */
function isDeepEqual(a: unknown, b: unknown): boolean {
  try {
    assert.deepEqual(a, b);
    return true;
  } catch {
    return false;
  }
}

/** The titles the sample API answers for a meal list query, in its order. */
async function titlesFor(pathAndQuery: string): Promise<string[]> {
  const answer = (await (await fetch(new URL(pathAndQuery, apiUrl()))).json()) as {
    data: { title: string }[];
  };
  return answer.data.map((meal) => meal.title);
}

/** The titles of the cards of the page's meal list, top to bottom. */
async function listedTitles(page: Page): Promise<string[]> {
  // The card's text holds the calories after the title. The pattern cuts digits and ' cal' at the
  // very end only: 'Grilled Chicken Rice Bowl512 cal' leaves 'Grilled Chicken Rice Bowl'.
  return page
    .getByTestId('meal-list')
    .getByRole('button')
    .evaluateAll((cards) => cards.map((card) => (card.textContent ?? '').replace(/\d+ cal$/, '')));
}

/**
 * Takes one filter sheet from open to gone. The caller opens it first; `pick` then makes the
 * choices inside the dialog before APPLY is pressed. Waiting for the sheet to detach keeps the
 * caller's next click from meeting a sheet that is still closing.
 */
async function applySheet(
  page: Page,
  name: string,
  pick: (sheet: ReturnType<Page['getByRole']>) => Promise<void>,
) {
  const sheet = page.getByRole('dialog', { name });
  await sheet.waitFor();
  await pick(sheet);
  await sheet.getByRole('button', { name: 'APPLY' }).click();
  await sheet.waitFor({ state: 'detached' });
}

describe('the meal list', () => {
  test('filters by calories and protein and sorts, sending every choice together', async () => {
    await withPhone(browser(), async (page, errors) => {
      // Emptied before the page loads, so the unfiltered ask awaited below is this page's own.
      await sampleApi.clearRequests();
      await page.goto(appPath('MealScreen'), { waitUntil: 'load' });
      await waitForAppFrame(page, errors);
      const list = page.getByTestId('meal-list');
      await list.getByRole('button', { name: /^Grilled Chicken Rice Bowl/ }).waitFor();
      await waitForListAsk({ range_calories: '', range_durations: '', sort: '' });

      await page.getByRole('button', { name: 'Calorie', exact: true }).click();
      await applySheet(page, 'Calorie', async (sheet) => {
        assert.deepEqual(
          await sheet
            .getByRole('radio')
            .evaluateAll((chips) => chips.map((c) => c.getAttribute('aria-label'))),
          ['<200 Calorie', '200 - 400 Calorie', '>400 Calorie'],
        );
        await sheet.getByRole('radio', { name: '>400 Calorie' }).click();
      });
      await page.getByRole('button', { name: 'Calorie: >400' }).waitFor();
      // The chip '>400 Calorie' travels as the range 400..1000, and the filters not yet touched go
      // along as empty strings.
      await waitForListAsk({ range_calories: '400..1000', range_durations: '', sort: '' });

      await page.getByRole('button', { name: 'Protein', exact: true }).click();
      await applySheet(page, 'Protein', async (sheet) => {
        await sheet.getByRole('checkbox', { name: 'Beef' }).click();
        await sheet.getByRole('checkbox', { name: 'Chicken Breast' }).click();
      });
      await page.getByRole('button', { name: '2 Proteins' }).waitFor();
      // The calorie range has to be in this query as well: a second sheet adds to the earlier
      // choice instead of replacing it. Both proteins arrive under one repeated key, which the log
      // holds as an array.
      await waitForListAsk({
        range_calories: '400..1000',
        range_durations: '',
        'protein_names[]': ['beef', 'chicken-breast'],
        sort: '',
      });

      await page.getByRole('button', { name: 'Sorting' }).click();
      await applySheet(page, 'Sorting', async (sheet) => {
        await sheet.getByRole('radio', { name: 'Lowest Calorie' }).click();
      });
      await waitForListAsk({
        range_calories: '400..1000',
        range_durations: '',
        'protein_names[]': ['beef', 'chicken-breast'],
        sort: 'calorie_asc',
      });
      const expected = await titlesFor(
        'api/meal?range_calories=400..1000&range_durations&protein_names%5B%5D=beef&protein_names%5B%5D=chicken-breast&sort=calorie_asc',
      );
      // With a single meal the order would prove nothing, and an empty answer would match a list
      // that never loaded.
      assert.ok(expected.length >= 2, 'the sample API has meals of this choice');
      // A recorded request does not mean its cards are drawn yet, so the list is read up to 50
      // times, 100 ms apart. The loop itself never fails; the assertion after it reports the
      // difference.
      for (let i = 0; i < 50 && !isDeepEqual(await listedTitles(page), expected); i++) {
        await page.waitForTimeout(100);
      }
      assert.deepEqual(await listedTitles(page), expected);
    });
  });

  test('says to choose a sort before applying none', async () => {
    await withPhone(browser(), async (page, errors) => {
      await page.goto(appPath('MealScreen'), { waitUntil: 'load' });
      await waitForAppFrame(page, errors);
      await page.getByRole('button', { name: 'Sorting' }).click();
      const sheet = page.getByRole('dialog', { name: 'Sorting' });
      // `applySheet` cannot be used here, as it waits for the sheet to go: with nothing chosen,
      // APPLY leaves it open under the message.
      await sheet.getByRole('button', { name: 'APPLY' }).click();
      await page.getByText('Select Sorting').waitFor();
      assert.equal(await sheet.isVisible(), true);
      await page.keyboard.press('Escape');
      await sheet.waitFor({ state: 'detached' });
    });
  });
});

describe('the meal search', () => {
  test('shows the collaborations and recommendations, and stacks a page of results for a search', async () => {
    await withPhone(browser(), async (page, errors) => {
      await page.goto(appPath('SearchMealScreen'), { waitUntil: 'load' });
      await waitForAppFrame(page, errors);
      await page.getByRole('heading', { name: 'Fight Camp Kitchen' }).waitFor();
      await page.getByRole('heading', { name: 'Valtorin Recommend' }).waitFor();

      // Cleared once the search page is up, so its own loading requests stay out of the count
      // below.
      await sampleApi.clearRequests();
      const field = page.getByRole('textbox', { name: 'Search' });
      await field.fill('chicken');
      await field.press('Enter');
      const results = page.getByTestId('search-meal-results');
      await results.getByRole('button', { name: /^Grilled Chicken Rice Bowl/ }).waitFor();
      // One ask for the text, and no meal list: the page of results shows no filter row.
      const searches = (await sampleApi.requests()).filter((r) => r.path === '/api/meal');
      // Comparing the whole array catches a second ask as well as an extra filter key in the
      // first.
      assert.deepEqual(
        searches.map((r) => r.query),
        [{ search: 'chicken' }],
      );
      const expected = await titlesFor('api/meal?search=chicken');
      assert.deepEqual(
        await results
          .getByRole('button')
          .evaluateAll((cards) =>
            cards.map((card) => (card.textContent ?? '').replace(/\d+ cal$/, '')),
          ),
        expected,
      );
      // The results page is stacked on the search page, which back shows again as it was.
      await page.getByRole('button', { name: 'Back' }).first().click();
      await page.getByRole('heading', { name: 'Fight Camp Kitchen' }).waitFor();
    });
  });
});
