/** @jest-environment node */

import { nodeFetch } from '../../src/test_support/node_fetch';
import { startSampleApi, type SampleApi } from '../server';

/**
 * One server serves the whole file, so changes made by one test would reach the next without the
 * reset below.
 */
let api: SampleApi;

beforeAll(async () => {
  api = await startSampleApi();
});
afterAll(() => api.close());
// Favourites live as long as the server does. Going back to the fixture's before each test lets
// the tests run in any order and lets the fan's list start empty. The path is joined without a
// slash, so api.url has to end with one.
beforeEach(() => nodeFetch(`${api.url}__control/reset`, { method: 'POST', headers: {} }));

interface Answer {
  status: number;
  body: { data?: unknown; message?: string };
}

/**
 * Calorie and duration arrive as text, so the checks below convert them before comparing. The two
 * optional fields are expected in the detail answer only.
 */
interface MealAnswer {
  id: number;
  title: string;
  calorie: string;
  duration: string;
  is_favorite: boolean;
  total_favorite: number;
  ingredients?: string;
  meal_steps?: unknown[];
}

/**
 * Sends a request and parses the JSON answer without judging the status, so that refusals can be
 * checked as well. Without a token the request goes out as a guest's.
 */
async function call(
  path: string,
  init: { method?: 'GET' | 'POST'; token?: string; body?: unknown } = {},
) {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (init.token) headers.Authorization = `Bearer ${init.token}`;
  const answer = await nodeFetch(`${api.url}${path}`, {
    method: init.method ?? 'GET',
    headers,
    body: init.body === undefined ? undefined : JSON.stringify(init.body),
  });
  const text = new TextDecoder().decode(await answer.arrayBuffer());
  return { status: answer.status, body: JSON.parse(text) } as Answer;
}

/**
 * For lists that must succeed: the status is checked first, so a refusal fails here and not on
 * missing data.
 */
const meals = async (path: string, token?: string) => {
  const answer = await call(path, { token });
  expect(answer.status).toBe(200);
  return answer.body.data as MealAnswer[];
};

/**
 * The token is read from the top level of the sign-in answer, not from under "data" as in the meal
 * answers.
 */
async function signIn(email: string, password: string): Promise<string> {
  const answer = await nodeFetch(`${api.url}api/users/sign_in`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ user: { email, password } }),
  });
  const body = new TextDecoder().decode(await answer.arrayBuffer());
  return (JSON.parse(body) as { api_access_token: string }).api_access_token;
}

const whole = (text: string) => Math.trunc(Number(text));

describe('the sample meal list', () => {
  it('lists every meal when no choice is sent (keys without values)', async () => {
    const list = await meals('api/meal?range_calories&range_durations&sort');
    // A lower bound lets the fixture grow without breaking this test.
    expect(list.length).toBeGreaterThanOrEqual(20);
    // The list carries no recipe text; the detail does.
    expect(list[0]).not.toHaveProperty('ingredients');
    expect(list[0]).not.toHaveProperty('meal_steps');
  });

  // Each case pairs a query with a predicate stating the same rule on the client side: the start
  // belongs to the range, the end does not.
  it.each([
    ['calories 0..200', 'range_calories=0..200', (m: MealAnswer) => whole(m.calorie) < 200],
    [
      'calories 200..400',
      'range_calories=200..400',
      (m: MealAnswer) => Number(m.calorie) >= 200 && Number(m.calorie) < 400,
    ],
    ['prep time 00..15', 'range_durations=00..15', (m: MealAnswer) => Number(m.duration) < 15],
    ['prep time 45..500', 'range_durations=45..500', (m: MealAnswer) => Number(m.duration) >= 45],
  ])('filters by %s and keeps only what falls in it', async (_, query, fits) => {
    const everything = await meals('api/meal?range_calories&range_durations&sort');
    const list = await meals(`api/meal?${query}&sort`);
    expect(list.length).toBeGreaterThan(0);
    expect(list.every(fits)).toBe(true);
    // The check above shows that nothing wrong was let in. Equal counts show that nothing fitting
    // was left out.
    expect(list.length).toBe(everything.filter(fits).length);
  });

  it('matches any of repeated protein keys, percent-encoded brackets included', async () => {
    const beef = await meals('api/meal?protein_names%5B%5D=beef');
    const fish = await meals('api/meal?protein_names%5B%5D=fish');
    const both = await meals('api/meal?protein_names%5B%5D=beef&protein_names%5B%5D=fish');
    expect(beef.length).toBeGreaterThan(0);
    expect(fish.length).toBeGreaterThan(0);
    // Both sides are sorted the same way, so only the ids matter. A meal with both proteins would
    // stand twice on the right and once on the left, so this holds only while no fixture meal has
    // both.
    expect(both.map((m) => m.id).sort()).toEqual([...beef, ...fish].map((m) => m.id).sort());
  });

  // Each rank function turns its order into an ascending one: descending calories 500, 300 become
  // -500, -300. One comparison then serves all four sorts, and ties may stand in either order.
  it.each([
    ['calorie_desc', (m: MealAnswer) => -Number(m.calorie)],
    ['calorie_asc', (m: MealAnswer) => Number(m.calorie)],
    ['duration_desc', (m: MealAnswer) => -Number(m.duration)],
    ['duration_asc', (m: MealAnswer) => Number(m.duration)],
  ])('sorts by %s', async (sort, rank) => {
    const list = await meals(`api/meal?range_calories&range_durations&sort=${sort}`);
    const ranks = list.map(rank);
    expect(ranks).toEqual([...ranks].sort((a, b) => a - b));
  });

  it('combines the filters and the sort', async () => {
    const list = await meals(
      'api/meal?range_calories=200..400&range_durations=15..30&protein_names%5B%5D=chicken-breast&protein_names%5B%5D=fish&sort=calorie_desc',
    );
    // Chicken Satay Salad takes 30 minutes: a range's end is not counted in.
    expect(list.map((m) => m.title)).toEqual([
      'Shrimp Fried Cauliflower Rice',
      'Steamed Fish with Ginger',
    ]);
  });

  // The first two values lack the ".." between two numbers. They are refused with 422 rather than
  // treated as no choice, which is kept for an empty value.
  it.each([
    ['range_calories=200', 'range_calories must be start..end'],
    ['range_durations=abc', 'range_durations must be start..end'],
    ['sort=tastiest', 'Unknown sort tastiest'],
  ])('refuses %s with a reason', async (query, message) => {
    const answer = await call(`api/meal?${query}`);
    expect([answer.status, answer.body.message]).toEqual([422, message]);
  });

  it('searches the titles and descriptions; an empty search finds every meal', async () => {
    const found = await meals(`api/meal?search=${encodeURIComponent('Chicken Soto')}`);
    expect(found.map((m) => m.title)).toEqual(['Chicken Soto Light']);
    expect(await meals('api/meal?search=nothing+like+this')).toEqual([]);
    // The empty search is compared with the unfiltered list, so no fixed count has to be kept up
    // to date.
    expect((await meals('api/meal?search=')).length).toBe(
      (await meals('api/meal?range_calories&range_durations&sort')).length,
    );
  });

  it('serves the proteins and the calorie ranges', async () => {
    expect((await call('api/meal/protein')).body.data).toContainEqual({ name: 'chicken-breast' });
    expect((await call('api/meal/calorie_filter')).body.data).toEqual([
      { range_start: 0, range_end: 200 },
      { range_start: 200, range_end: 400 },
      { range_start: 400, range_end: 1000 },
    ]);
  });
});

describe('a sample meal and its favourites', () => {
  it('opens a meal with its HTML ingredients and steps; an unknown one is not found', async () => {
    // This request carries no token, which is why is_favorite is expected to be false further
    // down.
    const { body } = await call('api/meal/101');
    const meal = body.data as MealAnswer;
    expect(meal.title).toBe('Grilled Chicken Rice Bowl');
    expect(meal.ingredients).toContain('<li>');
    expect(meal.meal_steps).toHaveLength(3);
    expect(meal.is_favorite).toBe(false);
    const missing = await call('api/meal/999');
    expect([missing.status, missing.body.message]).toEqual([404, 'Meal not found']);
  });

  it('refuses a guest the favourites with 401', async () => {
    expect((await call('api/meal/me/favorite?page=1&per_page=10&sort=DESC')).status).toBe(401);
    const add = await call('api/meal/me/favorite', { method: 'POST', body: { meal_id: 101 } });
    expect(add.status).toBe(401);
  });

  it('keeps each account its favourites: add, list newest first, remove', async () => {
    const fan = await signIn('fan@valtorin.example', 'fighter123');
    // Page one is the default, and the page size stays at ten for both accounts.
    const list = (token: string, page = 1) =>
      meals(`api/meal/me/favorite?page=${page}&per_page=10&sort=DESC`, token);
    expect(await list(fan)).toEqual([]);
    // The count is read before any change, so the later check is on the difference and not on a
    // fixture number.
    const before = ((await call('api/meal/105')).body.data as MealAnswer).total_favorite;

    // The adds run one after the other because their order is what the test checks; parallel
    // requests could arrive in either order.
    for (const id of [105, 120]) {
      const added = await call('api/meal/me/favorite', {
        method: 'POST',
        token: fan,
        body: { meal_id: id },
      });
      expect(added.status).toBe(200);
      expect(added.body.data).not.toBeNull();
    }
    expect((await list(fan)).map((m) => [m.id, m.is_favorite])).toEqual([
      [120, true],
      [105, true],
    ]);
    // The fan's mark and the shared count must change together: one added favourite raises the
    // total by exactly one.
    const seen = (await call('api/meal/105', { token: fan })).body.data as MealAnswer;
    expect([seen.is_favorite, seen.total_favorite]).toEqual([true, before + 1]);

    await call('api/meal/me/favorite/delete', {
      method: 'POST',
      token: fan,
      body: { meal_id: 105 },
    });
    expect((await list(fan)).map((m) => m.id)).toEqual([120]);

    // The member's own list is untouched and pages ten at a time.
    const member = await signIn('member@valtorin.example', 'octagon456');
    // The member starts with eleven favourites: ten fill page one, one is left for page two, and
    // page three is empty rather than an error.
    const pages = await Promise.all([1, 2, 3].map((page) => list(member, page)));
    expect(pages.map((page) => page.length)).toEqual([10, 1, 0]);
    // Meal 120 is still in the fan's list at this point, so finding it here would mean that
    // accounts share a list.
    expect(pages.flat().some((m) => m.id === 120)).toBe(false);
  });

  // The first body holds the id as text, which is refused before any meal is looked up. The second
  // is a proper number that matches no meal.
  it.each([
    [{ meal_id: '101' }, 422, 'meal_id must be a whole number'],
    [{ meal_id: 999 }, 404, 'Meal not found'],
  ])('refuses the favourite change %j', async (body, status, message) => {
    const fan = await signIn('fan@valtorin.example', 'fighter123');
    const answer = await call('api/meal/me/favorite', { method: 'POST', token: fan, body });
    expect([answer.status, answer.body.message]).toEqual([status, message]);
  });
});

describe('the sample meal collaborations', () => {
  interface CollaborationAnswer {
    id: number;
    name: string;
    image_url: string | null;
    meal_list: MealAnswer[];
  }

  it('lists the collaborations by their pinned place, with their meals', async () => {
    const { body } = await call('api/meal/collaboration?page=1&per_page=10&sort=DESC');
    const list = body.data as CollaborationAnswer[];
    // The last entry shows that a collaboration without meals is still listed, with an empty
    // meal_list.
    expect(list.map((c) => [c.name, c.meal_list.length])).toEqual([
      ['Fight Camp Kitchen', 4],
      ['Weigh-in Week', 3],
      ['Coming Soon: Vegan Camp', 0],
    ]);
    expect(list[0].image_url).toMatch(/^http:\/\/.+\/images\/meal_collab_1\.svg$/);
    expect(list[1].image_url).toBeNull();
  });

  it('opens one collaboration by its id; an unknown one is not found', async () => {
    const found = (await call('api/meal/collaboration/2')).body.data as CollaborationAnswer;
    // The titles are compared in order, so the meals must follow the order of the collaboration's
    // own id list.
    expect(found.meal_list.map((m) => m.title)).toEqual([
      'Egg White Omelette',
      'Egg and Spinach Muffins',
      'Steamed Fish with Ginger',
    ]);
    const missing = await call('api/meal/collaboration/99');
    expect([missing.status, missing.body.message]).toEqual([404, 'Collaboration not found']);
  });
});
