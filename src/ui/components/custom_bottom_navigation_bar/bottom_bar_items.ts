import type { BaseLanguage } from '../../../local/base_language';
import type { HomeTabId } from '../../screens/home/home_tabs';

export interface BottomBarItem {
  readonly id: HomeTabId;
  readonly label: (language: BaseLanguage) => string;
  /** The built-in icons, used while the server theme gives no URL for them. */
  readonly icon: number;
  readonly activeIcon: number;
  /** Space above and below the icon inside its 50 × 30 box. */
  readonly verticalInset: number;
  /** The analytics event of a tap. */
  readonly eventName: string;
  readonly testID: string;
}

// "TV" and "Workout" read the same in both languages, so they are not in the text table.
export const bottomBarItems: Readonly<Record<HomeTabId, BottomBarItem>> = {
  home: {
    id: 'home',
    label: (language) => language.labelHome,
    icon: require('../../../../assets/images/nav/home_nav.svg'),
    activeIcon: require('../../../../assets/images/nav/home_nav_active.svg'),
    verticalInset: 2,
    eventName: 'Home',
    testID: 'bottom-tab-home',
  },
  tv: {
    id: 'tv',
    label: () => 'TV',
    icon: require('../../../../assets/images/nav/tv_nav.svg'),
    activeIcon: require('../../../../assets/images/nav/tv_nav_active.svg'),
    verticalInset: 0,
    eventName: 'TV',
    testID: 'bottom-tab-tv',
  },
  fightNight: {
    id: 'fightNight',
    label: (language) => language.buyTicket,
    icon: require('../../../../assets/images/nav/fight_night_nav.svg'),
    activeIcon: require('../../../../assets/images/nav/fight_night_nav_active.svg'),
    verticalInset: 0,
    eventName: 'FightNight',
    testID: 'bottom-tab-fight-night',
  },
  workout: {
    id: 'workout',
    label: () => 'Workout',
    icon: require('../../../../assets/images/nav/fighters_nav.svg'),
    activeIcon: require('../../../../assets/images/nav/fighters_nav_active.svg'),
    verticalInset: 4,
    eventName: 'Workout',
    testID: 'bottom-tab-workout',
  },
  shop: {
    id: 'shop',
    label: (language) => language.labelShop,
    icon: require('../../../../assets/images/nav/shop_nav.svg'),
    activeIcon: require('../../../../assets/images/nav/shop_nav_active.svg'),
    verticalInset: 4,
    eventName: 'Shop',
    testID: 'bottom-tab-shop',
  },
};
