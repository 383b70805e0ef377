/*
 * Checks the addresses, bodies and results of MealRest with a scripted network and a stored token.
 * The first group compares the list query both as built by mealListPath and as sent by getMeals;
 * the second goes through the other calls, the tolerance of each list for odd data, and the
 * favourite changes. Failures are expected as Left values holding the exact message, since that
 * text is all a caller receives.
 */
import { MealRest, mealListPath, unknownFavoriteMessage, unknownMealMessage } from './meal_rest';
import { jsonApiNetwork, type JsonAnswer } from '../../../test_support/json_api_network';
import { Meal } from '../../../models/meal/meal';
import { left, right } from '../../../utils/either';
import { CustomException } from '../../../utils/custom_exception';

/**
 * Calorie and duration are texts here, as Meal expects them; the fields argument overrides single
 * values to build a malformed or a favourite meal.
 */
const meal = (id: number, fields: Record<string, unknown> = {}) => ({
  id,
  title: `Meal ${id}`,
  calorie: '350.5',
  duration: '20.0',
  ...fields,
});

/**
 * Takes one answer for all requests or a function that chooses by URL. A record with a token is
 * stored each time, so requests go out as those of a signed-in user.
 */
function restAnswering(answer: JsonAnswer | ((url: string) => JsonAnswer), online = true) {
  const { networkUtils, urls, requests } = jsonApiNetwork(
    typeof answer === 'function' ? answer : () => answer,
    { online, storedAuth: JSON.stringify({ api_access_token: 'token-1' }) },
  );
  return { rest: new MealRest(networkUtils), urls, requests };
}

const base = 'https://api.test/';

describe('the meal list query', () => {
  it.each<[string, [string, string, string[], string], string]>([
    [
      'no choice at all: every key alone',
      ['', '', [], ''],
      'api/meal?range_calories&range_durations&sort',
    ],
    [
      'every choice, proteins repeated in their order',
      ['0..200', '15..30', ['beef', 'chicken'], 'calorie_desc'],
      'api/meal?range_calories=0..200&range_durations=15..30&protein_names%5B%5D=beef&protein_names%5B%5D=chicken&sort=calorie_desc',
    ],
    [
      'one range and a sort, the other range empty',
      ['', '45..500', [], 'duration_asc'],
      'api/meal?range_calories&range_durations=45..500&sort=duration_asc',
    ],
    [
      'a protein with a blank and query signs, encoded as one value',
      ['', '', ['chicken breast&x=1'], ''],
      'api/meal?range_calories&range_durations&protein_names%5B%5D=chicken+breast%26x%3D1&sort',
    ],
    [
      'an empty protein name among others, sent as its key alone',
      ['', '', ['beef', ''], ''],
      'api/meal?range_calories&range_durations&protein_names%5B%5D=beef&protein_names%5B%5D&sort',
    ],
  ])('%s', async (_, [calories, durations, proteins, sort], path) => {
    // An empty choice first becomes "sort=" and then loses its last character, which leaves
    // "sort". An empty protein name goes the same way and is kept as a key, whereas an empty
    // protein list adds no key at all.
    expect(mealListPath(calories, durations, proteins, sort)).toBe(path);
    const { rest, urls } = restAnswering({ body: { data: [] } });
    await rest.getMeals(calories, durations, proteins, sort);
    // The same path must arrive behind the base URL unchanged: a second encoding on the way would
    // turn %5B into %255B.
    expect(urls).toEqual([base + path]);
  });
});

describe('MealRest', () => {
  // Unlike the list query, an empty search keeps its equals sign: "search=" asks for the empty
  // text, while a bare key means no choice.
  it.each<[string, (rest: MealRest) => Promise<unknown>, string]>([
    [
      'a search with query signs',
      (rest) => rest.searchMeals('fish & chips'),
      'api/meal?search=fish+%26+chips',
    ],
    ['an empty search', (rest) => rest.searchMeals(''), 'api/meal?search='],
    [
      'the collaborations',
      (rest) => rest.getMealCollaboration(),
      'api/meal/collaboration?page=1&per_page=10&sort=DESC',
    ],
    [
      'a page of favourites',
      (rest) => rest.getFavoriteMeals(3),
      'api/meal/me/favorite?page=3&per_page=10&sort=DESC',
    ],
    ['the proteins', (rest) => rest.getProteins(), 'api/meal/protein'],
    ['the calorie ranges', (rest) => rest.getCalories(), 'api/meal/calorie_filter'],
    ['a meal', (rest) => rest.getMealDetail(101), 'api/meal/101'],
    ['a collaboration', (rest) => rest.getMealCollaborationDetail(4), 'api/meal/collaboration/4'],
  ])('asks for %s at its address, with the bearer token', async (_, call, path) => {
    // Null data is enough here, although the two detail calls then end in a Left: only the
    // requests are looked at, not the results.
    const { rest, requests } = restAnswering({ body: { data: null } });
    await call(rest);
    // Comparing the whole array also proves that the call sent a single request.
    expect(requests.map((r) => [r.method, r.url, r.headers.Authorization])).toEqual([
      ['GET', base + path, 'Bearer token-1'],
    ]);
  });

  // The recipe lists and the collaborations take anything but a list as empty, so even an object
  // gives [] and not a failure.
  it.each([
    ['absent', {}],
    ['null', { data: null }],
    ['an object', { data: { id: 1 } }],
    ['an empty list', { data: [] }],
  ])('gives no recipes when "data" is %s', async (_, body) => {
    const { rest } = restAnswering({ body });
    expect(await rest.getMeals('', '', [], '')).toEqual(right([]));
    expect(await rest.searchMeals('x')).toEqual(right([]));
    expect(await rest.getFavoriteMeals(1)).toEqual(right([]));
    expect(await rest.getMealCollaboration()).toEqual(right([]));
  });

  it('reads the recipes in their order; one malformed recipe fails the list', async () => {
    const good = await restAnswering({ body: { data: [meal(2), meal(1)] } }).rest.getMeals(
      '',
      '',
      [],
      '',
    );
    // Id 2 comes before id 1, so any sorting on the client would show.
    expect(good.isLeft ? [] : good.right.map((m) => m.id)).toEqual([2, 1]);
    // The second meal has the number 350 where a text such as "350.5" belongs; the valid first
    // meal is lost with it.
    const bad = await restAnswering({
      body: { data: [meal(1), meal(2, { calorie: 350 })] },
    }).rest.getMeals('', '', [], '');
    expect(bad.isLeft && bad.left.message).toMatch(/"calorie"/);
  });

  it('reads the protein names and the calorie ranges as texts', async () => {
    const proteins = await restAnswering({
      body: { data: [{ name: 'beef' }, { name: 'chicken-breast' }] },
    }).rest.getProteins();
    expect(proteins).toEqual(right(['beef', 'chicken-breast']));
    // Both bounds are numbers and are joined as they read: 400 and 1000.5 give "400..1000.5", the
    // form that getMeals takes back as its range text.
    const ranges = await restAnswering({
      body: {
        data: [
          { range_start: 0, range_end: 200 },
          { range_start: 400, range_end: 1000.5 },
        ],
      },
    }).rest.getCalories();
    expect(ranges).toEqual(right(['0..200', '400..1000.5']));
  });

  // The filter lists accept only absent or null data as empty; an object makes them fail, as the
  // next test shows for the proteins.
  it.each([
    ['"data" null gives none', { data: null }, right([])],
    ['"data" absent gives none', {}, right([])],
  ])('filter lists: %s', async (_, body, expected) => {
    const { rest } = restAnswering({ body });
    expect(await rest.getProteins()).toEqual(expected);
    expect(await rest.getCalories()).toEqual(expected);
  });

  // An element needs "name" itself; another key with a usable text does not stand in for it.
  it.each([
    ['an object as "data"', { data: { name: 'beef' } }, /must be a list/],
    ['an element without its name', { data: [{ label: 'beef' }] }, /"name"/],
  ])('fails the proteins on %s', async (_, body, message) => {
    const result = await restAnswering({ body }).rest.getProteins();
    expect(result.isLeft && result.left.message).toMatch(message);
  });

  it('reads one meal, and fails with "Unknown error" when the answer has none', async () => {
    const found = await restAnswering({
      body: { data: meal(7, { is_favorite: true }) },
    }).rest.getMealDetail(7);
    // The expected meal is built with the same Meal.fromMap, so this checks that the payload
    // reaches it whole, not how Meal reads its fields.
    expect(found).toEqual(right(Meal.fromMap(meal(7, { is_favorite: true }))));
    // A single meal has no empty form, so null data, which gives [] in a list, is a failure here.
    // Both detail calls share the message.
    expect(await restAnswering({ body: { data: null } }).rest.getMealDetail(7)).toEqual(
      left(new CustomException(unknownMealMessage)),
    );
    expect(
      await restAnswering({ body: { data: null } }).rest.getMealCollaborationDetail(7),
    ).toEqual(left(new CustomException(unknownMealMessage)));
  });

  it.each<[string, (rest: MealRest) => Promise<unknown>, string]>([
    ['adds', (rest) => rest.addFavorite(101), 'api/meal/me/favorite'],
    ['removes', (rest) => rest.removeFavorite(101), 'api/meal/me/favorite/delete'],
  ])(
    '%s a favourite with the meal id as a number, done once "data" comes back',
    async (_, call, path) => {
      const { rest, requests } = restAnswering({ body: { data: { meal_id: 101 } } });
      // The content of "data" is not handed on; its presence alone confirms the change.
      expect(await call(rest)).toEqual(right(undefined));
      expect(requests.map((r) => [r.method, r.url, r.bodyText])).toEqual([
        ['POST', base + path, '{"meal_id":101}'],
      ]);
      // A 200 with null data is not a confirmation. The expected text differs from that of a
      // missing meal only in its small first letter.
      const unconfirmed = restAnswering({ body: { data: null } }).rest;
      expect(await call(unconfirmed)).toEqual(left(new CustomException(unknownFavoriteMessage)));
    },
  );

  it('hands on the access layer texts: offline, and an error status', async () => {
    // The second argument puts the network offline, so the prepared answer plays no part in the
    // result.
    const offline = await restAnswering({ body: { data: [] } }, false).rest.getMealDetail(1);
    expect(offline.isLeft && offline.left.message).toMatch(/internet/i);
    // The server's own text wins over the general message for an unconfirmed favourite.
    const refused = await restAnswering({
      status: 404,
      body: { message: 'Meal not found' },
    }).rest.addFavorite(1);
    expect(refused.isLeft && refused.left.message).toBe('Meal not found');
  });
});
