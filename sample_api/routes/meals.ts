/*
 * Answers the meal requests from a fixture, with the favourites as the only state that changes. A
 * list request is checked, filtered, sorted and paged in that order, and only the meals of the
 * page are then turned into answers by mealAnswer, which the detail and the collaborations use
 * too. The favourites table is seeded from the fixture on first use and kept in request.state.
 * Changes go through signedIn and favoriteChange before they touch the table, so a guest or an
 * unknown meal id leaves it as it was.
 */
import { withOrigin } from '../origin';
import { fail, ok, type Query, type Route, type RouteAnswer, type RouteRequest } from '../routing';
import { accountForRequest, type SampleAccount } from '../sessions';

/*
 * The meal recipes, their collaborations and each account's favourite meals
 * (sample_api/fixtures/meals.json). The recipe list applies the filter and sort keys the app
 * sends: "range_calories" and "range_durations" (start..end, the start counted in, the end not),
 * "protein_names[]" (repeated; a meal matches when it has any of them), "sort" (calorie_desc,
 * calorie_asc, duration_desc, duration_asc), and "search" (in the title and the description).
 * A key sent without a value ("range_calories" alone) means no choice. Favourites are kept per
 * signed-in account for the server's life (the member starts with eleven, the others with none)
 * and go back to the fixture's on POST /__control/reset.
 */

interface MealRecord {
  id: number;
  title: string;
  /**
   * Calorie and duration are text in the fixture. Sorting and range checks convert them with
   * Number, since as text "1000" would come before "200".
   */
  calorie: string;
  duration: string;
  description?: string | null;
  /**
   * The starting count. mealAnswer adds the changes made since the start and takes null or a
   * missing value as 0.
   */
  total_favorite?: number | null;
  thumbnail_url?: string | null;
  /** Only the sample server reads it: what the protein filter matches. */
  protein_names: string[];
  tags?: { id: number; name: string }[];
  ingredients?: string | null;
  meal_steps?: unknown[];
}

interface CollaborationRecord {
  id: number;
  name: string;
  /**
   * Null means not pinned, which puts the collaboration after the pinned ones.
   */
  position_pinned: number | null;
  image_url: string | null;
  meal_ids: number[];
}

interface MealsFixture {
  meals: MealRecord[];
  proteins: { name: string }[];
  calorie_filters: { range_start: number; range_end: number }[];
  collaborations: CollaborationRecord[];
  /** Each account's favourites, by user id, the oldest first. */
  favorites: Record<string, number[]>;
}

/**
 * The table's key in request.state. Reading and writing must use the same one, or changes would be
 * lost between requests.
 */
const favoritesKey = 'meals.favorites';

const sortOrders: Record<string, (a: MealRecord, b: MealRecord) => number> = {
  calorie_desc: (a, b) => Number(b.calorie) - Number(a.calorie),
  calorie_asc: (a, b) => Number(a.calorie) - Number(b.calorie),
  duration_desc: (a, b) => Number(b.duration) - Number(a.duration),
  duration_asc: (a, b) => Number(a.duration) - Number(b.duration),
};

const unauthorized: RouteAnswer = fail(401, {
  error: 'You need to sign in or sign up before continuing.',
});

const fixture = (request: RouteRequest) =>
  withOrigin(request.fixture<MealsFixture>('meals'), request);

/**
 * A repeated key arrives as an array, and the first value wins.
 */
function first(query: Query, key: string): string | undefined {
  const value = query[key];
  return Array.isArray(value) ? value[0] : value;
}

/**
 * Empty values are dropped, so "protein_names[]" sent without a value filters nothing.
 */
function all(query: Query, key: string): string[] {
  const value = query[key];
  if (value === undefined) return [];
  return (Array.isArray(value) ? value : [value]).filter((name) => name !== '');
}

/**
 * Missing, empty, zero, negative, fractional and non-numeric values all give the fallback, so
 * paging never works with a bad number.
 */
function wholeNumber(query: Query, key: string, fallback: number): number {
  const value = Number(first(query, key));
  return Number.isInteger(value) && value > 0 ? value : fallback;
}

/** The query's page of `items`; no "page" in the query gives all of them. */
function paged<T>(items: T[], query: Query): T[] {
  if (first(query, 'page') === undefined) return items;
  const page = wholeNumber(query, 'page', 1);
  const perPage = wholeNumber(query, 'per_page', 10);
  // Page 2 with ten a page takes indexes 10 to 19. A page past the end gives an empty list.
  return items.slice((page - 1) * perPage, page * perPage);
}

type Range = { start: number; end: number };

/** "0..200" as a range; undefined for no choice; null for a text that is not a range. */
function rangeOf(query: Query, key: string): Range | undefined | null {
  const text = first(query, key) ?? '';
  if (text === '') return undefined;
  // The whole text must match: digits with an optional decimal part on both sides and no sign.
  // "00..15" gives 0 to 15, while "200" and "abc" give null.
  const match = /^(\d+(?:\.\d+)?)\.\.(\d+(?:\.\d+)?)$/.exec(text);
  if (!match) return null;
  return { start: Number(match[1]), end: Number(match[2]) };
}

/**
 * With 200..400, a meal of 200 passes and one of 400 does not, so neighbouring ranges never share
 * a meal.
 */
const inRange = (value: string, range: Range | undefined) =>
  range === undefined || (Number(value) >= range.start && Number(value) < range.end);

/**
 * The map is filled from the fixture on first use and found in request.state afterwards. Its
 * arrays are the ones the fixture call returned, so the handlers store new arrays and never change
 * one in place.
 */
function favoritesTable(request: RouteRequest): Map<string, number[]> {
  let table = request.state.get(favoritesKey) as Map<string, number[]> | undefined;
  if (!table) {
    table = new Map(Object.entries(request.fixture<MealsFixture>('meals').favorites));
    request.state.set(favoritesKey, table);
  }
  return table;
}

/**
 * An account without an entry gets an empty list. Otherwise this is the stored array itself, so
 * copy it before reordering.
 */
function favoritesOf(request: RouteRequest, account: SampleAccount): number[] {
  return favoritesTable(request).get(account.user_id) ?? [];
}

/** A recipe as the API sends it, with the asking account's favourite mark. */
function mealAnswer(request: RouteRequest, meal: MealRecord, detail: boolean) {
  // protein_names is taken out here so that it does not reach the answer. The recipe text is set
  // apart too and goes back in only for the detail.
  const {
    protein_names: _proteins,
    ingredients,
    meal_steps: steps,
    total_favorite: total,
    ...rest
  } = meal;
  const account = accountForRequest(request);
  const fixtureFavorites = request.fixture<MealsFixture>('meals').favorites;
  // Favourites made since the start count in, as they would on the real server.
  let added = 0;
  // Each account is compared with its fixture list, and only differences count. With a fixture
  // total of 12, a new favourite gives 13, a removed fixture one gives 11, and an unchanged one
  // stays at 12 because it is already counted.
  for (const [userId, ids] of favoritesTable(request)) {
    const had = (fixtureFavorites[userId] ?? []).includes(meal.id);
    if (ids.includes(meal.id) !== had) added += had ? -1 : 1;
  }
  return {
    ...rest,
    total_favorite: (total ?? 0) + added,
    is_favorite: account ? favoritesOf(request, account).includes(meal.id) : false,
    ...(detail ? { ingredients, meal_steps: steps } : {}),
  };
}

/**
 * Wraps a handler so that it runs only with a known account; a guest gets the 401 answer before
 * the body is read.
 */
function signedIn(
  handler: (request: RouteRequest, account: SampleAccount) => RouteAnswer,
): Route['handler'] {
  return (request) => {
    const account = accountForRequest(request);
    return account ? handler(request, account) : unauthorized;
  };
}

/** The meal id of a favourite change's body ({"meal_id": 101}), or an answer refusing it. */
function favoriteChange(request: RouteRequest): { mealId: number } | { refused: RouteAnswer } {
  // The body may be missing or of any shape, so the id stays unknown until the next check. The
  // text "101" is refused, not converted.
  const mealId = (request.body as { meal_id?: unknown } | undefined)?.meal_id;
  if (typeof mealId !== 'number' || !Number.isInteger(mealId)) {
    return { refused: fail(422, { message: 'meal_id must be a whole number' }) };
  }
  if (!fixture(request).meals.some((meal) => meal.id === mealId)) {
    return { refused: fail(404, { message: 'Meal not found' }) };
  }
  return { mealId };
}

function collaborationAnswer(request: RouteRequest, collaboration: CollaborationRecord) {
  const { meal_ids: ids, ...rest } = collaboration;
  const meals = fixture(request).meals;
  return {
    ...rest,
    meal_list: ids.flatMap((id) => {
      // An id without a matching meal is skipped, so the answer holds no gaps. The order of
      // meal_ids is kept.
      const meal = meals.find((item) => item.id === id);
      return meal ? [mealAnswer(request, meal, false)] : [];
    }),
  };
}

export const mealRoutes: Route[] = [
  {
    method: 'GET',
    path: '/api/meal',
    handler: (request) => {
      const { query } = request;
      const calories = rangeOf(query, 'range_calories');
      const durations = rangeOf(query, 'range_durations');
      // Null is a malformed range and is refused; undefined means no choice and passes on to
      // inRange, which then lets every meal through.
      if (calories === null) return fail(422, { message: 'range_calories must be start..end' });
      if (durations === null) return fail(422, { message: 'range_durations must be start..end' });
      const sort = first(query, 'sort') ?? '';
      if (sort !== '' && !(sort in sortOrders)) {
        return fail(422, { message: `Unknown sort ${sort}` });
      }
      const proteins = all(query, 'protein_names[]');
      const search = (first(query, 'search') ?? '').toLowerCase();
      const found = fixture(request).meals.filter(
        (meal) =>
          inRange(meal.calorie, calories) &&
          inRange(meal.duration, durations) &&
          (proteins.length === 0 || proteins.some((name) => meal.protein_names.includes(name))) &&
          (search === '' ||
            meal.title.toLowerCase().includes(search) ||
            (meal.description ?? '').toLowerCase().includes(search)),
      );
      // filter made a new array, so sorting in place leaves the fixture's order alone. Meals with
      // equal values keep that order.
      if (sort !== '') found.sort(sortOrders[sort]);
      return ok(paged(found, query).map((meal) => mealAnswer(request, meal, false)));
    },
  },
  {
    method: 'GET',
    path: '/api/meal/protein',
    handler: (request) => ok(fixture(request).proteins),
  },
  {
    method: 'GET',
    path: '/api/meal/calorie_filter',
    handler: (request) => ok(fixture(request).calorie_filters),
  },
  {
    method: 'GET',
    path: '/api/meal/collaboration',
    handler: (request) => {
      // Anything but "ASC", in either case, counts as descending. It only decides between
      // collaborations with the same pinned place.
      const descending = (first(request.query, 'sort') ?? 'DESC').toUpperCase() !== 'ASC';
      // The largest safe integer stands in for a missing place, so unpinned items come last and
      // tie with each other, leaving their ids to decide.
      const pinned = (item: CollaborationRecord) => item.position_pinned ?? Number.MAX_SAFE_INTEGER;
      const list = [...fixture(request).collaborations].sort(
        (a, b) => pinned(a) - pinned(b) || (descending ? b.id - a.id : a.id - b.id),
      );
      return ok(paged(list, request.query).map((item) => collaborationAnswer(request, item)));
    },
  },
  {
    method: 'GET',
    path: '/api/meal/collaboration/:id',
    handler: (request) => {
      const found = fixture(request).collaborations.find(
        (item) => String(item.id) === request.params.id,
      );
      return found
        ? ok(collaborationAnswer(request, found))
        : fail(404, { message: 'Collaboration not found' });
    },
  },
  {
    method: 'GET',
    path: '/api/meal/me/favorite',
    handler: signedIn((request, account) => {
      const ascending = (first(request.query, 'sort') ?? 'DESC').toUpperCase() === 'ASC';
      // The stored list runs from oldest to newest. reverse works in place, so it is given a copy;
      // otherwise each request would flip the stored order.
      const ids = ascending
        ? favoritesOf(request, account)
        : [...favoritesOf(request, account)].reverse();
      const meals = fixture(request).meals;
      // Going through the ids, not the meals, keeps the order in which favourites were added. An
      // id without a meal adds nothing.
      const list = ids.flatMap((id) => meals.filter((meal) => meal.id === id));
      return ok(paged(list, request.query).map((meal) => mealAnswer(request, meal, false)));
    }),
  },
  {
    method: 'POST',
    path: '/api/meal/me/favorite',
    handler: signedIn((request, account) => {
      const change = favoriteChange(request);
      if ('refused' in change) return change.refused;
      // The id is removed before it is appended, so it never stands twice and adding it again
      // makes it the newest: [105, 120] plus 105 becomes [120, 105].
      const ids = favoritesOf(request, account).filter((id) => id !== change.mealId);
      favoritesTable(request).set(account.user_id, [...ids, change.mealId]);
      return ok({ meal_id: change.mealId, user_id: account.user_id });
    }),
  },
  {
    method: 'POST',
    path: '/api/meal/me/favorite/delete',
    handler: signedIn((request, account) => {
      const change = favoriteChange(request);
      if ('refused' in change) return change.refused;
      // Removing a meal that is not a favourite stores an equal list and still succeeds. The
      // account keeps its entry even when the list is empty, which lets mealAnswer count removed
      // fixture favourites.
      favoritesTable(request).set(
        account.user_id,
        favoritesOf(request, account).filter((id) => id !== change.mealId),
      );
      return ok({ meal_id: change.mealId, user_id: account.user_id });
    }),
  },
  {
    method: 'GET',
    path: '/api/meal/:id',
    // This route stands after the fixed paths because ":id" would otherwise take "protein" or
    // "collaboration" for a meal id.
    handler: (request) => {
      // The path gives the id as text, so the number is turned into text for the comparison;
      // "0101" does not find meal 101.
      const meal = fixture(request).meals.find((item) => String(item.id) === request.params.id);
      return meal ? ok(mealAnswer(request, meal, true)) : fail(404, { message: 'Meal not found' });
    },
  },
];
