/*
 * Declares the typed keys through which the home, video, news and advertisement objects are
 * shared, creating none of those objects itself. Repositories are keyed by interface and state
 * holders by class, and both kinds go through `valueKey`. The constants do not refer to one
 * another, so their order is free, but each needs a name of its own.
 */
import type { HighlightRepositoryInterface } from '../data/repositories/highlight_repository';
import type { VideoRepositoryInterface } from '../data/repositories/video_repository';
import type { NewsRepositoryInterface } from '../data/repositories/news_repository';
import type { AdvertisementsRepositoryInterface } from '../data/repositories/advertisements_repository';
import type { HighlightNewsCubit } from '../state_holders/highlight_news/highlight_news_cubit';
import type { HighlightNewsSliderCubit } from '../state_holders/highlight_news_slider/highlight_news_slider_cubit';
import type { ValtorinTVCubit } from '../state_holders/valtorin_tv/valtorin_tv_cubit';
import type { MarchFightNightCubit } from '../state_holders/march_fight_night/march_fight_night_cubit';
import type { RecentVideoCubit } from '../state_holders/recent_video/recent_video_cubit';
import type { NewsCubit } from '../state_holders/news/news_cubit';
import type { SearchNewsCubit } from '../state_holders/search_news/search_news_cubit';
import type { HighlightWatchCubit } from '../state_holders/highlight_watch/highlight_watch_cubit';
import type { DashboardHighlightCubit } from '../state_holders/dashboard_highlight/dashboard_highlight_cubit';
import type { DashboardVideosCubit } from '../state_holders/dashboard_videos/dashboard_videos_cubit';
import type { DashboardNewsCubit } from '../state_holders/dashboard_news/dashboard_news_cubit';
import type { AdvertisementsBannerCubit } from '../state_holders/advertisements_banner/advertisements_banner_cubit';
import type { AdvertisementsPopupCubit } from '../state_holders/advertisements_popup/advertisements_popup_cubit';
import { valueKey } from '../utils/cubit/cubit_registry';

/**
 * The home dashboard, the TV tab, news and advertisements: the keys their app-wide repositories
 * and state holders are registered and looked up under. Only types are imported here, so a view
 * that looks one up carries none of the class's code.
 */
export const highlightRepositoryKey = valueKey<HighlightRepositoryInterface>('HighlightRepository');
/**
 * The name drops the `Interface` ending of the type: `VideoRepositoryInterface` is keyed as
 * 'VideoRepository'. The other repositories here follow the same rule.
 */
export const videoRepositoryKey = valueKey<VideoRepositoryInterface>('VideoRepository');
export const newsRepositoryKey = valueKey<NewsRepositoryInterface>('NewsRepository');
/**
 * One repository key stands beside two holder keys for advertisements, the banner's and the
 * popup's, further down.
 */
export const advertisementsRepositoryKey = valueKey<AdvertisementsRepositoryInterface>(
  'AdvertisementsRepository',
);
export const highlightNewsCubitKey = valueKey<HighlightNewsCubit>('HighlightNewsCubit');
/**
 * This name merely begins like 'HighlightNewsCubit'; the two are different strings with different
 * types, so the slider has its own entry.
 */
export const highlightNewsSliderCubitKey = valueKey<HighlightNewsSliderCubit>(
  'HighlightNewsSliderCubit',
);
export const valtorinTVCubitKey = valueKey<ValtorinTVCubit>('ValtorinTVCubit');
export const marchFightNightCubitKey = valueKey<MarchFightNightCubit>('MarchFightNightCubit');
export const recentVideoCubitKey = valueKey<RecentVideoCubit>('RecentVideoCubit');
export const newsCubitKey = valueKey<NewsCubit>('NewsCubit');
/**
 * Search has a holder type apart from `NewsCubit`, so a view must pick the key for the one it
 * means.
 */
export const searchNewsCubitKey = valueKey<SearchNewsCubit>('SearchNewsCubit');
export const highlightWatchCubitKey = valueKey<HighlightWatchCubit>('HighlightWatchCubit');
/**
 * The dashboard holders have keys separate from `highlightWatchCubitKey`, `recentVideoCubitKey`
 * and `newsCubitKey`; despite the similar subjects, the types are not interchangeable.
 */
export const dashboardHighlightCubitKey =
  valueKey<DashboardHighlightCubit>('DashboardHighlightCubit');
export const dashboardVideosCubitKey = valueKey<DashboardVideosCubit>('DashboardVideosCubit');
export const dashboardNewsCubitKey = valueKey<DashboardNewsCubit>('DashboardNewsCubit');
export const advertisementsBannerCubitKey = valueKey<AdvertisementsBannerCubit>(
  'AdvertisementsBannerCubit',
);
/**
 * Distinct from the banner's key, so the popup's holder can be registered and looked up without
 * touching the banner's.
 */
export const advertisementsPopupCubitKey = valueKey<AdvertisementsPopupCubit>(
  'AdvertisementsPopupCubit',
);
