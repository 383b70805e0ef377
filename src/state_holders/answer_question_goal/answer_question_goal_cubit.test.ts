/*
 * Tests two holders of the workout pages, one saving a questionnaire answer and one loading a
 * workout. Each table row pairs a repository answer with the state kinds and toasts it must cause.
 * A separate case closes the cubit while a save is still running.
 */
import { AnswerQuestionGoalCubit } from './answer_question_goal_cubit';
import { WorkoutDetailCubit } from '../workout_detail/workout_detail_cubit';
import { WorkoutVideo } from '../../models/workout/workout_video';
import { probeToasts } from '../../test_support/toast_probe';
import { CustomException } from '../../utils/custom_exception';
import { left, right } from '../../utils/either';

const toasts = probeToasts();

/**
 * The parameter asks only for a listen method whose states have a kind, so both cubits fit without
 * a common class.
 */
function kindsOf(cubit: { listen(listener: (state: { kind: string }) => void): unknown }) {
  const kinds: string[] = [];
  cubit.listen((state) => kinds.push(state.kind));
  return kinds;
}

describe('the workout page and questionnaire holders', () => {
  it.each([
    [
      'a saved answer',
      right(undefined),
      ['AnswerQuestionGoalLoading', 'AnswerQuestionGoalSuccess'],
      [],
    ],
    [
      'a refused answer',
      left(new CustomException('unknown error')),
      ['AnswerQuestionGoalLoading', 'AnswerQuestionGoalFailure'],
      ['unknown error'],
    ],
  ])('AnswerQuestionGoalCubit saves %s', async (_case, answer, kinds, shown) => {
    // The rows mix success and failure answers of different types; `as never` lets either one
    // stand in for the repository's return type.
    const answerQuestionGoal = jest.fn(async () => answer as never);
    const cubit = new AnswerQuestionGoalCubit({ answerQuestionGoal });
    const seen = kindsOf(cubit);
    await cubit.answerQuestion(2, 23);
    expect(answerQuestionGoal).toHaveBeenCalledWith(2, 23);
    expect(seen).toEqual(kinds);
    expect(toasts.shown).toEqual(shown);
  });

  it('AnswerQuestionGoalCubit emits nothing for an answer saved after its page closed', async () => {
    // A no-op until the stub is called, which then stores the real resolver here. So
    // answerQuestion must run before answer(); the other way round the save would never finish.
    let answer: (value: unknown) => void = () => undefined;
    const cubit = new AnswerQuestionGoalCubit({
      answerQuestionGoal: () => new Promise((resolve) => (answer = resolve)) as never,
    });
    const saving = cubit.answerQuestion(1, 12);
    cubit.close();
    // A failure, because it would toast on an open page. The empty toast list therefore shows that
    // closing silences it.
    answer(left(new CustomException('unknown error')));
    await saving;
    expect(toasts.shown).toEqual([]);
  });

  it.each([
    [
      'the workout',
      right(new WorkoutVideo({ id: 201, videoTitle: 'Core Crusher', durationTotal: '20.0' })),
      ['WorkoutDetailLoading', 'WorkoutDetailLoadSuccess'],
      [],
    ],
    [
      'a failure',
      left(new CustomException('Unknown error')),
      ['WorkoutDetailLoading', 'WorkoutDetailLoadFailure'],
      ['Unknown error'],
    ],
  ])('WorkoutDetailCubit loads %s', async (_case, answer, kinds, shown) => {
    const getVideoDetail = jest.fn(async () => answer as never);
    const cubit = new WorkoutDetailCubit({ getVideoDetail });
    const seen = kindsOf(cubit);
    await cubit.getVideoDetail(201);
    // The id must reach the repository unchanged, and only the failure row expects a toast.
    expect(getVideoDetail).toHaveBeenCalledWith(201);
    expect(seen).toEqual(kinds);
    expect(toasts.shown).toEqual(shown);
  });
});
