import { GuidedTourRest } from './guided_tour_rest';
import { WorkoutVideoRest } from './workout_video_rest';
import {
  dataAnswer,
  jsonApiNetwork,
  type JsonAnswer,
} from '../../../../test_support/json_api_network';
import type { CustomException } from '../../../../utils/custom_exception';
import type { Either } from '../../../../utils/either';

const video = (id: number) => ({ id, video_title: `Workout ${id}`, duration_total: '20.0' });
const question = (id: number, answered = false) => ({
  id,
  question: `Question ${id}`,
  question_number: id,
  cms_questions_tags: [{ tag_id: 10 + id, name: 'A' }],
  ...(answered ? { cms_answer_tag: { id: 10 + id, name: 'A' } } : {}),
});
const tour = { id: 1, title: 'T', description: 'D', source: 'guided_tour', guided_tour_steps: [] };

type Call = (
  rest: WorkoutVideoRest,
  tours: GuidedTourRest,
) => Promise<Either<CustomException, unknown>>;

function answering(answer: JsonAnswer) {
  const network = jsonApiNetwork(() => answer);
  return {
    rest: new WorkoutVideoRest(network.networkUtils),
    tours: new GuidedTourRest(network.networkUtils),
    ...network,
  };
}

async function outcome(call: Call, answer: JsonAnswer): Promise<unknown> {
  const { rest, tours } = answering(answer);
  const result = await call(rest, tours);
  if (result.isLeft) return { failure: result.left.message };
  const value = result.right;
  return Array.isArray(value) ? value.map((item: { id: number }) => item.id) : value;
}

const premium: Call = (rest) => rest.getPremiumWorkout();
const recommended: Call = (rest) => rest.getVideoRecommendation();
const favorites: Call = (rest) => rest.getFavoriteVideos(1);
const history: Call = (rest) => rest.getHistoryVideos(1);
const questions: Call = (rest) => rest.getUserQuestionGoal();
const guidedTours: Call = (_rest, tours) => tours.getGuidedTours();
const answerGoal: Call = (rest) => rest.answerQuestionGoal(3, 14);

describe('the workout REST calls', () => {
  it.each([
    ['the premium workouts', premium, 'https://api.test/api/workout/premium'],
    ['the recommendations', recommended, 'https://api.test/api/workout/recomendation'],
    [
      'a page of favourites',
      (rest: WorkoutVideoRest) => rest.getFavoriteVideos(2),
      'https://api.test/api/workout/me/favorite?page=2&per_page=10&sort=DESC',
    ],
    [
      'a page of the history',
      (rest: WorkoutVideoRest) => rest.getHistoryVideos(3),
      'https://api.test/api/workout/me/history?page=3&per_page=10&sort=DESC',
    ],
    ['the questionnaire', questions, 'https://api.test/api/workout/user_question_list'],
    ['the guided tours', guidedTours, 'https://api.test/api/guided_tour'],
  ] as [string, Call, string][])(
    'asks for %s with a GET at its address',
    async (_label, call, url) => {
      const { rest, tours, requests } = answering(dataAnswer([]));
      await call(rest, tours);
      expect(requests.map(({ method, url: sent }) => [method, sent])).toEqual([['GET', url]]);
    },
  );

  it('posts an answer as the question id and the chosen tag id, both whole numbers', async () => {
    const { rest, requests } = answering(dataAnswer({ id: 1 }));
    expect(await rest.answerQuestionGoal(3, 14)).toEqual({ isLeft: false, right: undefined });
    expect(requests).toEqual([
      expect.objectContaining({
        method: 'POST',
        url: 'https://api.test/api/workout/me/recomendation',
        bodyText: '{"cms_question_id":3,"cms_question_tag_id":14}',
      }),
    ]);
  });

  const unknown = { failure: 'unknown error' };
  it.each([
    // The premium and recommended lists: only a list is an answer, an empty one too.
    ['premium', premium, dataAnswer([video(1), video(2)]), [1, 2]],
    ['premium', premium, dataAnswer([]), []],
    ['premium', premium, dataAnswer(null), unknown],
    ['premium', premium, { body: {} }, unknown],
    ['premium', premium, dataAnswer({}), unknown],
    ['premium', premium, { status: 401, body: {} }, unknown],
    ['recommended', recommended, dataAnswer([video(3)]), [3]],
    ['recommended', recommended, dataAnswer(null), unknown],
    ['recommended', recommended, { status: 401, body: {} }, unknown],
    // The user's own pages: anything but a list is an empty page, and a guest has none.
    ['favourites', favorites, dataAnswer([video(5), video(4)]), [5, 4]],
    ['favourites', favorites, dataAnswer([]), []],
    ['favourites', favorites, dataAnswer({}), []],
    ['favourites', favorites, { body: {} }, []],
    ['favourites', favorites, { status: 401, body: {} }, []],
    ['history', history, dataAnswer([video(9)]), [9]],
    ['history', history, dataAnswer(null), []],
    ['history', history, { status: 401, body: {} }, []],
    // The questionnaire: anything but a list is no questions.
    ['questions', questions, dataAnswer([question(1), question(2, true)]), [1, 2]],
    ['questions', questions, dataAnswer({}), []],
    ['questions', questions, { status: 401, body: {} }, []],
    // The tours: none is no tour, but a "data" of the wrong kind fails.
    ['tours', guidedTours, dataAnswer([tour]), [1]],
    ['tours', guidedTours, { body: {} }, []],
    ['tours', guidedTours, dataAnswer(null), []],
    ['tours', guidedTours, { status: 401, body: {} }, []],
    [
      'tours',
      guidedTours,
      dataAnswer({ id: 1 }),
      { failure: 'TypeError: The guided tours under "data" must be a list' },
    ],
    // An answer: "data" must be there.
    ['answer', answerGoal, dataAnswer(true), undefined],
    ['answer', answerGoal, dataAnswer(null), unknown],
    ['answer', answerGoal, { body: {} }, unknown],
    ['answer', answerGoal, { status: 401, body: {} }, unknown],
  ] as [string, Call, JsonAnswer, unknown][])(
    '%s: %j gives %j',
    async (_label, call, answer, expected) => {
      expect(await outcome(call, answer)).toEqual(expected);
    },
  );

  it.each([
    ['premium', premium, dataAnswer([video(1), { id: 2 }])],
    ['favourites', favorites, dataAnswer([video(1), { ...video(2), duration_total: 20 }])],
    ['questions', questions, dataAnswer([question(1), { ...question(2), question: undefined }])],
    ['tours', guidedTours, dataAnswer([{ ...tour, source: null }])],
  ] as [string, Call, JsonAnswer][])(
    'fails the whole %s list on one item that does not read',
    async (_label, call, answer) => {
      const result = await outcome(call, answer);
      expect(result).toEqual({ failure: expect.stringMatching(/must be/) });
    },
  );

  it.each([
    ['premium', premium],
    ['favourites', favorites],
    ['an answer', answerGoal],
  ] as [string, Call][])('fails %s with the text of an error answer', async (_label, call) => {
    expect(await outcome(call, { status: 502, body: { message: 'Bad Gateway' } })).toEqual({
      failure: 'Bad Gateway',
    });
  });

  it('fails with the no-internet text offline, sending nothing', async () => {
    const { networkUtils, requests } = jsonApiNetwork(() => dataAnswer([]), { online: false });
    const result = await new WorkoutVideoRest(networkUtils).getHistoryVideos(1);
    expect(result.isLeft).toBe(true);
    expect(requests).toEqual([]);
  });
});
