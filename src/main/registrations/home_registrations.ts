import { atOnce, lazily, value, type SubsystemTable } from './start_order';
import { AdvertisementsRepository } from '../../data/repositories/advertisements_repository';
import { HighlightRepository } from '../../data/repositories/highlight_repository';
import { NewsRepository } from '../../data/repositories/news_repository';
import { VideoRepository } from '../../data/repositories/video_repository';
import { AdvertisementsBannerCubit } from '../../state_holders/advertisements_banner/advertisements_banner_cubit';
import { AdvertisementsPopupCubit } from '../../state_holders/advertisements_popup/advertisements_popup_cubit';
import { DashboardHighlightCubit } from '../../state_holders/dashboard_highlight/dashboard_highlight_cubit';
import { DashboardNewsCubit } from '../../state_holders/dashboard_news/dashboard_news_cubit';
import { DashboardVideosCubit } from '../../state_holders/dashboard_videos/dashboard_videos_cubit';
import { HighlightNewsCubit } from '../../state_holders/highlight_news/highlight_news_cubit';
import { HighlightNewsSliderCubit } from '../../state_holders/highlight_news_slider/highlight_news_slider_cubit';
import { HighlightWatchCubit } from '../../state_holders/highlight_watch/highlight_watch_cubit';
import { MarchFightNightCubit } from '../../state_holders/march_fight_night/march_fight_night_cubit';
import { NewsCubit } from '../../state_holders/news/news_cubit';
import { RecentVideoCubit } from '../../state_holders/recent_video/recent_video_cubit';
import { SearchNewsCubit } from '../../state_holders/search_news/search_news_cubit';
import { ValtorinTVCubit } from '../../state_holders/valtorin_tv/valtorin_tv_cubit';

/** The home dashboard, the TV tab, news and advertisements. */
export const homeRegistrations: SubsystemTable = ({ repositories: r }) => ({
  repositories: [
    value(4, HighlightRepository, r.highlightRepository),
    value(6, VideoRepository, r.videoRepository),
    value(7, NewsRepository, r.newsRepository),
    value(27, AdvertisementsRepository, r.advertisementsRepository),
  ],
  stateHolders: [
    lazily(
      10,
      HighlightNewsCubit,
      () => new HighlightNewsCubit(r.highlightRepository),
      'fetchData',
    ),
    lazily(
      11,
      HighlightNewsSliderCubit,
      () => new HighlightNewsSliderCubit(r.highlightRepository),
      'fetchData',
    ),
    atOnce(13, ValtorinTVCubit, () => new ValtorinTVCubit(r.videoRepository), 'fetchData'),
    atOnce(
      14,
      MarchFightNightCubit,
      () => new MarchFightNightCubit(r.videoRepository),
      'fetchMarchFightNight',
    ),
    lazily(15, RecentVideoCubit, () => new RecentVideoCubit(r.videoRepository), 'fetchRecentVideo'),
    lazily(16, NewsCubit, () => new NewsCubit(r.newsRepository), 'getListNews'),
    lazily(17, SearchNewsCubit, () => new SearchNewsCubit(r.newsRepository)),
    lazily(
      24,
      HighlightWatchCubit,
      () => new HighlightWatchCubit(r.highlightRepository),
      'fetchData',
    ),
    lazily(
      39,
      DashboardHighlightCubit,
      () => new DashboardHighlightCubit(r.highlightRepository),
      'fetchHighlight',
    ),
    lazily(
      40,
      DashboardVideosCubit,
      () => new DashboardVideosCubit(r.videoRepository),
      'fetchData',
    ),
    lazily(41, DashboardNewsCubit, () => new DashboardNewsCubit(r.newsRepository), 'getListNews'),
    lazily(
      55,
      AdvertisementsBannerCubit,
      () => new AdvertisementsBannerCubit(r.advertisementsRepository),
      'fetchAdvertisements',
    ),
    lazily(
      56,
      AdvertisementsPopupCubit,
      () => new AdvertisementsPopupCubit(r.advertisementsRepository),
      'fetchAdvertisements',
    ),
  ],
});
