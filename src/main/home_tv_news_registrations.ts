import type { Repositories } from './app_services';
import { HighlightRepository } from '../data/repositories/highlight_repository';
import { NewsRepository } from '../data/repositories/news_repository';
import { DashboardHighlightCubit } from '../state_holders/dashboard_highlight/dashboard_highlight_cubit';
import { DashboardNewsCubit } from '../state_holders/dashboard_news/dashboard_news_cubit';
import { DashboardVideosCubit } from '../state_holders/dashboard_videos/dashboard_videos_cubit';
import { HighlightNewsCubit } from '../state_holders/highlight_news/highlight_news_cubit';
import { HighlightNewsSliderCubit } from '../state_holders/highlight_news_slider/highlight_news_slider_cubit';
import { HighlightWatchCubit } from '../state_holders/highlight_watch/highlight_watch_cubit';
import { MarchFightNightCubit } from '../state_holders/march_fight_night/march_fight_night_cubit';
import { NewsCubit } from '../state_holders/news/news_cubit';
import { RecentVideoCubit } from '../state_holders/recent_video/recent_video_cubit';
import { SearchNewsCubit } from '../state_holders/search_news/search_news_cubit';
import { ValtorinTVCubit } from '../state_holders/valtorin_tv/valtorin_tv_cubit';
import {
  registerAtOnce,
  registerLazily,
  registerValue,
  type Registration,
} from '../utils/cubit/cubit_registry';

/** The repositories of the home, TV and news area that the views look up. */
export function homeTvNewsRepositories(repositories: Repositories): Registration[] {
  return [
    registerValue(HighlightRepository, repositories.highlightRepository),
    registerValue(NewsRepository, repositories.newsRepository),
  ];
}

/**
 * The app-wide holders of the home, TV and news area, in start-up order: the TV list and the
 * fight-night row are created at once, the others at their first lookup; each starts its
 * first load when created (the news search waits for a text).
 */
export function homeTvNewsStateHolders({
  highlightRepository,
  videoRepository,
  newsRepository,
}: Repositories): Registration[] {
  return [
    registerLazily(HighlightNewsCubit, () =>
      started(new HighlightNewsCubit(highlightRepository), (c) => c.fetchData()),
    ),
    registerLazily(HighlightNewsSliderCubit, () =>
      started(new HighlightNewsSliderCubit(highlightRepository), (c) => c.fetchData()),
    ),
    registerAtOnce(ValtorinTVCubit, () =>
      started(new ValtorinTVCubit(videoRepository), (c) => c.fetchData()),
    ),
    registerAtOnce(MarchFightNightCubit, () =>
      started(new MarchFightNightCubit(videoRepository), (c) => c.fetchMarchFightNight()),
    ),
    registerLazily(RecentVideoCubit, () =>
      started(new RecentVideoCubit(videoRepository), (c) => c.fetchRecentVideo()),
    ),
    registerLazily(NewsCubit, () => started(new NewsCubit(newsRepository), (c) => c.getListNews())),
    registerLazily(SearchNewsCubit, () => new SearchNewsCubit(newsRepository)),
    registerLazily(HighlightWatchCubit, () =>
      started(new HighlightWatchCubit(highlightRepository), (c) => c.fetchData()),
    ),
    registerLazily(DashboardHighlightCubit, () =>
      started(new DashboardHighlightCubit(highlightRepository), (c) => c.fetchHighlight()),
    ),
    registerLazily(DashboardVideosCubit, () =>
      started(new DashboardVideosCubit(videoRepository), (c) => c.fetchData()),
    ),
    registerLazily(DashboardNewsCubit, () =>
      started(new DashboardNewsCubit(newsRepository), (c) => c.getListNews()),
    ),
  ];
}

/** A holder with its first call started, not awaited. */
function started<C>(cubit: C, firstCall: (cubit: C) => Promise<void>): C {
  void firstCall(cubit);
  return cubit;
}
