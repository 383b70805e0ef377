/*
 * Runs the shared paged-list cases over the favourite and history cubits, then pins down how page
 * requests and reads of the device copy interleave. For that, a fake favourites repository hands
 * out deferred answers, and each test releases them in the order it wants to examine. The outcome
 * is read from a log of states and a log of store writes. The history tests use a repository that
 * answers at once, since they check which operations are called rather than their timing.
 */
import type { WorkoutVideoRepositoryInterface } from '../../data/repositories/workout_video_repository';
import { WorkoutVideo } from '../../models/workout/workout_video';
import { CustomException } from '../../utils/custom_exception';
import { left, right, type Either } from '../../utils/either';
import { VideoFavoriteCubit } from '../video_favorite/video_favorite_cubit';
import { VideoHistoryCubit } from '../video_history/video_history_cubit';
import { probeToasts } from '../../test_support/toast_probe';
import {
  describePagedLists,
  type PagedHolder,
} from '../../test_support/state_holders/paged_list_cases';

const video = (id: number) =>
  WorkoutVideo.fromMap({ id, video_title: `Workout ${id}`, duration_total: '20.0' });
const videos = (...ids: number[]) => ids.map(video);

describePagedLists<WorkoutVideoRepositoryInterface>([
  {
    name: 'VideoFavoriteCubit',
    make: (r) => new VideoFavoriteCubit(r),
    load: (c, reset) => (c as VideoFavoriteCubit).fetchVideoFavorite({ reset }),
    resets: true,
    call: 'getFavoriteVideos',
    args: (page) => [page],
    states: [
      'VideoFavoriteInitial',
      'VideoFavoriteLoadInProgress',
      'VideoFavoriteLoadSuccess',
      'VideoFavoriteLoadFailure',
    ],
    failedPage: 'askAgain',
    toast: true,
    // Ids stay distinct across pages of up to 100 rows: page 2, index 3 gives 203.
    row: (page, index) => video(page * 100 + index),
  },
  {
    name: 'VideoHistoryCubit',
    make: (r) => new VideoHistoryCubit(r),
    load: (c, reset) => (c as VideoHistoryCubit).fetchVideoHistory({ reset }),
    resets: true,
    call: 'getHistoryVideos',
    args: (page) => [page],
    states: [
      'VideoHistoryInitial',
      'VideoHistoryLoadInProgress',
      'VideoHistoryLoadSuccess',
      'VideoHistoryLoadFailure',
    ],
    failedPage: 'askAgain',
    toast: true,
    row: (page, index) => video(page * 100 + index),
  },
]);

type Answer<T> = Either<CustomException, T>;

/** A deferred answer the test gives when it likes. */
function deferred<T>() {
  // The empty function is only a starting value: a promise runs its executor synchronously, so
  // `give` is the real resolver before the return.
  let give: (value: Answer<T>) => void = () => undefined;
  const promise = new Promise<Answer<T>>((resolve) => (give = resolve));
  return { promise, give };
}

/**
 * Ten microtask turns let the chained awaits behind an answer run without a timer. A longer chain
 * of awaits in the cubit would need more turns.
 */
const settle = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

/**
 * The favourites' repository with its copy holding `cached` (in the store's listing order)
 * and the pages answered by the test in the order asked.
 */
function favourites(cached: Answer<WorkoutVideo[]> = right([])) {
  // Page requests still waiting, oldest first; an answered one is removed.
  const pages: ReturnType<typeof deferred<WorkoutVideo[]>>[] = [];
  // Unlike the pages, copy reads stay in the list once answered, so the last entry belongs to the
  // latest fetch that read the copy.
  const copyReads: ReturnType<typeof deferred<WorkoutVideo[]>>[] = [];
  // Clears and stores share one log because their order counts: a clear after the store would
  // empty the new copy.
  const writes: string[] = [];
  const repository = {
    getFavoriteVideos: jest.fn((_page: number) => {
      const page = deferred<WorkoutVideo[]>();
      pages.push(page);
      return page.promise;
    }),
    getFavoriteDataOffline: jest.fn(() => {
      const read = deferred<WorkoutVideo[]>();
      copyReads.push(read);
      return read.promise;
    }),
    clearFavoriteStore: jest.fn(async () => {
      writes.push('clear');
      return right(undefined);
    }),
    storeFavoriteCache: jest.fn(async (list: readonly WorkoutVideo[]) => {
      writes.push(`store ${list.map((item) => item.id).join(',')}`);
      return right(undefined);
    }),
  };
  const cubit = new VideoFavoriteCubit(repository);
  // Each state becomes one line of text, such as "VideoFavoriteLoadSuccess [40,7] end false page 1
  // api", so a whole sequence can be compared at once.
  const states: string[] = [];
  cubit.listen((state) =>
    states.push(
      `${state.kind} [${state.items.map((item) => item.id).join(',')}] ` +
        `end ${state.hasReachedMax} page ${state.page} ${state.source ?? 'none'}`,
    ),
  );
  /** Answers the copy's latest read with what the store holds. */
  const answerCopy = async () => {
    // Needs a fetch that has already begun reading the copy; with no read in the list this throws.
    copyReads.at(-1)!.give(cached);
    await settle();
  };
  const answerPage = async (answer: Answer<WorkoutVideo[]>) => {
    // Taking from the front answers requests in the order they were made; with none waiting this
    // throws.
    pages.shift()!.give(answer);
    await settle();
  };
  return { cubit, repository, states, writes, answerCopy, answerPage, copyReads };
}

describe('the favourite and watched workouts', () => {
  const toasts = probeToasts();

  it('shows the copy newest first until the first page comes, then the page', async () => {
    // The store lists its keys as texts: "12", "40", "5".
    const list = favourites(right(videos(12, 40, 5)));
    // Kept as a promise rather than awaited, since the fetch cannot finish until the page is
    // answered further down.
    const fetching = list.cubit.fetchVideoFavorite();
    await list.answerCopy();
    await list.answerPage(right(videos(40, 7)));
    await fetching;
    // The copy's 12, 40, 5 is shown reversed as 5, 40, 12 and counts as ended, so it invites no
    // load-more. The page then replaces it whole and lifts the end flag: two items are fewer than
    // ten, but only an empty page ends the list.
    expect(list.states).toEqual([
      'VideoFavoriteLoadInProgress [] end false page 1 none',
      'VideoFavoriteLoadSuccess [5,40,12] end true page 1 cache',
      'VideoFavoriteLoadSuccess [40,7] end false page 1 api',
    ]);
    // The clear comes first, so 5 and 12, which are not on the page, do not survive in the copy.
    expect(list.writes).toEqual(['clear', 'store 40,7']);
  });

  it('shows an empty first page after the copy, not the copy', async () => {
    const list = favourites(right(videos(5)));
    const fetching = list.cubit.fetchVideoFavorite();
    await list.answerCopy();
    await list.answerPage(right([]));
    await fetching;
    // An empty page is a real answer: it has to replace item 5 and set the end flag.
    expect(list.states.at(-1)).toBe('VideoFavoriteLoadSuccess [] end true page 1 api');
  });

  it('drops a copy that is read only after the page came', async () => {
    const list = favourites(right(videos(5)));
    const fetching = list.cubit.fetchVideoFavorite();
    // The page is answered while the copy's read is still open, the reverse of the usual order.
    await list.answerPage(right(videos(8)));
    await fetching;
    await list.answerCopy();
    expect(list.states).toEqual([
      'VideoFavoriteLoadInProgress [] end false page 1 none',
      'VideoFavoriteLoadSuccess [8] end false page 1 api',
    ]);
  });

  it('shows nothing of a copy it may not read (a guest, another user) and waits for the page', async () => {
    const list = favourites(left(new CustomException('The cached list belongs to another user')));
    const fetching = list.cubit.fetchVideoFavorite();
    await list.answerCopy();
    // A failed copy read emits nothing, so the list goes on loading until the page answers.
    expect(list.states).toEqual(['VideoFavoriteLoadInProgress [] end false page 1 none']);
    await list.answerPage(right([]));
    await fetching;
    expect(toasts.shown).toEqual([]);
  });

  it('offline, shows the copy, toasts the failure, and reads the copy again on the next fetch', async () => {
    const list = favourites(right(videos(5)));
    const first = list.cubit.fetchVideoFavorite();
    await list.answerCopy();
    await list.answerPage(left(new CustomException('No internet connection')));
    await first;
    // The slice skips the loading state. The failure removes the item shown from the copy and puts
    // the page back to 0, which is why the next fetch asks for page 1.
    expect(list.states.slice(1)).toEqual([
      'VideoFavoriteLoadSuccess [5] end true page 1 cache',
      'VideoFavoriteLoadFailure [] end false page 0 none',
    ]);
    expect(toasts.shown).toEqual(['No internet connection']);
    const second = list.cubit.fetchVideoFavorite();
    // The fetch makes both calls before it first waits, so they can be checked with nothing
    // answered yet.
    expect(list.repository.getFavoriteDataOffline).toHaveBeenCalledTimes(2);
    // The failed page 1 is asked for again.
    expect(list.repository.getFavoriteVideos).toHaveBeenLastCalledWith(1);
    await list.answerCopy();
    await list.answerPage(right(videos(5)));
    await second;
    expect(list.cubit.state.source).toBe('api');
  });

  it('after a full page asks for page 2, keeps the copy as it grows, and ends at an empty page', async () => {
    const list = favourites();
    const ten = videos(1, 2, 3, 4, 5, 6, 7, 8, 9, 10);
    const first = list.cubit.fetchVideoFavorite();
    await list.answerCopy();
    await list.answerPage(right(ten));
    await first;
    const second = list.cubit.fetchVideoFavorite();
    expect(list.repository.getFavoriteVideos).toHaveBeenLastCalledWith(2);
    // Only the first fetch reads the copy.
    expect(list.repository.getFavoriteDataOffline).toHaveBeenCalledTimes(1);
    await list.answerPage(right([]));
    await second;
    // The empty page still counts as page 2, while the ten items of page 1 stay.
    expect(list.cubit.state).toMatchObject({ hasReachedMax: true, page: 2 });
    expect(list.cubit.state.items).toEqual(ten);
    // The last entry is the empty page being stored, with no ids after the word. No second clear
    // comes before it, as that would wipe the ten items of page 1.
    expect(list.writes).toEqual(['clear', 'store 1,2,3,4,5,6,7,8,9,10', 'store ']);
  });

  it('asks nothing at the end of the list, and starts over at page 1 on a reset', async () => {
    const list = favourites();
    const first = list.cubit.fetchVideoFavorite();
    // The copy's read is left unanswered here, so the fetch has to finish without waiting for it.
    await list.answerPage(right([]));
    await first;
    // Empties the array in place, because the listener goes on pushing to this same array.
    list.states.length = 0;
    await list.cubit.fetchVideoFavorite();
    expect(list.states).toEqual([]);
    expect(list.repository.getFavoriteVideos).toHaveBeenCalledTimes(1);
    // Not awaited: nobody answers this page, and the loading state is emitted before the fetch
    // waits.
    void list.cubit.fetchVideoFavorite({ reset: true });
    expect(list.states).toEqual(['VideoFavoriteLoadInProgress [] end false page 1 api']);
  });

  it('forgets the list of a user who signed out, drops the page under way and reads the copy again', async () => {
    const list = favourites(right(videos(5)));
    const first = list.cubit.fetchVideoFavorite();
    await list.answerCopy();
    await list.answerPage(right(videos(5)));
    await first;
    const second = list.cubit.fetchVideoFavorite();
    // Comes while page 2 is under way, so its late answer, item 6, must not fill the list that was
    // just forgotten.
    list.cubit.forgetUser();
    await list.answerPage(right(videos(6)));
    await second;
    expect(list.cubit.state).toMatchObject({ kind: 'VideoFavoriteInitial', items: [], page: 0 });
    void list.cubit.fetchVideoFavorite();
    expect(list.repository.getFavoriteDataOffline).toHaveBeenCalledTimes(2);
    expect(list.repository.getFavoriteVideos).toHaveBeenLastCalledWith(1);
  });

  it('reads and writes the history through its own store operations', async () => {
    const repository = {
      getHistoryVideos: jest.fn(async () => right(videos(3))),
      getHistoryDataOffline: jest.fn(async () => right(videos(2))),
      clearHistoryStore: jest.fn(async () => right(undefined)),
      storeHistoryCache: jest.fn(async () => right(undefined)),
      addHistory: jest.fn(async () => right(undefined)),
    };
    // The type annotation also has the compiler check that the cubit fits the holder type of the
    // shared cases.
    const cubit: PagedHolder & VideoHistoryCubit = new VideoHistoryCubit(repository);
    await cubit.fetchVideoHistory();
    // The fetch does not wait for the copy's read, so this gives such work time to finish before
    // the calls are counted.
    await settle();
    expect(repository.getHistoryVideos).toHaveBeenCalledWith(1);
    expect(repository.getHistoryDataOffline).toHaveBeenCalledTimes(1);
    expect(repository.clearHistoryStore).toHaveBeenCalledTimes(1);
    expect(repository.storeHistoryCache).toHaveBeenCalledWith(videos(3));
    expect(cubit.state.items).toEqual(videos(3));
  });

  it.each([
    ['is posted', right(undefined)],
    ['fails', left(new CustomException('unknown error'))],
  ])(
    'posts a watched workout without a state, a toast or a reload when it %s',
    async (_case, answer) => {
      // The list operations answer normally, so an unwanted reload would show up as a state and as
      // a page request.
      const repository = {
        getHistoryVideos: jest.fn(async () => right(videos(3))),
        getHistoryDataOffline: jest.fn(async () => right(videos(2))),
        clearHistoryStore: jest.fn(async () => right(undefined)),
        storeHistoryCache: jest.fn(async () => right(undefined)),
        addHistory: jest.fn(async () => answer),
      };
      const cubit = new VideoHistoryCubit(repository);
      const states: unknown[] = [];
      cubit.listen((state) => states.push(state));
      await cubit.addWorkoutHistory(202);
      expect(repository.addHistory).toHaveBeenCalledWith(202);
      expect(states).toEqual([]);
      expect(repository.getHistoryVideos).not.toHaveBeenCalled();
      expect(toasts.shown).toEqual([]);
    },
  );
});
