import { accountRoutes } from './account';
import { appShellRoutes } from './app_shell';
import { appVersionRoutes } from './app_version';
import { fightNightRoutes } from './fight_nights';
import { fighterRankRoutes } from './fighter_ranks';
import { mediaRoutes } from './media';
import { profileRoutes } from './profile';
import { videosNewsRoutes } from './videos_news';
import { webPagesRoutes } from './web_pages';
import { shopCartRoutes } from './shop_cart';
import { shopCatalogRoutes } from './shop_catalog';
import { ticketSeatRoutes } from './ticket_seats';
import { shopSectionRoutes } from './shop_sections';
import { shopOrderRoutes } from './shop_orders';
import { shopAddressRoutes } from './shop_addresses';
import { shopSearchRoutes } from './shop_search';
import { shopCatalogPageRoutes } from './shop_catalog_pages';
import { ticketOrderRoutes } from './ticket_orders';
import { complaintRoutes } from './complaints';
import { mealRoutes } from './meals';
import { workoutRoutes } from './workouts';
import { gymRoutes } from './gyms';
import type { Route } from '../routing';

/**
 * Every route of the sample API. A new area adds its own file next to this one (its routes
 * read sample_api/fixtures/<area>.json) and one line here.
 */
export const routes: Route[] = [
  ...appVersionRoutes,
  ...appShellRoutes,
  ...mediaRoutes,
  ...profileRoutes,
  ...accountRoutes,
  ...webPagesRoutes,
  ...fighterRankRoutes,
  ...fightNightRoutes,
  ...videosNewsRoutes,
  ...shopCartRoutes,
  ...shopCatalogRoutes,
  ...ticketSeatRoutes,
  ...shopSectionRoutes,
  ...shopOrderRoutes,
  ...shopAddressRoutes,
  ...shopSearchRoutes,
  ...shopCatalogPageRoutes,
  ...ticketOrderRoutes,
  ...complaintRoutes,
  ...mealRoutes,
  ...workoutRoutes,
  ...gymRoutes,
];
