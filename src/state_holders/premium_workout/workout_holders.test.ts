/*
 * Tests the cubits that load workout videos, the goal questionnaire and the guided tour, with
 * stubs in place of repositories. Cubits that simply publish what they fetched are written as
 * table rows and handed to describeFetchHolders. The rules that go beyond a plain load are tested
 * by hand further down: the highlighted video, the choice of a tour, and the reduction of the
 * questionnaire to set or not set. The small builders come first because both parts make their
 * models with them.
 */
import { PremiumWorkoutCubit } from './premium_workout_cubit';
import { PremiumWorkoutLoadSuccess } from './premium_workout_state';
import type { WorkoutVideoRepositoryInterface } from '../../data/repositories/workout_video_repository';
import type { GuidedTourRepositoryInterface } from '../../data/repositories/guided_tour_repository';
import { GuidedTour } from '../../models/workout/guided_tour';
import { QuestionGoal } from '../../models/workout/question_goal/question_goal';
import { WorkoutVideo } from '../../models/workout/workout_video';
import { CustomException } from '../../utils/custom_exception';
import { left, right, type Either } from '../../utils/either';
import { GuidedTourCubit } from '../guided_tour/guided_tour_cubit';
import { QuestionGoalStatusCubit } from '../question_goal_status/question_goal_status_cubit';
import { UserQuestionGoalCubit } from '../user_question_goal/user_question_goal_cubit';
import { VideoRecommendationCubit } from '../video_recommendation/video_recommendation_cubit';
import { VideoRecommendationLoadSuccess } from '../video_recommendation/video_recommendation_state';
import { probeToasts } from '../../test_support/toast_probe';
import {
  describeFetchHolders,
  type FetchHolderCase,
} from '../../test_support/state_holders/fetch_holder_cases';

/**
 * Builds a new object on each call, but equal ids give equal contents, so video(4) can be compared
 * with another video(4) by toEqual.
 */
const video = (id: number) =>
  WorkoutVideo.fromMap({ id, video_title: `Workout ${id}`, duration_total: '20.0' });
/**
 * The offered tag and the answer share one id, 10 + id: question 4 offers tag 14 and, when
 * answered, stores tag 14. A null answer tag is what makes a question unanswered.
 */
const question = (id: number, answered: boolean) =>
  QuestionGoal.fromMap({
    id,
    question: `Question ${id}`,
    question_number: id,
    cms_questions_tags: [{ tag_id: 10 + id, name: 'A' }],
    cms_answer_tag: answered ? { id: 10 + id, name: 'A' } : null,
  });
/**
 * The source decides whether GuidedTourCubit picks the tour: "guided_tour" stands for the workouts
 * tab, while "home" is passed over.
 */
const tour = (id: number, source: string) =>
  GuidedTour.fromMap({ id, title: 'T', description: 'D', source, guided_tour_steps: [] });

// Each row names the repository method the cubit must call, its arguments, the four state kinds in
// the order initial, loading, success, failure, and the value loaded. The satisfies clause checks
// the rows against the case type without changing their inferred type.
describeFetchHolders<WorkoutVideoRepositoryInterface>([
  {
    name: 'PremiumWorkoutCubit',
    make: (r) => new PremiumWorkoutCubit(r),
    // The cast has no effect at run time. It is needed because the shared case type does not know
    // the concrete cubit, and the fetch methods have different names.
    fetch: (c) => (c as unknown as PremiumWorkoutCubit).fetchPremiumWorkout(),
    call: 'getPremiumWorkout',
    args: [],
    states: [
      'PremiumWorkoutInitial',
      'PremiumWorkoutLoading',
      'PremiumWorkoutLoadSuccess',
      'PremiumWorkoutLoadFailure',
    ],
    value: [video(1), video(2)],
  },
  {
    name: 'VideoRecommendationCubit',
    make: (r) => new VideoRecommendationCubit(r),
    fetch: (c) => (c as unknown as VideoRecommendationCubit).fetchVideoRecommendation(),
    call: 'getVideoRecommendation',
    args: [],
    states: [
      'VideoRecommendationInitial',
      'VideoRecommendationLoading',
      'VideoRecommendationLoadSuccess',
      'VideoRecommendationLoadFailure',
    ],
    value: [video(3)],
  },
  {
    name: 'UserQuestionGoalCubit',
    make: (r) => new UserQuestionGoalCubit(r),
    // This cubit reads the same repository method as QuestionGoalStatusCubit but publishes the
    // questions themselves, so an unanswered question is still a plain success here.
    fetch: (c) => (c as unknown as UserQuestionGoalCubit).getUserQuestionGoal(),
    call: 'getUserQuestionGoal',
    args: [],
    states: [
      'UserQuestionGoalInitial',
      'UserQuestionGoalLoading',
      'UserQuestionGoalLoadSuccess',
      'UserQuestionGoalLoadFailure',
    ],
    value: [question(1, false)],
  },
] satisfies FetchHolderCase<WorkoutVideoRepositoryInterface>[]);

// A separate call, because the type parameter fixes one repository interface for the whole table
// and guided tours come from another one.
describeFetchHolders<GuidedTourRepositoryInterface>([
  {
    name: 'GuidedTourCubit',
    make: (r) => new GuidedTourCubit(r),
    fetch: (c) => (c as unknown as GuidedTourCubit).fetchGuidedTour(),
    call: 'getGuidedTours',
    args: [],
    states: [
      'GuidedTourInitial',
      'GuidedTourLoading',
      'GuidedTourLoadSuccess',
      'GuidedTourLoadFailure',
    ],
    // No tour of the workouts tab in the list: the success holds none (the picking is below).
    value: [],
    dropsValue: true,
  },
]);

describe('the highlighted workout', () => {
  it.each([
    ['premium', (list: WorkoutVideo[]) => new PremiumWorkoutLoadSuccess(list)],
    ['recommended', (list: WorkoutVideo[]) => new VideoRecommendationLoadSuccess(list)],
  ])('of the %s list is its first, none for an empty list', (_label, success) => {
    // toEqual compares by content; toBe would fail, as the two video(4) calls build different
    // objects.
    expect(success([video(4), video(5)]).highlightVideo).toEqual(video(4));
    expect(success([]).highlightVideo).toBeUndefined();
  });
});

describe('GuidedTourCubit', () => {
  it.each([
    [
      'the first tour of the workouts tab',
      [tour(1, 'home'), tour(2, 'guided_tour'), tour(3, 'guided_tour')],
      2,
    ],
    ['no tour when none is for the workouts tab', [tour(1, 'home')], undefined],
    ['no tour for an empty list', [], undefined],
  ])('shows %s', async (_label, tours, shown) => {
    const cubit = new GuidedTourCubit({ getGuidedTours: async () => right(tours) });
    await cubit.fetchGuidedTour();
    // Finding no matching tour is still a successful load, so the kind is the same in the three
    // rows.
    expect(cubit.state.kind).toBe('GuidedTourLoadSuccess');
    // With sources home, guided_tour, guided_tour, tours 2 and 3 both match and the earlier one,
    // 2, is shown. Where nothing matches, data is undefined and the optional chaining passes that
    // on as the expected value.
    expect((cubit.state as { data?: GuidedTour }).data?.id).toBe(shown);
  });
});

describe('QuestionGoalStatusCubit', () => {
  const toasts = probeToasts();

  // Listens before the check is started, so kinds begins with the loading state. The initial state
  // is set in the constructor and therefore does not appear in the list.
  function checked(answer: Either<CustomException, QuestionGoal[]>) {
    const cubit = new QuestionGoalStatusCubit({ getUserQuestionGoal: async () => answer });
    const kinds: string[] = [];
    cubit.listen((state) => kinds.push(state.kind));
    return { cubit, kinds };
  }

  it('starts with nothing checked and asks nothing until told', () => {
    // A bare mock would answer undefined, which is no Either; that does not matter here, since the
    // point is that constructing the cubit makes no request.
    const getUserQuestionGoal = jest.fn();
    const cubit = new QuestionGoalStatusCubit({ getUserQuestionGoal });
    expect(cubit.state.kind).toBe('QuestionGoalStatusInitial');
    expect(getUserQuestionGoal).not.toHaveBeenCalled();
  });

  // One answer is enough: of five questions only id 4 is answered, and the status is set. An empty
  // list has no answered question either, so it ends as not set rather than as a failure.
  it.each([
    [
      'one answered question among five',
      [1, 2, 3, 4, 5].map((id) => question(id, id === 4)),
      'QuestionGoalStatusSet',
    ],
    [
      'questions none of which is answered',
      [question(1, false), question(2, false)],
      'QuestionGoalStatusNotSet',
    ],
    ['no questions', [], 'QuestionGoalStatusNotSet'],
  ])('goes through loading to its answer for %s', async (_label, questions, status) => {
    const { cubit, kinds } = checked(right(questions));
    await cubit.checkUserQuestionGoalStatus();
    expect(kinds).toEqual(['QuestionGoalStatusLoading', status]);
    expect(toasts.shown).toEqual([]);
  });

  it('counts a questionnaire that could not be read as not set, after toasting why', async () => {
    const { cubit, kinds } = checked(left(new CustomException('No internet')));
    await cubit.checkUserQuestionGoalStatus();
    // The status union has no failure kind, so the toast is the only sign that the questionnaire
    // could not be read.
    expect(kinds).toEqual(['QuestionGoalStatusLoading', 'QuestionGoalStatusNotSet']);
    expect(toasts.shown).toEqual(['No internet']);
  });

  it('drops an answer that comes after it was closed', async () => {
    const { cubit } = checked(right([question(1, true)]));
    // Not awaited yet, so that close() lands while the answer is still pending. Loading has
    // already been emitted by then, which is why it is the state that remains, although the
    // answered question would have led to set.
    const checking = cubit.checkUserQuestionGoalStatus();
    cubit.close();
    await checking;
    expect(cubit.state.kind).toBe('QuestionGoalStatusLoading');
  });
});
