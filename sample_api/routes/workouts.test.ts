/** @jest-environment node */
import { copyFileSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { GuidedTour } from '../../src/models/workout/guided_tour';
import { QuestionGoal } from '../../src/models/workout/question_goal/question_goal';
import { WorkoutVideo } from '../../src/models/workout/workout_video';
import { nodeFetch } from '../../src/test_support/node_fetch';
import { startSampleApi, type SampleApi } from '../server';
import { workoutRoutes } from './workouts';

/**
 * Exercises the workouts routes over real HTTP against one sample server, which reads its fixtures
 * from a temporary folder. The shipped workouts and tours are copied there beside an accounts file
 * built from this list, so the bearer tokens used below belong to known accounts. Requests go
 * through one helper that returns the status and the parsed body, and some answers are also passed
 * through the app's own models to prove that those can read them. Favourites, history and
 * questionnaire answers live in the server's memory, so a reset runs before every test.
 */
const accounts = [
  { user_id: '1001', email: 'raka@example.com', api_access_token: 'token-1001' },
  { user_id: '1002', email: 'dewi@example.com', api_access_token: 'token-1002' },
];

let api: SampleApi;
let fixturesDir: string;

// The folder must be complete before the server is started on it: two fixtures are copied and the
// third is generated.
beforeAll(async () => {
  fixturesDir = mkdtempSync(path.join(tmpdir(), 'workouts-api-'));
  for (const file of ['workouts.json', 'guided_tours.json']) {
    copyFileSync(path.join(__dirname, '../fixtures', file), path.join(fixturesDir, file));
  }
  writeFileSync(path.join(fixturesDir, 'accounts.json'), JSON.stringify({ accounts }));
  api = await startSampleApi({ routes: workoutRoutes, fixturesDir });
});

// The server is closed first, so it is no longer running when its fixture folder is deleted.
afterAll(async () => {
  await api.close();
  rmSync(fixturesDir, { recursive: true, force: true });
});

// Returning the promise makes Jest wait for the reset. Without it, favourites added by one test
// would still be listed in the next.
beforeEach(() => nodeFetch(`${api.url}__control/reset`, { method: 'POST', headers: {} }));

interface Answer {
  status: number;
  body: { data?: unknown; error?: string; message?: string };
}

/**
 * Sends one JSON request; without a token the Authorization header is left out, which makes the
 * request anonymous. Paths carry no leading slash because the server's url already ends with one.
 */
async function call(
  method: 'GET' | 'POST',
  apiPath: string,
  token?: string,
  body?: unknown,
): Promise<Answer> {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (token) headers.Authorization = `Bearer ${token}`;
  const response = await nodeFetch(`${api.url}${apiPath}`, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = Buffer.from(await response.arrayBuffer()).toString('utf8');
  // JSON.parse throws on an empty string, so an empty reply becomes an empty object and its status
  // can still be checked.
  return { status: response.status, body: text ? JSON.parse(text) : {} };
}

type Row = Record<string, unknown>;
/**
 * Throws when the answer has no data list, so a refused request fails the test instead of passing
 * as an empty list.
 */
const ids = (answer: Answer) => (answer.body.data as Row[]).map((item) => item.id);

describe('the sample workouts', () => {
  it('serves records the app reads: every workout, question and tour', async () => {
    const all = (await call('GET', 'api/workout?search=&sort=DESC')).body.data as Row[];
    // The list supplies the ids, and each record is then fetched through the detail route, so the
    // models are fed what that route sends.
    const details = await Promise.all(
      all.map(async (item) => (await call('GET', `api/workout/${String(item.id)}`)).body.data),
    );
    const workouts = details.map((detail) => WorkoutVideo.fromMap(detail));
    // These four counts pin the fixture's edge cases: one workout without steps, one with an empty
    // step list, one without a video id and one without a body. Editing the fixture can break
    // them.
    expect(workouts.filter((workout) => workout.steps === undefined)).toHaveLength(1);
    expect(workouts.filter((workout) => workout.steps?.length === 0)).toHaveLength(1);
    expect(workouts.filter((workout) => workout.youtubeId === undefined)).toHaveLength(1);
    expect(workouts.filter((workout) => workout.body === undefined)).toHaveLength(1);
    const questions = (await call('GET', 'api/workout/user_question_list', 'token-1002')).body
      .data as unknown[];
    // The second account starts with stored answers to the first two questions; the third is
    // unanswered, so its tag is undefined.
    expect(questions.map((question) => QuestionGoal.fromMap(question).answerTag?.id)).toEqual([
      12,
      22,
      undefined,
    ]);
    const tours = (await call('GET', 'api/guided_tour')).body.data as unknown[];
    expect(tours.map((tour) => GuidedTour.fromMap(tour).source)).toEqual(['home', 'guided_tour']);
  });

  it('opens a workout with its timed steps, and finds workouts by text and by muscle', async () => {
    const detail = await call('GET', 'api/workout/201');
    const workout = detail.body.data as Row;
    expect(workout.video_title).toBe('Core Crusher');
    expect(workout.youtube_id).toEqual(expect.any(String));
    // The request is anonymous, and is_favorite is added just for a signed-in account.
    expect(workout.is_favorite).toBeUndefined();
    const steps = workout.cms_workout_video_steps as Row[];
    expect(steps.map((step) => [step.minute_step, step.second_step])).toEqual([
      [0, 0],
      [0, 30],
      [1, 10],
      [2, 0],
    ]);
    expect(String(workout.thumbnail_url)).toMatch(/^http:\/\/.+\/images\/workout_thumb_\d\.svg$/);

    const all = await call('GET', 'api/workout?search=&sort=DESC');
    expect(ids(all)).toEqual([...ids(all)].sort((a, b) => Number(b) - Number(a)));
    expect(ids(all).length).toBeGreaterThanOrEqual(10);
    // The search ignores case: "core crusher" finds the title "Core Crusher".
    expect(ids(await call('GET', 'api/workout?search=core%20crusher&sort=DESC'))).toEqual([201]);
    // The escaped text decodes to "&#=", which must reach the search whole. If it split the query
    // instead, the search would be empty and match every workout.
    expect(ids(await call('GET', 'api/workout?search=%26%23%3D&sort=DESC'))).toEqual([]);

    expect(ids(await call('GET', 'api/workout?tag_names=chest&sort=ASC'))).toEqual([202, 210]);
    // Comma-separated names widen the search: a workout needs one of the two muscles, not both.
    expect(ids(await call('GET', 'api/workout?tag_names=neck,forearms&sort=ASC'))).toEqual([
      206, 207,
    ]);
    // An empty tag_names applies no filter, so the full list comes back, here in ascending order.
    expect(ids(await call('GET', 'api/workout?tag_names=&sort=ASC'))).toEqual(
      [...ids(all)].reverse(),
    );
    expect((await call('GET', 'api/workout/999')).status).toBe(404);
  });

  it.each([
    ['GET', 'api/workout/me/favorite?page=1&per_page=10&sort=DESC'],
    ['GET', 'api/workout/me/history?page=1&per_page=10&sort=DESC'],
    ['GET', 'api/workout/user_question_list'],
    ['POST', 'api/workout/me/favorite'],
    ['POST', 'api/workout/me/favorite/delete'],
    ['POST', 'api/workout/me/history'],
    ['POST', 'api/workout/me/recomendation'],
  ] as const)('refuses %s %s without a signed-in token', async (method, apiPath) => {
    // The POST body names a real workout, so a 401 can only come from the missing or unknown
    // token.
    const body = method === 'POST' ? { workout_video_id: 201 } : undefined;
    expect((await call(method, apiPath, undefined, body)).status).toBe(401);
    expect((await call(method, apiPath, 'not-a-session', body)).status).toBe(401);
  });

  it('keeps favourites and history per account, the latest first, in pages', async () => {
    for (const id of [201, 202, 203]) {
      expect(
        (await call('POST', 'api/workout/me/favorite', 'token-1001', { workout_video_id: id }))
          .status,
      ).toBe(200);
    }
    const favorites = 'api/workout/me/favorite?page=1&per_page=10&sort=DESC';
    // Each added id goes to the front, so adding 201, 202, 203 reads back as 203, 202, 201.
    expect(ids(await call('GET', favorites, 'token-1001'))).toEqual([203, 202, 201]);
    expect(ids(await call('GET', favorites, 'token-1002'))).toEqual([]);
    expect((await call('GET', 'api/workout/202', 'token-1001')).body.data).toMatchObject({
      is_favorite: true,
    });
    expect((await call('GET', 'api/workout/202', 'token-1002')).body.data).toMatchObject({
      is_favorite: false,
    });

    await call('POST', 'api/workout/me/favorite/delete', 'token-1001', { workout_video_id: 202 });
    expect(ids(await call('GET', favorites, 'token-1001'))).toEqual([203, 201]);
    // Page 2 takes positions 10 to 19 of a two-item list, which gives an empty page and not an
    // error.
    expect(
      ids(await call('GET', 'api/workout/me/favorite?page=2&per_page=10&sort=DESC', 'token-1001')),
    ).toEqual([]);

    // Viewing 201 again moves it and adds no second entry: [201], then [210, 201], then [201,
    // 210].
    for (const id of [201, 210, 201]) {
      await call('POST', 'api/workout/me/history', 'token-1002', { workout_video_id: id });
    }
    expect(
      ids(await call('GET', 'api/workout/me/history?page=1&per_page=10&sort=DESC', 'token-1002')),
    ).toEqual([201, 210]);
    expect(
      ids(await call('GET', 'api/workout/me/history?page=1&per_page=1&sort=DESC', 'token-1002')),
    ).toEqual([201]);
  });

  // A numeric string and a fraction fail the type check with 422, as does a missing id. 999 is
  // well formed but names no workout, so it gets 404.
  it.each([
    [{}, 422],
    [{ workout_video_id: '201' }, 422],
    [{ workout_video_id: 201.5 }, 422],
    [{ workout_video_id: 999 }, 404],
  ])('refuses the favourite write %j with %i', async (body, status) => {
    expect((await call('POST', 'api/workout/me/favorite', 'token-1001', body)).status).toBe(status);
  });

  it('walks the questionnaire: stored answers, a changed answer, the goal in the recommendation', async () => {
    const questions = (await call('GET', 'api/workout/user_question_list', 'token-1001')).body
      .data as Row[];
    expect(questions.map((question) => question.id)).toEqual([1, 2, 3]);
    // Unanswered questions carry an explicit null tag; the key is not left out.
    expect(questions.map((question) => question.cms_answer_tag)).toEqual([null, null, null]);
    const member = (await call('GET', 'api/workout/user_question_list', 'token-1002')).body
      .data as Row[];
    expect(member[1].cms_answer_tag).toEqual({ id: 22, name: 'chest' });

    // With no goal chosen yet, this is the fixture's own recommendation order, kept for comparison
    // after the answer is stored.
    const before = ids(await call('GET', 'api/workout/recomendation', 'token-1001'));
    const answer = await call('POST', 'api/workout/me/recomendation', 'token-1001', {
      cms_question_id: 2,
      cms_question_tag_id: 23,
    });
    expect(answer).toEqual({
      status: 200,
      body: { data: { cms_question_id: 2, cms_question_tag_id: 23 } },
    });
    const after = (await call('GET', 'api/workout/user_question_list', 'token-1001')).body
      .data as Row[];
    expect(after[1].cms_answer_tag).toEqual({ id: 23, name: 'back' });
    const recommended = ids(await call('GET', 'api/workout/recomendation', 'token-1001'));
    // Tag 23 is "back", so workouts tagged with it are taken from the full video list and placed
    // ahead of the recommended ones, with duplicates dropped.
    expect(recommended.slice(0, 2)).toEqual([205, 210]);
    expect(recommended).not.toEqual(before);

    // Tag 23 is a choice of question 2, so offering it for question 1 is refused although the tag
    // exists.
    const wrongChoice = await call('POST', 'api/workout/me/recomendation', 'token-1001', {
      cms_question_id: 1,
      cms_question_tag_id: 23,
    });
    expect(wrongChoice.status).toBe(422);
  });

  it('serves the premium list and the tours, the workouts tour among others', async () => {
    const premium = await call('GET', 'api/workout/premium');
    // Premium workouts keep the fixture's order; this route does not sort.
    expect(ids(premium)).toEqual([204, 205, 209]);
    const tours = (await call('GET', 'api/guided_tour')).body.data as Row[];
    expect(tours.map((tour) => tour.source)).toEqual(['home', 'guided_tour']);
    const steps = tours[1].guided_tour_steps as Row[];
    expect(steps.length).toBeGreaterThanOrEqual(2);
    // At least one step has a null image_url, so the fixture keeps covering a tour step without a
    // picture.
    expect(steps.some((step) => step.image_url === null)).toBe(true);
  });
});
