import { GuidedTourRest } from './guided_tour_rest';
import { WorkoutVideoRest } from './workout_video_rest';
import {
  dataAnswer,
  jsonApiNetwork,
  type JsonAnswer,
} from '../../../../test_support/json_api_network';
import type { CustomException } from '../../../../utils/custom_exception';
import type { Either } from '../../../../utils/either';

/**
 * The duration is text, as the reader demands: a row further down puts the number 20 in its place
 * and expects the whole list to fail.
 */
const video = (id: number) => ({ id, video_title: `Workout ${id}`, duration_total: '20.0' });
/**
 * The tag id is the question id plus 10, so question(2, true) offers tag 12 and is answered with
 * tag 12. For an unanswered question the answer key is left out altogether instead of being set to
 * null.
 */
const question = (id: number, answered = false) => ({
  id,
  question: `Question ${id}`,
  question_number: id,
  cms_questions_tags: [{ tag_id: 10 + id, name: 'A' }],
  ...(answered ? { cms_answer_tag: { id: 10 + id, name: 'A' } } : {}),
});
/**
 * The smallest tour that reads, with no steps. The failing-item table reuses it with a null
 * source, so that field is the only thing wrong there.
 */
const tour = { id: 1, title: 'T', description: 'D', source: 'guided_tour', guided_tour_steps: [] };

type Call = (
  rest: WorkoutVideoRest,
  tours: GuidedTourRest,
) => Promise<Either<CustomException, unknown>>;

/**
 * Both clients share one network, so its request list shows what either of them sent. The rest of
 * the network's members are passed on too, which is how tests reach the requests.
 */
function answering(answer: JsonAnswer) {
  const network = jsonApiNetwork(() => answer);
  return {
    rest: new WorkoutVideoRest(network.networkUtils),
    tours: new GuidedTourRest(network.networkUtils),
    ...network,
  };
}

/**
 * Gives { failure: message } for a left, the ids for a list and the bare value for anything else.
 * Favourites answering video(5) and video(4) become [5, 4], so the order of the items is checked
 * along with their number. A write that succeeds gives undefined.
 */
async function outcome(call: Call, answer: JsonAnswer): Promise<unknown> {
  const { rest, tours } = answering(answer);
  const result = await call(rest, tours);
  // The message is wrapped in an object so that a failure cannot be mistaken for a successful call
  // whose value is a text.
  if (result.isLeft) return { failure: result.left.message };
  const value = result.right;
  return Array.isArray(value) ? value.map((item: { id: number }) => item.id) : value;
}

/**
 * These calls have fixed arguments because the answer tables only vary the answer. Address rows
 * that need another page or text write their own function in the row.
 */
const premium: Call = (rest) => rest.getPremiumWorkout();
const recommended: Call = (rest) => rest.getVideoRecommendation();
const favorites: Call = (rest) => rest.getFavoriteVideos(1);
const history: Call = (rest) => rest.getHistoryVideos(1);
const questions: Call = (rest) => rest.getUserQuestionGoal();
const guidedTours: Call = (_rest, tours) => tours.getGuidedTours();
const answerGoal: Call = (rest) => rest.answerQuestionGoal(3, 14);
/**
 * A workout read in full has more fields than a row wants to list, so a success is cut down to its
 * id. A failure is passed on untouched, which leaves its message for outcome to read.
 */
const detail: Call = async (rest) => {
  const result = await rest.getVideoDetail(7);
  return result.isLeft ? result : { isLeft: false, right: { id: result.right.id } };
};
const textSearch: Call = (rest) => rest.searchVideos('jab');
const muscleSearch: Call = (rest) => rest.searchWorkoutByMuscles(['abs', 'chest']);
const addFavorite: Call = (rest) => rest.addFavorite(7);
const removeFavorite: Call = (rest) => rest.removeFavorite(7);
const addHistory: Call = (rest) => rest.addHistory(7);

describe('the workout REST calls', () => {
  // The whole search text is one encoded value, so its "&" and "=" do not split the query, while
  // the commas between muscle names stay as they are. An empty text or an empty list of muscles
  // still sends its parameter, with nothing after the "=". The cast gives the named calls and the
  // inline functions one common row type.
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
    ['a workout', detail, 'https://api.test/api/workout/7'],
    [
      'the workouts a text finds, the whole text as one value',
      (rest: WorkoutVideoRest) => rest.searchVideos('jab & cross #2 = 1'),
      'https://api.test/api/workout?search=jab%20%26%20cross%20%232%20%3D%201&sort=DESC',
    ],
    [
      'the workouts of an empty text',
      (rest: WorkoutVideoRest) => rest.searchVideos(''),
      'https://api.test/api/workout?search=&sort=DESC',
    ],
    [
      'the workouts of two muscles, in the order picked',
      muscleSearch,
      'https://api.test/api/workout?tag_names=abs,chest&sort=ASC',
    ],
    [
      'the workouts of no muscle',
      (rest: WorkoutVideoRest) => rest.searchWorkoutByMuscles([]),
      'https://api.test/api/workout?tag_names=&sort=ASC',
    ],
  ] as [string, Call, string][])(
    'asks for %s with a GET at its address',
    async (_label, call, url) => {
      // The empty list suits the list calls but not the detail call, which fails on it. The result
      // is ignored on purpose, as the request has been recorded by then. Comparing the whole list
      // also proves that each call sends exactly one request.
      const { rest, tours, requests } = answering(dataAnswer([]));
      await call(rest, tours);
      expect(requests.map(({ method, url: sent }) => [method, sent])).toEqual([['GET', url]]);
    },
  );

  it('posts an answer as the question id and the chosen tag id, both whole numbers', async () => {
    // A write succeeds only when "data" is there, so the answer carries an object; its content is
    // dropped and the caller gets undefined.
    const { rest, requests } = answering(dataAnswer({ id: 1 }));
    expect(await rest.answerQuestionGoal(3, 14)).toEqual({ isLeft: false, right: undefined });
    // The body is compared as text, so the key order counts and so does the type: an id sent as
    // "3" in quotes would not match.
    expect(requests).toEqual([
      expect.objectContaining({
        method: 'POST',
        url: 'https://api.test/api/workout/me/recomendation',
        bodyText: '{"cms_question_id":3,"cms_question_tag_id":14}',
      }),
    ]);
  });

  // Removing a favourite is a POST to its own address and not a DELETE, so all three writes share
  // one method and one body, and only the address tells them apart.
  it.each([
    ['adds a favourite', addFavorite, 'https://api.test/api/workout/me/favorite'],
    ['removes a favourite', removeFavorite, 'https://api.test/api/workout/me/favorite/delete'],
    ['adds to the history', addHistory, 'https://api.test/api/workout/me/history'],
  ] as [string, Call, string][])('%s with a POST of the workout id', async (_label, call, url) => {
    const { rest, tours, requests } = answering(dataAnswer({ id: 1 }));
    expect(await call(rest, tours)).toEqual({ isLeft: false, right: undefined });
    expect(requests).toEqual([
      expect.objectContaining({ method: 'POST', url, bodyText: '{"workout_video_id":7}' }),
    ]);
  });

  // The two texts differ only in their first letter and are compared exactly. The detail call uses
  // the capital one, the other calls in this table the small one.
  const unknown = { failure: 'unknown error' };
  const detailUnknown = { failure: 'Unknown error' };
  // The rows set a null "data" apart from a body without the key, { body: {} }, and both from a
  // 401. The same answer can end differently by call: an object under "data" is an unknown error
  // for the premium list, an empty page for the favourites and a type error for the tours.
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
    // A workout: its object under "data"; none (a 401 too) fails with the capital text.
    ['detail', detail, dataAnswer(video(7)), { id: 7 }],
    ['detail', detail, dataAnswer(null), detailUnknown],
    ['detail', detail, { body: {} }, detailUnknown],
    ['detail', detail, { status: 401, body: {} }, detailUnknown],
    ['detail', detail, dataAnswer([video(7)]), { failure: expect.stringMatching(/workout/) }],
    // The searches: anything but a list finds nothing.
    ['text search', textSearch, dataAnswer([video(3), video(1)]), [3, 1]],
    ['text search', textSearch, dataAnswer({}), []],
    ['text search', textSearch, { status: 401, body: {} }, []],
    ['muscle search', muscleSearch, dataAnswer([video(1), video(3)]), [1, 3]],
    ['muscle search', muscleSearch, dataAnswer(null), []],
    // The favourite and history writes: "data" must be there.
    ['favourite', addFavorite, dataAnswer(null), unknown],
    ['favourite', addFavorite, { status: 401, body: {} }, unknown],
    ['unfavourite', removeFavorite, { body: {} }, unknown],
    ['history', addHistory, { status: 401, body: {} }, unknown],
  ] as [string, Call, JsonAnswer, unknown][])(
    '%s: %j gives %j',
    async (_label, call, answer, expected) => {
      // The comparison also accepts a matcher inside the expected value, which the detail row with
      // a list uses to check just part of its message.
      expect(await outcome(call, answer)).toEqual(expected);
    },
  );

  // Each list pairs a readable item with a broken one, or has a single broken item for the tours.
  // Even the calls that turn a wrong "data" into an empty list must fail here: that leniency
  // covers the container, not the items in it.
  it.each([
    ['premium', premium, dataAnswer([video(1), { id: 2 }])],
    ['favourites', favorites, dataAnswer([video(1), { ...video(2), duration_total: 20 }])],
    ['questions', questions, dataAnswer([question(1), { ...question(2), question: undefined }])],
    ['tours', guidedTours, dataAnswer([{ ...tour, source: null }])],
    ['text search', textSearch, dataAnswer([video(1), { ...video(2), video_title: null }])],
  ] as [string, Call, JsonAnswer][])(
    'fails the whole %s list on one item that does not read',
    async (_label, call, answer) => {
      const result = await outcome(call, answer);
      // The pattern asks for the reader's own complaint about a field, so a general "unknown
      // error" would not pass, and neither would a list with the bad item left out.
      expect(result).toEqual({ failure: expect.stringMatching(/must be/) });
    },
  );

  // An error status is not treated like a 401 or an unusable "data". The favourites would give an
  // empty page for those, yet a 502 fails them, and the server's message takes the place of
  // "unknown error" for the other two.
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
    // If the request did go out, this answer would make the history a successful empty page, so a
    // left can only come from being offline. The network is built directly because answering takes
    // no options.
    const { networkUtils, requests } = jsonApiNetwork(() => dataAnswer([]), { online: false });
    const result = await new WorkoutVideoRest(networkUtils).getHistoryVideos(1);
    expect(result.isLeft).toBe(true);
    // An empty request list shows that the connection is checked before anything is sent, and not
    // found out from a failed request.
    expect(requests).toEqual([]);
  });
});
