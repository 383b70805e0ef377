import type { DrawerEntryId } from './drawer_menu';
import { isPageRegistered } from '../../../utils/navigation_helper';
import {
  comingSoonRouteName,
  fighterScreenRouteName,
  gymScreenRouteName,
  myTicketRouteName,
  newsScreenRouteName,
  orderHistoryRouteName,
  profileRouteName,
  rankScreenRouteName,
} from '../../../utils/page_routes';

/**
 * The route names of the drawer's pages in the app's page table (src/main/app_pages.ts).
 * The drawer only knows these names, never the pages: each page arrives with its own
 * feature, and a feature that lists its page under the name here makes its entry work.
 */
export const DrawerPageRoutes = {
  news: newsScreenRouteName,
  myTicket: myTicketRouteName,
  orders: orderHistoryRouteName,
  fighters: fighterScreenRouteName,
  rank: rankScreenRouteName,
  gyms: gymScreenRouteName,
  // The profile page has one route name, shared with the tab app bars' profile button.
  profile: profileRouteName,
  comingSoon: comingSoonRouteName,
} as const;

/**
 * The two ways of opening a page: `launch` (the iOS-style slide everywhere, through
 * `NavigationHelper.launch`) or the plain `push` with the platform's own transition.
 */
export type DrawerPageOpening = 'launch' | 'push';

export interface DrawerDestination {
  readonly routeName: string;
  readonly opening: DrawerPageOpening;
  /** Whether the fighters list must be asked for its next page before the page opens. */
  readonly loadsFighters: boolean;
}

function destination(
  routeName: string,
  opening: DrawerPageOpening,
  loadsFighters = false,
): DrawerDestination {
  return { routeName, opening, loadsFighters };
}

/** Where a tap on an entry goes; the fighters entry depends on its coming-soon switch. */
export function drawerDestination(
  id: DrawerEntryId,
  fightersComingSoon: boolean,
): DrawerDestination {
  switch (id) {
    case 'news':
      return destination(DrawerPageRoutes.news, 'launch');
    case 'myTicket':
      return destination(DrawerPageRoutes.myTicket, 'push');
    case 'orders':
      return destination(DrawerPageRoutes.orders, 'launch');
    case 'fighters':
      return fightersComingSoon
        ? destination(DrawerPageRoutes.comingSoon, 'launch')
        : destination(DrawerPageRoutes.fighters, 'launch', true);
    case 'rank':
      return destination(DrawerPageRoutes.rank, 'push');
    case 'gyms':
      return destination(DrawerPageRoutes.gyms, 'push');
    case 'profile':
      return destination(DrawerPageRoutes.profile, 'push');
  }
}

/**
 * Whether the page behind an entry is part of this build. An entry whose page is not
 * registered stays inert: its tap sends no event, leaves the drawer open and opens nothing,
 * rather than reporting a visit that never happens.
 */
export function isDrawerDestinationReady(target: DrawerDestination): boolean {
  return isPageRegistered(target.routeName);
}
