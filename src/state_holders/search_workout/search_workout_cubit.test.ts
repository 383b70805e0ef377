/*
 * Tests how SearchWorkoutCubit handles searches that overlap. The repository here leaves its
 * promises open, so a test starts several searches, answers them in the order it wants and waits
 * with settle before looking at the recorded states and toasts. Text and muscle searches share one
 * notion of "latest", and closing the cubit drops what is still open.
 */
import { SearchWorkoutCubit } from './search_workout_cubit';
import { WorkoutVideo } from '../../models/workout/workout_video';
import { probeToasts } from '../../test_support/toast_probe';
import { CustomException } from '../../utils/custom_exception';
import { left, right, type Either } from '../../utils/either';

const toasts = probeToasts();

type Answer = Either<CustomException, WorkoutVideo[]>;

const workout = (id: number) =>
  new WorkoutVideo({ id, videoTitle: `Workout ${id}`, durationTotal: '20.0' });

/** A repository whose answers the test gives, in any order. */
function heldRepository() {
  // Open calls in the order they were made, across both methods, so waiting[0] is the earliest
  // search whichever kind it was.
  const waiting: { call: string; args: unknown; answer: (value: Answer) => void }[] = [];
  // The promise executor runs at once, so a call is in the list as soon as the repository is
  // asked, with no need to settle first.
  const hold = (call: string) => (args: unknown) =>
    new Promise<Answer>((resolve) => waiting.push({ call, args, answer: resolve }));
  const repository = {
    searchVideos: jest.fn(hold('searchVideos')),
    searchWorkoutByMuscles: jest.fn(hold('searchWorkoutByMuscles')),
  };
  return { repository, waiting };
}

function follow(cubit: SearchWorkoutCubit) {
  const kinds: string[] = [];
  // Records a success with its ids, such as "SearchWorkoutLoadSuccess:2,3", so a test sees whose
  // answer was shown and not just that one was.
  cubit.listen((state) =>
    kinds.push(
      'data' in state
        ? `${state.kind}:${(state.data as WorkoutVideo[]).map((w) => w.id).join(',')}`
        : state.kind,
    ),
  );
  return kinds;
}

/**
 * A timer fires after the queued promise callbacks have run, so an answer has gone through the
 * cubit, or been dropped, by the time this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('SearchWorkoutCubit', () => {
  it('shows the latest search: an earlier answer arriving later is dropped', async () => {
    const { repository, waiting } = heldRepository();
    const cubit = new SearchWorkoutCubit(repository);
    const kinds = follow(cubit);
    void cubit.searchWorkoutByMuscles(['abs']);
    void cubit.searchWorkoutByMuscles(['abs', 'chest']);
    expect(waiting.map((w) => w.args)).toEqual([['abs'], ['abs', 'chest']]);
    waiting[1].answer(right([workout(2), workout(3)]));
    await settle();
    waiting[0].answer(right([workout(1)]));
    await settle();
    // Loading appears once although two searches ran, because the second began while the state was
    // already loading. Workout 1 is missing, as its answer came after a newer search had started.
    expect(kinds).toEqual(['SearchWorkoutLoading', 'SearchWorkoutLoadSuccess:2,3']);
  });

  it('shows the latest search also when the earlier answer comes first', async () => {
    const { repository, waiting } = heldRepository();
    const cubit = new SearchWorkoutCubit(repository);
    const kinds = follow(cubit);
    // The two searches use different methods on purpose: a muscle search must also overtake a text
    // search.
    void cubit.searchVideo('');
    void cubit.searchWorkoutByMuscles(['neck']);
    waiting[0].answer(right([workout(1), workout(2)]));
    await settle();
    expect(kinds).toEqual(['SearchWorkoutLoading']);
    waiting[1].answer(right([workout(7)]));
    await settle();
    expect(kinds).toEqual(['SearchWorkoutLoading', 'SearchWorkoutLoadSuccess:7']);
  });

  it('reads the muscles when the search is made, not when it is answered', async () => {
    const { repository, waiting } = heldRepository();
    const cubit = new SearchWorkoutCubit(repository);
    const selection = ['abs'];
    void cubit.searchWorkoutByMuscles(selection);
    // Changes the caller's own array after the call; the repository must still hold just "abs",
    // which works because the cubit copies the keys first.
    selection.push('chest');
    expect(waiting[0].args).toEqual(['abs']);
  });

  it('toasts a failed search, drops a failure overtaken by a later search', async () => {
    const { repository, waiting } = heldRepository();
    const cubit = new SearchWorkoutCubit(repository);
    const kinds = follow(cubit);
    void cubit.searchVideo('jab');
    void cubit.searchVideo('jab cross');
    waiting[0].answer(left(new CustomException('Bad Gateway')));
    await settle();
    // The overtaken failure must leave no toast either, since it concerns a text the user has
    // already replaced.
    expect(toasts.shown).toEqual([]);
    waiting[1].answer(left(new CustomException('No internet connection')));
    await settle();
    expect(toasts.shown).toEqual(['No internet connection']);
    expect(kinds).toEqual(['SearchWorkoutLoading', 'SearchWorkoutLoadFailure']);
  });

  it('drops an answer that arrives after the page closed its holder', async () => {
    const { repository, waiting } = heldRepository();
    const cubit = new SearchWorkoutCubit(repository);
    void cubit.searchVideo('core');
    // Closing comes before the answer, so the late failure may neither toast nor emit, and the
    // state stays at loading.
    cubit.close();
    waiting[0].answer(left(new CustomException('Bad Gateway')));
    await settle();
    expect(toasts.shown).toEqual([]);
    expect(cubit.state.kind).toBe('SearchWorkoutLoading');
  });
});
