import React, { type ReactElement } from 'react';

import { AdsType } from '../../../models/ads_type';
import type { PlatformVariant } from '../../../platform/platform_variant';
import { ComingSoonSwitch } from '../../../utils/feature_switch_names';
import { productionEnvironmentName, type ScaffoldKey } from '../../../utils/global_keys';
import { FightNightFragment } from '../../fragments/fight_night/fight_night_fragment';
import { HomeFragment } from '../../fragments/home/home_fragment';
import { ShopFragment } from '../../fragments/shop/shop_fragment';
import { TVFragment } from '../../fragments/tv/tv_fragment';
import { WorkoutFragment } from '../../fragments/workout/workout_fragment';
import { ComingSoonScreen } from '../coming_soon/coming_soon_screen';

export type HomeTabId = 'home' | 'tv' | 'fightNight' | 'workout' | 'shop';

/**
 * The workouts tab exists on Android, and on iOS only outside the production environment
 * (the released iOS build has no workouts).
 */
export function isWorkoutTabShown(variant: PlatformVariant, environmentName: string): boolean {
  if (variant === 'android') return true;
  if (variant === 'ios') return environmentName !== productionEnvironmentName;
  return false;
}

/** The tabs in their order; the index of a tab is its place in this list. */
export function homeTabIds(showWorkouts: boolean): HomeTabId[] {
  return showWorkouts
    ? ['home', 'tv', 'fightNight', 'workout', 'shop']
    : ['home', 'tv', 'fightNight', 'shop'];
}

export interface HomeTab {
  readonly id: HomeTabId;
  readonly body: ReactElement;
}

export interface HomeTabsInput {
  readonly scaffoldKey: ScaffoldKey;
  readonly showWorkouts: boolean;
  readonly isComingSoon: (key: string) => boolean;
}

/** The tab bodies, built anew on each build of the tab view. */
export function buildHomeTabs({
  scaffoldKey,
  showWorkouts,
  isComingSoon,
}: HomeTabsInput): HomeTab[] {
  return homeTabIds(showWorkouts).map((id) => ({ id, body: tabBody(id) }));

  function tabBody(id: HomeTabId): ReactElement {
    switch (id) {
      case 'home':
        return <HomeFragment scaffoldKey={scaffoldKey} />;
      case 'tv':
        return <TVFragment scaffoldKey={scaffoldKey} />;
      case 'fightNight':
        return <FightNightFragment scaffoldKey={scaffoldKey} />;
      case 'workout':
        return isComingSoon(ComingSoonSwitch.workoutScreen) ? (
          <ComingSoonScreen />
        ) : (
          <WorkoutFragment />
        );
      case 'shop':
        return isComingSoon(ComingSoonSwitch.shopScreen) ? (
          <ComingSoonScreen adsType={AdsType.shop_page} />
        ) : (
          <ShopFragment scaffoldKey={scaffoldKey} />
        );
    }
  }
}
