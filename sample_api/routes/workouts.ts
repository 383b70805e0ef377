import { withOrigin } from '../origin';
import { fail, ok, type Query, type Route, type RouteAnswer, type RouteRequest } from '../routing';
import { accountForRequest, type SampleAccount } from '../sessions';

/*
 * The workouts area (sample_api/fixtures/workouts.json, guided_tours.json): the workout videos
 * with their timed steps and muscle tags, the text and muscle searches, the premium and
 * recommended lists, the workout-goal questionnaire and the first-visit tours. Favourites,
 * the viewing history and the questionnaire's answers are kept per signed-in account for the
 * server's life (a reset starts them again from the fixture's "answers").
 */

interface WorkoutRecord {
  id: number;
  video_title: string;
  body?: string | null;
  is_premium?: boolean;
  cms_tags: { id: number; name: string }[];
  [key: string]: unknown;
}

interface QuestionRecord {
  id: number;
  question: string;
  question_number: number;
  cms_questions_tags: { tag_id: number; name: string }[];
}

interface WorkoutsFixture {
  videos: WorkoutRecord[];
  /** The ids of the recommended workouts, in the order a user without a goal sees them. */
  recommendation: number[];
  questions: QuestionRecord[];
  /** Answers stored before the server starts: user id → question id → tag id. */
  answers: Record<string, Record<string, number>>;
}

const unauthorized: RouteAnswer = fail(401, {
  error: 'You need to sign in or sign up before continuing.',
});

const workouts = (request: RouteRequest) =>
  withOrigin(request.fixture<WorkoutsFixture>('workouts'), request);

function first(query: Query, key: string): string | undefined {
  const value = query[key];
  return Array.isArray(value) ? value[0] : value;
}

function wholeNumber(query: Query, key: string, fallback: number): number {
  const value = Number(first(query, key));
  return Number.isInteger(value) && value > 0 ? value : fallback;
}

function paged<T>(items: T[], query: Query): T[] {
  const page = wholeNumber(query, 'page', 1);
  const perPage = wholeNumber(query, 'per_page', 10);
  return items.slice((page - 1) * perPage, page * perPage);
}

/** "ASC" sorts by id upwards; anything else (the API's default, "DESC") downwards. */
function sorted(items: WorkoutRecord[], query: Query): WorkoutRecord[] {
  const ascending = first(query, 'sort')?.toUpperCase() === 'ASC';
  return [...items].sort((a, b) => (ascending ? a.id - b.id : b.id - a.id));
}

/** A per-account table of the server's state, made on first use. */
function tableOf<T>(request: RouteRequest, key: string): Map<string, T> {
  let table = request.state.get(key) as Map<string, T> | undefined;
  if (!table) {
    table = new Map();
    request.state.set(key, table);
  }
  return table;
}

/** The account's list of workout ids, the latest added first. */
function idsOf(request: RouteRequest, key: string, account: SampleAccount): number[] {
  const table = tableOf<number[]>(request, key);
  let ids = table.get(account.user_id);
  if (!ids) {
    ids = [];
    table.set(account.user_id, ids);
  }
  return ids;
}

const favoritesKey = 'workouts.favorites';
const historyKey = 'workouts.history';

function answersOf(request: RouteRequest, account: SampleAccount): Record<string, number> {
  const table = tableOf<Record<string, number>>(request, 'workouts.answers');
  let answers = table.get(account.user_id);
  if (!answers) {
    answers = { ...(workouts(request).answers[account.user_id] ?? {}) };
    table.set(account.user_id, answers);
  }
  return answers;
}

/** A workout as the API sends it: "is_favorite" only for a signed-in account. */
function workoutAnswer(request: RouteRequest, workout: WorkoutRecord): WorkoutRecord {
  const account = accountForRequest(request);
  if (!account) return workout;
  return { ...workout, is_favorite: idsOf(request, favoritesKey, account).includes(workout.id) };
}

function byIds(request: RouteRequest, ids: number[]): WorkoutRecord[] {
  const all = workouts(request).videos;
  return ids.flatMap((id) => all.filter((workout) => workout.id === id));
}

function matches(text: string | null | undefined, search: string): boolean {
  return (text ?? '').toLowerCase().includes(search.toLowerCase());
}

function signedIn(
  handler: (request: RouteRequest, account: SampleAccount) => RouteAnswer,
): Route['handler'] {
  return (request) => {
    const account = accountForRequest(request);
    return account ? handler(request, account) : unauthorized;
  };
}

/** The "workout_video_id" of a favourite or history write, when it names a known workout. */
function workoutIdOf(request: RouteRequest): number | RouteAnswer {
  const id = (request.body as { workout_video_id?: unknown } | undefined)?.workout_video_id;
  if (typeof id !== 'number' || !Number.isInteger(id)) {
    return fail(422, { message: 'workout_video_id must be a whole number' });
  }
  if (!workouts(request).videos.some((workout) => workout.id === id)) {
    return fail(404, { message: 'Workout not found' });
  }
  return id;
}

/** Puts `id` first in the list, once. */
function putFirst(ids: number[], id: number): void {
  const index = ids.indexOf(id);
  if (index >= 0) ids.splice(index, 1);
  ids.unshift(id);
}

function listRoute(key: string): Route['handler'] {
  return signedIn((request, account) =>
    ok(
      paged(byIds(request, idsOf(request, key, account)), request.query).map((workout) =>
        workoutAnswer(request, workout),
      ),
    ),
  );
}

/** The questions with the account's stored answers under "cms_answer_tag". */
function questionsFor(request: RouteRequest, account: SampleAccount): unknown[] {
  const answers = answersOf(request, account);
  return workouts(request).questions.map((question) => {
    const tag = question.cms_questions_tags.find(
      (choice) => choice.tag_id === answers[String(question.id)],
    );
    return { ...question, cms_answer_tag: tag ? { id: tag.tag_id, name: tag.name } : null };
  });
}

/**
 * The recommended workouts: those that train a muscle the account chose as its goal come
 * first, then the rest of the fixture's list.
 */
function recommendation(request: RouteRequest): WorkoutRecord[] {
  const fixture = workouts(request);
  const list = byIds(request, fixture.recommendation);
  const account = accountForRequest(request);
  if (!account) return list;
  const answers = answersOf(request, account);
  const chosen = fixture.questions.flatMap((question) =>
    question.cms_questions_tags
      .filter((choice) => choice.tag_id === answers[String(question.id)])
      .map((choice) => choice.name),
  );
  const trains = (workout: WorkoutRecord) =>
    workout.cms_tags.some((tag) => chosen.includes(tag.name));
  const goalFirst = [...fixture.videos.filter(trains), ...list];
  return goalFirst.filter((workout, index) => goalFirst.indexOf(workout) === index);
}

export const workoutRoutes: Route[] = [
  {
    method: 'GET',
    path: '/api/guided_tour',
    handler: (request) => ok(withOrigin(request.fixture('guided_tours'), request)),
  },
  {
    method: 'GET',
    path: '/api/workout',
    handler: (request) => {
      const all = workouts(request).videos;
      const search = first(request.query, 'search');
      const tagNames = first(request.query, 'tag_names');
      let found = all;
      if (search !== undefined) {
        found = all.filter(
          (workout) => matches(workout.video_title, search) || matches(workout.body, search),
        );
      } else if (tagNames !== undefined && tagNames !== '') {
        // A workout is found when it trains any of the muscles asked for.
        const names = tagNames.split(',');
        found = all.filter((workout) => workout.cms_tags.some((tag) => names.includes(tag.name)));
      }
      return ok(sorted(found, request.query).map((workout) => workoutAnswer(request, workout)));
    },
  },
  {
    method: 'GET',
    path: '/api/workout/premium',
    handler: (request) =>
      ok(
        workouts(request)
          .videos.filter((workout) => workout.is_premium === true)
          .map((workout) => workoutAnswer(request, workout)),
      ),
  },
  {
    method: 'GET',
    path: '/api/workout/recomendation',
    handler: (request) => ok(recommendation(request).map((w) => workoutAnswer(request, w))),
  },
  {
    method: 'GET',
    path: '/api/workout/user_question_list',
    handler: signedIn((request, account) => ok(questionsFor(request, account))),
  },
  {
    method: 'POST',
    path: '/api/workout/me/recomendation',
    handler: signedIn((request, account) => {
      const body = (request.body ?? {}) as {
        cms_question_id?: unknown;
        cms_question_tag_id?: unknown;
      };
      const question = workouts(request).questions.find((q) => q.id === body.cms_question_id);
      if (!question) return fail(422, { message: 'cms_question_id is not a question' });
      const tag = question.cms_questions_tags.find(
        (choice) => choice.tag_id === body.cms_question_tag_id,
      );
      if (!tag)
        return fail(422, { message: 'cms_question_tag_id is not a choice of the question' });
      answersOf(request, account)[String(question.id)] = tag.tag_id;
      return ok({ cms_question_id: question.id, cms_question_tag_id: tag.tag_id });
    }),
  },
  { method: 'GET', path: '/api/workout/me/favorite', handler: listRoute(favoritesKey) },
  { method: 'GET', path: '/api/workout/me/history', handler: listRoute(historyKey) },
  {
    method: 'POST',
    path: '/api/workout/me/favorite',
    handler: signedIn((request, account) => {
      const id = workoutIdOf(request);
      if (typeof id !== 'number') return id;
      putFirst(idsOf(request, favoritesKey, account), id);
      return ok({ workout_video_id: id });
    }),
  },
  {
    method: 'POST',
    path: '/api/workout/me/favorite/delete',
    handler: signedIn((request, account) => {
      const id = workoutIdOf(request);
      if (typeof id !== 'number') return id;
      const ids = idsOf(request, favoritesKey, account);
      const index = ids.indexOf(id);
      if (index >= 0) ids.splice(index, 1);
      return ok({ workout_video_id: id });
    }),
  },
  {
    method: 'POST',
    path: '/api/workout/me/history',
    handler: signedIn((request, account) => {
      const id = workoutIdOf(request);
      if (typeof id !== 'number') return id;
      putFirst(idsOf(request, historyKey, account), id);
      return ok({ workout_video_id: id });
    }),
  },
  {
    method: 'GET',
    path: '/api/workout/:id',
    handler: (request) => {
      const workout = workouts(request).videos.find((w) => String(w.id) === request.params.id);
      return workout
        ? ok(workoutAnswer(request, workout))
        : fail(404, { message: 'Workout not found' });
    },
  },
];
