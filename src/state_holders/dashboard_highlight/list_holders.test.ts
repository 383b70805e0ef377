import { DashboardHighlightCubit } from './dashboard_highlight_cubit';
import { CustomException } from '../../utils/custom_exception';
import { left, right } from '../../utils/either';
import { probeToasts } from '../../test_support/toast_probe';
import { HighlightNewsCubit } from '../highlight_news/highlight_news_cubit';
import { HighlightNewsSliderCubit } from '../highlight_news_slider/highlight_news_slider_cubit';
import { HighlightWatchCubit } from '../highlight_watch/highlight_watch_cubit';
import { LiveStreamingCubit } from '../live_streaming/live_streaming_cubit';
import { MarchFightNightCubit } from '../march_fight_night/march_fight_night_cubit';
import { RecentVideoCubit } from '../recent_video/recent_video_cubit';
import { SearchVideoCubit } from '../search_video/search_video_cubit';
import { SmallBannerCubit } from '../small_banner/small_banner_cubit';
import { ValtorinTVDetailCubit } from '../valtorin_tv_detail/valtorin_tv_detail_cubit';

const toastProbe = probeToasts();

interface Holder {
  readonly state: { kind: string; data?: unknown };
  listen(listener: (state: { kind: string }) => void): () => void;
}

/** Every holder that loads one list (or one record) the same way, with how to drive it. */
const holders: [string, string, (answer: unknown) => [Holder, () => Promise<void>, jest.Mock]][] = [
  [
    'DashboardHighlight',
    'Loading',
    (answer) => {
      const repository = { getHighlightMix: jest.fn(async () => answer) };
      const cubit = new DashboardHighlightCubit(repository as never);
      return [cubit, () => cubit.fetchHighlight(), repository.getHighlightMix];
    },
  ],
  [
    'HighlightWatch',
    'Loading',
    (answer) => {
      const repository = { getVideos: jest.fn(async () => answer) };
      const cubit = new HighlightWatchCubit(repository as never);
      return [cubit, () => cubit.fetchData(), repository.getVideos];
    },
  ],
  [
    'HighlightNews',
    'LoadInProgress',
    (answer) => {
      const repository = { getNews: jest.fn(async () => answer) };
      const cubit = new HighlightNewsCubit(repository as never);
      return [cubit, () => cubit.fetchData(), repository.getNews];
    },
  ],
  [
    'RecentVideo',
    'Loading',
    (answer) => {
      const repository = { getData: jest.fn(async () => answer) };
      const cubit = new RecentVideoCubit(repository as never);
      return [cubit, () => cubit.fetchRecentVideo(), repository.getData];
    },
  ],
  [
    'ValtorinTVDetail',
    'Loading',
    (answer) => {
      const repository = { getDetail: jest.fn(async () => answer), getDetailLive: jest.fn() };
      const cubit = new ValtorinTVDetailCubit(repository as never);
      return [cubit, () => cubit.fetchData(42), repository.getDetail];
    },
  ],
  [
    'ValtorinTVDetail',
    'Loading',
    (answer) => {
      const repository = { getDetail: jest.fn(), getDetailLive: jest.fn(async () => answer) };
      const cubit = new ValtorinTVDetailCubit(repository as never);
      return [cubit, () => cubit.fetchLiveStreaming(42), repository.getDetailLive];
    },
  ],
  [
    'SmallBanner',
    'Loading',
    (answer) => {
      const repository = { getSmallBanner: jest.fn(async () => answer) };
      const cubit = new SmallBannerCubit(repository as never);
      return [cubit, () => cubit.fetchData(), repository.getSmallBanner];
    },
  ],
  [
    'SearchVideo',
    'InProgress',
    (answer) => {
      const repository = { searchVideo: jest.fn(async () => answer) };
      const cubit = new SearchVideoCubit(repository as never);
      return [cubit, () => cubit.searchVideo('raka'), repository.searchVideo];
    },
  ],
  [
    'MarchFightNight',
    'Loading',
    (answer) => {
      const repository = { fetchMarchFightNights: jest.fn(async () => answer) };
      const cubit = new MarchFightNightCubit(repository as never, () => true);
      return [cubit, () => cubit.fetchMarchFightNight(), repository.fetchMarchFightNights];
    },
  ],
];

describe.each(holders)('%sCubit', (prefix, loading, make) => {
  it('emits loading, then the success with what the repository gave', async () => {
    const value = [{ id: 1 }];
    const [cubit, fetch, call] = make(right(value));
    const kinds: string[] = [];
    cubit.listen((state) => kinds.push(state.kind));
    await fetch();
    expect(kinds).toEqual([`${prefix}${loading}`, `${prefix}LoadSuccess`]);
    expect(cubit.state.data).toBe(value);
    expect(call).toHaveBeenCalledTimes(1);
  });

  it('shows the failure message and emits the failure', async () => {
    const [cubit, fetch] = make(left(new CustomException('Nope')));
    await fetch();
    expect(cubit.state.kind).toBe(`${prefix}LoadFailure`);
    expect(toastProbe.shown).toContain('Nope');
  });
});

it('asks the detail of a video and of a stream by their own paths', async () => {
  const repository = {
    getDetail: jest.fn(async () => right({})),
    getDetailLive: jest.fn(async () => right({})),
  };
  const cubit = new ValtorinTVDetailCubit(repository as never);
  await cubit.fetchData(5);
  await cubit.fetchLiveStreaming(6);
  expect(repository.getDetail).toHaveBeenCalledWith(5);
  expect(repository.getDetailLive).toHaveBeenCalledWith(6);
});

it('asks the recent videos for page 1 of ten', async () => {
  const repository = { getData: jest.fn(async () => right([])) };
  await new RecentVideoCubit(repository).fetchRecentVideo();
  expect(repository.getData).toHaveBeenCalledWith(1, 10);
});

it('succeeds the news slider without a list', async () => {
  const repository = { getNews: jest.fn(async () => right([{ id: 1 }])) };
  const cubit = new HighlightNewsSliderCubit(repository as never);
  await cubit.fetchData();
  expect(cubit.state.kind).toBe('HighlightNewsSliderLoadSuccess');
  expect(cubit.state).not.toHaveProperty('data');
});

it('names the live list states its own way', async () => {
  const repository = { getLiveStreaming: jest.fn(async () => right([])) };
  const cubit = new LiveStreamingCubit(repository);
  const kinds: string[] = [];
  cubit.listen((state) => kinds.push(state.kind));
  await cubit.getLiveStreaming();
  repository.getLiveStreaming.mockResolvedValueOnce(left(new CustomException('Offline')) as never);
  await cubit.getLiveStreaming();
  expect(kinds).toEqual([
    'LiveStreamingLoading',
    'LiveStreamingSuccess',
    'LiveStreamingLoading',
    'LiveStreamingFailure',
  ]);
  expect(toastProbe.shown).toContain('Offline');
});

it('leaves the fight-night row alone while its switch is off', async () => {
  const repository = { fetchMarchFightNights: jest.fn() };
  const cubit = new MarchFightNightCubit(repository);
  const kinds: string[] = [];
  cubit.listen((state) => kinds.push(state.kind));
  await cubit.fetchMarchFightNight();
  await cubit.fetchMarchFightNight();
  expect(repository.fetchMarchFightNights).not.toHaveBeenCalled();
  expect([cubit.state.kind, kinds]).toEqual(['MarchFightNightInitial', []]);
});

it('searches the whole text and clears back to the start', async () => {
  const repository = { searchVideo: jest.fn(async () => right([])) };
  const cubit = new SearchVideoCubit(repository);
  await cubit.searchVideo('raka pratama');
  expect(repository.searchVideo).toHaveBeenCalledWith('raka pratama');
  expect(cubit.state.kind).toBe('SearchVideoLoadSuccess');
  cubit.clearResult();
  expect(cubit.state.kind).toBe('SearchVideoInitial');
});
