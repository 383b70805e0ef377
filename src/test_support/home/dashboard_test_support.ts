// Test support: the holders the home dashboard reads, over repositories whose every answer
// the test may replace (all succeed with nothing by default).

import type { Advertisement } from '../../models/advertisement';
import type { AppVersion } from '../../models/app_version';
import type { HighlightMix } from '../../models/highlight_mix';
import type { News } from '../../models/news';
import type { ShopDashboardImage } from '../../models/shop/shop_dashboard_image';
import type { Video } from '../../models/video';
import { AdvertisementsBannerCubit } from '../../state_holders/advertisements_banner/advertisements_banner_cubit';
import { AppVersionCubit } from '../../state_holders/app_version/app_version_cubit';
import { DashboardHighlightCubit } from '../../state_holders/dashboard_highlight/dashboard_highlight_cubit';
import { DashboardNewsCubit } from '../../state_holders/dashboard_news/dashboard_news_cubit';
import { DashboardVideosCubit } from '../../state_holders/dashboard_videos/dashboard_videos_cubit';
import { HighlightNewsSliderCubit } from '../../state_holders/highlight_news_slider/highlight_news_slider_cubit';
import { ShopDashboardImageCubit } from '../../state_holders/shop_dashboard_image/shop_dashboard_image_cubit';
import type { CustomException } from '../../utils/custom_exception';
import { registerLazily, type Registration } from '../../utils/cubit/cubit_registry';
import { right, type Either } from '../../utils/either';
import { appVersionCubitKey } from '../../keys/foundation_keys';
import {
  advertisementsBannerCubitKey,
  dashboardHighlightCubitKey,
  dashboardNewsCubitKey,
  dashboardVideosCubitKey,
  highlightNewsSliderCubitKey,
} from '../../keys/home_keys';
import { shopDashboardImageCubitKey } from '../../keys/shop_keys';

/**
 * Unlike a plain `Either`, this type includes the promise, so a test can hold an answer back by
 * returning one that is still pending.
 */
type Result<T> = Promise<Either<CustomException, T>>;

/**
 * Each answer is a function called once per request, so it can give a different result the second
 * time or depend on the page asked for.
 */
export interface DashboardAnswers {
  banners: () => Result<Advertisement[]>;
  highlights: () => Result<HighlightMix[]>;
  videos: (page: number) => Result<Video[]>;
  news: (page: number) => Result<News[]>;
  shopImage: () => Result<ShopDashboardImage | undefined>;
  version: () => Result<AppVersion | undefined>;
}

/** The dashboard's holders, created at their first lookup as the app's tables do. */
export function dashboardHolders(overrides: Partial<DashboardAnswers> = {}) {
  // The overrides are spread last and win over the defaults. Leave a key out to keep its default:
  // a key present with the value undefined would replace the function and break the request.
  const answers: DashboardAnswers = {
    banners: async () => right([]),
    highlights: async () => right([]),
    videos: async () => right([]),
    news: async () => right([]),
    // Undefined on the right stands for a successful request that found no picture; the version
    // below uses it the same way.
    shopImage: async () => right(undefined),
    version: async () => right(undefined),
    ...overrides,
  };
  // The mocks wrap the answers so that a test can count requests and see their arguments, such as
  // the page number handed to `videos` and `news`. `highlightNews` has no entry in
  // `DashboardAnswers`; to change its empty list, set the mock itself before the holder is looked
  // up.
  const calls = {
    banners: jest.fn(() => answers.banners()),
    highlights: jest.fn(() => answers.highlights()),
    highlightNews: jest.fn(async () => right<News[]>([])),
    videos: jest.fn((page: number) => answers.videos(page)),
    news: jest.fn((page: number) => answers.news(page)),
    shopImage: jest.fn(() => answers.shopImage()),
    version: jest.fn(() => answers.version()),
  };
  // One function serves as both the clearing and the storing of the caches: it reports success and
  // keeps nothing.
  const done = async () => right(undefined);
  // The third argument of a registration carries the holder's first fetch, with `void` because
  // nobody waits for its promise. A test therefore has to let pending promises run before it
  // expects data. The shop picture has no such argument, so its load has to be asked for by
  // whoever reads it.
  const registrations: Registration[] = [
    registerLazily(
      advertisementsBannerCubitKey,
      () =>
        new AdvertisementsBannerCubit({
          getAdvertisementsBanner: calls.banners,
          // The banner holder's repository also needs a pop-up request; here it has no mock in
          // `calls` and answers with an empty list.
          getAdvertisementsPopup: async () => right([]),
        }),
      (cubit) => void cubit.fetchAdvertisements(),
    ),
    registerLazily(
      dashboardHighlightCubitKey,
      () => new DashboardHighlightCubit({ getHighlightMix: calls.highlights }),
      (cubit) => void cubit.fetchHighlight(),
    ),
    registerLazily(
      highlightNewsSliderCubitKey,
      () => new HighlightNewsSliderCubit({ getNews: calls.highlightNews }),
      (cubit) => void cubit.fetchData(),
    ),
    registerLazily(
      dashboardVideosCubitKey,
      () =>
        new DashboardVideosCubit({
          getData: calls.videos,
          clearStore: done,
          storeCache: done,
        } as unknown as ConstructorParameters<typeof DashboardVideosCubit>[0]),
      (cubit) => void cubit.fetchData(),
    ),
    registerLazily(
      dashboardNewsCubitKey,
      () =>
        new DashboardNewsCubit({
          getListNews: calls.news,
          // No news is stored offline, so after a failed `news` request the holder gets nothing
          // from this source.
          getDataOffline: async () => right([]),
          clearStore: done,
          storeCache: done,
        }),
      (cubit) => void cubit.getListNews(),
    ),
    registerLazily(
      shopDashboardImageCubitKey,
      () => new ShopDashboardImageCubit({ getShopDashboardImage: calls.shopImage }),
    ),
    registerLazily(
      appVersionCubitKey,
      () => new AppVersionCubit({ getAppVersion: calls.version }),
      (cubit) => void cubit.fetchAppVersion(),
    ),
  ];
  // Register these in the scope of the test and keep `calls` for the checks; both belong to this
  // one call, so two tests do not share counts.
  return { calls, registrations };
}
