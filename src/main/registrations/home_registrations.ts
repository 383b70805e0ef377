/*
 * Describes what the home dashboard, the TV tab, news and advertisements need, split between the
 * start and the first lookup. The video repository and two holders over it are imported statically
 * and take numbered places, while the other repositories and holders come through dynamic imports.
 * A holder made with loadedOver names its repository by key, so holders of one subject share one
 * repository: four sit over highlights, three over news and two over advertisements. The last
 * argument names the holder's first call, so the entry for searching news, which has none, asks
 * for nothing when it is made.
 */
import { atOnce, loaded, loadedOver, type SubsystemTable } from './start_order';
import { VideoRest } from '../../data/data_providers/rest/video_rest';
import { VideoRepository } from '../../data/repositories/video_repository';
import {
  advertisementsBannerCubitKey,
  advertisementsPopupCubitKey,
  advertisementsRepositoryKey,
  dashboardHighlightCubitKey,
  dashboardNewsCubitKey,
  dashboardVideosCubitKey,
  highlightNewsCubitKey,
  highlightNewsSliderCubitKey,
  highlightRepositoryKey,
  highlightWatchCubitKey,
  marchFightNightCubitKey,
  newsCubitKey,
  newsRepositoryKey,
  recentVideoCubitKey,
  searchNewsCubitKey,
  valtorinTVCubitKey,
  videoRepositoryKey,
} from '../../keys/home_keys';
import { MarchFightNightCubit } from '../../state_holders/march_fight_night/march_fight_night_cubit';
import { ValtorinTVCubit } from '../../state_holders/valtorin_tv/valtorin_tv_cubit';

/** The home dashboard, the TV tab, news and advertisements. */
export const homeRegistrations: SubsystemTable = ({ services: s }) => ({
  repositories: [
    atOnce(
      6,
      videoRepositoryKey,
      () => new VideoRepository(new VideoRest(s.networkUtils), s.stores.videos),
    ),
    loaded(highlightRepositoryKey, async () => {
      // Whichever of the four highlight holders is looked up first brings this code in; the later
      // ones find the repository already made. The two modules are fetched side by side, because
      // neither import needs the other's result.
      const [{ HighlightRepository }, { HighlightRest }] = await Promise.all([
        import('../../data/repositories/highlight_repository'),
        import('../../data/data_providers/rest/highlight_rest'),
      ]);
      // This line is reached only when both modules have arrived, so a failed fetch never leaves a
      // repository without its REST source.
      return new HighlightRepository(new HighlightRest(s.networkUtils));
    }),
    loaded(newsRepositoryKey, async () => {
      // The news list, the news search and the dashboard's news all wait for this pair on top of
      // their own code. Keep both modules out of the static imports above, or they would join the
      // code needed at start.
      const [{ NewsRepository }, { NewsRest }] = await Promise.all([
        import('../../data/repositories/news_repository'),
        import('../../data/data_providers/rest/news_rest'),
      ]);
      // Like the video repository, this one takes a store as its second argument; the highlight
      // and advertisement repositories take the REST source alone.
      return new NewsRepository(new NewsRest(s.networkUtils), s.stores.news);
    }),
    loaded(advertisementsRepositoryKey, async () => {
      // The banner and the popup share this repository but not their first call: each runs its own
      // fetchAdvertisements when it is made. Looking up both therefore makes two such calls, even
      // though this code is fetched and the repository built once.
      const [{ AdvertisementsRepository }, { AdvertisementsRest }] = await Promise.all([
        import('../../data/repositories/advertisements_repository'),
        import('../../data/data_providers/rest/advertisements_rest'),
      ]);
      // The REST source is created here and handed straight to the repository, so nothing else in
      // the table can reach it except through the repository's key.
      return new AdvertisementsRepository(new AdvertisementsRest(s.networkUtils));
    }),
  ],
  stateHolders: [
    loadedOver(
      highlightNewsCubitKey,
      () =>
        import('../../state_holders/highlight_news/highlight_news_cubit').then(
          (m) => m.HighlightNewsCubit,
        ),
      highlightRepositoryKey,
      'fetchData',
    ),
    loadedOver(
      highlightNewsSliderCubitKey,
      () =>
        import('../../state_holders/highlight_news_slider/highlight_news_slider_cubit').then(
          (m) => m.HighlightNewsSliderCubit,
        ),
      highlightRepositoryKey,
      'fetchData',
    ),
    atOnce(
      13,
      valtorinTVCubitKey,
      (scope) => new ValtorinTVCubit(scope.lookup(videoRepositoryKey)),
      'fetchData',
    ),
    atOnce(
      14,
      marchFightNightCubitKey,
      (scope) => new MarchFightNightCubit(scope.lookup(videoRepositoryKey)),
      'fetchMarchFightNight',
    ),
    loadedOver(
      recentVideoCubitKey,
      () =>
        import('../../state_holders/recent_video/recent_video_cubit').then(
          (m) => m.RecentVideoCubit,
        ),
      videoRepositoryKey,
      'fetchRecentVideo',
    ),
    loadedOver(
      newsCubitKey,
      () => import('../../state_holders/news/news_cubit').then((m) => m.NewsCubit),
      newsRepositoryKey,
      'getListNews',
    ),
    loadedOver(
      searchNewsCubitKey,
      () =>
        import('../../state_holders/search_news/search_news_cubit').then((m) => m.SearchNewsCubit),
      newsRepositoryKey,
    ),
    loadedOver(
      highlightWatchCubitKey,
      () =>
        import('../../state_holders/highlight_watch/highlight_watch_cubit').then(
          (m) => m.HighlightWatchCubit,
        ),
      highlightRepositoryKey,
      'fetchData',
    ),
    loadedOver(
      dashboardHighlightCubitKey,
      () =>
        import('../../state_holders/dashboard_highlight/dashboard_highlight_cubit').then(
          (m) => m.DashboardHighlightCubit,
        ),
      highlightRepositoryKey,
      'fetchHighlight',
    ),
    loadedOver(
      dashboardVideosCubitKey,
      () =>
        import('../../state_holders/dashboard_videos/dashboard_videos_cubit').then(
          (m) => m.DashboardVideosCubit,
        ),
      videoRepositoryKey,
      'fetchData',
    ),
    loadedOver(
      dashboardNewsCubitKey,
      () =>
        import('../../state_holders/dashboard_news/dashboard_news_cubit').then(
          (m) => m.DashboardNewsCubit,
        ),
      newsRepositoryKey,
      'getListNews',
    ),
    loadedOver(
      advertisementsBannerCubitKey,
      () =>
        import('../../state_holders/advertisements_banner/advertisements_banner_cubit').then(
          (m) => m.AdvertisementsBannerCubit,
        ),
      advertisementsRepositoryKey,
      'fetchAdvertisements',
    ),
    loadedOver(
      advertisementsPopupCubitKey,
      () =>
        import('../../state_holders/advertisements_popup/advertisements_popup_cubit').then(
          (m) => m.AdvertisementsPopupCubit,
        ),
      advertisementsRepositoryKey,
      'fetchAdvertisements',
    ),
  ],
});
