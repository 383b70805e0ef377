import { CustomException } from './custom_exception';

/**
 * Switches built into the app rather than served by the API: turning one of these needs a
 * new release. Only the first two have readers today; the drawer keys are kept so that the
 * drawer can be put behind them without touching this table's callers.
 */
const table = {
  /** The TV tab's live-streaming tile. */
  liveStreamingTileWidget: true,
  /** The TV tab's fight-night video row, and the fetch of its list. */
  marchFNHorizontalListWidget: false,
  newsDrawerMenuKey: true,
  myTicketDrawerMenuKey: true,
  orderDrawerMenuKey: true,
  workoutDrawerMenuKey: true,
  rankDrawerMenuKey: true,
  gymDrawerMenuKey: true,
  mealDrawerMenuKey: false,
  profileDrawerMenuKey: true,
} as const satisfies Record<string, boolean>;

export type ToggleableWidgetKey = keyof typeof table;

export class ToggleableWidget {
  static readonly table: Readonly<Record<ToggleableWidgetKey, boolean>> = table;

  /** Throws for a key outside the table: a typo must not quietly hide a feature. */
  static isActive(key: ToggleableWidgetKey | string): boolean {
    if (!Object.prototype.hasOwnProperty.call(table, key)) {
      throw new CustomException(`invalid key: ${key}`);
    }
    return table[key as ToggleableWidgetKey];
  }
}
