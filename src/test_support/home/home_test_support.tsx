// Test support: the app-wide registrations the home shell and its bottom bar read, with
// switch lists, analytics and the live list under the test's control.

import React, { type ReactNode } from 'react';

import { HomeScaffoldKey } from '../../ui/screens/home/home_scaffold_key';
import { CustomException } from '../../utils/custom_exception';
import type { AppFeatureRepositoryInterface } from '../../data/repositories/app_feature_repository';
import { openPreferenceStore } from '../../data/data_providers/shared_pref/preference_store';
import { fakeVideoRepository, tvHolders } from '../tv/tv_test_support';
import { FeatureComingSoon } from '../../models/feature_coming_soon';
import { FeatureVisible } from '../../models/feature_visible';
import type { Theme } from '../../models/theme';
import type { Video } from '../../models/video';
import { SwitchableConnectivity } from '../../platform/connectivity';
import { AppLanguageCubit } from '../../state_holders/app_language/app_language_cubit';
import { AppLifecycleStatusCubit } from '../../state_holders/app_lifecycle_status/app_lifecycle_status_cubit';
import type { CartRepositoryInterface } from '../../data/repositories/shop/cart_repository';
import { CartCubit } from '../../state_holders/cart/cart_cubit';
import { AppThemeActiveCubit } from '../../state_holders/app_theme_active/app_theme_active_cubit';
import { FragmentsNavigationCubit } from '../../state_holders/fragments_navigation/fragments_navigation_cubit';
import { fakeAnalytics } from '../fake_analytics';
import { ToggleComingSoonCubit } from '../../state_holders/toggle_coming_soon/toggle_coming_soon_cubit';
import { ToggleVisibleCubit } from '../../state_holders/toggle_visible/toggle_visible_cubit';
import { RegistryScope, registerValue } from '../../utils/cubit/cubit_registry';
import { left, right, type Either } from '../../utils/either';
import type { LoadRetryOptions } from '../../utils/load_retry';
import { environmentNameKey, globalScaffoldKey } from '../../utils/global_keys';
import { createFightNightTab } from '../fight_night/fight_night_test_support';
import { StackTestRoot } from '../navigation/stack_test_root';
import { comingSoonSwitch } from '../feature_switches';
import { dashboardHolders, type DashboardAnswers } from './dashboard_test_support';
import { shopCatalogHolders } from '../shop/shop_catalog_test_support';
import { workoutTabHolders } from '../workout/workout_tab_holders';
import {
  appLanguageCubitKey,
  appLifecycleStatusCubitKey,
  appThemeActiveCubitKey,
  fragmentsNavigationCubitKey,
  mixpanelCubitKey,
  toggleComingSoonCubitKey,
  toggleVisibleCubitKey,
} from '../../keys/foundation_keys';
import { cartCubitKey } from '../../keys/shop_keys';

/**
 * Passed on so that a home test can import the switch builder together with the registry.
 */
export { comingSoonSwitch };

/**
 * The promise is not part of this type; `Deferred` or the function types below add it.
 */
type Result<T> = Either<CustomException, T>;

/** A request the test answers when it wants to. */
export class Deferred<T> {
  /**
   * Stays pending until `resolve` is called. Calling it a second time has no effect, since a
   * promise settles once.
   */
  readonly promise: Promise<T>;
  /**
   * The `!` is needed because the compiler cannot see that the constructor assigns this field from
   * inside a callback.
   */
  resolve!: (value: T) => void;

  constructor() {
    // The callback runs at once, during the constructor, so `resolve` is already set when `new
    // Deferred()` returns.
    this.promise = new Promise<T>((resolve) => {
      this.resolve = resolve;
    });
  }
}

/** The switch repository: each load waits for the test's answer. */
export class ControlledFeatures implements AppFeatureRepositoryInterface {
  /**
   * Requests are kept in the order they were made and are not removed once answered. The helper
   * methods settle the newest one: after two loads, `answerVisibility()` resolves entry 1, and
   * entry 0 stays pending unless the test resolves it directly. That allows answers to arrive out
   * of order.
   */
  readonly visibility: Deferred<Result<FeatureVisible[]>>[] = [];
  readonly comingSoon: Deferred<Result<FeatureComingSoon[]>>[] = [];

  /**
   * Each call gets a request of its own, so a repeated load does not share the answer of an
   * earlier one.
   */
  getFeaturesVisibility() {
    const request = new Deferred<Result<FeatureVisible[]>>();
    this.visibility.push(request);
    return request.promise;
  }

  getFeaturesReadyStatus() {
    const request = new Deferred<Result<FeatureComingSoon[]>>();
    this.comingSoon.push(request);
    return request.promise;
  }

  /**
   * A load must have been requested first: with an empty list the index is -1, there is no entry,
   * and the call throws.
   */
  answerVisibility(features: FeatureVisible[] = []) {
    this.visibility[this.visibility.length - 1].resolve(right(features));
  }

  answerComingSoon(features: FeatureComingSoon[] = []) {
    this.comingSoon[this.comingSoon.length - 1].resolve(right(features));
  }

  /**
   * The failure is resolved as a left value, not rejected, the form in which the repositories
   * report errors.
   */
  failComingSoon(message = "Couldn't retrieve data") {
    this.comingSoon[this.comingSoon.length - 1].resolve(left(new CustomException(message)));
  }

  failVisibility(message = "Couldn't retrieve data") {
    this.visibility[this.visibility.length - 1].resolve(left(new CustomException(message)));
  }
}

/**
 * Everything is optional; an empty object gives a production environment, no active theme, no live
 * streams and an empty dashboard.
 */
export interface HomeRegistryOptions {
  environmentName?: string;
  theme?: Theme;
  /**
   * Taken once when the registry is created; later changes go through the returned `liveStreams`
   * mock.
   */
  liveStreams?: () => Promise<Result<Video[]>>;
  /** The switch lists' retry waits; by default none comes within a test. */
  retry?: Omit<LoadRetryOptions, 'connectivity'>;
  /** What the home dashboard's holders are answered. */
  dashboard?: Partial<DashboardAnswers>;
}

/**
 * Builds the holders without starting the switch loads, analytics or theme; those wait for
 * `start()`, so a test can render the shell before them.
 */
export function createHomeRegistry(options: HomeRegistryOptions = {}) {
  // Both switch holders use this one object, which keeps their requests in two separate lists.
  const features = new ControlledFeatures();
  // Starts online and is returned, so a test can take the connection away and bring it back.
  const connectivity = new SwitchableConnectivity(true);
  // No automatic retries unless asked for: each load is the test's own.
  const retry = options.retry ?? { firstDelayMs: 1e9, maxDelayMs: 1e9 };
  // The default wait of 1e9 ms is about eleven and a half days, yet below the 2147483647 ms a Node
  // timer can hold; a longer delay there would fire almost at once.
  const comingSoon = new ToggleComingSoonCubit(features, connectivity, retry);
  const visible = new ToggleVisibleCubit(features, connectivity, retry);
  const fragments = new FragmentsNavigationCubit();
  const language = new AppLanguageCubit();
  const lifecycle = new AppLifecycleStatusCubit();
  const track = jest.fn();
  const mixpanel = fakeAnalytics(track);
  // Without a theme option this succeeds with undefined, which is no active theme rather than an
  // error.
  const theme = new AppThemeActiveCubit({
    getActiveTheme: () => Promise.resolve(right(options.theme)),
  });
  // The mock is handed to the video repository below, so requests for the live list are counted
  // here whichever TV holder makes them.
  const liveStreams = jest.fn(options.liveStreams ?? (() => Promise.resolve(right<Video[]>([]))));
  const videoRepository = fakeVideoRepository({ getLiveStreaming: liveStreams });
  const tv = tvHolders(videoRepository);
  const scaffoldKey = new HomeScaffoldKey();
  // Made with the default empty answers. The `start()` below does not load this tab; a test that
  // needs its data calls `fightNights.start()`.
  const fightNights = createFightNightTab();
  // These holders are created on first lookup and then begin their own fetches, so they need no
  // step in `start()`.
  const dashboard = dashboardHolders(options.dashboard);
  const shop = shopCatalogHolders();

  // The holders registered here are the same objects returned below, so a test can drive them
  // directly and watch the page follow. The cart holder gets an empty repository: a test that
  // makes it send a request must register a cart of its own, since there is no method to call.
  const scope = new RegistryScope([
    registerValue(globalScaffoldKey, scaffoldKey),
    registerValue(environmentNameKey, options.environmentName ?? 'PRODUCTION'),
    ...tv.registrations,
    registerValue(appLifecycleStatusCubitKey, lifecycle),
    registerValue(toggleComingSoonCubitKey, comingSoon),
    registerValue(toggleVisibleCubitKey, visible),
    registerValue(fragmentsNavigationCubitKey, fragments),
    registerValue(appLanguageCubitKey, language),
    registerValue(mixpanelCubitKey, mixpanel),
    registerValue(appThemeActiveCubitKey, theme),
    ...fightNights.registrations,
    ...dashboard.registrations,
    ...shop.registrations,
    ...workoutTabHolders().registrations,
    registerValue(cartCubitKey, new CartCubit({} as CartRepositoryInterface)),
  ]);

  return {
    scope,
    features,
    connectivity,
    comingSoon,
    visible,
    fragments,
    language,
    lifecycle,
    mixpanel,
    track,
    theme,
    liveStreams,
    scaffoldKey,
    fightNights,
    dashboard,
    shop,
    /** Starts what start-up would: both switch loads, analytics, the theme. */
    async start() {
      // The fight-nights tab reads its stored pop-up picture.
      await openPreferenceStore();
      // Not awaited on purpose: a switch load finishes only when the test answers it, so awaiting
      // it here would keep `start()` from ever returning. Answer through `features` after calling
      // `start()`.
      void comingSoon.fetchFeatureReadyStatus();
      void visible.fetchFeaturesVisibility();
      // Awaited, unlike the switch loads, because the fake client answers by itself; once
      // `start()` resolves, analytics and the theme have had their answers.
      await mixpanel.initMixpanel();
      await theme.getAppThemeActive();
    },
    // Closes the two holders that were given retry waits. Call it at the end of a test so that
    // they do not outlive it.
    dispose() {
      comingSoon.close();
      visible.close();
    },
  };
}

/**
 * Derived from the function, so a holder added to the returned object is available to tests
 * without a second declaration.
 */
export type HomeRegistry = ReturnType<typeof createHomeRegistry>;

/** The registrations and a root stack whose first route "/" shows `children`. */
export function HomeTestRoot({
  registry,
  children,
  pages = {},
}: {
  registry: HomeRegistry;
  children: ReactNode;
  pages?: Record<string, () => ReactNode>;
}) {
  // The children are wrapped in a function because the stack renders its first page by calling it;
  // `pages` adds the routes a test wants to push on top.
  return <StackTestRoot scope={registry.scope} first={() => children} pages={pages} />;
}
