/*
 * Drives the favourite cubit against a fake repository whose calls succeed unless a test overrides
 * them, and compares the kinds of state emitted and the toasts shown. Most tests read a status
 * first and then change it, because a failed change has to return to the state before it. The last
 * test holds an addition open and closes the cubit in the middle of it.
 */
import { WorkoutFavoriteStatusCubit } from './workout_favorite_status_cubit';
import { LanguageEn } from '../../local/language_en';
import { LanguageId } from '../../local/language_id';
import { WorkoutVideo } from '../../models/workout/workout_video';
import { probeToasts } from '../../test_support/toast_probe';
import { CustomException } from '../../utils/custom_exception';
import { left, right } from '../../utils/either';

const toasts = probeToasts();

const workout = (isFavorite?: boolean) =>
  new WorkoutVideo({ id: 201, videoTitle: 'Core Crusher', durationTotal: '20.0', isFavorite });

/**
 * An override replaces the whole answer of one call, so a `left` makes just that call fail; the
 * others keep their successful default.
 */
function repository(overrides: Partial<Record<'detail' | 'add' | 'remove', unknown>> = {}) {
  return {
    getVideoDetail: jest.fn(async () => (overrides.detail ?? right(workout(false))) as never),
    addFavorite: jest.fn(async () => (overrides.add ?? right(undefined)) as never),
    removeFavorite: jest.fn(async () => (overrides.remove ?? right(undefined)) as never),
  };
}

/**
 * Collects only what is emitted after this call; the state current at that moment is not in the
 * expected lists.
 */
function follow(cubit: WorkoutFavoriteStatusCubit) {
  const kinds: string[] = [];
  cubit.listen((state) => kinds.push(state.kind));
  return kinds;
}

describe('WorkoutFavoriteStatusCubit', () => {
  it.each([
    ['a favourite', right(workout(true)), 'WorkoutStatusFavorite', []],
    ['not a favourite', right(workout(false)), 'WorkoutStatusNotFavorite', []],
    ['without "is_favorite"', right(workout(undefined)), 'WorkoutStatusNotFavorite', []],
    [
      'a failed detail',
      left(new CustomException('Unknown error')),
      'WorkoutStatusNotFavorite',
      ['Unknown error'],
    ],
  ])('reads the status of %s', async (_case, detail, expected, shown) => {
    const cubit = new WorkoutFavoriteStatusCubit(repository({ detail }), new LanguageEn());
    const kinds = follow(cubit);
    await cubit.getWorkoutFavorite(201);
    expect(kinds).toEqual(['WorkoutStatusFavoriteLoading', expected]);
    expect(toasts.shown).toEqual(shown);
  });

  it.each([
    ['English', new LanguageEn(), 'Workout added to favorite'],
    ['Indonesian', new LanguageId(), 'Workout ditambahkan ke favorit'],
  ])('adds and removes a favourite, toasting the addition in %s', async (_case, texts, toast) => {
    const repo = repository();
    const cubit = new WorkoutFavoriteStatusCubit(repo, texts);
    await cubit.getWorkoutFavorite(201);
    // Listening starts after the status was read, so the list holds just the two changes, a
    // loading state and an outcome for each.
    const kinds = follow(cubit);
    await cubit.addWorkoutFavorite(201);
    await cubit.removeWorkoutFavorite(201);
    expect(repo.addFavorite).toHaveBeenCalledWith(201);
    expect(repo.removeFavorite).toHaveBeenCalledWith(201);
    expect(kinds).toEqual([
      'WorkoutStatusFavoriteLoading',
      'WorkoutStatusFavorite',
      'WorkoutStatusFavoriteLoading',
      'WorkoutStatusNotFavorite',
    ]);
    // One toast for two changes: the removal hands `change` no `onDone` callback.
    expect(toasts.shown).toEqual([toast]);
  });

  it.each([
    ['an addition', 'add', false, 'WorkoutStatusNotFavorite'],
    ['a removal', 'remove', true, 'WorkoutStatusFavorite'],
  ] as const)(
    'toasts a failed %s and shows the status from before it',
    async (_case, change, was, back) => {
      const failure = left(new CustomException('unknown error'));
      const cubit = new WorkoutFavoriteStatusCubit(
        repository({ detail: right(workout(was)), [change]: failure }),
        new LanguageEn(),
      );
      // Without this read the state to go back to would be the initial one, not the status in
      // `back`.
      await cubit.getWorkoutFavorite(201);
      const kinds = follow(cubit);
      await (change === 'add' ? cubit.addWorkoutFavorite(201) : cubit.removeWorkoutFavorite(201));
      expect(kinds).toEqual(['WorkoutStatusFavoriteLoading', back]);
      expect(toasts.shown).toEqual(['unknown error']);
    },
  );

  it('does nothing more once closed while a change runs', async () => {
    let answer: (value: unknown) => void = () => undefined;
    const repo = repository();
    repo.addFavorite.mockImplementation(
      () => new Promise((resolve) => (answer = resolve)) as never,
    );
    const cubit = new WorkoutFavoriteStatusCubit(repo, new LanguageEn());
    // Runs synchronously up to the awaited request, so `answer` already holds the resolver on the
    // next line.
    const adding = cubit.addWorkoutFavorite(201);
    cubit.close();
    // The request succeeds after the close; the `isClosed` check then returns before the toast and
    // the emit.
    answer(right(undefined));
    await adding;
    expect(toasts.shown).toEqual([]);
  });
});
