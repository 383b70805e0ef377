import { ValtorinTVCubit } from './valtorin_tv_cubit';
import { CustomException } from '../../utils/custom_exception';
import { Video } from '../../models/video';
import type { PagedListState } from '../../utils/cubit/paged_list_cubit';
import { left, right, type Either } from '../../utils/either';
import { probeToasts } from '../../test_support/toast_probe';
import { DashboardVideosCubit } from '../dashboard_videos/dashboard_videos_cubit';

const toastProbe = probeToasts();

type Answer = Either<CustomException, Video[]>;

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
      const answer = pages[page] ?? right([]);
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
    expect(states).toEqual([
      'ValtorinTVLoading 0 false 1',
      'ValtorinTVLoadSuccess 10 false 1',
      'ValtorinTVLoading 10 false 2',
      'ValtorinTVLoadSuccess 20 false 2',
    ]);
    expect(calls).toEqual([
      'get 1/10',
      'clear',
      'store 1,2,3,4,5,6,7,8,9,10',
      'get 2/10',
      'store 11,12,13,14,15,16,17,18,19,20',
    ]);
  });

  it('stops at an empty page until a reset, which starts again at page 1 with an empty list', async () => {
    const { repository } = repositoryWith({ 1: right(videos(1, 10)) });
    const cubit = new ValtorinTVCubit(repository);
    await cubit.fetchData();
    await cubit.fetchData();
    expect([cubit.state.kind, cubit.state.hasReachedMax, cubit.state.items.length]).toEqual([
      'ValtorinTVLoadSuccess',
      true,
      10,
    ]);
    const states = recording(cubit);
    await cubit.fetchData();
    expect(states).toEqual([]);
    await cubit.fetchData({ reset: true });
    expect(states).toEqual(['ValtorinTVLoading 0 false 1', 'ValtorinTVLoadSuccess 10 false 1']);
    expect(repository.getData.mock.calls.map(([page]) => page)).toEqual([1, 2, 1]);
  });

  it('keeps the list and the asked page on a failure, shows its message once, and asks for the next page after it', async () => {
    const { repository } = repositoryWith({
      1: right(videos(1, 10)),
      2: right(videos(11, 10)),
      3: left(new CustomException('No connection')),
      4: right(videos(21, 3)),
    });
    const cubit = new ValtorinTVCubit(repository);
    await cubit.fetchData();
    await cubit.fetchData();
    const states = recording(cubit);
    await cubit.fetchData();
    expect(states).toEqual(['ValtorinTVLoading 20 false 3', 'ValtorinTVLoadFailure 20 false 3']);
    expect(toastProbe.shown).toHaveLength(1);
    expect(toastProbe.shown).toContain('No connection');
    await cubit.fetchData();
    expect(cubit.state.items.map((video) => video.id).slice(-3)).toEqual([21, 22, 23]);
    expect(repository.getData.mock.calls.map(([page]) => page)).toEqual([1, 2, 3, 4]);
  });

  it('joins a load asked while one is under way instead of asking a page twice or losing one', async () => {
    let release: (answer: Answer) => void = () => undefined;
    const { repository } = repositoryWith({
      1: () => new Promise<Answer>((resolve) => (release = resolve)),
    });
    const cubit = new ValtorinTVCubit(repository);
    const first = cubit.fetchData();
    const second = cubit.fetchData();
    release(right(videos(1, 10)));
    await Promise.all([first, second]);
    expect(repository.getData).toHaveBeenCalledTimes(1);
    expect(cubit.state.items).toHaveLength(10);
  });

  it('drops the answer of a load that a reset superseded', async () => {
    let releaseOld: (answer: Answer) => void = () => undefined;
    let calls = 0;
    const { repository } = repositoryWith({
      1: () => {
        calls++;
        return calls === 1
          ? new Promise<Answer>((resolve) => (releaseOld = resolve))
          : Promise.resolve(right(videos(100, 2)));
      },
    });
    const cubit = new ValtorinTVCubit(repository);
    const old = cubit.fetchData();
    await cubit.fetchData({ reset: true });
    releaseOld(right(videos(1, 10)));
    await old;
    expect(cubit.state.items.map((video) => video.id)).toEqual([100, 101]);
  });

  it('tells its listeners of every state, even one equal to the last', async () => {
    const { repository } = repositoryWith({ 1: left(new CustomException('x')) });
    const cubit = new ValtorinTVCubit(repository);
    await cubit.fetchData();
    const states = recording(cubit);
    await cubit.fetchData({ reset: true });
    expect(states).toEqual(['ValtorinTVLoading 0 false 1', 'ValtorinTVLoadFailure 0 false 1']);
  });

  it('emits nothing and shows nothing once closed', async () => {
    let release: (answer: Answer) => void = () => undefined;
    const { repository, calls } = repositoryWith({
      1: () => new Promise<Answer>((resolve) => (release = resolve)),
    });
    const cubit = new ValtorinTVCubit(repository);
    const load = cubit.fetchData();
    cubit.close();
    release(left(new CustomException('late')));
    await load;
    expect(cubit.state.kind).toBe('ValtorinTVLoading');
    expect(toastProbe.shown).toEqual([]);
    expect(calls).toEqual(['get 1/10']);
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
    expect(cubit.state.items[0].id).toBe(1);
  });

  it('keeps the first page on a failed second one and asks for page 3 next', async () => {
    const { repository } = repositoryWith({
      1: right(videos(1, 5)),
      2: left(new CustomException('Timeout')),
      3: right(videos(11, 5)),
    });
    const cubit = new DashboardVideosCubit(repository);
    await cubit.fetchData();
    await cubit.fetchData();
    expect([cubit.state.kind, cubit.state.items.length, cubit.state.page]).toEqual([
      'DashboardVideosLoadFailure',
      5,
      2,
    ]);
    expect(toastProbe.shown).toContain('Timeout');
    await cubit.fetchData();
    expect(repository.getData.mock.calls.map(([page]) => page)).toEqual([1, 2, 3]);
  });
});
