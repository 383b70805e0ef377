import type { BaseLanguage } from '../../../local/base_language';
import type { DrawerMenuTitles } from '../../../local/message_table';
import { messagesOf } from '../../../local/messages_of';
import { VisibleSwitch, type VisibleSwitchKey } from '../../../utils/feature_switch_names';

/** A row's id, which is also the key of its title, so a row cannot lack one. */
export type DrawerEntryId = keyof DrawerMenuTitles;

/** One row of the drawer's menu. */
export interface DrawerMenuEntry {
  readonly id: DrawerEntryId;
  /** The API switch that shows the row. */
  readonly visibleSwitch: VisibleSwitchKey;
  /** Rows of the user's own purchases make no sense for a guest. */
  readonly signedInOnly: boolean;
  /** The analytics event a tap sends. */
  readonly event: string;
}

/** The menu in the order it is shown. */
export const drawerMenu: readonly DrawerMenuEntry[] = [
  {
    id: 'news',
    visibleSwitch: VisibleSwitch.newsDrawerMenu,
    signedInOnly: false,
    event: 'Open News',
  },
  {
    id: 'myTicket',
    visibleSwitch: VisibleSwitch.myTicketDrawerMenu,
    signedInOnly: true,
    event: 'Open MyTicket',
  },
  {
    id: 'orders',
    visibleSwitch: VisibleSwitch.orderDrawerMenu,
    signedInOnly: true,
    event: 'Open Orders',
  },
  {
    id: 'fighters',
    visibleSwitch: VisibleSwitch.fighterDrawerMenu,
    signedInOnly: false,
    event: 'Fighters',
  },
  {
    id: 'rank',
    visibleSwitch: VisibleSwitch.rankDrawerMenu,
    signedInOnly: false,
    event: 'Open Fighter Rank',
  },
  {
    id: 'gyms',
    visibleSwitch: VisibleSwitch.gymDrawerMenu,
    signedInOnly: false,
    event: 'Open Gyms',
  },
  {
    id: 'profile',
    visibleSwitch: VisibleSwitch.profileDrawerMenu,
    signedInOnly: false,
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

/** A row's title in the language of `table`. */
export function drawerEntryTitle(entry: DrawerMenuEntry, table: BaseLanguage): string {
  return messagesOf(table).drawerMenu[entry.id];
}
