/*
 * Runs two paged video cubits against a fake repository and compares the states and repository
 * calls in order. The two differ in page size, 10 against 5, and in whether a load can reset to
 * page 1. `repositoryWith` logs the calls and `recording` logs the states, while the table at the
 * end puts both cubits through the shared paged-list cases.
 */
import { ValtorinTVCubit } from './valtorin_tv_cubit';
import { CustomException } from '../../utils/custom_exception';
import { Video } from '../../models/video';
import type { PagedListState } from '../../utils/cubit/paged_list_cubit';
import { left, right, type Either } from '../../utils/either';
import { probeToasts } from '../../test_support/toast_probe';
import { DashboardVideosCubit } from '../dashboard_videos/dashboard_videos_cubit';
import { describePagedLists } from '../../test_support/state_holders/paged_list_cases';

// The shared table below looks at the toasts; the probe keeps them from being drawn here.
probeToasts();

type Answer = Either<CustomException, Video[]>;

/**
 * Ids run upwards from `from`: `videos(11, 3)` gives 11, 12 and 13.
 */
const videos = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) =>
    Video.fromMap({ id: from + i, youtube_id: `y${from + i}` }),
  );

/** A repository whose pages answer from `pages` (page number → answer), in order of asking. */
function repositoryWith(pages: Record<number, Answer | (() => Promise<Answer>)>) {
  const calls: string[] = [];
  const repository = {
    getData: jest.fn((page: number, perPage = 10) => {
      calls.push(`get ${page}/${perPage}`);
      // A page missing from `pages` answers with an empty list, which is how a test reaches the
      // end of the list.
      const answer = pages[page] ?? right([]);
      // A function entry is called on each request, so a case can decide when and how its answer
      // settles.
      return typeof answer === 'function' ? answer() : Promise.resolve(answer);
    }),
    clearStore: jest.fn(() => {
      calls.push('clear');
      return Promise.resolve(right(undefined));
    }),
    storeCache: jest.fn((items: readonly Video[]) => {
      calls.push(`store ${items.map((video) => video.id).join(',')}`);
      return Promise.resolve(right(undefined));
    }),
  };
  return { repository, calls };
}

/**
 * Writes each state as kind, item count, end flag and page, such as `ValtorinTVLoadSuccess 20
 * false 2`. States emitted before the call are not in the log.
 */
function recording(cubit: ValtorinTVCubit | DashboardVideosCubit) {
  const states: string[] = [];
  (
    cubit as {
      listen(listener: (state: PagedListState<Video> & { kind: string }) => void): unknown;
    }
  ).listen((state) =>
    states.push(`${state.kind} ${state.items.length} ${state.hasReachedMax} ${state.page}`),
  );
  return states;
}

describe('ValtorinTVCubit', () => {
  it('loads page 1, then appends page 2, writing the offline copy of each', async () => {
    const { repository, calls } = repositoryWith({
      1: right(videos(1, 10)),
      2: right(videos(11, 10)),
    });
    const cubit = new ValtorinTVCubit(repository);
    const states = recording(cubit);
    await cubit.fetchData();
    await cubit.fetchData();
    // Loading page 2 keeps the 10 items already there and carries the number of the page being
    // asked for.
    expect(states).toEqual([
      'ValtorinTVLoading 0 false 1',
      'ValtorinTVLoadSuccess 10 false 1',
      'ValtorinTVLoading 10 false 2',
      'ValtorinTVLoadSuccess 20 false 2',
    ]);
    // The store is cleared once, after page 1 has answered and before it is written; page 2 is
    // stored without a clear, so the copy grows along with the list.
    expect(calls).toEqual([
      'get 1/10',
      'clear',
      'store 1,2,3,4,5,6,7,8,9,10',
      'get 2/10',
      'store 11,12,13,14,15,16,17,18,19,20',
    ]);
  });

  it('tells its listeners of every state, even one equal to the last', async () => {
    const { repository } = repositoryWith({ 1: left(new CustomException('x')) });
    const cubit = new ValtorinTVCubit(repository);
    // The first failure happens before recording starts, so the log holds only the two states of
    // the reset.
    await cubit.fetchData();
    const states = recording(cubit);
    await cubit.fetchData({ reset: true });
    expect(states).toEqual(['ValtorinTVLoading 0 false 1', 'ValtorinTVLoadFailure 0 false 1']);
  });
});

describe('DashboardVideosCubit', () => {
  it('asks five a page, appends every fetch and never resets', async () => {
    const { repository, calls } = repositoryWith({
      1: right(videos(1, 5)),
      2: right(videos(6, 5)),
    });
    const cubit = new DashboardVideosCubit(repository);
    const states = recording(cubit);
    await cubit.fetchData();
    await cubit.fetchData();
    await cubit.fetchData();
    // The empty page 3 set the end flag, so this fourth call emits no state and sends no request:
    // four fetches make three `get` calls.
    await cubit.fetchData();
    expect(states).toEqual([
      'DashboardVideosLoading 0 false 1',
      'DashboardVideosLoadSuccess 5 false 1',
      'DashboardVideosLoading 5 false 2',
      'DashboardVideosLoadSuccess 10 false 2',
      'DashboardVideosLoading 10 false 3',
      'DashboardVideosLoadSuccess 10 true 3',
    ]);
    expect(calls.filter((call) => call.startsWith('get'))).toEqual([
      'get 1/5',
      'get 2/5',
      'get 3/5',
    ]);
    // The first item is still video 1, so later pages were added behind it.
    expect(cubit.state.items[0].id).toBe(1);
  });
});

/**
 * Ids stay distinct across pages while the index is below 100: page 2, index 3 gives 203.
 */
const videoRow = (page: number, index: number) => videos(page * 100 + index, 1)[0];

describePagedLists<never>([
  {
    name: 'ValtorinTVCubit',
    make: (r) => new ValtorinTVCubit(r),
    load: (c, reset) => (c as unknown as ValtorinTVCubit).fetchData({ reset }),
    resets: true,
    call: 'getData',
    // The expected arguments of `getData`: the page number and this cubit's page size.
    args: (page) => [page, 10],
    states: [
      'ValtorinTVInitial',
      'ValtorinTVLoading',
      'ValtorinTVLoadSuccess',
      'ValtorinTVLoadFailure',
    ],
    failedPage: 'skip',
    toast: true,
    row: videoRow,
  },
  {
    name: 'DashboardVideosCubit',
    make: (r) => new DashboardVideosCubit(r),
    // `fetchData` is called without a reset here, in line with `resets: false` below.
    load: (c) => (c as unknown as DashboardVideosCubit).fetchData(),
    resets: false,
    call: 'getData',
    args: (page) => [page, 5],
    states: [
      'DashboardVideosInitial',
      'DashboardVideosLoading',
      'DashboardVideosLoadSuccess',
      'DashboardVideosLoadFailure',
    ],
    failedPage: 'skip',
    toast: true,
    row: videoRow,
  },
]);
