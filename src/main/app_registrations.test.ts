/*
 * Builds the app's registry scope over a fetch that notes request paths, then checks which entries
 * exist from the start, which wait for a lookup and what creating them asks of the network. A test
 * holds the list its services write to; `startedScope` lets the start-up requests leave and
 * empties that list, so what follows in it was caused by the test's own lookups. Scopes are
 * remembered as they are built and their retrying holders closed after the test. Stored
 * preferences and the default connectivity are module-wide, so they are set afresh before a scope
 * is built.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { buildAppRegistrations } from './app_registrations';
import { buildAppScope } from './app_root';
import type { AppServices } from './app_services';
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
import { fighterListLoaderKey } from '../ui/components/custom_drawer/fighter_list_loader';
import { ShopDashboardImageInitial } from '../state_holders/shop_dashboard_image/shop_dashboard_image_state';
import { SearchNewsInitial } from '../state_holders/search_news/search_news_state';
import { TicketCartEmpty } from '../state_holders/ticket_cart/ticket_cart_state';
import { TicketSeatEmpty } from '../state_holders/ticket_seat/ticket_seat_state';
import { RegistryScope, ValueKey, keyName, type Registration } from '../utils/cubit/cubit_registry';
import { environmentNameKey, globalScaffoldKey } from '../utils/global_keys';
import { MemoryProtectedStorage } from '../test_support/memory_protected_storage';
import { fetchAnswer } from '../test_support/fetch_answer';
import { fightNightHighlightCubitKey, fighterStatsCubitKey } from '../keys/fight_night_keys';
import {
  appLifecycleStatusCubitKey,
  appVersionCubitKey,
  toggleComingSoonCubitKey,
  toggleVisibleCubitKey,
} from '../keys/foundation_keys';
import {
  dashboardHighlightCubitKey,
  dashboardNewsCubitKey,
  dashboardVideosCubitKey,
  highlightNewsCubitKey,
  highlightNewsSliderCubitKey,
  highlightWatchCubitKey,
  newsCubitKey,
  recentVideoCubitKey,
  searchNewsCubitKey,
} from '../keys/home_keys';
import { mealCollaborationCubitKey, mealFavoriteCubitKey } from '../keys/meal_keys';
import { shopDashboardImageCubitKey, smallBannerCubitKey } from '../keys/shop_keys';
import {
  guidedTourCubitKey,
  premiumWorkoutCubitKey,
  questionGoalStatusCubitKey,
  userQuestionGoalCubitKey,
  videoFavoriteCubitKey,
  videoHistoryCubitKey,
  videoRecommendationCubitKey,
} from '../keys/workout_keys';
import {
  ticketCartCubitKey,
  ticketOrderRepositoryKey,
  ticketSeatCubitKey,
  ticketSeatRepositoryKey,
} from '../keys/ticket_keys';
import { startUpRequestPaths } from '../test_support/start_up_requests';

function servicesRecording(paths: string[]): AppServices {
  const fetchFn: FetchFn = async (url) => {
    paths.push(new URL(url).pathname);
    return fetchAnswer(200, { data: [] }, { url });
  };
  // The record stores are an empty object behind a cast: reading one of them gives undefined, so a
  // test that needs stored records has to supply its own.
  return {
    networkUtils: new NetworkUtils({ fetchFn, baseUrl: () => 'http://api.test/' }),
    sharedPref: new SharedPref(new MemoryProtectedStorage()),
    stores: {} as LocalRecordStores,
    googleSignIn: createGoogleSignIn({ scopes: ['email'], iosClientId: '' }),
    facebookSignIn: facebookSignInClient,
  };
}

/**
 * Filled by `buildScope` and drained after the test; a scope built past that helper would keep its
 * retry timers running.
 */
const scopes: RegistryScope[] = [];

function buildScope(services: AppServices): RegistryScope {
  const scope = buildAppScope(services, { openDrawer: jest.fn(), closeDrawer: jest.fn() });
  scopes.push(scope);
  return scope;
}

afterEach(() => {
  // Closing the switch holders stops their retry timers.
  for (const scope of scopes.splice(0)) {
    // A plain `lookup` is enough because both switch holders are at-once entries; had their code
    // to be fetched first, this would throw for a scope that had not resolved them.
    scope.lookup(toggleVisibleCubitKey).close();
    scope.lookup(toggleComingSoonCubitKey).close();
  }
});

/**
 * `setImmediate` fires after the promise callbacks already queued, and those they queue in turn,
 * so a chain of settled promises runs to its end. Work waiting on a longer timer is not waited
 * for.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

/** A scope whose start-up requests are done, with the paths asked from here on. */
async function startedScope(): Promise<{ scope: RegistryScope; paths: string[] }> {
  const paths: string[] = [];
  const scope = buildScope(servicesRecording(paths));
  await flush();
  // Setting the length empties the array the fetch holds on to. A new array here would stay empty
  // while requests went on landing in the old one.
  paths.length = 0;
  return { scope, paths };
}

// The order counts: the storage is cleared and the open store dropped before it is opened again,
// so it opens over empty storage instead of what an earlier test wrote.
beforeEach(async () => {
  await AsyncStorage.clear();
  resetPreferenceStoreForTests();
  await openPreferenceStore();
  // `buildAppRegistrations` reads the default connectivity while it puts together the tables'
  // inputs, so it has to be set before a test builds its scope.
  setDefaultConnectivity(new SwitchableConnectivity(true));
});

// Uses `buildScope` directly, since `startedScope` would throw away the very requests compared
// here.
it('starts the at-once holders in table order and leaves the lazy ones alone', async () => {
  const paths: string[] = [];
  const scope = buildScope(servicesRecording(paths));
  await flush();
  // The fight-night video row is created at once too, but its switch is off: it asks nothing.
  expect(paths).toEqual(startUpRequestPaths);
  expect(scope.lookup(toggleVisibleCubitKey).state.constructor.name).toBe(
    'ToggleVisibleLoadSuccess',
  );
  // Both keys sit in the general layer, two scopes out from the state holders' one, so these
  // lookups also show that a scope passes a missing key on to its parent.
  expect(scope.lookup(environmentNameKey)).toBe('PRODUCTION');
  expect(typeof scope.lookup(globalScaffoldKey).openDrawer).toBe('function');
});

it('creates a lazy holder once, at its first lookup, and starts its fetch then', async () => {
  const { scope, paths } = await startedScope();
  // Two lookups while the code is on its way get the one holder, which asks once.
  const [first, second] = await Promise.all([
    scope.resolve(appVersionCubitKey),
    scope.resolve(appVersionCubitKey),
  ]);
  expect(second).toBe(first);
  expect(scope.lookup(appVersionCubitKey)).toBe(first);
  // This entry is lazy but needs no code fetched, so the first synchronous `lookup` creates it and
  // the second gives the same object back.
  expect(scope.lookup(appLifecycleStatusCubitKey)).toBe(scope.lookup(appLifecycleStatusCubitKey));
  await scope.resolve(fightNightHighlightCubitKey);
  await flush();
  // `toEqual` also checks the count: a second version holder would have put `/api/app_version` in
  // the list twice. The order follows the two resolves.
  expect(paths).toEqual(['/api/app_version', '/api/event/fight_night']);
});

it('answers a lookup of a holder whose code has not come yet with an error naming it, not a second holder', async () => {
  const { scope } = await startedScope();
  // `lookup` is synchronous and cannot wait for code to come, so it throws until a `resolve` has
  // finished; `toThrow` with a string asks just that the message contain it.
  expect(() => scope.lookup(newsCubitKey)).toThrow('NewsCubit is not loaded yet');
  const news = await scope.resolve(newsCubitKey);
  expect(scope.lookup(newsCubitKey)).toBe(news);
});

it('gives the drawer and the fighters page one fighters list, made at the first use of either', async () => {
  const { scope, paths } = await startedScope();
  // Not awaited yet, so the drawer's call can still be under way when the page's `resolve` asks
  // for the same holder; two separate lists would show below as two requests.
  const drawerCall = scope.lookup(fighterListLoaderKey).getListFighter('', false);
  const list = await scope.resolve(fighterStatsCubitKey);
  await drawerCall;
  await flush();
  // The first page came back empty, so the drawer's call, queued behind it, asked nothing.
  expect(paths).toEqual(['/api/fighter']);
  expect(list.state.hasReachedMax).toBe(true);
  expect(scope.lookup(fighterStatsCubitKey)).toBe(list);
});

/**
 * A layer as the start sees it: the entries made at once in the order they are made, then
 * the ones made at their first lookup, by name, each with how it is made.
 */
function layout(registrations: Registration[]): { atOnce: string[]; later: string[] } {
  // Class keys and value keys both come out as plain names. An entry with `lazy` and `load` reads
  // `NewsCubit (its code fetched first)`, one with `lazy` alone `ServerCartCubit (lazily)`.
  // At-once names keep their order, so moving one fails the comparison; the later ones are sorted,
  // so their place in the tables is not checked. The sort goes by character code, which puts
  // `fighterListLoader` after `VideoRecommendationCubit`.
  const name = ({ key }: Registration) => (key instanceof ValueKey ? key.label : keyName(key));
  return {
    atOnce: registrations.filter((entry) => !entry.lazy).map(name),
    later: registrations
      .filter((entry) => entry.lazy)
      .map((entry) => `${name(entry)} (${entry.load ? 'its code fetched first' : 'lazily'})`)
      .sort(),
  };
}

// Works on the lists alone: without a `RegistryScope` no holder is made, so there is nothing to
// close. An entry added, removed or switched between at once and lazy has to be matched here.
it('registers every layer in start-up order, each entry at once or lazily as before', () => {
  const layers = buildAppRegistrations(servicesRecording([]), {
    openDrawer: jest.fn(),
    closeDrawer: jest.fn(),
  });
  expect(layout(layers.general)).toEqual({
    atOnce: ['globalScaffoldKey', 'environmentName', 'homeDrawer', 'afterSignInLoads'],
    later: [],
  });
  expect(layout(layers.repositories)).toEqual({
    // The ones the at-once holders need, in their start-up order.
    atOnce: [
      'AppFeatureRepository',
      'AuthRepository',
      'FightNightRepository',
      'VideoRepository',
      'CartRepository',
      'ProductCategoryRepository',
      'ShopBannerRepository',
      'ShopHighlightRepository',
      'TaxonRepository',
      'CityRepository',
      'StateRepository',
      'CountryRepository',
      'AddressRepository',
    ],
    later: [
      'AdvertisementsRepository (its code fetched first)',
      'AppVersionRepository (its code fetched first)',
      'ComplainRepository (its code fetched first)',
      'EventPICRepository (its code fetched first)',
      'FighterRepository (its code fetched first)',
      'GymRepository (its code fetched first)',
      'HighlightRepository (its code fetched first)',
      'MealRepository (its code fetched first)',
      'NewsRepository (its code fetched first)',
      'PostRepository (its code fetched first)',
      'ProductRepository (its code fetched first)',
      'ProfileRepository (its code fetched first)',
      'ShopOrderRepository (its code fetched first)',
      'ThemeRepository (lazily)',
      'TicketOrderRepository (its code fetched first)',
      'TicketSeatRepository (its code fetched first)',
      'WorkoutVideoRepository (its code fetched first)',
    ],
  });
  // Holders are created in this order and start their first calls as they are, so moving one that
  // asks something also changes what `startUpRequestPaths` has to hold.
  expect(layout(layers.stateHolders)).toEqual({
    atOnce: [
      'ToggleComingSoonCubit',
      'ToggleVisibleCubit',
      'PackageInfoCubit',
      'FragmentsNavigationCubit',
      'AppLanguageCubit',
      'AuthCubit',
      'MixpanelCubit',
      'ValtorinTVCubit',
      'MarchFightNightCubit',
      'LiveShowCubit',
      'RecentNightCubit',
      'UpcomingEventCubit',
      'ProductCategoryCubit',
      'ProductHighlightCubit',
      'ShopBannerCubit',
      'TaxonCubit',
      'CartCubit',
      'CityCubit',
      'StateCubit',
      'CountryCubit',
      'UserAddressesCubit',
    ],
    later: [
      'AdvertisementsBannerCubit (its code fetched first)',
      'AdvertisementsPopupCubit (its code fetched first)',
      'AppLifecycleStatusCubit (lazily)',
      'AppThemeActiveCubit (lazily)',
      'AppVersionCubit (its code fetched first)',
      'ChangePasswordCubit (its code fetched first)',
      'ClassDivisionCubit (its code fetched first)',
      'DashboardHighlightCubit (its code fetched first)',
      'DashboardNewsCubit (its code fetched first)',
      'DashboardVideosCubit (its code fetched first)',
      'FAQCubit (its code fetched first)',
      'FightNightHighlightCubit (its code fetched first)',
      'FighterStatsCubit (its code fetched first)',
      'GuidedTourCubit (its code fetched first)',
      'HighlightNewsCubit (its code fetched first)',
      'HighlightNewsSliderCubit (its code fetched first)',
      'HighlightWatchCubit (its code fetched first)',
      'MealCollaborationCubit (its code fetched first)',
      'MealFavoriteCubit (its code fetched first)',
      'NewsCubit (its code fetched first)',
      'PremiumWorkoutCubit (its code fetched first)',
      'PrivacyPolicyCubit (its code fetched first)',
      'ProfileFormCubit (its code fetched first)',
      'QuestionGoalStatusCubit (its code fetched first)',
      'RecentVideoCubit (its code fetched first)',
      'SearchFighterCubit (its code fetched first)',
      'SearchNewsCubit (its code fetched first)',
      'ServerCartCubit (lazily)',
      'ShopDashboardImageCubit (its code fetched first)',
      'SmallBannerCubit (its code fetched first)',
      'TermsOfUseCubit (its code fetched first)',
      'TicketCartCubit (its code fetched first)',
      'TicketOrderCubit (its code fetched first)',
      'TicketSeatCubit (its code fetched first)',
      'UserQuestionGoalCubit (its code fetched first)',
      'VideoFavoriteCubit (its code fetched first)',
      'VideoHistoryCubit (its code fetched first)',
      'VideoRecommendationCubit (its code fetched first)',
      'fighterListLoader (lazily)',
      'staffEventCheck (its code fetched first)',
    ],
  });
});

describe('the lazy holders of the meals', () => {
  it.each([
    [mealFavoriteCubitKey, '/api/meal/me/favorite'],
    [mealCollaborationCubitKey, '/api/meal/collaboration'],
  ] as [ValueKey<object>, string][])(
    'creates %p at its first lookup and starts its load',
    async (holder, path) => {
      const { scope, paths } = await startedScope();
      const first = await scope.resolve(holder);
      expect(await scope.resolve(holder)).toBe(first);
      await flush();
      expect(paths).toEqual([path]);
    },
  );
});

describe('the lazy holders of the home, TV and news area', () => {
  // Two holders can share a path: `highlightNewsCubitKey` and `highlightNewsSliderCubitKey` both
  // expect `/api/highlight/news`. Each row has a scope of its own, so the rows show that either
  // holder asks by itself, not what happens when both are in use.
  it.each([
    [highlightNewsCubitKey, '/api/highlight/news'],
    [highlightNewsSliderCubitKey, '/api/highlight/news'],
    [recentVideoCubitKey, '/api/video'],
    [newsCubitKey, '/api/news'],
    [highlightWatchCubitKey, '/api/highlight/video'],
    [dashboardHighlightCubitKey, '/api/highlight/mix'],
    [dashboardVideosCubitKey, '/api/video'],
    [dashboardNewsCubitKey, '/api/news'],
    [smallBannerCubitKey, '/api/shop/small_banner'],
  ] as [ValueKey<object>, string][])(
    'creates %p at its first lookup and starts its load',
    async (holder, path) => {
      const { scope, paths } = await startedScope();
      const first = await scope.resolve(holder);
      expect(await scope.resolve(holder)).toBe(first);
      await flush();
      expect(paths).toEqual([path]);
    },
  );

  it('creates the news search without asking anything', async () => {
    const { scope, paths } = await startedScope();
    expect((await scope.resolve(searchNewsCubitKey)).state).toBeInstanceOf(SearchNewsInitial);
    // Without this turn the empty list would prove nothing, since a request started by the
    // creation might not have reached the fetch yet.
    await flush();
    expect(paths).toEqual([]);
  });

  it("creates the home's shop tile holder without asking anything: only a refresh asks", async () => {
    const { scope, paths } = await startedScope();
    const tile = await scope.resolve(shopDashboardImageCubitKey);
    expect(tile.state).toBeInstanceOf(ShopDashboardImageInitial);
    await flush();
    expect(paths).toEqual([]);
    await tile.fetchShopDashboardImage();
    expect(paths).toEqual(['/api/shop/dashboard_image']);
  });
});

describe('the ticket registrations', () => {
  it('creates the ticket cart and seat holders at their first lookup without asking anything', async () => {
    const { scope, paths } = await startedScope();
    const cart = await scope.resolve(ticketCartCubitKey);
    expect(await scope.resolve(ticketCartCubitKey)).toBe(cart);
    expect(cart.state).toBeInstanceOf(TicketCartEmpty);
    // Repositories follow the same rule as holders: resolved from the innermost scope, created in
    // the layer outside it and kept there, so a second resolve gives the same object.
    const orders = await scope.resolve(ticketOrderRepositoryKey);
    expect(await scope.resolve(ticketOrderRepositoryKey)).toBe(orders);
    const seats = await scope.resolve(ticketSeatCubitKey);
    expect(await scope.resolve(ticketSeatCubitKey)).toBe(seats);
    expect(seats.state).toBeInstanceOf(TicketSeatEmpty);
    expect(await scope.resolve(ticketSeatRepositoryKey)).toBeDefined();
    await flush();
    expect(paths).toEqual([]);
  });
});

describe('the workout registrations', () => {
  it.each([
    [videoHistoryCubitKey, '/api/workout/me/history'],
    [videoFavoriteCubitKey, '/api/workout/me/favorite'],
    [videoRecommendationCubitKey, '/api/workout/recomendation'],
    [premiumWorkoutCubitKey, '/api/workout/premium'],
    [userQuestionGoalCubitKey, '/api/workout/user_question_list'],
    [guidedTourCubitKey, '/api/guided_tour'],
  ] as [ValueKey<object>, string][])(
    'creates %p at its first lookup and starts its load',
    async (holder, path) => {
      // A fresh scope for each row matters: a holder already created in a shared scope would not
      // load again, and the row would see an empty list.
      const { scope, paths } = await startedScope();
      const first = await scope.resolve(holder);
      expect(await scope.resolve(holder)).toBe(first);
      await flush();
      expect(paths).toEqual([path]);
    },
  );

  it('creates the workout-goal status without asking anything: the sign-in asks', async () => {
    const { scope, paths } = await startedScope();
    const status = await scope.resolve(questionGoalStatusCubitKey);
    // The check comes before the `flush`, so it sees the state the holder was created with; the
    // empty list afterwards shows that creation started no request.
    expect(status.state.kind).toBe('QuestionGoalStatusInitial');
    await flush();
    expect(paths).toEqual([]);
  });
});
