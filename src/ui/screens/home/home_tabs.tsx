/*
 * Turns the ordered tab ids into the elements that the tab view picks from by index. Home is
 * imported directly, while the other bodies sit behind module-level lazy holders, so rebuilding
 * the list reuses the same holders. The workout and shop entries check a switch on each build and
 * can show a shared placeholder instead.
 */
import React, { type ReactElement } from 'react';

import { AdsType } from '../../../models/ads_type';
import { homeTabIds, type HomeTabId } from './home_tab_ids';
import { ComingSoonSwitch } from '../../../utils/feature_switch_names';
import type { ScaffoldKey } from '../../../utils/global_keys';
import { LazyComponent } from '../../../utils/lazy_component';
import { LazyView } from '../../components/lazy_view';
import { HomeFragment } from '../../fragments/home/home_fragment';

export { homeTabIds, isWorkoutTabShown, type HomeTabId } from './home_tab_ids';

/**
 * The bodies of the tabs other than home, the one shown at start: their code comes after the
 * first frame (`preloadTabBodies`), or when their tab is chosen before that.
 */
const tabBodies = {
  tv: new LazyComponent(() => import('../../fragments/tv/tv_fragment').then((m) => m.TVFragment)),
  fightNight: new LazyComponent(() =>
    import('../../fight_night_views').then((m) => m.FightNightFragment),
  ),
  workout: new LazyComponent(() =>
    import('../../fragments/workout/workout_fragment').then((m) => m.WorkoutFragment),
  ),
  shop: new LazyComponent(() =>
    import('../../fragments/shop/shop_fragment').then((m) => m.ShopFragment),
  ),
  comingSoon: new LazyComponent(() =>
    import('../coming_soon/coming_soon_screen').then((m) => m.ComingSoonScreen),
  ),
};

/** Fetches the code of every tab body not shown at start. */
export function preloadTabBodies(): void {
  // Starts the five loads without waiting between them, including the workout and placeholder
  // bodies even if this build or its switches never show them.
  for (const body of Object.values(tabBodies)) void body.load();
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
  // Order matters because HomeView reads `tabs[selected]`: shop is index 4 with workouts and 3
  // without. These are only element descriptions; a body mounts when HomeView renders the selected
  // one.
  return homeTabIds(showWorkouts).map((id) => ({ id, body: tabBody(id) }));

  function tabBody(id: HomeTabId): ReactElement {
    // There is no default case, so under strict null checks a new HomeTabId without a body fails
    // to compile.
    switch (id) {
      case 'home':
        return <HomeFragment scaffoldKey={scaffoldKey} />;
      case 'tv':
        return <LazyView content={tabBodies.tv} props={{ scaffoldKey }} />;
      case 'fightNight':
        return <LazyView content={tabBodies.fightNight} props={{ scaffoldKey }} />;
      case 'workout':
        // The switch replaces only the body; the tab keeps its id and index.
        return isComingSoon(ComingSoonSwitch.workoutScreen) ? (
          <LazyView content={tabBodies.comingSoon} props={{}} />
        ) : (
          <LazyView content={tabBodies.workout} props={{}} />
        );
      case 'shop':
        // Unlike the workout placeholder, this one is given an ads type.
        return isComingSoon(ComingSoonSwitch.shopScreen) ? (
          <LazyView content={tabBodies.comingSoon} props={{ adsType: AdsType.shop_page }} />
        ) : (
          <LazyView content={tabBodies.shop} props={{ scaffoldKey }} />
        );
    }
  }
}
