import AsyncStorage from '@react-native-async-storage/async-storage';

import { buildAppRegistrations } from './app_registrations';
import { createRepositories, createRestClients, type AppServices } from './app_services';
import { NetworkUtils, type FetchFn } from '../data/data_providers/rest/network_utils';
import { SharedPref } from '../data/data_providers/shared_pref/shared_pref';
import {
  openPreferenceStore,
  resetPreferenceStoreForTests,
} from '../data/data_providers/shared_pref/preference_store';
import type { LocalRecordStores } from '../data/data_providers/store/local_record_stores';
import { facebookSignInClient } from '../platform/facebook_sign_in';
import { createGoogleSignIn } from '../platform/google_sign_in';
import { SwitchableConnectivity, setDefaultConnectivity } from '../platform/connectivity';
import { AppLifecycleStatusCubit } from '../state_holders/app_lifecycle_status/app_lifecycle_status_cubit';
import { AppVersionCubit } from '../state_holders/app_version/app_version_cubit';
import { FightNightHighlightCubit } from '../state_holders/fight_night_highlight/fight_night_highlight_cubit';
import { FighterStatsCubit } from '../state_holders/fighter_stats/fighter_stats_cubit';
import { fighterListLoaderKey } from '../ui/components/custom_drawer/fighter_list_loader';
import { ToggleComingSoonCubit } from '../state_holders/toggle_coming_soon/toggle_coming_soon_cubit';
import { ToggleVisibleCubit } from '../state_holders/toggle_visible/toggle_visible_cubit';
import { DashboardHighlightCubit } from '../state_holders/dashboard_highlight/dashboard_highlight_cubit';
import { DashboardNewsCubit } from '../state_holders/dashboard_news/dashboard_news_cubit';
import { DashboardVideosCubit } from '../state_holders/dashboard_videos/dashboard_videos_cubit';
import { HighlightNewsCubit } from '../state_holders/highlight_news/highlight_news_cubit';
import { HighlightNewsSliderCubit } from '../state_holders/highlight_news_slider/highlight_news_slider_cubit';
import { HighlightWatchCubit } from '../state_holders/highlight_watch/highlight_watch_cubit';
import { NewsCubit } from '../state_holders/news/news_cubit';
import { RecentVideoCubit } from '../state_holders/recent_video/recent_video_cubit';
import { SearchNewsCubit } from '../state_holders/search_news/search_news_cubit';
import { SmallBannerCubit } from '../state_holders/small_banner/small_banner_cubit';
import { ShopDashboardImageCubit } from '../state_holders/shop_dashboard_image/shop_dashboard_image_cubit';
import { ShopDashboardImageInitial } from '../state_holders/shop_dashboard_image/shop_dashboard_image_state';
import { SearchNewsInitial } from '../state_holders/search_news/search_news_state';
import { TicketCartCubit } from '../state_holders/ticket_cart/ticket_cart_cubit';
import { TicketCartEmpty } from '../state_holders/ticket_cart/ticket_cart_state';
import { TicketOrderRepository } from '../data/repositories/ticket_order_repository';
import { TicketSeatRepository } from '../data/repositories/ticket_seat_repository';
import { TicketSeatCubit } from '../state_holders/ticket_seat/ticket_seat_cubit';
import { TicketSeatEmpty } from '../state_holders/ticket_seat/ticket_seat_state';
import {
  RegistryScope,
  ValueKey,
  type Registration,
  type RegistryKey,
} from '../utils/cubit/cubit_registry';
import { environmentNameKey, globalScaffoldKey } from '../utils/global_keys';
import { MemoryProtectedStorage } from '../test_support/memory_protected_storage';
import { fetchAnswer } from '../test_support/fetch_answer';

function servicesRecording(paths: string[]): AppServices {
  const fetchFn: FetchFn = async (url) => {
    paths.push(new URL(url).pathname);
    return fetchAnswer(200, { data: [] }, { url });
  };
  const networkUtils = new NetworkUtils({ fetchFn, baseUrl: () => 'http://api.test/' });
  const rest = createRestClients(networkUtils);
  const sharedPref = new SharedPref(new MemoryProtectedStorage());
  const stores = {} as LocalRecordStores;
  return {
    networkUtils,
    sharedPref,
    stores,
    rest,
    repositories: createRepositories(rest, {
      sharedPref,
      stores,
      googleSignIn: createGoogleSignIn({ scopes: ['email'], iosClientId: '' }),
      facebookSignIn: facebookSignInClient,
    }),
  };
}

const scopes: RegistryScope[] = [];

function buildScope(services: AppServices): RegistryScope {
  const layers = buildAppRegistrations(services, { openDrawer: jest.fn(), closeDrawer: jest.fn() });
  const general = new RegistryScope(layers.general);
  const repositories = new RegistryScope(layers.repositories, general);
  const scope = new RegistryScope(layers.stateHolders, repositories);
  scopes.push(scope);
  return scope;
}

afterEach(() => {
  // Closing the switch holders stops their retry timers.
  for (const scope of scopes.splice(0)) {
    scope.lookup(ToggleVisibleCubit).close();
    scope.lookup(ToggleComingSoonCubit).close();
  }
});

const flush = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(async () => {
  await AsyncStorage.clear();
  resetPreferenceStoreForTests();
  await openPreferenceStore();
  setDefaultConnectivity(new SwitchableConnectivity(true));
});

it('starts the at-once holders in table order and leaves the lazy ones alone', async () => {
  const paths: string[] = [];
  const scope = buildScope(servicesRecording(paths));
  await flush();
  // The fight-night video row is created at once too, but its switch is off: it asks nothing.
  expect(paths).toEqual([
    '/api/feature/toggle/soon',
    '/api/feature/toggle/visible',
    '/api/video',
    '/api/event/live_show',
    '/api/event/recent_night',
    '/api/event/upcoming',
    '/api/shop/category',
    '/api/highlight/product',
    '/api/shop/banner',
    '/api/shop/taxon',
    '/api/shop/city',
    '/api/shop/state',
    '/api/shop/country',
  ]);
  expect(scope.lookup(ToggleVisibleCubit).state.constructor.name).toBe('ToggleVisibleLoadSuccess');
  expect(scope.lookup(environmentNameKey)).toBe('PRODUCTION');
  expect(typeof scope.lookup(globalScaffoldKey).openDrawer).toBe('function');
});

it('creates a lazy holder once, at its first lookup, and starts its fetch then', async () => {
  const paths: string[] = [];
  const scope = buildScope(servicesRecording(paths));
  await flush();
  paths.length = 0;
  const first = scope.lookup(AppVersionCubit);
  expect(scope.lookup(AppVersionCubit)).toBe(first);
  expect(scope.lookup(AppLifecycleStatusCubit)).toBe(scope.lookup(AppLifecycleStatusCubit));
  scope.lookup(FightNightHighlightCubit);
  await flush();
  expect(paths).toEqual(['/api/app_version', '/api/event/fight_night']);
});

it('gives the drawer and the fighters page one fighters list, made at the first use of either', async () => {
  const paths: string[] = [];
  const scope = buildScope(servicesRecording(paths));
  await flush();
  paths.length = 0;
  void scope.lookup(fighterListLoaderKey).getListFighter('', false);
  const list = scope.lookup(FighterStatsCubit);
  await flush();
  // The first page came back empty, so the drawer's call, queued behind it, asked nothing.
  expect(paths).toEqual(['/api/fighter']);
  expect(list.state.hasReachedMax).toBe(true);
  expect(scope.lookup(FighterStatsCubit)).toBe(list);
});

function layout(registrations: Registration[]): string[] {
  return registrations.map(({ key, lazy }) => {
    const name = key instanceof ValueKey ? key.label : key.name;
    return lazy ? `${name} (lazily)` : name;
  });
}

it('registers every layer in start-up order, each holder at once or lazily as before', () => {
  const layers = buildAppRegistrations(servicesRecording([]), {
    openDrawer: jest.fn(),
    closeDrawer: jest.fn(),
  });
  expect(layout(layers.general)).toEqual([
    'globalScaffoldKey',
    'environmentName',
    'homeDrawer',
    'afterSignInLoads',
    'staffEventCheck',
  ]);
  expect(layout(layers.repositories)).toEqual([
    'AppFeatureRepository',
    'AppVersionRepository',
    'AuthRepository',
    'HighlightRepository',
    'FightNightRepository',
    'VideoRepository',
    'NewsRepository',
    'FighterRepository',
    'TicketOrderRepository',
    'ProductRepository',
    'ProfileRepository',
    'EventPICRepository',
    'CartRepository',
    'ProductCategoryRepository',
    'ShopBannerRepository',
    'ShopHighlightRepository',
    'TaxonRepository',
    'CityRepository',
    'StateRepository',
    'CountryRepository',
    'AddressRepository',
    'ShopOrderRepository',
    'AdvertisementsRepository',
    'ThemeRepository',
    'TicketSeatRepository',
  ]);
  expect(layout(layers.stateHolders)).toEqual([
    'AppLifecycleStatusCubit (lazily)',
    'ToggleComingSoonCubit',
    'ToggleVisibleCubit',
    'PackageInfoCubit',
    'FragmentsNavigationCubit',
    'AppLanguageCubit',
    'AuthCubit',
    'ChangePasswordCubit (lazily)',
    'MixpanelCubit',
    'HighlightNewsCubit (lazily)',
    'HighlightNewsSliderCubit (lazily)',
    'FightNightHighlightCubit (lazily)',
    'ValtorinTVCubit',
    'MarchFightNightCubit',
    'RecentVideoCubit (lazily)',
    'NewsCubit (lazily)',
    'SearchNewsCubit (lazily)',
    'ClassDivisionCubit (lazily)',
    'FighterStatsCubit (lazily)',
    'fighterListLoader',
    'SearchFighterCubit (lazily)',
    'HighlightWatchCubit (lazily)',
    'TicketCartCubit (lazily)',
    'TicketSeatCubit (lazily)',
    'TicketOrderCubit (lazily)',
    'LiveShowCubit',
    'RecentNightCubit',
    'UpcomingEventCubit',
    'ProfileFormCubit (lazily)',
    'ProductCategoryCubit',
    'ProductHighlightCubit',
    'ShopBannerCubit',
    'TaxonCubit',
    'CartCubit',
    'ServerCartCubit (lazily)',
    'DashboardHighlightCubit (lazily)',
    'DashboardVideosCubit (lazily)',
    'DashboardNewsCubit (lazily)',
    'CityCubit',
    'StateCubit',
    'CountryCubit',
    'UserAddressesCubit',
    'SmallBannerCubit (lazily)',
    'ShopDashboardImageCubit (lazily)',
    'AdvertisementsBannerCubit (lazily)',
    'AdvertisementsPopupCubit (lazily)',
    'AppThemeActiveCubit (lazily)',
    'AppVersionCubit (lazily)',
  ]);
});

describe('the lazy holders of the home, TV and news area', () => {
  it.each([
    [HighlightNewsCubit, '/api/highlight/news'],
    [HighlightNewsSliderCubit, '/api/highlight/news'],
    [RecentVideoCubit, '/api/video'],
    [NewsCubit, '/api/news'],
    [HighlightWatchCubit, '/api/highlight/video'],
    [DashboardHighlightCubit, '/api/highlight/mix'],
    [DashboardVideosCubit, '/api/video'],
    [DashboardNewsCubit, '/api/news'],
    [SmallBannerCubit, '/api/shop/small_banner'],
  ] as [RegistryKey<object>, string][])(
    'creates %p at its first lookup and starts its load',
    async (holder, path) => {
      const paths: string[] = [];
      const scope = buildScope(servicesRecording(paths));
      await flush();
      paths.length = 0;
      const first = scope.lookup(holder);
      expect(scope.lookup(holder)).toBe(first);
      await flush();
      expect(paths).toEqual([path]);
    },
  );

  it('creates the news search without asking anything', async () => {
    const paths: string[] = [];
    const scope = buildScope(servicesRecording(paths));
    await flush();
    paths.length = 0;
    expect(scope.lookup(SearchNewsCubit).state).toBeInstanceOf(SearchNewsInitial);
    await flush();
    expect(paths).toEqual([]);
  });

  it("creates the home's shop tile holder without asking anything: only a refresh asks", async () => {
    const paths: string[] = [];
    const scope = buildScope(servicesRecording(paths));
    await flush();
    paths.length = 0;
    const tile = scope.lookup(ShopDashboardImageCubit);
    expect(tile.state).toBeInstanceOf(ShopDashboardImageInitial);
    await flush();
    expect(paths).toEqual([]);
    await tile.fetchShopDashboardImage();
    expect(paths).toEqual(['/api/shop/dashboard_image']);
  });
});

describe('the ticket registrations', () => {
  it('creates the ticket cart and seat holders at their first lookup without asking anything', async () => {
    const paths: string[] = [];
    const services = servicesRecording(paths);
    const scope = buildScope(services);
    await flush();
    paths.length = 0;
    const cart = scope.lookup(TicketCartCubit);
    expect(scope.lookup(TicketCartCubit)).toBe(cart);
    expect(cart.state).toBeInstanceOf(TicketCartEmpty);
    expect(scope.lookup(TicketOrderRepository)).toBe(services.repositories.ticketOrderRepository);
    expect(scope.lookup(TicketSeatRepository)).toBe(services.repositories.ticketSeatRepository);
    const seats = scope.lookup(TicketSeatCubit);
    expect(scope.lookup(TicketSeatCubit)).toBe(seats);
    expect(seats.state).toBeInstanceOf(TicketSeatEmpty);
    await flush();
    expect(paths).toEqual([]);
  });
});
