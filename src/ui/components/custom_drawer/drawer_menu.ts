import type { BaseLanguage } from '../../../local/base_language';
import { LanguageId } from '../../../local/language_id';
import { VisibleSwitch, type VisibleSwitchKey } from '../../../utils/feature_switch_names';

export type DrawerEntryId =
  | 'news'
  | 'myTicket'
  | 'orders'
  | 'fighters'
  | 'rank'
  | 'gyms'
  | 'profile';

/** One row of the drawer's menu. */
export interface DrawerMenuEntry {
  readonly id: DrawerEntryId;
  /** The API switch that shows the row. */
  readonly visibleSwitch: VisibleSwitchKey;
  /** Rows of the user's own purchases make no sense for a guest. */
  readonly signedInOnly: boolean;
  // The drawer's titles are its own fixed texts, not keys of the language table.
  readonly titleEn: string;
  readonly titleId: string;
  /** The analytics event a tap sends. */
  readonly event: string;
}

/** The menu in the order it is shown. */
export const drawerMenu: readonly DrawerMenuEntry[] = [
  {
    id: 'news',
    visibleSwitch: VisibleSwitch.newsDrawerMenu,
    signedInOnly: false,
    titleEn: 'NEWS',
    titleId: 'BERITA',
    event: 'Open News',
  },
  {
    id: 'myTicket',
    visibleSwitch: VisibleSwitch.myTicketDrawerMenu,
    signedInOnly: true,
    titleEn: 'MY TICKET & PASS',
    titleId: 'TIKET',
    event: 'Open MyTicket',
  },
  {
    id: 'orders',
    visibleSwitch: VisibleSwitch.orderDrawerMenu,
    signedInOnly: true,
    titleEn: 'ORDERS',
    titleId: 'PESANAN',
    event: 'Open Orders',
  },
  {
    id: 'fighters',
    visibleSwitch: VisibleSwitch.fighterDrawerMenu,
    signedInOnly: false,
    titleEn: 'FIGHTERS',
    titleId: 'PETARUNG',
    event: 'Fighters',
  },
  {
    id: 'rank',
    visibleSwitch: VisibleSwitch.rankDrawerMenu,
    signedInOnly: false,
    titleEn: 'FIGHTERS RANKS',
    titleId: 'PERINGKAT PETARUNG',
    event: 'Open Fighter Rank',
  },
  {
    id: 'gyms',
    visibleSwitch: VisibleSwitch.gymDrawerMenu,
    signedInOnly: false,
    titleEn: 'GYMS',
    titleId: 'GYMS',
    event: 'Open Gyms',
  },
  {
    id: 'profile',
    visibleSwitch: VisibleSwitch.profileDrawerMenu,
    signedInOnly: false,
    titleEn: 'PROFILE',
    titleId: 'PROFIL',
    event: 'Open Profile',
  },
];

export interface DrawerMenuConditions {
  readonly isVisible: (key: string) => boolean;
  readonly signedIn: boolean;
}

/** The rows to show now, in menu order. */
export function shownDrawerEntries(
  { isVisible, signedIn }: DrawerMenuConditions,
  menu: readonly DrawerMenuEntry[] = drawerMenu,
): DrawerMenuEntry[] {
  return menu.filter(
    (entry) => isVisible(entry.visibleSwitch) && (signedIn || !entry.signedInOnly),
  );
}

/** A row's title in the current language: Indonesian for the Indonesian table, else English. */
export function drawerEntryTitle(entry: DrawerMenuEntry, table: BaseLanguage): string {
  return table instanceof LanguageId ? entry.titleId : entry.titleEn;
}
