/*
 * Runs one shared set of checks over many holders that fetch a single list or record. Each entry
 * in `holders` tells how to build the holder from a repository, how to start its fetch, which
 * repository method and arguments belong to that fetch, and which state kinds it uses.
 * `describeFetchHolders` turns the table into tests, so a new holder of this sort needs only a new
 * entry. The switched-off fight-night row does not fit that pattern and has its own test at the
 * end.
 */
import { DashboardHighlightCubit } from './dashboard_highlight_cubit';
import {
  describeFetchHolders,
  type FetchHolder,
  type FetchHolderCase,
} from '../../test_support/state_holders/fetch_holder_cases';
import { HighlightNewsCubit } from '../highlight_news/highlight_news_cubit';
import { HighlightNewsSliderCubit } from '../highlight_news_slider/highlight_news_slider_cubit';
import { HighlightWatchCubit } from '../highlight_watch/highlight_watch_cubit';
import { LiveStreamingCubit } from '../live_streaming/live_streaming_cubit';
import { MarchFightNightCubit } from '../march_fight_night/march_fight_night_cubit';
import { RecentVideoCubit } from '../recent_video/recent_video_cubit';
import { SearchVideoCubit } from '../search_video/search_video_cubit';
import { SmallBannerCubit } from '../small_banner/small_banner_cubit';
import { ValtorinTVDetailCubit } from '../valtorin_tv_detail/valtorin_tv_detail_cubit';

/** The four kinds of a holder whose states are named `<prefix>Initial`, `<prefix><loading>`, … */
const kindsOf = (prefix: string, loading = 'Loading'): FetchHolderCase<never>['states'] => [
  `${prefix}Initial`,
  `${prefix}${loading}`,
  `${prefix}LoadSuccess`,
  `${prefix}LoadFailure`,
];

/**
 * One value serves holders of videos, news and streams alike, as these cases need a recognisable
 * payload and not a complete model.
 */
const videos = [{ id: 1 }];

/** Every holder of the dashboard and the TV pages that loads one list (or one record). */
const holders: FetchHolderCase<never>[] = [
  {
    name: 'DashboardHighlightCubit',
    // The `never` type argument lets `r` be passed to constructors that expect unrelated
    // repository types, so one array can hold all the cases.
    make: (r) => new DashboardHighlightCubit(r),
    // The cast through `unknown` reaches the method that only the concrete holder has; it changes
    // nothing at run time, so it must name the same class as `make`.
    fetch: (c) => (c as unknown as DashboardHighlightCubit).fetchHighlight(),
    call: 'getHighlightMix',
    args: [],
    states: kindsOf('DashboardHighlight'),
    value: videos,
  },
  {
    name: 'HighlightWatchCubit',
    make: (r) => new HighlightWatchCubit(r),
    fetch: (c) => (c as unknown as HighlightWatchCubit).fetchData(),
    call: 'getVideos',
    args: [],
    states: kindsOf('HighlightWatch'),
    value: videos,
  },
  {
    name: 'HighlightNewsCubit',
    make: (r) => new HighlightNewsCubit(r),
    // The kinds here use a longer loading word: `kindsOf('HighlightNews', 'LoadInProgress')` gives
    // `HighlightNewsLoadInProgress` as the second kind.
    fetch: (c) => (c as unknown as HighlightNewsCubit).fetchData(),
    call: 'getNews',
    args: [],
    states: kindsOf('HighlightNews', 'LoadInProgress'),
    value: videos,
  },
  {
    name: 'HighlightNewsSliderCubit',
    make: (r) => new HighlightNewsSliderCubit(r),
    fetch: (c) => (c as unknown as HighlightNewsSliderCubit).fetchData(),
    call: 'getNews',
    args: [],
    states: kindsOf('HighlightNewsSlider'),
    value: videos,
    dropsValue: true,
  },
  {
    name: 'RecentVideoCubit',
    make: (r) => new RecentVideoCubit(r),
    // The caller passes no paging, yet the repository call is listed with 1 and 10, so these
    // numbers come from the holder itself.
    fetch: (c) => (c as unknown as RecentVideoCubit).fetchRecentVideo(),
    call: 'getData',
    args: [1, 10],
    states: kindsOf('RecentVideo'),
    value: videos,
  },
  {
    name: 'ValtorinTVDetailCubit, a video',
    make: (r) => new ValtorinTVDetailCubit(r),
    fetch: (c) => (c as unknown as ValtorinTVDetailCubit).fetchData(42),
    call: 'getDetail',
    args: [42],
    states: kindsOf('ValtorinTVDetail'),
    value: { id: 42 },
  },
  {
    name: 'ValtorinTVDetailCubit, a live stream',
    make: (r) => new ValtorinTVDetailCubit(r),
    // The same holder class and state kinds as the case before, but this method goes to
    // `getDetailLive` instead of `getDetail`, so both paths need an entry.
    fetch: (c) => (c as unknown as ValtorinTVDetailCubit).fetchLiveStreaming(42),
    call: 'getDetailLive',
    args: [42],
    states: kindsOf('ValtorinTVDetail'),
    value: { id: 42 },
  },
  {
    name: 'SmallBannerCubit',
    make: (r) => new SmallBannerCubit(r),
    fetch: (c) => (c as unknown as SmallBannerCubit).fetchData(),
    call: 'getSmallBanner',
    args: [],
    states: kindsOf('SmallBanner'),
    value: { image: 'b.png' },
  },
  {
    name: 'SearchVideoCubit',
    make: (r) => new SearchVideoCubit(r),
    // The search text is listed unchanged in `args`, blank included. This entry also supplies
    // `clear`, which lets the shared checks call `clearResult`.
    fetch: (c) => (c as unknown as SearchVideoCubit).searchVideo('raka pratama'),
    call: 'searchVideo',
    args: ['raka pratama'],
    states: kindsOf('SearchVideo', 'InProgress'),
    value: videos,
    latestOnly: { clear: (c: FetchHolder) => (c as unknown as SearchVideoCubit).clearResult() },
  },
  {
    name: 'MarchFightNightCubit',
    // The second argument is the switch, forced on here; without it the holder makes no request,
    // as the last test shows.
    make: (r) => new MarchFightNightCubit(r, () => true),
    fetch: (c) => (c as unknown as MarchFightNightCubit).fetchMarchFightNight(),
    call: 'fetchMarchFightNights',
    args: [],
    states: kindsOf('MarchFightNight'),
    value: videos,
  },
  {
    name: 'LiveStreamingCubit',
    make: (r) => new LiveStreamingCubit(r),
    // The kinds are written out because `kindsOf` would give `LiveStreamingLoadSuccess`, while
    // this holder uses `LiveStreamingSuccess`.
    fetch: (c) => (c as unknown as LiveStreamingCubit).getLiveStreaming(),
    call: 'getLiveStreaming',
    args: [],
    states: [
      'LiveStreamingInitial',
      'LiveStreamingLoading',
      'LiveStreamingSuccess',
      'LiveStreamingFailure',
    ],
    value: videos,
  },
];

describeFetchHolders(holders);

it('leaves the fight-night row alone while its switch is off', async () => {
  const repository = { fetchMarchFightNights: jest.fn() };
  // The switch argument is left out, so this covers the default, which is off.
  const cubit = new MarchFightNightCubit(repository);
  const kinds: string[] = [];
  // Listening starts before the first fetch, so even a brief loading state would be recorded and
  // fail the test.
  cubit.listen((state) => kinds.push(state.kind));
  await cubit.fetchMarchFightNight();
  await cubit.fetchMarchFightNight();
  expect(repository.fetchMarchFightNights).not.toHaveBeenCalled();
  expect([cubit.state.kind, kinds]).toEqual(['MarchFightNightInitial', []]);
});
